/*
 * Derives the header's look from the member's Sage and opens the screens its shortcuts lead to.
 * The store's Sage becomes a signal, from which the band colour and the kind of level meter are
 * computed, so both follow a change of level on their own. The journal is reached by routing,
 * while the favourites and the metrics explanation are modals whose code is loaded when they are
 * asked for.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { drawInTurns } from '../../ui/rendering/draw-in-turns';
import { AppGlobals } from '../../core/constants/globals';
import { CssClasses } from '../../core/constants/ui-constants';
import { ModalService } from '../../core/dialogs/modal.service';
import { PrimaryButtonColorEnum, LevelMeterDisplayType } from '../../core/enums';
import { SageStore } from '../../core/sage/sage.store';
import { LevelMeterComponent } from '../../sage/meters/level-meter.component';
import { PrimaryButtonComponent } from '../../ui/primary-button/primary-button.component';
import { SageChargeActionsComponent } from './sage-charge-actions.component';
import { LocalizationPipe } from '../../ui/pipes/localization.pipe';
import { ThemeColorPipe } from '../../ui/pipes/theme-color.pipe';

/** The colour of the member's Sage level, or none when the settings have no such level. */
export function levelBandColor(index: number | undefined): string | null {
  // A missing index counts as level 0. An index past the end finds no level and gives null: with
  // two levels configured, index 5 has no colour.
  const level = AppGlobals.appInitData.sage.levels[index ?? 0];
  const color = level?.['color'];
  // The colour comes from settings and may be of another type, so anything but a non-empty string
  // counts as none.
  return typeof color === 'string' && color !== '' ? color : null;
}

/** The daily focus header: the level's colour, the level meter and the shortcuts. */
@Component({
  selector: 'app-focus-screen-header',
  imports: [
    PrimaryButtonComponent,
    SageChargeActionsComponent,
    LevelMeterComponent,
    LocalizationPipe,
    ThemeColorPipe,
  ],
  templateUrl: './focus-screen-header.component.html',
  styleUrl: './focus-screen-header.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FocusScreenHeaderComponent {
  private readonly sageStore = inject(SageStore);
  private readonly modals = inject(ModalService);
  private readonly router = inject(Router);

  readonly isPageInView = input(false);
  /** The meters, then the charge actions, each in a task after the header's top. */
  readonly drawnParts = drawInTurns(2);

  /**
   * Starts with the store's current Sage, so the first drawing already has a level and the value
   * need not be checked for undefined.
   */
  readonly userSage = toSignal(this.sageStore.userSage$, {
    initialValue: this.sageStore.getUserSage(),
  });
  /**
   * A Sage without a level passes undefined on and so gets the colour of level 0.
   */
  readonly bandColor = computed(() => levelBandColor(this.userSage().level?.index));
  /**
   * A level with charge has progress to slide along; without charge, or without a level, the
   * single point is shown.
   */
  readonly levelMeterDisplayType = computed(() =>
    this.userSage().level?.withCharge
      ? LevelMeterDisplayType.SLIDER
      : LevelMeterDisplayType.SINGLE_MUSCLE_POINT,
  );
  readonly transparent = PrimaryButtonColorEnum.TRANSPARENT;

  /** The journal history, whose back button then returns here. */
  openDailyJournal(): void {
    void this.router.navigate(['/main/dashboard/daily-journal'], {
      state: { url: '/main/daily-focus' },
    });
  }

  /**
   * Both modules are fetched side by side. The modal itself is the base component, and the
   * favourites are passed to it as its root page.
   */
  async openFavorites(): Promise<void> {
    const [{ FavoritesComponent }, { ModalBaseComponent }] = await Promise.all([
      import('../favorites/favorites.component'),
      import('../../ui/blocks/modal-base.component'),
    ]);
    await this.modals.create({
      component: ModalBaseComponent,
      componentProps: { rootPage: FavoritesComponent },
      cssClass: CssClasses.modalPage,
      mode: 'ios',
      canDismiss: true,
      presentingElement: document.querySelector<HTMLElement>('ion-router-outlet') ?? undefined,
    });
  }

  async openAboutMetrics(): Promise<void> {
    // Fetched before the modal is created, so a failed load opens nothing.
    const { AboutMetricsComponent } = await import('../../sage/metrics/about-metrics.component');
    await this.modals.create({
      component: AboutMetricsComponent,
      cssClass: CssClasses.fullModal,
      mode: 'ios',
      canDismiss: true,
      keyboardClose: false,
    });
  }
}

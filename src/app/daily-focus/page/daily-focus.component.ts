import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Type,
  computed,
  inject,
  signal,
} from '@angular/core';
import { Subscription, filter, first, take } from 'rxjs';
import { NgComponentOutlet } from '@angular/common';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { AppVisibilityStateService } from '../../core/app-update/app-visibility-state.service';
import { InterfaceExplainerKeys } from '../../core/constants/profile-constants';
import { StorageKeys } from '../../core/constants/storage-keys';
import { CssClasses } from '../../core/constants/ui-constants';
import { ModalService } from '../../core/dialogs/modal.service';
import { ModalStore } from '../../core/dialogs/modal.store';
import { StorageService } from '../../core/session/storage.service';
import { INTERFACE_EXPLAINER } from '../../core/tour/interface-explainer';
import { AppVisibilityState, DailyFocusStateEnum } from '../../core/enums/state.enums';
import { SageStore } from '../../core/sage/sage.store';
import { DailyFocusService } from '../daily-focus.service';
import { DailyFocusVideoPlayerStore } from '../daily-focus-video-player.store';
import { FocusScreenHeaderComponent } from '../header/focus-screen-header.component';
import { drawInTurns, drawnInTurn } from '../../ui/rendering/draw-in-turns';
import { FocusScreenContentComponent } from './focus-screen-content.component';

const NO_HEADER_STATES: readonly (DailyFocusStateEnum | null)[] = [
  DailyFocusStateEnum.PROGRAM_NOT_STARTED,
  DailyFocusStateEnum.INITIALIZING,
];

/** The daily focus tab: in view while the app is visible and the page is entered. */
@Component({
  selector: 'app-daily-focus',
  imports: [IonContent, FocusScreenHeaderComponent, FocusScreenContentComponent, NgComponentOutlet],
  template: `
    <ion-content class="daily-focus">
      @if (drawnParts() > 0 && shownHeader()) {
        <app-focus-screen-header [isPageInView]="isPageInView()"></app-focus-screen-header>
      }
      @if (drawnParts() > 1) {
        <app-focus-screen-content
          [isPageInView]="isPageInView()"
          [showLevelInformer]="showLevelInformer()"
        ></app-focus-screen-content>
      }
    </ion-content>
    @if (videoPlayer(); as player) {
      <ng-container *ngComponentOutlet="player"></ng-container>
    }
  `,
  styles: `
    .daily-focus {
      --background: var(--color-background-gray-mobile);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DailyFocusComponent {
  private readonly sageStore = inject(SageStore);
  private readonly storage = inject(StorageService);
  private readonly modals = inject(ModalService);
  private readonly modalStore = inject(ModalStore);
  private readonly explainers = inject(INTERFACE_EXPLAINER, { optional: true });
  private informerOpening = false;
  private explainerWait?: Subscription;

  /** The full-screen player, whose code comes only when a video is first asked for. */
  readonly videoPlayer = signal<Type<unknown> | null>(null);
  readonly isAppInView = signal(true);
  readonly isComponentInView = signal(true);
  readonly isPageInView = computed(() => this.isAppInView() && this.isComponentInView());
  readonly showLevelInformer = signal(false);
  readonly dailyFocusState = toSignal(inject(DailyFocusService).dailyFocusState$, {
    initialValue: null,
  });
  readonly showHeader = computed(() => !NO_HEADER_STATES.includes(this.dailyFocusState()));
  /** A header that the day's state brings comes in a turn of its own, before the day's parts. */
  readonly shownHeader = drawnInTurn(this.showHeader);
  /** The header, then the content, each in a task of its own after the page and the tab bar. */
  readonly drawnParts = drawInTurns(2);

  constructor() {
    const videos = inject(DailyFocusVideoPlayerStore);
    // As the player does when it goes: a video asked for must not open on the next visit.
    inject(DestroyRef).onDestroy(() => videos.updateVideoUrl(''));
    videos.videoUrl$.pipe(filter(Boolean), take(1), takeUntilDestroyed()).subscribe(() => {
      void import('../header/daily-focus-video-player.component')
        .then((m) => this.videoPlayer.set(m.DailyFocusVideoPlayerComponent))
        .catch(() => undefined);
    });
    inject(AppVisibilityStateService)
      .appVisibilityChange$.pipe(takeUntilDestroyed())
      .subscribe((state) => this.isAppInView.set(state === AppVisibilityState.VISIBLE));
    this.sageStore.showLevelInformer$.pipe(takeUntilDestroyed()).subscribe((flag) => {
      this.showLevelInformer.set(flag);
      if (flag) void this.openLevelInformer();
    });
    inject(DestroyRef).onDestroy(() => this.explainerWait?.unsubscribe());
  }

  ionViewWillEnter(): void {
    this.isComponentInView.set(true);
    void this.openLevelInformer();
  }

  ionViewWillLeave(): void {
    this.isComponentInView.set(false);
    this.explainerWait?.unsubscribe();
  }

  /** Announces a new level once, while the page is in view; the informer marks it announced. */
  async openLevelInformer(): Promise<void> {
    if (this.informerOpening || !this.isPageInView()) return;
    const flag = await this.storage.getItem(StorageKeys.LEVEL_UP_CELEBRATION).catch(() => null);
    if (flag !== 'true' || !this.isPageInView()) return;
    this.informerOpening = true;
    try {
      const { LevelInformerComponent } =
        await import('../../sage/informer/level-informer.component');
      const modal = await this.modals.create({
        component: LevelInformerComponent,
        cssClass: CssClasses.fullModal,
        mode: 'ios',
        canDismiss: true,
        keyboardClose: false,
      });
      this.showLevelMeterInterfaceExplainer();
      void modal.onDidDismiss().then(() => this.showLevelInformer.set(false));
    } catch {
      // Nothing to announce without the modal; the next trigger tries again.
    } finally {
      this.informerOpening = false;
    }
  }

  /** Once every modal is closed, the level meter's explainer, for a level with charge. */
  showLevelMeterInterfaceExplainer(): void {
    const sage = this.sageStore.getUserSage();
    if (!sage.level.withCharge) return;
    this.explainerWait?.unsubscribe();
    this.explainerWait = this.modalStore.firstModalClosed$
      .pipe(first((closed) => closed))
      .subscribe(() =>
        this.explainers?.showInterfaceExplainer(
          sage.mastery
            ? InterfaceExplainerKeys.FOCUS.LEVEL_METER_MASTERY
            : InterfaceExplainerKeys.FOCUS.LEVEL_METER_MP,
        ),
      );
  }
}

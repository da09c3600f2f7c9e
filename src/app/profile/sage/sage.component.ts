/*
 * Draws the level meter, pace card, goals, statistics and powers from the inputs and the member's
 * profile. The shown pace is the centre: both the profile stream and the pace modal write it, and
 * the card's pace, the days text and the explainer effect all derive from it. A pace chosen in the
 * modal is held only in that signal here, so the next profile emission replaces it.
 */
import { drawInTurns } from '../../ui/rendering/draw-in-turns';
import { LoadingScreenComponent } from '../../ui/blocks/loading-screen.component';
import {
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  computed,
  effect,
  inject,
  input,
  signal,
  untracked,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { InterfaceExplainerKeys } from '../../core/constants/profile-constants';
import { SagePowerEntry, sagePowers } from '../../core/constants/sage-constants';
import { CssClasses } from '../../core/constants/ui-constants';
import { ModalService } from '../../core/dialogs/modal.service';
import {
  LevelMeterDisplayType,
  PrimaryButtonColorEnum,
  PrimaryButtonTypeEnum,
} from '../../core/enums';
import { levelWithCharge } from '../../core/sage/sage-functions';
import { UserSage } from '../../core/sage/user-sage';
import { INTERFACE_EXPLAINER } from '../../core/tour/interface-explainer';
import { UserService } from '../../core/user/user.service';
import { isNonNegativeNumber } from '../../core/utils/records';
import { AboutMetricsComponent } from '../../sage/metrics/about-metrics.component';
import { LevelMeterComponent } from '../../sage/meters/level-meter.component';
import { PaceSelectionScreenComponent } from '../../sage/pace/pace-selection-screen.component';
import { ProfileInfoCardComponent } from '../../sage/cards/profile-info-card.component';
import { SageDescriptionComponent } from '../../sage/cards/sage-description.component';
import { SharedModule } from '../../ui/shared.module';
import { paceDaysText } from './pace-days';
import { SageGoalsComponent } from '../../journal/goals/sage-goals.component';
import { SageStatsComponent } from './sage-stats.component';

/**
 * The Sage segment of the profile: a loading state until the profile tells whether the programme
 * has started, an awaiting message until it has.
 */
@Component({
  selector: 'app-sage',
  imports: [
    SharedModule,
    LoadingScreenComponent,
    LevelMeterComponent,
    SageStatsComponent,
    ProfileInfoCardComponent,
    SageGoalsComponent,
  ],
  templateUrl: './sage.component.html',
  styleUrl: './sage.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SageComponent {
  private readonly modalService = inject(ModalService);
  private readonly explainer = inject(INTERFACE_EXPLAINER);
  private readonly document = inject(DOCUMENT);

  readonly isPageInView = input<boolean | null | undefined>(false);
  readonly isProgramStarted = input<boolean | null | undefined>(false);
  readonly userSage = input<UserSage | null | undefined>();

  /**
   * The meter first, then the pace and goals, the stats and the powers, each in a task of its own:
   * drawn together they held the main thread for one long task.
   */
  readonly drawn = drawInTurns(4);
  /**
   * Typed unknown because the profile's value is stored unchecked; paceCardPace decides whether it
   * is usable.
   */
  readonly shownPace = signal<unknown>(undefined);
  readonly powers = sagePowers;
  readonly stock = PrimaryButtonTypeEnum.STOCK;
  readonly black = PrimaryButtonColorEnum.BLACK;

  /**
   * Without a sage the meter falls back to the single muscle point display.
   */
  readonly meterDisplayType = computed(() =>
    this.userSage()?.level.withCharge
      ? LevelMeterDisplayType.VERTICAL
      : LevelMeterDisplayType.SINGLE_MUSCLE_POINT,
  );
  /**
   * Undefined means there is no pace to show. Zero passes, so it is kept apart from a missing pace
   * here and in the checks below.
   */
  readonly paceCardPace = computed(() => {
    const pace = this.shownPace();
    return isNonNegativeNumber(pace) ? pace : undefined;
  });
  /**
   * Compared by value: a new UserSage with the same total, or the same pace set again, counts as
   * no change, so neither the days text nor the effect runs again.
   */
  private readonly paceInputs = computed(
    () => ({ pace: this.paceCardPace(), total: this.userSage()?.points.total }),
    { equal: (a, b) => a.pace === b.pace && a.total === b.total },
  );
  /**
   * The sage is read untracked, so only a change of pace or total recomputes the text. With pace
   * 20, total 480 and a next minimum of 500 it says 1 day.
   */
  readonly paceDays = computed(() => {
    const { pace } = this.paceInputs();
    return pace === undefined ? '' : paceDaysText(pace, untracked(this.userSage));
  });

  constructor() {
    // Called without an argument, takeUntilDestroyed needs an injection context, so this
    // subscription has to be set up in the constructor.
    inject(UserService)
      .userProfile$.pipe(takeUntilDestroyed())
      .subscribe((profile) => this.shownPace.set(profile?.settings?.pace));
    // Runs again when the pace, the total or the programme start changes. A start that is not yet
    // known stops it like false does, and it runs again once the input turns true.
    effect(() => {
      const { pace } = this.paceInputs();
      if (pace === undefined || !this.isProgramStarted()) return;
      // A missing sage counts as level 0. The untracked read keeps a new sage object alone from
      // asking for the explainer again.
      if (levelWithCharge(untracked(this.userSage)?.level.index ?? 0)) {
        this.explainer.showInterfaceExplainer(InterfaceExplainerKeys.PROFILE.PACE);
      }
    });
  }

  openAboutMetrics(): void {
    void this.modalService.create({
      component: AboutMetricsComponent,
      cssClass: CssClasses.fullModal,
      mode: 'ios',
      canDismiss: true,
      keyboardClose: false,
    });
  }

  async openPaceSelection(): Promise<void> {
    const modal = await this.modalService.create({
      component: PaceSelectionScreenComponent,
      cssClass: CssClasses.modalPage,
      mode: 'ios',
      canDismiss: true,
      keyboardClose: false,
      backdropDismiss: true,
      presentingElement: this.appOutlet(),
    });
    // Resolves as the modal starts to close, so the card can already take the new pace while the
    // modal moves away.
    const { data } = await modal.onWillDismiss<unknown>();
    // Closing without a choice brings no number, and zero is not taken either; in both cases the
    // shown pace stays.
    if (typeof data === 'number' && data !== 0) this.shownPace.set(data);
  }

  openSageDescription(sagePower: Readonly<SagePowerEntry>): void {
    void this.modalService.create({
      component: SageDescriptionComponent,
      componentProps: { sagePower },
      cssClass: CssClasses.modalPage,
      mode: 'ios',
      canDismiss: true,
      keyboardClose: false,
      presentingElement: this.pageOutlet(),
    });
  }

  /**
   * Takes the first outlet in document order, which is the outer one when outlets are nested. The
   * fallback turns the null of a failed lookup into undefined.
   */
  private appOutlet(): HTMLElement | undefined {
    return this.document.querySelector<HTMLElement>('ion-router-outlet') ?? undefined;
  }

  /**
   * Searches from the end of the document, where nested outlets follow the ones around them, and
   * skips those inside a page that Ionic keeps hidden. With outlets A, B and C, where C lies in a
   * hidden page, it returns B. The query's result has no reverse method, hence the array.
   */
  private pageOutlet(): HTMLElement | undefined {
    const outlets = Array.from(this.document.querySelectorAll<HTMLElement>('ion-router-outlet'));
    return outlets.reverse().find((outlet) => !outlet.closest('.ion-page-hidden'));
  }
}

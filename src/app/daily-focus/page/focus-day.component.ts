/*
 * Picks one child view for the daily focus from the state its host passes in, and sends requests
 * the other way. The state input goes through drawnInTurn into viewState, which the template's
 * switch reads; a value without a case, such as null, draws nothing. The failure text and the
 * loading flag don't come from the host but from the injected service and day store. A retry goes
 * straight to the service, while a return to today is only emitted, because choosing the day is
 * left to the host.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { map } from 'rxjs';
import { DailyFocusStateEnum } from '../../core/enums/state.enums';
import { DailyFocusVideoPlayerStore } from '../daily-focus-video-player.store';
import { DailyFocusService } from '../daily-focus.service';
import { DailyFocusDayStore } from '../daily-focus-day.store';
import { RETRY_LABEL, failureText } from '../../ui/blocks/retry';
import { EndOfThemeContainerComponent } from '../end-of-theme/end-of-theme-container.component';
import { GrowOnboardingContainerComponent } from '../grow-onboarding/grow-onboarding-container.component';
import { DailyFocusErrorMeta } from '../program-day/program-day.models';
import { OnboardingAwaitingComponent } from '../awaiting/onboarding-awaiting.component';
import { NoProgramContentAvailableComponent } from '../states/no-program-content-available.component';
import { ProgramWaitlistComponent } from '../states/program-waitlist.component';
import { NewProgramDayComponent } from '../task-list/new-program-day.component';
import { PauseDayComponent } from '../weekly-video/pause-day.component';
import { SaboteursNotFoundComponent } from '../weekly-video/saboteurs-not-found.component';
import { EmptyStateComponent } from '../../ui/blocks/empty-state.component';
import { LoadingScreenComponent } from '../../ui/blocks/loading-screen.component';
import { drawnInTurn } from '../../ui/rendering/draw-in-turns';

/** One view per screen state of the daily focus. */
@Component({
  selector: 'app-focus-day',
  imports: [
    NewProgramDayComponent,
    NoProgramContentAvailableComponent,
    ProgramWaitlistComponent,
    PauseDayComponent,
    SaboteursNotFoundComponent,
    OnboardingAwaitingComponent,
    GrowOnboardingContainerComponent,
    EndOfThemeContainerComponent,
    EmptyStateComponent,
    LoadingScreenComponent,
  ],
  template: `
    @switch (viewState()) {
      @case (states.INITIALIZING) {
        <app-loading-screen></app-loading-screen>
      }
      @case (states.PROGRAM_DAY) {
        <app-new-program-day
          [programSelectedDate]="selectedDate()"
          [isToday]="isTodaySelected()"
        ></app-new-program-day>
      }
      @case (states.PROGRAM_NOT_STARTED) {
        <app-onboarding-awaiting
          [programOnboardingMeta]="focusErrorMeta()"
          [isPageInView]="isPageInView()"
          [hideInterfaceExplainers]="hideInterfaceExplainers()"
        ></app-onboarding-awaiting>
      }
      @case (states.PAUSE_DAY) {
        <app-pause-day></app-pause-day>
      }
      @case (states.SABOTEUR_SELECTION_REQUIRED) {
        <app-saboteurs-not-found
          saboteurSelectTextKey="focus_select_top_sab_text"
        ></app-saboteurs-not-found>
      }
      @case (states.NO_PROGRAM_CONTENT_AVAILABLE) {
        <app-no-program-content-available></app-no-program-content-available>
      }
      @case (states.PROGRAM_WAITLIST) {
        <app-program-waitlist></app-program-waitlist>
      }
      @case (states.SUBSCRIPTION_ONBOARDING_REQUIRED) {
        <app-grow-onboarding-container
          [growOnboardingMeta]="focusErrorMeta()"
          (playedVideo)="videoPlayer.updateVideoUrl($event ?? '')"
        ></app-grow-onboarding-container>
      }
      @case (states.PROGRAM_DAY_THEME_ENDED) {
        <app-end-of-theme-container
          (refreshFocusDay)="resetToday.emit()"
        ></app-end-of-theme-container>
      }
      @case (states.SPECIFIC_API_ERROR) {
        <app-empty-state
          headerCSSClass="heading2-text"
          [description]="failureMessage()"
          [submitButtonText]="retryLabel"
          [isSubmitting]="loading()"
          (buttonClick)="retry()"
        ></app-empty-state>
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FocusDayComponent {
  private readonly dailyFocus = inject(DailyFocusService);
  private readonly day = inject(DailyFocusDayStore);
  /**
   * Not private because the template calls it: the onboarding view's played video goes straight
   * into this store, with a null event passed on as an empty string.
   */
  readonly videoPlayer = inject(DailyFocusVideoPlayerStore);

  readonly isTodaySelected = input(true);
  /**
   * Starts as the word "today" and later carries a date such as "2025-06-09", so the day view
   * below must accept both forms.
   */
  readonly selectedDate = input('today');
  readonly focusErrorMeta = input<DailyFocusErrorMeta | null>(null);
  /**
   * Null and undefined match no case in the switch, so until the host has a state to give the
   * component stays blank rather than showing the loader.
   */
  readonly dailyFocusState = input<DailyFocusStateEnum | null | undefined>();
  readonly isPageInView = input(true);
  readonly hideInterfaceExplainers = input<boolean | undefined>();

  /**
   * Emitted when the end-of-theme view asks for a refresh. No day is selected or fetched here, so
   * without a host listening the request has no effect.
   */
  readonly resetToday = output<void>();

  /** A new state's view is drawn in a task of its own, apart from the header it may bring. */
  private readonly shownState = drawnInTurn(this.dailyFocusState);
  /** The loader goes with its state, though: left in place, the header coming above it moves it. */
  readonly viewState = computed(() => {
    // Example: the input goes from INITIALIZING to PROGRAM_DAY while shownState still holds
    // INITIALIZING. The result is null, so the loader disappears at once, and PROGRAM_DAY is drawn
    // when shownState catches up.
    const shown = this.shownState();
    // Only the loader is cut short like this. Another state, say PAUSE_DAY, stays on screen until
    // its successor's turn comes.
    return shown === DailyFocusStateEnum.INITIALIZING &&
      this.dailyFocusState() !== DailyFocusStateEnum.INITIALIZING
      ? null
      : shown;
  });
  /**
   * Templates can reach only members of the class, so the enum is exposed here for the cases to
   * compare with.
   */
  readonly states = DailyFocusStateEnum;
  /**
   * Starts at null, so failureMessage can be computed before a failure has been reported; the
   * optional access then passes undefined to failureText.
   */
  private readonly failure = toSignal(this.dailyFocus.dailyFocusApiFailedError$, {
    initialValue: null,
  });
  /** No answer (held, offline) brings no message: the member still reads why and may retry. */
  readonly failureMessage = computed(() => failureText(this.failure()?.message));
  /**
   * Feeds the retry button's submitting look. The initial false keeps the type a plain boolean
   * even if the store has not emitted yet.
   */
  readonly loading = toSignal(this.day.view$.pipe(map((view) => view.loading)), {
    initialValue: false,
  });
  readonly retryLabel = RETRY_LABEL;

  /**
   * Asks again for the day already selected, without selecting one. The outcome comes back through
   * the host's inputs and the streams above, not as a return value.
   */
  retry(): void {
    this.dailyFocus.reloadDay();
  }
}

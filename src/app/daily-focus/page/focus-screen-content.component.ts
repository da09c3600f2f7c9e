/*
 * Decides when the shown day is fetched and which day that is. Coming into view, the device's day
 * turning, a new start of day, a saboteurs response, a calendar choice and a pull all end in
 * resetToday or refresh, or in a check that may call them. The result returns through the day
 * store's view, from which the date, error and loading signals are derived. lastResetDay ties
 * these paths together: it records the programme day of the last move to today, so a turn is
 * fetched once.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnChanges,
  OnDestroy,
  OnInit,
  SimpleChanges,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { filter, take } from 'rxjs';
import { DailyFocusConstants } from '../../core/constants/daily-focus-constants';
import { DailyFocusControlsStates } from '../../core/constants/daily-focus-screen-constants';
import { GlobalConstant } from '../../core/constants/globals';
import { DailyFocusStateEnum } from '../../core/enums/state.enums';
import { SaboteursService } from '../../core/saboteur/saboteurs.service';
import { UserService } from '../../core/user/user.service';
import { DailyFocusDayStore } from '../daily-focus-day.store';
import { DailyFocusService } from '../daily-focus.service';
import { FocusControlsComponent } from '../header/focus-controls.component';
import { msToNextWholeMinute } from '../program-day/day-clock';
import { shownDateOf } from '../program-day/focus-day-view';
import { drawnInTurn } from '../../ui/rendering/draw-in-turns';
import { FocusDayComponent } from './focus-day.component';

const CONTROL_STATES: readonly DailyFocusStateEnum[] =
  DailyFocusControlsStates.STATES_TO_SHOW_FOCUS_CONTROLS;

/** The shown day: the one writer of its date; its fetches, the clock while in view, pull to refresh. */
@Component({
  selector: 'app-focus-screen-content',
  imports: [IonRefresher, IonRefresherContent, FocusControlsComponent, FocusDayComponent],
  templateUrl: './focus-screen-content.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FocusScreenContentComponent implements OnChanges, OnInit, OnDestroy {
  private readonly dailyFocus = inject(DailyFocusService);
  private readonly day = inject(DailyFocusDayStore);
  private readonly userService = inject(UserService);
  private readonly saboteurs = inject(SaboteursService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  readonly isPageInView = input(true);
  readonly showLevelInformer = input(false);

  /**
   * requireSync makes Angular throw if the store has no view to give on subscription, so the
   * computed signals below never meet undefined.
   */
  private readonly view = toSignal(this.day.view$, { requireSync: true });
  readonly selectedDate = computed(() => shownDateOf(this.view()));
  readonly isTodaySelected = computed(() => this.view().isTodaySelected);
  /**
   * The last start of day taken over from the profile. Until there is one, getCurrentDate falls
   * back on the user service's own value.
   */
  readonly startOfDay = signal<string | undefined>(undefined);
  readonly focusErrorMeta = computed(() => this.view().errorMeta);
  readonly canShowLoader = computed(() => this.view().loading);
  readonly isDailyFocusCustomizable = computed(() => this.view().customizable);
  readonly canShowFocusControls = signal(false);
  /** Controls that the day's state brings come in a turn of their own, after the header's. */
  readonly shownFocusControls = drawnInTurn(this.canShowFocusControls);
  readonly dailyFocusState = signal<DailyFocusStateEnum | null | undefined>(undefined);
  readonly hideInterfaceExplainers = signal<boolean | undefined>(undefined);

  /**
   * Two timers form one watch: a single timeout up to the next whole minute, then the interval it
   * starts. Both must be cleared to stop it.
   */
  private firstCheck?: ReturnType<typeof setTimeout>;
  private repeatingCheck?: ReturnType<typeof setInterval>;
  /** The device's programme day at the last reset: the watch moves on only when that changes. */
  private lastResetDay?: string;

  /**
   * Runs before the first ngOnChanges, so the store is told of the page before a day is selected
   * in it.
   */
  constructor() {
    this.day.openPage();
  }

  /**
   * Angular calls this before ngOnInit for a bound input, so the first fetch can start before the
   * subscriptions there exist.
   */
  ngOnChanges(changes: SimpleChanges): void {
    if (changes['isPageInView']) this.onPageInViewChange(this.isPageInView());
  }

  ngOnInit(): void {
    // The router's current navigation is null once it has ended, in which case the state kept in
    // the browser's history entry is read instead.
    const state = this.router.getCurrentNavigation()?.extras.state ?? history.state;
    // Only an exact true hides the explainers; anything else becomes undefined, not false.
    this.hideInterfaceExplainers.set(
      (state as Record<string, unknown> | null)?.['hideInterfaceExplainer'] === true || undefined,
    );
    this.dailyFocus.dailyFocusState$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((value) => {
        this.dailyFocusState.set(value);
        // A null state leaves the controls as they were, so they don't vanish between two states
        // that both show them.
        if (value !== null) this.canShowFocusControls.set(CONTROL_STATES.includes(value));
      });
    this.userService.startOfDay$
      .pipe(
        filter((value) => !!value && value !== this.startOfDay()),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((value) => {
        // Set before the programme day is worked out below, because getCurrentDate reads this
        // signal.
        this.startOfDay.set(value);
        // "today" is the server's own day: a fetch of it already answers for the new start of day.
        if (this.isTodaySelected() && this.day.viewValue.requested === 'today') {
          // Example: at 03:00 on 10 June the start moves from 04:00 to 02:00, which turns the
          // device's day from 9 to 10 June. Only the marker moves, so the next check sees no
          // change and sends no second request.
          this.lastResetDay = this.getCurrentDate();
        } else {
          this.checkIfTodayHasChanged();
        }
      });
    // Each response brings the screen back to today, even from a chosen past day.
    this.saboteurs
      .getSaboteursResponse()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.resetToday());
  }

  /**
   * The subscriptions end by themselves through takeUntilDestroyed, but the timers are not bound
   * to it and must be cleared by hand.
   */
  ngOnDestroy(): void {
    this.stopWatch();
    this.dailyFocus.disableTriggerTasksStatesUpdate();
  }

  /**
   * The programme day, not the calendar date: with a 04:00 start, 03:58 on 10 June still gives 9
   * June.
   */
  getCurrentDate(): string {
    return this.dailyFocus.getCurrentDay(this.startOfDay() ?? this.userService.startOfDayValue);
  }

  /**
   * The order matters: the marker is set first, so a check made while the answer is under way
   * doesn't fetch again, and the day is selected before the reload, which takes no date of its
   * own.
   */
  resetToday(): void {
    this.lastResetDay = this.getCurrentDate();
    this.day.selectDay(this.lastResetDay);
    this.refresh();
  }

  refresh(): void {
    this.dailyFocus.reloadDay();
  }

  /** A new programme day has begun on the device since the last reset. */
  checkIfTodayHasChanged(): void {
    if (this.isTodaySelected() && this.getCurrentDate() !== this.lastResetDay) this.resetToday();
  }

  /**
   * Closing the calendar without a choice changes nothing and sends nothing. A chosen day leaves
   * lastResetDay alone.
   */
  onCalendarModalDismissed(dismissal: { data?: { day?: string } }): void {
    const day = dismissal.data?.day;
    if (!day) return;
    this.day.selectDay(day);
    this.refresh();
  }

  /**
   * The spinner closes after a fixed delay, independent of the answers, so a failed request can't
   * leave it turning.
   */
  doRefresh(event: Event): void {
    const refresher = event.target as HTMLIonRefresherElement | null;
    setTimeout(() => void refresher?.complete(), GlobalConstant.refreshTimmer);
    this.userService.refreshUserProfileData();
    // The empty error handler keeps a failed read from being reported as an unhandled error.
    this.userService
      .getUserSage()
      .pipe(take(1))
      .subscribe({ error: () => undefined });
    // With today selected, a pull also moves on to a programme day that has begun since; a past
    // day is simply read again.
    if (this.isTodaySelected()) this.resetToday();
    else this.refresh();
  }

  /**
   * Coming into view makes one fetch, whichever branch is taken. The first time lastResetDay is
   * undefined, so today is reset.
   */
  private onPageInViewChange(inView: boolean): void {
    if (inView) {
      this.dailyFocus.enableTriggerTasksStatesUpdate();
      if (!this.isTodaySelected()) this.refresh();
      else if (this.getCurrentDate() !== this.lastResetDay) this.resetToday();
      else this.refresh();
    } else {
      this.dailyFocus.disableTriggerTasksStatesUpdate();
    }
    // After a reset above this finds the days equal and does nothing. On leaving, it still catches
    // a turn that the watch has not yet seen.
    this.checkIfTodayHasChanged();
    if (inView) this.armWatch();
    else this.stopWatch();
  }

  /**
   * Can be called repeatedly: a waiting timeout is replaced here, and an older interval when the
   * new one starts, so a single watch remains.
   */
  private armWatch(): void {
    clearTimeout(this.firstCheck);
    // Opened at 03:58:30, the first check comes at 03:59:00, and the interval then counts from
    // that whole minute.
    this.firstCheck = setTimeout(() => {
      this.firstCheck = undefined;
      this.checkIfTodayHasChanged();
      clearInterval(this.repeatingCheck);
      this.repeatingCheck = setInterval(
        () => this.checkIfTodayHasChanged(),
        DailyFocusConstants.dayStatusUpdateCheckIntervallInMs,
      );
    }, msToNextWholeMinute());
  }

  /**
   * Clearing a timer that was never set does nothing, so this may run before the watch was armed.
   */
  private stopWatch(): void {
    clearTimeout(this.firstCheck);
    clearInterval(this.repeatingCheck);
    this.firstCheck = undefined;
    this.repeatingCheck = undefined;
  }
}

/*
 * Shows the start date, the calendar button and the suggestion cards while the programme has not
 * begun. The inputs feed computed values that decide the title and which calendar data is
 * complete. A tap on a card goes through navigateToItem, which either moves to a tab directly or
 * opens a module through open(), where isLoading blocks further module taps until the navigation
 * settles.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { Router } from '@angular/router';
import { PageRouteUrl } from '../../core/constants/route-paths';
import { CalendarDisplayMode } from '../../schedules/calendar/calendar-events';
import { ModulesCalendarComponent } from '../../schedules/calendar/modules-calendar.component';
import { localizedText } from '../states/localized-text';
import { AwaitingItem, getAwaitingItems } from './awaiting-items';
import { ItemCardDefaultComponent } from '../../ui/item-card/item-card-default.component';
import { LoadingScreenComponent } from '../../ui/blocks/loading-screen.component';
import { LocalizationPipe } from '../../ui/pipes/localization.pipe';

const { MODULES_PAGES } = PageRouteUrl;

/** Before the start day: when it comes, the calendar button and what to do until then. */
@Component({
  selector: 'app-awaiting-just-wait',
  imports: [
    ModulesCalendarComponent,
    ItemCardDefaultComponent,
    LoadingScreenComponent,
    LocalizationPipe,
  ],
  templateUrl: './awaiting-just-wait.component.html',
  styleUrl: './awaiting.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AwaitingJustWaitComponent {
  private readonly router = inject(Router);

  readonly programStartDate = input('');
  readonly programEndDate = input('');
  readonly videoSessionTime = input('');
  readonly formattedProgramStartDate = input('');
  readonly videoSessionWeekday = input<number | undefined>();
  readonly isPageInView = input(false);

  /**
   * Built once with the component, so the card texts do not follow a later change of localization.
   */
  readonly items: AwaitingItem[] = getAwaitingItems();
  readonly isLoading = signal(false);
  readonly buttonMode = CalendarDisplayMode.BUTTON;
  /**
   * Only the first "~" is replaced. The replacement is a function so that a "$" in the date text
   * is inserted literally and not read as a pattern.
   */
  readonly title = computed(() =>
    localizedText('v4_focus_welcome_set_goals_wait_program_start_text').replace('~', () =>
      this.formattedProgramStartDate(),
    ),
  );
  /**
   * The weekday is compared with null because 0 is a valid number that a truth test would reject;
   * an empty time does hide the calendar.
   */
  readonly showCalendar = computed(
    () => !!this.videoSessionTime() && this.videoSessionWeekday() != null,
  );
  readonly hasModuleSchedule = computed(() => !!this.programStartDate() && !!this.programEndDate());

  navigateToItem(item: AwaitingItem): void {
    switch (item.target) {
      case 'welcome':
        return this.navigateToWelcomeModule();
      case 'community':
        // The tab routes bypass open(), so they neither set isLoading nor wait for it.
        void this.router.navigate(['/main/community']);
        return;
      case 'modules':
        void this.router.navigate(['/main/modules']);
        return;
      case 'audiobooks':
        return this.navigateToAudioBookModule();
    }
  }

  navigateToWelcomeModule(): void {
    this.open([MODULES_PAGES.MAIN, MODULES_PAGES.VIDEO_SESSION]);
  }

  navigateToAudioBookModule(): void {
    this.open([MODULES_PAGES.MAIN, MODULES_PAGES.AUDIOBOOK]);
  }

  /** The modules area finds the module by its address; taps while it looks are ignored. */
  private open(address: string[]): void {
    if (this.isLoading()) return;
    this.isLoading.set(true);
    // finally also runs when the navigation is refused or fails; otherwise the module cards would
    // stay blocked.
    void this.router.navigate(address).finally(() => this.isLoading.set(false));
  }
}

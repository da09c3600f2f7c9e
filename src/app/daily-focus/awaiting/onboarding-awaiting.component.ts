/*
 * Chooses between the two waiting screens and hands them the data they need. A computed view
 * combines the programme's meta data with the current day through awaitingViewOf, and the template
 * switches on its state: JUST_WAIT gets the screen before the start, the other states share the
 * second one. Once the view exists, the interface explainers are asked to show, unless an input
 * hides them.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
} from '@angular/core';
import { InterfaceExplainerKeys } from '../../core/constants/profile-constants';
import { INTERFACE_EXPLAINER } from '../../core/tour/interface-explainer';
import { DailyFocusService } from '../daily-focus.service';
import { DailyFocusErrorMeta } from '../program-day/program-day.models';
import { AwaitingJustWaitComponent } from './awaiting-just-wait.component';
import { AwaitingSelfCommandComponent } from './awaiting-self-command.component';
import { AwaitingState, awaitingViewOf } from './awaiting-state';

/** Before the programme's days: the waiting screen that fits the start day. */
@Component({
  selector: 'app-onboarding-awaiting',
  imports: [AwaitingJustWaitComponent, AwaitingSelfCommandComponent],
  template: `
    @let view = awaiting();
    @if (view.awaitingState === states.JUST_WAIT) {
      <app-awaiting-just-wait
        [programStartDate]="view.programStartDate"
        [programEndDate]="view.programEndDate"
        [formattedProgramStartDate]="view.formattedProgramStartDate"
        [videoSessionTime]="view.videoSessionTime"
        [videoSessionWeekday]="view.videoSessionWeekday"
        [isPageInView]="isPageInView()"
      ></app-awaiting-just-wait>
    } @else {
      <app-awaiting-self-command
        [awaitingState]="view.awaitingState"
        [isPageInView]="isPageInView()"
      ></app-awaiting-self-command>
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OnboardingAwaitingComponent implements AfterViewInit {
  private readonly dailyFocus = inject(DailyFocusService);
  /**
   * Null where no provider is registered; the screen then works without explainers.
   */
  private readonly explainers = inject(INTERFACE_EXPLAINER, { optional: true });

  /**
   * Without meta data there is no start day, which leads to AWAITING_MONDAY and so to the second
   * screen.
   */
  readonly programOnboardingMeta = input<DailyFocusErrorMeta | null | undefined>(null);
  readonly isPageInView = input(true);
  readonly hideInterfaceExplainers = input<boolean | undefined>();

  readonly states = AwaitingState;
  // Read again at every input change: coming back into view on a later day moves the screen on.
  readonly awaiting = computed(() => {
    // The value is not used; reading it makes the view depend on it. With a start on 06-07, a page
    // opened on 06-06 and shown again on 06-07 changes from JUST_WAIT to AWAITING_WEEKEND, though
    // the meta data stayed the same.
    this.isPageInView();
    return awaitingViewOf(this.programOnboardingMeta(), this.dailyFocus.getCurrentDay());
  });

  ngAfterViewInit(): void {
    // Checked once, after the first render. An unset input counts as not hidden, and a later
    // change neither shows nor hides anything.
    if (this.hideInterfaceExplainers()) return;
    this.explainers?.showInterfaceExplainer(InterfaceExplainerKeys.TABS.ALL_TABS);
  }
}

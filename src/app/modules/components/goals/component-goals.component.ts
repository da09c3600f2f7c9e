/*
 * Lets the member write or change a goal and saves it as the component's completion. The stored
 * goal fills the editor; a submitted text goes through updateGoalsComponent to the base class,
 * with the loading screen in place of the editor meanwhile. The text is also held in pendingGoal
 * until the save ends: success clears it, while a failure puts it back into the drafts under the
 * journal's key.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject } from '@angular/core';
import { GOALS_JOURNAL_ID } from '../../../core/constants/daily-focus-screen-constants';
import { TextLimits } from '../../../core/constants/text-limits';
import { LoadingScreenComponent } from '../../../ui/blocks/loading-screen.component';
import { CloseModalComponent } from '../../../ui/buttons/close-modal/close-modal.component';
import { DraftService } from '../../../journal/draft.service';
import { SingleEntryJournalComponent } from '../../../journal/single-entry-journal/single-entry-journal.component';
import { CelebrationScreenComponent } from '../../../sage/celebration/celebration-screen.component';
import { StepComponentBase } from '../step-component-base';

/** The screen of a "goal_input" component: the member's goal in the single-entry journal. */
@Component({
  selector: 'app-component-goals',
  imports: [
    CloseModalComponent,
    LoadingScreenComponent,
    SingleEntryJournalComponent,
    CelebrationScreenComponent,
  ],
  template: `
    @if (showCelebrationScreen()) {
      <app-close-modal class="screen-close"></app-close-modal>
      <app-celebration-screen [data]="celebrationScreenData()"></app-celebration-screen>
    } @else if (isLoading()) {
      <app-loading-screen></app-loading-screen>
    } @else if (goalsDetails()) {
      <app-single-entry-journal
        [value]="goal()"
        [title]="title"
        [id]="goalsJournalId"
        tag="dashboard_goals_item_title"
        [closeModalOnSubmit]="false"
        [maxLength]="maxLength"
        [busy]="isSending()"
        (submitted)="updateGoalsComponent($event)"
      ></app-single-entry-journal>
    }
  `,
  styleUrl: '../component-screen.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ComponentGoalsComponent extends StepComponentBase implements OnInit {
  private readonly drafts = inject(DraftService);

  /**
   * Set only while a save is open; undefined tells showFailure that there is no typed text to
   * bring back.
   */
  private pendingGoal?: string;

  readonly title = 'v4_goals_question';
  readonly goalsJournalId = GOALS_JOURNAL_ID;
  readonly maxLength = TextLimits.goal;
  readonly goalsDetails = this.componentDetails;
  /**
   * The goal is the first entry of a list: ['Walk daily'] gives 'Walk daily', while an empty list,
   * a non-string first entry or missing details give an empty text.
   */
  readonly goal = computed(() => {
    const data = this.componentDetails()?.data;
    return Array.isArray(data) && typeof data[0] === 'string' ? data[0] : '';
  });

  ngOnInit(): void {
    this.getGoalsDetails();
    this.getModuleDetails();
  }

  /** Without the loading indicator: it only stands for a running save here. */
  getGoalsDetails(): void {
    this.stepComponentService
      .getModuleStepComponentsDetail(
        this.moduleId(),
        this.sessionId(),
        this.stepId(),
        this.componentId(),
      )
      .subscribe({
        next: (detail) => this.componentDetails.set(detail),
        // A failed load takes the same path as a failed save, but with no pending goal it leaves
        // the drafts alone.
        error: (error: unknown) => this.showFailure(error),
      });
  }

  updateGoalsComponent(text: string): void {
    // Must come first: a second submit during a running save would otherwise replace the pending
    // goal and send again.
    if (this.isSending()) return;
    // Removes the editor from the page, so the typed text no longer lives in it and has to be kept
    // here.
    this.isLoading.set(true);
    // Stored before the request starts, so that the failure handler finds it however early it
    // runs.
    this.pendingGoal = text;
    this.completeComponent(this.completion(this.getComponentCompleteData(text)), () => {
      this.pendingGoal = undefined;
      this.isLoading.set(false);
    });
  }

  /**
   * A goal completed earlier is sent as its value alone, without a new completion time; the first
   * save adds the current time in milliseconds.
   */
  getComponentCompleteData(text: string): { completed_at?: number; value: string } {
    return this.componentDetails()?.completed
      ? { value: text }
      : { completed_at: Date.now(), value: text };
  }

  // The editor dropped its draft on Save; after a failed save it comes back with the typed goal.
  protected override showFailure(error: unknown): void {
    // Compares with undefined rather than testing for truth, so a goal cleared to an empty text is
    // restored as well.
    if (this.pendingGoal !== undefined) {
      this.drafts.addToDraft({ key: GOALS_JOURNAL_ID, value: this.pendingGoal });
      this.pendingGoal = undefined;
    }
    super.showFailure(error);
  }
}

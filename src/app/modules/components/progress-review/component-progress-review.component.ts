/*
 * Shows a recap and lets the member finish it with one button. Opening loads the component detail,
 * whose limit flag decides whether the review is fetched for one step or the whole session; the
 * review then fills the signal that the items derive from. The button posts a completion, or only
 * closes when there is nothing to complete.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { ModuleStepsConstants, WorksheetConstants } from '../../../core/constants/module-constants';
import { PrimaryButtonStateEnum } from '../../../core/enums';
import { CelebrationScreenComponent } from '../../../sage/celebration/celebration-screen.component';
import { CloseModalComponent } from '../../../ui/buttons/close-modal/close-modal.component';
import { LoadingScreenComponent } from '../../../ui/blocks/loading-screen.component';
import { WorksheetContent } from '../../data/module-models';
import { ReadingContentComponent } from '../../steps/reading/reading-content.component';
import { ReadingFooterComponent } from '../../steps/reading/reading-footer.component';
import { StepComponentBase } from '../step-component-base';

/** The screen of a "progress_review" component: the recap of the session or of this step. */
@Component({
  selector: 'app-component-progress-review',
  imports: [
    IonContent,
    IonFooter,
    CloseModalComponent,
    LoadingScreenComponent,
    ReadingContentComponent,
    ReadingFooterComponent,
    CelebrationScreenComponent,
  ],
  templateUrl: './component-progress-review.component.html',
  styleUrl: '../reading-screen.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ComponentProgressReviewComponent extends StepComponentBase implements OnInit {
  readonly buttonTextKey = ModuleStepsConstants.READING_BUTTON_TEXT_LABEL;
  readonly emptyTitleKey = WorksheetConstants.emptyTitleKey;

  readonly progressReviewDetails = this.componentDetails;
  readonly progressReviewContent = signal<WorksheetContent | undefined>(undefined);
  /**
   * Empty until the review arrives, and also when it carries no components, so readers need no
   * null check.
   */
  readonly reviewItems = computed(() => this.progressReviewContent()?.components ?? []);
  readonly buttonState = computed(() =>
    this.isSending() ? PrimaryButtonStateEnum.LOADING : PrimaryButtonStateEnum.ENABLED,
  );

  ngOnInit(): void {
    this.getModuleDetails();
    this.getProgressReviewDetailsAndContent();
  }

  getProgressReviewDetailsAndContent(): void {
    // The review request is nested in the callback because the choice between the two calls
    // depends on the loaded detail.
    this.loadComponentDetails((detail) => {
      // The review follows the detail behind the same loading indicator.
      this.isLoading.set(true);
      const data = detail.data as { limit_to_current_step?: boolean } | undefined;
      // A missing data object or flag counts as false and gives the review of the whole session.
      const review = data?.limit_to_current_step
        ? this.stepComponentService.getProgressReviewContentByStepId(
            this.moduleId(),
            this.sessionId(),
            this.stepId(),
          )
        : this.stepComponentService.getProgressReviewContent(this.moduleId(), this.sessionId());
      review.subscribe({
        next: (content) => {
          this.progressReviewContent.set(content);
          this.isLoading.set(false);
        },
        error: (error: unknown) => this.showFailure(error),
      });
    });
  }

  onButtonClicked(): void {
    // Drops a second press while the first completion is still being sent, which would otherwise
    // post twice.
    if (this.isSending()) return;
    // A review that is empty or has not loaded closes without a completion, so the component is
    // not marked as done from here.
    if (this.isCompleted() || this.reviewItems().length === 0) {
      this.dismissModal();
      return;
    }
    this.completeComponent(
      this.completion({ value: this.componentId(), completed_at: Date.now() }),
    );
  }
}

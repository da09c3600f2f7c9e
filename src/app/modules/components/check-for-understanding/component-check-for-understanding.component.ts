/*
 * Presents a set of questions and turns the finished record into a completion of the component.
 * The loaded details feed the quiz its type, heading and questions; the quiz answers with one
 * record, which checkModalSubmit either sends through the base class or drops by closing the
 * modal. The close button stays available during loading and answering, and gives way once the
 * celebration is shown.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { CheckQuestionsType } from '../../../core/enums';
import { LoadingScreenComponent } from '../../../ui/blocks/loading-screen.component';
import { CloseModalComponent } from '../../../ui/buttons/close-modal/close-modal.component';
import type { QuizQuestion, QuizRecord } from '../../quiz/quiz-models';
import { QuizComponent } from '../../quiz/quiz.component';
import { CelebrationScreenComponent } from '../../../sage/celebration/celebration-screen.component';
import { StepComponentBase } from '../step-component-base';

/** The screen of "quiz" and "reflection" components: the questions, then their completion. */
@Component({
  selector: 'app-component-check-for-understanding',
  imports: [
    IonContent,
    CloseModalComponent,
    LoadingScreenComponent,
    QuizComponent,
    CelebrationScreenComponent,
  ],
  template: `
    <ion-content class="component-check">
      @if (!showCelebrationScreen()) {
        <app-close-modal class="screen-close"></app-close-modal>
      }
      @if (showCelebrationScreen()) {
        <app-celebration-screen [data]="celebrationScreenData()"></app-celebration-screen>
      } @else if (isLoading()) {
        <app-loading-screen></app-loading-screen>
      } @else if (checkModalData(); as details) {
        <app-quiz
          class="screen-body"
          [type]="details.type"
          [quizData]="quizData()"
          [headingText]="details.title"
          (quizSubmit)="checkModalSubmit($event)"
        ></app-quiz>
      }
    </ion-content>
  `,
  styleUrl: '../component-screen.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ComponentCheckForUnderstandingComponent extends StepComponentBase implements OnInit {
  readonly checkModalData = this.componentDetails;
  /**
   * A view of the untyped details data; it is undefined until the details arrive, and the
   * questions may be missing even then.
   */
  readonly quizData = computed(
    () => this.componentDetails()?.data as { questions?: QuizQuestion[] } | undefined,
  );

  ngOnInit(): void {
    this.loadComponentDetails();
    this.getModuleDetails();
  }

  checkModalSubmit(record: QuizRecord): void {
    const details = this.componentDetails();
    // Without details there is neither a type to decide on nor a component to complete, so the
    // record is ignored.
    if (!details) return;
    // A reflection is sent every time; a quiz only on its first completion.
    if (details.type !== CheckQuestionsType.REFLECTION && details.completed) {
      // Example: a quiz with completed set closes here and its new record is not sent, while a
      // reflection with completed set skips this branch and goes on to updateComponent.
      this.dismissModal();
      return;
    }
    this.updateComponent(record);
  }

  updateComponent(record: QuizRecord): void {
    // The record is passed whole as the completion's content, so its fields are what the base
    // class builds the request from.
    this.completeComponent(this.completion(record));
  }
}

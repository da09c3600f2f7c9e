import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { ItemPosition } from '../../../core/enums';
import { PipesModule } from '../../../ui/pipes/pipes.module';
import type { QuizAnswerOption } from '../../quiz/quiz-models';
import { CheckButtonComponent } from './check-button.component';

/** The corner a button rounds: the last two of the grid round their outer bottom corners. */
export function getCheckButtonPosition(index: number, count: number): ItemPosition {
  if (index === count - 2) return ItemPosition.LAST_LEFT;
  if (index === count - 1) return ItemPosition.LAST_RIGHT;
  return ItemPosition.MIDDLE;
}

/** A question card: the question, its answer buttons in rows of two and, once checked, the result. */
@Component({
  selector: 'app-check-question',
  imports: [PipesModule, CheckButtonComponent],
  templateUrl: './check-question.component.html',
  styleUrl: './check-question.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CheckQuestionComponent {
  readonly checkButtonOptions = input<QuizAnswerOption[]>([]);
  readonly canSelectMultiple = input<boolean | undefined>(false);
  readonly checkQuestion = input<string | undefined>('');
  readonly canShowResponse = input<boolean | undefined>(false);
  readonly checkResponseTitle = input<string | undefined>('');
  readonly checkResponseBodyText = input<string | undefined>('');
  readonly updateView = input<number>(0);

  readonly checkSelectionChange = output<QuizAnswerOption[]>();

  readonly getCheckButtonPosition = getCheckButtonPosition;

  onCheckClick(): void {
    this.checkSelectionChange.emit(this.checkButtonOptions());
  }
}

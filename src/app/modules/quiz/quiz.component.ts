/*
 * Shows the questions as slides and connects the cards, the button and the carousel to a quiz run,
 * which holds the state. Taps and checks go to the run first; a refresh then renews the stamp and
 * copies the run's permission to move forward onto the carousel. After a move the carousel's
 * position is passed to the run, so the run follows the slides and does not lead them.
 */
import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnInit,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { CheckButtonLabel, PrimaryButtonSizeEnum, PrimaryButtonStateEnum } from '../../core/enums';
import { DirectivesModule } from '../../ui/directives/directives.module';
import { PipesModule } from '../../ui/pipes/pipes.module';
import { PrimaryButtonComponent } from '../../ui/primary-button/primary-button.component';
import { CheckQuestionComponent } from '../components/check-question/check-question.component';
import type { QuizAnswerOption, QuizQuestion, QuizRecord } from './quiz-models';
import { QuizRun } from './quiz-run';

/** The parts of the carousel that the quiz drives. */
interface Slider {
  activeIndex: number;
  allowSlideNext: boolean;
  slideNext(): void;
  slidePrev(): void;
}

/** The questions of a quiz or reflection, one per slide, with the Check, Next and Submit button. */
@Component({
  selector: 'app-quiz',
  imports: [PipesModule, DirectivesModule, PrimaryButtonComponent, CheckQuestionComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './quiz.component.html',
  styleUrl: './quiz.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class QuizComponent implements OnInit {
  private readonly sliderElement =
    viewChild<ElementRef<HTMLElement & { swiper?: Slider }>>('slider');

  readonly type = input<string>('');
  readonly quizData = input<{ questions?: QuizQuestion[] } | null | undefined>();
  readonly headingText = input<string | undefined>('');

  readonly quizSubmit = output<QuizRecord>();

  /**
   * An empty run is in place until ngOnInit, since inputs are not yet bound while fields are
   * initialised.
   */
  run = new QuizRun([], '');
  /** The time of the last refresh; the cards redraw when it changes. */
  readonly stamp = signal(Date.now());

  // Forward moves stay locked until the carousel exists and the first question allows them.
  readonly sliderConfig = { slidesPerView: 1, spaceBetween: 16, allowSlideNext: false };
  readonly buttonSize = PrimaryButtonSizeEnum.BIG;

  ngOnInit(): void {
    // The inputs are read once; a later change of quizData does not restart the run.
    this.run = new QuizRun(this.quizData()?.questions ?? [], this.type());
    this.refresh();
  }

  get questions(): QuizQuestion[] {
    return this.run.questions;
  }

  updateAnswerSelection(options: QuizAnswerOption[]): void {
    this.run.updateAnswerSelection(options);
    this.refresh();
  }

  handleQuizButtonClick(): void {
    if (this.run.quizButtonState === PrimaryButtonStateEnum.DISABLED) return;
    switch (this.run.label) {
      case CheckButtonLabel.NEXT:
        // The lock is opened first because the carousel refuses slideNext while allowSlideNext is
        // false.
        this.applyForwardLock();
        this.slider()?.slideNext();
        break;
      case CheckButtonLabel.CHECK:
        this.run.check();
        this.refresh();
        break;
      case CheckButtonLabel.SUBMIT:
        this.quizSubmit.emit(this.run.record());
        break;
    }
  }

  onSliderReady(): void {
    // The refresh in ngOnInit ran before the view existed and found no carousel, so the lock is
    // set here.
    this.applyForwardLock();
  }

  onSlideDidChange(): void {
    const slider = this.slider();
    if (!slider) return;
    this.run.slideChanged(slider.activeIndex);
    this.refresh();
  }

  onArrowKey(event: Event, forward: boolean): void {
    event.preventDefault();
    const slider = this.slider();
    if (!slider) return;
    this.applyForwardLock();
    // Moving back needs no permission from the run.
    if (!forward) slider.slidePrev();
    else if (this.run.canGoForward) slider.slideNext();
  }

  private refresh(): void {
    // A signal ignores an equal value; the random fraction tells apart refreshes within the same
    // millisecond.
    this.stamp.set(Date.now() + Math.random());
    this.applyForwardLock();
  }

  private applyForwardLock(): void {
    const slider = this.slider();
    if (slider) slider.allowSlideNext = this.run.canGoForward;
  }

  private slider(): Slider | undefined {
    // Undefined until the view is rendered and the element carries its swiper object, so callers
    // must check.
    return this.sliderElement()?.nativeElement.swiper;
  }
}

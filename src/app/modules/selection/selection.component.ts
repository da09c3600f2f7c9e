/*
 * Shows the given items as sliding cards, collects a yes or no for each and emits the whole list
 * on submit. An answer replaces the item in `answers`, then either slides to the next card or, on
 * the last one, enables Submit. The slider reports back through `onSlideDidChange`, which updates
 * `currentIndex` and with it the card whose buttons can be tabbed to. The slider itself lives on
 * the DOM element and may not be there yet, so calls to it are optional.
 */
import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  input,
  linkedSignal,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { PrimaryButtonSizeEnum, TabIndex } from '../../core/enums';
import { DirectivesModule } from '../../ui/directives/directives.module';
import { PipesModule } from '../../ui/pipes/pipes.module';
import { PrimaryButtonComponent } from '../../ui/primary-button/primary-button.component';

/** A yes-or-no card: an item of a grouped multiselect with its group's label. */
export interface SelectionItem {
  _id: string;
  label?: string;
  text?: string;
  selected?: boolean;
}

interface Slider {
  activeIndex: number;
  slideTo(index: number, speed?: number): void;
  slideNext(): void;
  slidePrev(): void;
}

const ANSWER_SLIDE_SPEED = 1000;

/** The items of a grouped multiselect as cards on a slider, each answered yes or no. */
@Component({
  selector: 'app-selection',
  imports: [PipesModule, DirectivesModule, PrimaryButtonComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './selection.component.html',
  styleUrl: './selection.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectionComponent {
  private readonly sliderElement =
    viewChild<ElementRef<HTMLElement & { swiper?: Slider }>>('slider');
  private readonly scrollArea = viewChild<ElementRef<HTMLElement>>('scrollArea');

  readonly selectionDescription = input<string | undefined>('');
  /** The items as given; the screen answers on its own copies and hands them out on submit. */
  readonly selectionItems = input<SelectionItem[]>([]);

  readonly updatedSelectionData = output<SelectionItem[]>();

  /**
   * Derived from the input yet writable: a new `selectionItems` list replaces the answers with
   * fresh copies, while updates in between stay local to this screen.
   */
  readonly answers = linkedSignal(() => this.selectionItems().map((item) => ({ ...item })));
  readonly currentIndex = signal(0);
  readonly enableSubmitButton = signal(false);

  readonly sliderConfig = { slidesPerView: 1, spaceBetween: 16 };
  readonly buttonSize = PrimaryButtonSizeEnum.BIG;

  tabIndex(index: number): TabIndex {
    return index === this.currentIndex() ? TabIndex.INDEX_ZERO : TabIndex.HIDDEN;
  }

  answerClass(item: SelectionItem, yes: boolean): string {
    // An unanswered item (undefined or null) is idle on both buttons. With `selected` false, No
    // becomes `selection-no-chosen` and Yes `selection-yes-other`.
    const state =
      item.selected === undefined || item.selected === null
        ? 'idle'
        : item.selected === yes
          ? 'chosen'
          : 'other';
    return `selection-answer selection-${yes ? 'yes' : 'no'}-${state}`;
  }

  updateSelectedCard(item: SelectionItem, answer: boolean, index: number): void {
    // The item is matched by identity, and an answered one is replaced by a new object. Callers
    // must therefore pass the object currently in `answers`; an older copy would match nothing and
    // the answer would be lost.
    this.answers.update((items) =>
      items.map((each) => (each === item ? { ...each, selected: answer } : each)),
    );
    // Position decides, not completeness: with three cards, index 2 enables Submit even if card 1
    // was skipped, while index 0 slides on to 1.
    const last = index === this.answers().length - 1;
    if (last) this.enableSubmitButton.set(true);
    if (!last) this.slider()?.slideTo(index + 1, ANSWER_SLIDE_SPEED);
  }

  submit(): void {
    this.updatedSelectionData.emit(this.answers());
  }

  onSlideChangeStart(): void {
    const area = this.scrollArea()?.nativeElement;
    if (area) area.scrollTop = 0;
  }

  onSlideDidChange(): void {
    const slider = this.slider();
    if (slider) this.currentIndex.set(slider.activeIndex);
  }

  // A touch on a scrolled-down card scrolls it; the modal around must not take it as a swipe.
  onTouchStart(event: Event): void {
    if ((this.scrollArea()?.nativeElement.scrollTop ?? 0) > 0) event.stopPropagation();
  }

  onArrowKey(event: Event, forward: boolean): void {
    // Keeps the browser from also scrolling on the arrow key.
    event.preventDefault();
    const slider = this.slider();
    if (forward) slider?.slideNext();
    else slider?.slidePrev();
  }

  private slider(): Slider | undefined {
    return this.sliderElement()?.nativeElement.swiper;
  }
}

/*
 * Lets the member pick a theme by scrolling a list until the wanted row lies under a fixed bar. A
 * scroll restarts a debounce timer; when it runs out, the rows and the bar are measured, the id of
 * the matching row is looked up among the themes, and the theme found goes into selectedItem,
 * which save passes on as it closes the modal. A preset theme moves the list alone: scrollToItem
 * sets the scroll position and leaves selectedItem to the measuring that follows a scroll.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  inject,
  input,
  linkedSignal,
  viewChild,
  viewChildren,
} from '@angular/core';
import { ModalController } from '../../core/dialogs/modal-controller';
import { PickerConstants } from '../../core/constants/input-constants';
import { PrimaryButtonColorEnum, PrimaryButtonSizeEnum } from '../../core/enums';
import { PrimaryButtonComponent } from '../../ui/primary-button/primary-button.component';
import { ProgramDayTheme } from './settings.models';
import { LocalizationPipe } from '../../ui/pipes/localization.pipe';
import { MouseDragDirective } from '../../ui/directives/mouse-drag.directive';

/** The row under the selection bar: the first whose top lies within the tolerance of the bar's. */
export function selectedRowIndex(rowTops: readonly number[], barTop: number): number {
  // The comparison is strict, and no match gives -1. With the bar at 84 px and the list scrolled
  // by one row height, the second top is exactly 84, so the result is 1.
  return rowTops.findIndex(
    (top) => Math.abs(top - barTop) < PickerConstants.itemSelectionMaxOffset,
  );
}

/** The themes on a snapping wheel; Save closes with the theme under the bar. */
@Component({
  selector: 'app-theme-selection-input',
  imports: [PrimaryButtonComponent, LocalizationPipe, MouseDragDirective],
  templateUrl: './theme-selection-input.component.html',
  styleUrl: './theme-selection-input.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ThemeSelectionInputComponent implements AfterViewInit, OnDestroy {
  private readonly modalController = inject(ModalController);

  readonly themes = input<ProgramDayTheme[]>([]);
  readonly defaultValue = input<ProgramDayTheme | null | undefined>(null);
  /**
   * Starts at the first theme and goes back to it when the themes input changes, dropping an
   * earlier choice; an empty list gives undefined.
   */
  readonly selectedItem = linkedSignal<ProgramDayTheme | undefined>(() => this.themes()[0]);

  readonly selectedClass = PickerConstants.CSSClasses.selectedItem;
  readonly saveButton = { color: PrimaryButtonColorEnum.BLUE, size: PrimaryButtonSizeEnum.BIG };

  private readonly list = viewChild.required<ElementRef<HTMLElement>>('list');
  private readonly bar = viewChild.required<ElementRef<HTMLElement>>('bar');
  private readonly rows = viewChildren<ElementRef<HTMLElement>>('row');
  private selectionTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly scrollTimers: ReturnType<typeof setTimeout>[] = [];

  ngAfterViewInit(): void {
    const id = this.defaultValue()?._id;
    if (!id) return;
    // Twice: the sheet may still be moving into place at the first scroll.
    this.scrollToItem(this.list().nativeElement, id, PickerConstants.scrollToItemFastDelay);
    this.scrollToItem(this.list().nativeElement, id);
  }

  ngOnDestroy(): void {
    clearTimeout(this.selectionTimer);
    this.scrollTimers.forEach((timer) => clearTimeout(timer));
  }

  scrollToItem(
    list: HTMLElement,
    themeId: string,
    delay: number = PickerConstants.scrollToItemDelay,
  ) {
    const index = this.themes().findIndex((theme) => theme._id === themeId);
    // An id that is not in the list schedules nothing, so the wheel stays where it is.
    if (index < 0) return;
    // Row 0 lies under the bar at scrollTop 0, so row 2 needs two row heights. The timer is kept
    // for ngOnDestroy to cancel.
    this.scrollTimers.push(
      setTimeout(() => (list.scrollTop = index * PickerConstants.itemHeightInPx), delay),
    );
  }

  onScroll(): void {
    clearTimeout(this.selectionTimer);
    this.selectionTimer = setTimeout(
      () => this.getSelectedElement(this.list().nativeElement, this.bar().nativeElement),
      PickerConstants.selectedElementDebounceDelay,
    );
  }

  getSelectedElement(_list: HTMLElement, bar: HTMLElement): void {
    const rows = this.rows().map((row) => row.nativeElement);
    const index = selectedRowIndex(
      rows.map((row) => row.getBoundingClientRect().top),
      bar.getBoundingClientRect().top,
    );
    // Between two rows the former selection stands.
    if (index < 0) return;
    const theme = this.themes().find((candidate) => candidate._id === rows[index].id);
    if (theme) this.selectedItem.set(theme);
  }

  save(): void {
    // A rejected dismissal becomes false, which leaves no unhandled rejection.
    void this.modalController.dismiss({ selectedTheme: this.selectedItem() }).catch(() => false);
  }
}

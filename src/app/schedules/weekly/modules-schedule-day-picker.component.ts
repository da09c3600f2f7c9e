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
import { PrimaryButtonColorEnum, PrimaryButtonSizeEnum } from '../../core/enums';
import { DirectivesModule } from '../../ui/directives/directives.module';
import { PipesModule } from '../../ui/pipes/pipes.module';
import { PrimaryButtonComponent } from '../../ui/primary-button/primary-button.component';
import { ModulesScheduleDay, PickerScrollSettings } from './weekly-constants';

/** The weekday wheel in a bottom sheet; Save dismisses it with the day under the bar. */
@Component({
  selector: 'app-modules-schedule-day-picker',
  imports: [PipesModule, DirectivesModule, PrimaryButtonComponent],
  templateUrl: './modules-schedule-day-picker.component.html',
  styleUrl: './modules-schedule-day-picker.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ModulesScheduleDayPickerComponent implements AfterViewInit, OnDestroy {
  private readonly modalController = inject(ModalController);

  /** The opener's day; the wheel's own choice is `selectedDay`. */
  readonly day = input<number | undefined>();
  // A day the wheel does not offer leaves it at its first day, which is then what Save gives.
  readonly selectedDay = linkedSignal(() =>
    ModulesScheduleDay.some((option) => option.id === this.day())
      ? this.day()
      : ModulesScheduleDay[0].id,
  );

  readonly days = ModulesScheduleDay;
  readonly selectedClass = PickerScrollSettings.CSSClasses.selectedItem;
  readonly saveButton = { color: PrimaryButtonColorEnum.BLACK, size: PrimaryButtonSizeEnum.BIG };

  private readonly list = viewChild.required<ElementRef<HTMLElement>>('list');
  private readonly bar = viewChild.required<ElementRef<HTMLElement>>('bar');
  private readonly items = viewChildren<ElementRef<HTMLElement>>('item');
  private readTimer: ReturnType<typeof setTimeout> | undefined;
  private scrollTimer: ReturnType<typeof setTimeout> | undefined;

  ngAfterViewInit(): void {
    const day = this.selectedDay();
    if (day !== undefined) this.scrollToDay(day, PickerScrollSettings.scrollToItemFastDelay);
  }

  ngOnDestroy(): void {
    clearTimeout(this.readTimer);
    clearTimeout(this.scrollTimer);
  }

  scrollToDay(day: number, delay: number = PickerScrollSettings.scrollToItemDelay): void {
    const index = this.days.findIndex((option) => option.id === day);
    if (index < 0) return;
    clearTimeout(this.scrollTimer);
    const list = this.list().nativeElement;
    const startTop = list.scrollTop;
    this.scrollTimer = setTimeout(() => {
      // A member who scrolled the wheel meanwhile keeps the day they turned it to.
      if (list.scrollTop !== startTop) return;
      list.scrollTop = index * PickerScrollSettings.itemHeightInPx;
    }, delay);
  }

  onScroll(): void {
    clearTimeout(this.readTimer);
    this.readTimer = setTimeout(
      () => this.getSelectedElement(),
      PickerScrollSettings.selectedElementDebounceDelay,
    );
  }

  /** The day whose item lies under the highlight bar. */
  getSelectedElement(): void {
    const barTop = this.bar().nativeElement.getBoundingClientRect().top;
    this.items().forEach((item, index) => {
      const offset = Math.abs(item.nativeElement.getBoundingClientRect().top - barTop);
      if (offset < PickerScrollSettings.itemSelectionMaxOffset) {
        this.selectedDay.set(this.days[index].id);
      }
    });
  }

  saveDaySchedule(): void {
    void this.modalController.dismiss(this.selectedDay()).catch(() => false);
  }
}

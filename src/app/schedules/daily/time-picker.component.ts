/*
 * Holds the time of a picker sheet and decides what may be chosen. The row's value feeds it until
 * a column moves, and the picked time from then on. The column options and the right to save
 * follow from that time and the bounds. Column events come back through the setters, which store a
 * new time only when the chosen option is allowed.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { ModalController } from '../../core/dialogs/modal-controller';
import { TimePickerConstants } from '../../core/constants/profile-constants';
import {
  PrimaryButtonColorEnum,
  PrimaryButtonSizeEnum,
  PrimaryButtonStateEnum,
} from '../../core/enums';
import { PipesModule } from '../../ui/pipes/pipes.module';
import { PrimaryButtonComponent } from '../../ui/primary-button/primary-button.component';
import { TimeRange } from '../schedule-rows';
import { TimeUtils } from '../time-utils';
import { WheelOption, hourOptions, isTimeAllowed, minuteOptions } from './time-wheel';
import { TimeWheelComponent } from './time-wheel.component';

/** The sheet with the time wheel; Save dismisses it with the time on the wheel. */
@Component({
  selector: 'app-time-picker',
  imports: [PipesModule, PrimaryButtonComponent, TimeWheelComponent],
  templateUrl: './time-picker.component.html',
  styleUrl: './time-picker.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TimePickerComponent {
  private readonly modalController = inject(ModalController);

  readonly min = input<string | undefined>();
  readonly max = input<string | undefined>();
  readonly invalid = input<readonly TimeRange[] | undefined>();
  readonly disabled = input(false);
  readonly value = input<string | undefined>();
  readonly headerLabel = input('');
  readonly timeFormat = input<string>(TimePickerConstants.TIME_FORMAT_24_H);
  readonly stepMinute = input<number>(TimePickerConstants.STEP_MINUTES);

  /**
   * Unset until a column moves. Once set it wins over the `value` input, even if that changes
   * later.
   */
  private readonly picked = signal<Date | undefined>(undefined);
  /** The wheel's time: the row's value today, or now, brought down onto the wheel's step. */
  readonly time = computed(() => {
    const date = this.picked() ?? TimeUtils.createDateFromTime(this.value(), this.timeFormat());
    const step = this.stepMinute();
    // Works on a copy, since the date may be the one held in `picked`. With a 5-minute step a
    // stored 22:32 opens as 22:30, and that is what Save returns if the bounds allow it.
    const onStep = new Date(date);
    onStep.setMinutes(date.getMinutes() - (date.getMinutes() % step), 0, 0);
    return onStep;
  });

  private readonly bounds = computed(() => ({
    min: this.min(),
    max: this.max(),
    invalid: this.invalid(),
  }));
  readonly hours = computed(() => hourOptions(this.bounds(), this.stepMinute()));
  readonly minutes = computed(() =>
    minuteOptions(this.time().getHours(), this.bounds(), this.stepMinute()),
  );

  /** Only a time the bounds allow can be saved. */
  readonly canSave = computed(() => {
    // The row's own value may lie outside the bounds before any column moves: 12:00 is minute 720,
    // inside a refused 00:05 to 19:55 (5 to 1195).
    const time = this.time();
    return isTimeAllowed(time.getHours() * 60 + time.getMinutes(), this.bounds());
  });

  readonly saveButton = {
    color: PrimaryButtonColorEnum.BLACK,
    size: PrimaryButtonSizeEnum.BIG,
    enabled: PrimaryButtonStateEnum.ENABLED,
    disabled: PrimaryButtonStateEnum.DISABLED,
  };

  setHour(event: Event): void {
    const hour = this.chosen(event, this.hours(), this.time().getHours());
    if (hour === undefined) return;
    // A new date each time: changing the old one in place would leave the signal with the same
    // reference, and nothing would recompute.
    const next = new Date(this.time());
    next.setHours(hour);
    // A minute the new hour refuses moves to the hour's first allowed one.
    const minutes = minuteOptions(hour, this.bounds(), this.stepMinute());
    if (minutes.find((option) => option.value === next.getMinutes())?.disabled) {
      // An accepted hour has at least one allowed minute. Going from 20:30 to hour 0, where only
      // 00:00 is open, gives 00:00.
      const first = minutes.find((option) => !option.disabled);
      if (first) next.setMinutes(first.value);
    }
    this.picked.set(next);
  }

  setMinute(event: Event): void {
    const minute = this.chosen(event, this.minutes(), this.time().getMinutes());
    if (minute === undefined) return;
    const next = new Date(this.time());
    next.setMinutes(minute);
    this.picked.set(next);
  }

  onSave(): void {
    if (!this.canSave()) return;
    void this.modalController.dismiss(TimeUtils.getTimeFromDate(this.time())).catch(() => false);
  }

  /** The value chosen on a column; a refused option puts the column back where it was. */
  private chosen(event: Event, options: WheelOption[], current: number): number | undefined {
    // A missing value becomes NaN, which equals no option and so counts as refused.
    const value = Number((event as CustomEvent<{ value?: unknown }>).detail?.value);
    const option = options.find((candidate) => candidate.value === value);
    if (option && !option.disabled) return value;
    const column = event.target as HTMLIonPickerColumnElement | null;
    // The wheel has already turned while the time stayed the same, so a binding would see no
    // change to write; the element is set directly.
    if (column) column.value = current;
    return undefined;
  }
}

/*
 * Edits the alert and time of one schedule row, found by name in the model that DailyFocusService
 * shares. Each emitted model is kept, the row's limits are refreshed and the row goes into a
 * signal from which the wheels' values and options are computed. Wheel events are turned into an
 * "HH:mm" text and passed to pickerChangeEvent, which lets the schedule rules change the model in
 * place. On destroy the edited model is handed back to the service.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnDestroy,
  OnInit,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { parseClockTime } from '../../core/utils/clock-time';
import { TimeWheelComponent } from '../../schedules/daily/time-wheel.component';
import { hourOptions, minuteOptions } from '../../schedules/daily/time-wheel';
import { DailyFocusService } from '../daily-focus.service';
import {
  cascadeScheduleTime,
  getScheduleByName,
  pinFollowingRow,
  toggleScheduleAlert,
  updateUserScheduleTimeRanges,
} from './schedule-editor-rules';
import { ProgramDayThemeModal, ThemeSchedule } from './settings.models';
import { LocalizationPipe } from '../../ui/pipes/localization.pipe';

/**
 * Two digits for the wheels and the stored time: 7 becomes "07", while 12 stays as it is.
 */
const pad = (value: number) => String(value).padStart(2, '0');

/** The alert and the time of one schedule row; every change goes into the shared model at once. */
@Component({
  selector: 'app-adjust-schedule-item-input',
  imports: [IonToggle, TimeWheelComponent, LocalizationPipe],
  templateUrl: './adjust-schedule-item-input.component.html',
  styleUrl: './adjust-schedule-item-input.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AdjustScheduleItemInputComponent implements OnInit, OnDestroy {
  private readonly dailyFocus = inject(DailyFocusService);
  private readonly destroyRef = inject(DestroyRef);

  readonly scheduleName = input('');
  readonly canChangeChallengeAlertTime = input(true);

  programDayThemeModal: ProgramDayThemeModal | null = null;
  /**
   * The rules change the row in place and the same object is set again. With the default equality
   * that would count as no change and the wheels would keep their old values.
   */
  readonly currentSchedule = signal<ThemeSchedule | undefined>(undefined, { equal: () => false });

  /**
   * Undefined while there is no row or its time cannot be parsed; the texts below are then empty.
   */
  private readonly clock = computed(() => parseClockTime(this.currentSchedule()?.scheduledTime));
  readonly hour = computed(() => this.clock()?.[0]);
  readonly minute = computed(() => this.clock()?.[1]);
  readonly hourText = computed(() => (this.clock() ? pad(this.clock()![0]) : ''));
  readonly minuteText = computed(() => (this.clock() ? pad(this.clock()![1]) : ''));
  private readonly bounds = computed(() => {
    const row = this.currentSchedule();
    return { min: row?.min, max: row?.max, invalid: row?.invalid };
  });
  readonly hours = computed(() => hourOptions(this.bounds()));
  /**
   * The allowed minutes depend on the chosen hour, as a limit may fall in the middle of one;
   * without a time, hour 0 is used.
   */
  readonly minutes = computed(() => minuteOptions(this.hour() ?? 0, this.bounds()));

  ngOnInit(): void {
    this.dailyFocus.programDayThemeModal$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((model) => {
        this.programDayThemeModal = model;
        this.initializeAdjustScheduleItemInputModal();
      });
  }

  ngOnDestroy(): void {
    this.dailyFocus.setProgramDayThemeModal(this.programDayThemeModal);
  }

  initializeAdjustScheduleItemInputModal(): void {
    const model = this.programDayThemeModal;
    const row = getScheduleByName(model, this.scheduleName());
    // An unknown name or a null model skips the rules, and the signal is then set to undefined.
    if (model && row) {
      pinFollowingRow(model, row);
      updateUserScheduleTimeRanges(model, row);
    }
    this.currentSchedule.set(row);
  }

  titleParts(row: ThemeSchedule): (string | undefined)[] {
    return [row.titlePrefix, row.title, row.titleSuffix];
  }

  toggleScheduleAlert(event?: Event): void {
    const row = this.currentSchedule();
    if (!row || !this.programDayThemeModal) return;
    toggleScheduleAlert(this.programDayThemeModal, row);
    const toggle = event?.target as HTMLIonToggleElement | null | undefined;
    // The toggle has already flipped itself on screen, so it is set to what the row holds after
    // the rule has run.
    if (toggle && 'checked' in toggle) toggle.checked = !!row.isAlertEnabled;
    this.currentSchedule.set(row);
  }

  setHour(event: Event): void {
    const hour = this.chosen(event);
    if (hour === undefined) return;
    // Keeps the minute if the new hour allows it, otherwise takes the first enabled one. Moving
    // from 09:45 to hour 10, with 45 disabled there and 0 the first free minute, gives "10:00".
    // With no free minute nothing changes.
    const kept = this.minute();
    const options = minuteOptions(hour, this.bounds());
    const minute = options.some((o) => o.value === kept && !o.disabled)
      ? (kept as number)
      : options.find((o) => !o.disabled)?.value;
    if (minute !== undefined) this.pickerChangeEvent(`${pad(hour)}:${pad(minute)}`);
  }

  setMinute(event: Event): void {
    const minute = this.chosen(event);
    const hour = this.hour();
    // A minute alone makes no time, so without a parsed hour the event is dropped.
    if (minute === undefined || hour === undefined) return;
    this.pickerChangeEvent(`${pad(hour)}:${pad(minute)}`);
  }

  /** A wheel value "HH:mm"; an empty one changes nothing. */
  pickerChangeEvent(value: string): void {
    const row = this.currentSchedule();
    // A row whose alert is off keeps its time, whatever the wheels report.
    if (!value || !row || !this.programDayThemeModal || !row.isAlertEnabled) return;
    // The whole model is passed, not just the row, because a new time may affect other rows too.
    cascadeScheduleTime(this.programDayThemeModal, row.name, value);
    this.currentSchedule.set(row);
  }

  private chosen(event: Event): number | undefined {
    // The wheel may report a number or a text. The empty text is ruled out first, since Number('')
    // is 0 and would pass for a real hour or minute.
    const raw = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    return typeof raw === 'number' || (typeof raw === 'string' && raw !== '')
      ? Number(raw)
      : undefined;
  }
}

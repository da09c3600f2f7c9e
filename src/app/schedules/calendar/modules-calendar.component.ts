import {
  ChangeDetectionStrategy,
  Component,
  OnChanges,
  SimpleChanges,
  inject,
  input,
  signal,
} from '@angular/core';
import { IonToggle } from '@ionic/angular/ion-toggle';
import {
  PrimaryButtonColorEnum,
  PrimaryButtonStateEnum,
  PrimaryButtonTypeEnum,
} from '../../core/enums';
import { DevicePlatform } from '../../core/device/device-platform';
import { DialogService, DialogTextKeys } from '../../core/dialogs/dialog.service';
import { PrimaryButtonComponent } from '../../ui/primary-button/primary-button.component';
import { scheduleText, showScheduleError } from '../schedule-alerts';
import {
  CalendarDisplayMode,
  eventListingRange,
  ownEventIds,
  weeklyOccurrences,
} from './calendar-events';
import { DeviceCalendarService } from './device-calendar.service';
import { LocalizationPipe } from '../../ui/pipes/localization.pipe';

export const CalendarTextKeys = {
  label: 'v4_schedule_weekly_modules_add_to_calendar_label',
  eventName: 'v4_calendar_event_name_text',
  permissionTitle: 'v4_calendar_permission_alert_title',
  permissionText: 'v4_calendar_permission_alert_description',
} as const;

/** Puts the weekly module sessions into the device calendar, or takes them out again. */
@Component({
  selector: 'app-modules-calendar',
  imports: [PrimaryButtonComponent, IonToggle, LocalizationPipe],
  templateUrl: './modules-calendar.component.html',
  styleUrl: './modules-calendar.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ModulesCalendarComponent implements OnChanges {
  private readonly device = inject(DevicePlatform);
  private readonly calendar = inject(DeviceCalendarService);
  private readonly dialog = inject(DialogService);

  readonly programStartDate = input.required<string>();
  readonly programEndDate = input.required<string>();
  readonly videoSessionTime = input.required<string>();
  readonly videoSessionWeekday = input.required<number | null | undefined>();
  readonly hasModuleSchedule = input.required<boolean>();
  readonly isPageInView = input.required<boolean>();
  readonly calendarDisplayMode = input<CalendarDisplayMode>(CalendarDisplayMode.TOGGLE);

  readonly isWebDesktop = this.device.isDesktop() && !this.device.isNativeApp();
  readonly hasPermission = signal(false);
  readonly calendarId = signal<string | undefined>(undefined);
  readonly eventIds = signal<string[]>([]);
  readonly isDisabled = signal(true);
  /** An add or a removal is under way; the control takes no press meanwhile. */
  readonly isBusy = signal(false);

  readonly modes = CalendarDisplayMode;
  readonly button = {
    color: PrimaryButtonColorEnum.BLACK,
    type: PrimaryButtonTypeEnum.STOCK,
    enabled: PrimaryButtonStateEnum.ENABLED,
    disabled: PrimaryButtonStateEnum.DISABLED,
  };

  /** At creation and whenever the slot or the page's visibility changes; other inputs start nothing. */
  ngOnChanges(changes: SimpleChanges): void {
    if (this.isWebDesktop || !(changes['hasModuleSchedule'] || changes['isPageInView'])) return;
    this.checkIsDisabled();
    if (this.isPageInView()) void this.initCalendar();
  }

  async initCalendar(): Promise<void> {
    let granted: boolean;
    try {
      granted = await this.calendar.hasCalendarPermission();
    } catch {
      // No device calendar here (a browser on a phone): the control stays disabled.
      return;
    }
    this.hasPermission.set(granted);
    if (!granted) {
      void this.dialog.basic(
        scheduleText(CalendarTextKeys.permissionTitle),
        scheduleText(CalendarTextKeys.permissionText),
        [scheduleText(DialogTextKeys.okButton)],
      );
      return;
    }
    try {
      this.calendarId.set(await this.calendar.findCalendarId(this.device.isAndroid()));
      await this.checkHasEvents();
    } catch {
      // The calendar could not be read; what is known stays.
    }
    this.checkIsDisabled();
  }

  async checkHasEvents(): Promise<void> {
    const calendarId = this.calendarId();
    const range = eventListingRange(this.programStartDate(), this.programEndDate());
    if (!calendarId || !range) return;
    const platform = this.device.isIos() ? 'ios' : this.device.isAndroid() ? 'android' : undefined;
    if (!platform) return;
    const events = await this.calendar.listEvents(range);
    this.eventIds.set(
      ownEventIds(events, platform, calendarId, scheduleText(CalendarTextKeys.eventName)),
    );
  }

  checkIsDisabled(): void {
    const noEvents = this.eventIds().length === 0;
    const cannotAdd = !this.hasModuleSchedule() || this.occurrences().length === 0;
    this.isDisabled.set(
      !this.hasPermission() ||
        (noEvents && cannotAdd) ||
        (this.device.isAndroid() && !this.calendarId()),
    );
  }

  /** The toggle's own position is not read: it shows whether events exist, whatever was tapped. */
  onToggle(event: Event): void {
    event.preventDefault();
    const toggle = event.currentTarget as HTMLIonToggleElement | null;
    if (toggle) toggle.checked = this.eventIds().length > 0;
    void this.addToCalendar();
  }

  async addToCalendar(): Promise<void> {
    if (this.isDisabled() || this.isBusy()) return;
    this.isBusy.set(true);
    try {
      if (this.eventIds().length > 0) {
        await this.deleteEvents();
      } else {
        const found = await this.checkHasCalendar();
        if (found || this.device.isAndroid()) await this.createEvents();
        else await this.createCalendar();
      }
    } catch {
      // A calendar that cannot be read or made leaves the control as it was.
    } finally {
      this.isBusy.set(false);
      this.checkIsDisabled();
    }
  }

  private async checkHasCalendar(): Promise<string | undefined> {
    const found = await this.calendar.findCalendarId(false);
    // On Android the calendar found at start-up stays in use when no stored one is listed.
    this.calendarId.set(found ?? (this.device.isAndroid() ? this.calendarId() : undefined));
    return found;
  }

  private async createCalendar(): Promise<void> {
    this.calendarId.set(await this.calendar.createCalendar());
    await this.createEvents();
  }

  private async createEvents(): Promise<void> {
    const occurrences = this.occurrences();
    if (occurrences.length === 0) return;
    try {
      this.eventIds.set(
        await this.calendar.createEvents(
          occurrences,
          scheduleText(CalendarTextKeys.eventName),
          this.calendarId(),
        ),
      );
    } catch {
      // Not reported; the events that were made are found again so none is made twice.
      await this.checkHasEvents().catch(() => undefined);
    }
  }

  private async deleteEvents(): Promise<void> {
    const ids = this.eventIds();
    if (ids.length === 0) return;
    try {
      const failed = await this.calendar.deleteEvents(ids);
      // Events the device kept stay listed, so the toggle stays on and they can be removed later.
      this.eventIds.set(ids.filter((id) => failed.includes(id)));
      if (failed.length > 0) showScheduleError(this.dialog, undefined);
    } catch (error) {
      showScheduleError(this.dialog, error);
    }
  }

  private occurrences() {
    return weeklyOccurrences(
      this.programStartDate(),
      this.programEndDate(),
      this.videoSessionWeekday(),
      this.videoSessionTime(),
    );
  }
}

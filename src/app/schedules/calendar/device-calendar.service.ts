import { Injectable, inject } from '@angular/core';
import { GlobalConstant } from '../../core/constants/globals';
import { StorageKeys } from '../../core/constants/storage-keys';
import { CalendarOccurrence, CalendarPermissionState } from './calendar-events';
import {
  DEVICE_CALENDAR_PLUGIN,
  DeviceCalendarEvent,
  DeviceCalendarPlugin,
} from './device-calendar';

/** The device calendar operations of the module sessions control; every call may fail. */
@Injectable({ providedIn: 'root' })
export class DeviceCalendarService {
  private readonly load = inject(DEVICE_CALENDAR_PLUGIN);

  private async plugin(): Promise<DeviceCalendarPlugin> {
    return (await this.load()).calendar;
  }

  /** Asks for full access, a second time when the first answer is not a grant. */
  async hasCalendarPermission(): Promise<boolean> {
    const calendar = await this.plugin();
    let answer = (await calendar.requestFullCalendarAccess()).result;
    if (answer !== CalendarPermissionState.GRANTED) {
      answer = (await calendar.requestFullCalendarAccess()).result;
    }
    return answer === CalendarPermissionState.GRANTED;
  }

  /** The first listed calendar on Android, else the app's own (by stored id or title); stored. */
  async findCalendarId(isAndroid: boolean): Promise<string | undefined> {
    const { result: calendars } = await (await this.plugin()).listCalendars();
    if (!calendars?.length) return undefined;
    const storedId = localStorage.getItem(StorageKeys.CALENDAR_ID);
    const found = isAndroid
      ? calendars[0]
      : calendars.find(
          (calendar) => calendar.id === storedId || calendar.title === GlobalConstant.CALENDAR_NAME,
        );
    if (found?.id) localStorage.setItem(StorageKeys.CALENDAR_ID, found.id);
    return found?.id || undefined;
  }

  async createCalendar(): Promise<string | undefined> {
    const { id } = await (
      await this.plugin()
    ).createCalendar({
      title: GlobalConstant.CALENDAR_NAME,
      color: GlobalConstant.CALENDAR_COLOR,
    });
    if (id) localStorage.setItem(StorageKeys.CALENDAR_ID, id);
    return id || undefined;
  }

  async listEvents(range: { from: number; to: number }): Promise<DeviceCalendarEvent[]> {
    return (await (await this.plugin()).listEventsInRange(range)).result ?? [];
  }

  /** Creates all events side by side; the ids come in occurrence order. */
  async createEvents(
    occurrences: readonly CalendarOccurrence[],
    title: string,
    calendarId: string | undefined,
  ): Promise<string[]> {
    const calendar = await this.plugin();
    const answers = await Promise.all(
      occurrences.map((occurrence) =>
        calendar.createEvent({
          title,
          calendarId,
          startDate: occurrence.start,
          endDate: occurrence.end,
        }),
      ),
    );
    return answers.flatMap((answer) => (answer.id ? [answer.id] : []));
  }

  /** The ids the device could not delete; none when all are gone. */
  async deleteEvents(ids: string[]): Promise<string[]> {
    const answer = await (await this.plugin()).deleteEventsById({ ids });
    return answer?.result?.failed ?? [];
  }
}

import { InjectionToken } from '@angular/core';
import { registerPlugin } from '@capacitor/core';

/** What the device calendar plugin of the native bridge is asked, and what it answers. */
export interface DeviceCalendarPlugin {
  requestFullCalendarAccess(): Promise<{ result: string }>;
  listCalendars(): Promise<{ result: DeviceCalendar[] }>;
  listEventsInRange(range: {
    from: number;
    to: number;
  }): Promise<{ result: DeviceCalendarEvent[] }>;
  createCalendar(calendar: { title: string; color: string }): Promise<{ result: string }>;
  createEvent(event: {
    title: string;
    calendarId?: string;
    startDate: number;
    endDate: number;
  }): Promise<{ result: string }>;
  deleteEventsById(request: { ids: string[] }): Promise<unknown>;
}

export interface DeviceCalendar {
  id: string;
  title: string;
}

export interface DeviceCalendarEvent {
  id: string;
  title?: string;
  calendarId?: string | null;
}

// The bridge takes one registration per page.
let registered: DeviceCalendarPlugin | undefined;

/**
 * The plugin, registered on first use. It has no package of its own here: the native shell
 * provides it, and in a browser every call fails. Its proxy answers any property, "then"
 * included, so it is never handed through a promise.
 */
export const DEVICE_CALENDAR_PLUGIN = new InjectionToken<() => DeviceCalendarPlugin>(
  'DeviceCalendarPlugin',
  {
    providedIn: 'root',
    factory: () => () => (registered ??= registerPlugin<DeviceCalendarPlugin>('CapacitorCalendar')),
  },
);

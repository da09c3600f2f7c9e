import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** What the device calendar plugin of the native bridge is asked, and what it answers. */
export interface DeviceCalendarPlugin {
  requestFullCalendarAccess(): Promise<{ result: string }>;
  listCalendars(): Promise<{ result: DeviceCalendar[] }>;
  listEventsInRange(range: {
    from: number;
    to: number;
  }): Promise<{ result: DeviceCalendarEvent[] }>;
  createCalendar(calendar: { title: string; color: string }): Promise<{ id: string }>;
  createEvent(event: {
    title: string;
    calendarId?: string;
    startDate: number;
    endDate: number;
  }): Promise<{ id: string | null }>;
  deleteEventsById(request: {
    ids: string[];
  }): Promise<{ result: { deleted: string[]; failed: string[] } }>;
}

export interface DeviceCalendar {
  id: string;
  title: string | null;
}

export interface DeviceCalendarEvent {
  id: string;
  title?: string | null;
  calendarId?: string | null;
}

/**
 * Held in a wrapper: the bridge's plugin object answers any property, "then" included, so it is
 * never itself the value of a promise.
 */
export interface DeviceCalendarHandle {
  calendar: DeviceCalendarPlugin;
}

/**
 * Loads the plugin on first use, and only in the native app: a browser has no device calendar,
 * so there every call fails and the plugin's code is never fetched.
 */
export const DEVICE_CALENDAR_PLUGIN = new InjectionToken<() => Promise<DeviceCalendarHandle>>(
  'DeviceCalendarPlugin',
  {
    providedIn: 'root',
    factory: () => {
      let loading: Promise<DeviceCalendarHandle> | undefined;
      return () =>
        (loading ??= Capacitor.isNativePlatform()
          ? import('@ebarooni/capacitor-calendar').then((module) => ({
              calendar: module.CapacitorCalendar satisfies DeviceCalendarPlugin,
            }))
          : Promise.reject(new Error('No device calendar in a browser')));
    },
  },
);

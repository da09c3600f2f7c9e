import { InjectionToken } from '@angular/core';
import { whenIdle } from '../utils/when-idle';

/** Longest wait for an idle moment to make the first, slow reading (ms). */
const FIRST_READING_IDLE_TIMEOUT = 2000;

interface TemporalClock {
  Now?: { timeZoneId?: () => string };
}

/** The platform's date-time clock, where it has one. */
function temporalClock(): TemporalClock | undefined {
  return (globalThis as { Temporal?: TemporalClock }).Temporal;
}

export function readDeviceTimeZone(): string {
  try {
    // The clock names the zone without setting up date formatting: under a millisecond.
    const zone = temporalClock()?.Now?.timeZoneId?.();
    if (zone) return zone;
    return Intl.DateTimeFormat().resolvedOptions().timeZone ?? '';
  } catch {
    return '';
  }
}

/** The device's IANA time zone name, or "" when the platform cannot tell; tests give their own. */
export const DEVICE_TIME_ZONE = new InjectionToken<() => string>('DeviceTimeZone', {
  providedIn: 'root',
  factory: () => {
    // Without the clock, the first reading sets up the platform's date formatting, some 20 ms on
    // a laptop and four times that on a phone: made at an idle moment, it does not lengthen the
    // profile's answer.
    if (!temporalClock()?.Now?.timeZoneId) {
      void whenIdle(FIRST_READING_IDLE_TIMEOUT).then(readDeviceTimeZone);
    }
    return readDeviceTimeZone;
  },
});

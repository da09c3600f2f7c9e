import { InjectionToken } from '@angular/core';

/** The device's IANA time zone name, or "" when the platform cannot tell; tests give their own. */
export const DEVICE_TIME_ZONE = new InjectionToken<() => string>('DeviceTimeZone', {
  providedIn: 'root',
  factory: () => () => {
    try {
      return Intl.DateTimeFormat().resolvedOptions().timeZone ?? '';
    } catch {
      return '';
    }
  },
});

/*
 * Swaps the global Temporal and the Intl formatter, so the result depends on the chosen source and
 * not on the machine running the tests.
 */
import { readDeviceTimeZone } from './device-time-zone';

describe('readDeviceTimeZone', () => {
  const global = globalThis as { Temporal?: unknown };
  const saved = global.Temporal;
  afterEach(() => {
    global.Temporal = saved;
    vi.restoreAllMocks();
  });

  it.each([
    ['the clock', { Now: { timeZoneId: () => 'Asia/Calcutta' } }, 'Asia/Calcutta'],
    ['date formatting, without a clock', undefined, 'Europe/Berlin'],
    [
      'date formatting, when the clock names no zone',
      { Now: { timeZoneId: () => '' } },
      'Europe/Berlin',
    ],
  ])('names the zone from %s', (_, clock, zone) => {
    global.Temporal = clock;
    // Berlin differs from the clock's Calcutta, so the returned name tells which source answered.
    vi.spyOn(Intl, 'DateTimeFormat').mockReturnValue({
      resolvedOptions: () => ({ timeZone: 'Europe/Berlin' }),
    } as Intl.DateTimeFormat);
    expect(readDeviceTimeZone()).toBe(zone);
  });

  it('gives "" when the platform cannot tell', () => {
    global.Temporal = {
      Now: {
        // A throwing clock ends in the catch at once; date formatting is not tried.
        timeZoneId: () => {
          throw new RangeError('no zone');
        },
      },
    };
    expect(readDeviceTimeZone()).toBe('');
  });
});

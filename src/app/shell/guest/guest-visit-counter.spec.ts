/*
 * Checks nextGuestVisit as a pure function: stored date, stored count and the current time go in,
 * and the step to store and show comes out.
 */
import { nextGuestVisit } from './guest-visit-counter';

describe('nextGuestVisit', () => {
  const at = (iso: string) => new Date(iso);

  // Rows hold a name, the stored date and count, the time of opening and the expected step. An
  // expected step without date or count means that the stored value is left as it is.
  it.each([
    [
      'first opening',
      null,
      null,
      '2026-12-30T23:30:00Z',
      { date: '2026-12-30', count: '1', showPrompt: false },
    ],
    [
      'second opening the same UTC day',
      '2026-12-30',
      '1',
      '2026-12-30T23:50:00Z',
      { count: '2', showPrompt: true },
    ],
    [
      'opening on the next UTC day instead',
      '2026-12-30',
      '1',
      '2026-12-31T00:10:00Z',
      { date: '2026-12-31', count: '1', showPrompt: false },
    ],
    [
      'after the prompt, another day',
      '2026-12-30',
      '2',
      '2027-01-05T10:00:00Z',
      { showPrompt: false },
    ],
    [
      'after the prompt, the same day',
      '2026-12-30',
      '2',
      '2026-12-30T23:55:00Z',
      { showPrompt: false },
    ],
  ])('%s', (_name, date, count, now, expected) => {
    expect(nextGuestVisit(date, count, at(now))).toEqual(expected);
  });

  // The local date reads 31 December, but the instant is 22:30 UTC on the 30th, so it matches the
  // stored day and opens the prompt.
  it('counts by the UTC date, not the local one', () => {
    // 00:30 in UTC+2 is still the previous UTC day
    expect(nextGuestVisit('2026-12-30', '1', at('2026-12-31T00:30:00+02:00')).showPrompt).toBe(
      true,
    );
  });
});

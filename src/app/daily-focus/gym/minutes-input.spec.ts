/*
 * Checks the two functions behind the minutes field as a chain: what is shown for a typed text,
 * and what would be logged from that shown text.
 */
import { minutesToLog, normalizeMinutes } from './minutes-input';

describe('manual minutes field', () => {
  it.each([
    ['', '0', null],
    ['0', '0', null],
    ['00', '0', null],
    ['007', '7', 7],
    ['12x', '12', 12],
    ['x1', '', null],
    ['0x', '', null],
    ['-5', '', null],
    ['+5', '', null],
    ['1e3', '1', 1],
    ['999', '999', 999],
    ['1234', '123', 123],
    // A fraction is rounded in the field itself, never read as more digits.
    ['1.', '1.', 1],
    ['1.5', '2', 2],
    ['1,4', '1', 1],
    ['0.4', '0', null],
    ['0.5', '1', 1],
    ['0.', '0.', null],
    ['12.', '12.', 12],
    ['.5', '', null],
  ])('typed %j shows %j and logs %j minutes', (typed, shown, minutes) => {
    expect(normalizeMinutes(typed)).toBe(shown);
    expect(minutesToLog(normalizeMinutes(typed))).toBe(minutes);
  });

  it('typed one key at a time, "1.5" ends as 2 minutes, not 15', () => {
    let shown = '';
    // Each key is added to what the field shows already: "1" stays "1", "1." keeps its separator,
    // and "1.5" is rounded to "2".
    for (const key of '1.5') shown = normalizeMinutes(shown + key);
    expect(shown).toBe('2');
    expect(minutesToLog(shown)).toBe(2);
  });
});

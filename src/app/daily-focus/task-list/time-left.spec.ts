/*
 * Table-driven checks of timeLeftText, each row with a fixed clock so the result doesn't depend on
 * when the tests run.
 */
import { timeLeftText } from './time-left';

/**
 * Months count from zero, so 5 is June: at(10, 22, 15) is 22:15 local time on 2025-06-10.
 */
const at = (d: number, h: number, m: number, s = 0) => new Date(2025, 5, d, h, m, s);

describe('time left until a task opens', () => {
  it.each([
    ['01:30', '04:00', '2025-06-10', at(10, 22, 15), '3h 15m'],
    ['01:30', '04:00', '2025-06-10', at(11, 0, 40), '50m'],
    ['01:30', '00:00', '2025-06-10', at(10, 0, 40), '50m'],
    ['10:00', '04:00', '2025-06-10', at(10, 9, 59, 15), '0m'],
    ['10:00', '04:00', '2025-06-10', at(10, 8, 0), '2h 0m'],
    ['10:00', '04:00', '2025-06-10', at(10, 9, 0, 1), '59m'],
    ['10:00', '04:00', '2025-06-10', at(10, 10, 0, 30), '0'],
  ])('%s (start %s, day %s) at %s reads %s', (time, start, day, now, text) => {
    expect(timeLeftText(time, start, day, now)).toBe(text);
  });
});

/*
 * Checks the second-to-text formatting around the minute and hour borders: 3599 stays "59:59",
 * while 3600 gains an hour part as "1:00:00".
 */
import { formatSeconds } from './format-seconds';

describe('formatSeconds', () => {
  it.each([
    [0, '0:00'],
    [9, '0:09'],
    [59, '0:59'],
    [61, '1:01'],
    [125.9, '2:05'],
    [599, '9:59'],
    [3599, '59:59'],
    [3600, '1:00:00'],
    [3661, '1:01:01'],
    [36005, '10:00:05'],
    [-5, '0:00'],
    [Number.NaN, '0:00'],
  ])('%d -> %s', (seconds, expected) => {
    expect(formatSeconds(seconds)).toBe(expected);
  });
});

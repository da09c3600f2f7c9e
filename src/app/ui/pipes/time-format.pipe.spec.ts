/*
 * Checks the pipes that show clock times and playing times. The formats come from the same
 * constants the pipe compares with, so the cases follow a change in their values.
 */
import { TimePickerConstants } from '../../core/constants/profile-constants';
import { PlayerTimePipe } from './player-time.pipe';
import { TimeFormatPipe, TrimTimePipe } from './time-format.pipe';

const H12 = TimePickerConstants.TIME_FORMAT_12_H;
const H24 = TimePickerConstants.TIME_FORMAT_24_H;

describe('clock time pipes', () => {
  // Noon and midnight are the edge cases: 12:30 PM stays 12:30 and 12:10 AM becomes 00:10. An
  // unknown format gives undefined, but an empty time gives empty text.
  it.each([
    ['00:15', H12, '12:15 AM'],
    ['13:05', H12, '01:05 PM'],
    ['09:15 am', H12, '09:15 am'],
    ['12:30 PM', H24, '12:30'],
    ['12:10 AM', H24, '00:10'],
    ['07:45 PM', H24, '19:45'],
    ['23:59', H24, '23:59'],
    ['', H24, ''],
    [null, H12, ''],
    ['10:00', 'h:mm', undefined],
  ])('timeFormat of %j in %j gives %j', (time, format, expected) => {
    expect(new TimeFormatPipe().transform(time, format)).toBe(expected);
  });

  it.each([
    ['07:30', '7:30'],
    ['07:30 AM', '7:30 AM'],
    ['10:00', '10:00'],
    ['7:30', '7:30'],
    ['', ''],
  ])('trimTime of %j gives %j', (time, expected) => {
    expect(new TrimTimePipe().transform(time)).toBe(expected);
  });

  // 3725.9 is 3600 + 2 * 60 + 5, with the fraction dropped. The text "12" is refused because the
  // pipe demands a real number.
  it.each([
    [0, '0:00'],
    [59, '0:59'],
    [725, '12:05'],
    [3600, '1:00:00'],
    [3725.9, '1:02:05'],
    [-1, '--:--'],
    [NaN, '--:--'],
    [Infinity, '--:--'],
    [undefined, '--:--'],
    ['12', '--:--'],
  ])('playerTime of %j gives %j', (seconds, expected) => {
    expect(new PlayerTimePipe().transform(seconds)).toBe(expected);
  });
});

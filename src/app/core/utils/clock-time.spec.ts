/*
 * Table tests for the clock-time helpers: conversion between 12-hour and 24-hour texts, adding
 * hours or minutes with wrapping at midnight, and the check that a shifted window stays on one
 * side of midnight. The rows concentrate on midnight, noon and input the helpers hand back
 * unchanged.
 */
import {
  addHoursToClockTime,
  addMinutesToTime,
  isWindowWithinSameDay,
  to12HourTime,
  to24HourTime,
} from './clock-time';

// Clock times are texts, never dates: no time zone or DST change can reach these results.

describe('to12HourTime', () => {
  // Hours 0 and 12 both leave remainder 0 and are shown as 12. "24:00" is no clock time, so it
  // comes back as given.
  it.each([
    ['00:00', '12:00 AM'],
    ['00:30', '12:30 AM'],
    ['01:05', '01:05 AM'],
    ['11:59', '11:59 AM'],
    ['12:00', '12:00 PM'],
    ['13:05', '01:05 PM'],
    ['23:59', '11:59 PM'],
    ['9:15 am', '9:15 am'],
    ['07:45 PM', '07:45 PM'],
    ['24:00', '24:00'],
    ['', ''],
  ])('%s -> %s', (time, expected) => {
    expect(to12HourTime(time)).toBe(expected);
  });
});

describe('to24HourTime', () => {
  // The hour is taken modulo 12 before PM adds 12: "12:10 AM" gives 0 and "12:00 PM" gives 0 + 12.
  // "13:00 PM" and "00:15 AM" match neither pattern and stay untouched.
  it.each([
    ['12:10 AM', '00:10'],
    ['12:00 AM', '00:00'],
    ['01:00 AM', '01:00'],
    ['11:59 AM', '11:59'],
    ['12:00 PM', '12:00'],
    ['07:45 PM', '19:45'],
    ['11:59 PM', '23:59'],
    ['23:59', '23:59'],
    ['00:00', '00:00'],
    ['13:00 PM', '13:00 PM'],
    ['00:15 AM', '00:15 AM'],
  ])('%s -> %s', (time, expected) => {
    expect(to24HourTime(time)).toBe(expected);
  });

  it('round-trips every five-minute step of the day', () => {
    for (let minutes = 0; minutes < 24 * 60; minutes += 5) {
      const time = `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;
      expect(to24HourTime(to12HourTime(time))).toBe(time);
    }
  });
});

describe('addHoursToClockTime', () => {
  // A negative sum wraps too: 1 - 3 = -2 becomes 22. Zero hours returns the text before any
  // padding, which is why "9:05" keeps its single digit.
  it.each([
    ['22:15', 3, '01:15'],
    ['01:15', -3, '22:15'],
    ['08:00', 2, '10:00'],
    ['23:30', 1, '00:30'],
    ['00:30', -1, '23:30'],
    ['10:45', 24, '10:45'],
    ['10:45', -24, '10:45'],
    ['09:05', 0, '09:05'],
    ['9:05', 0, '9:05'],
  ])('%s %+d h -> %s', (time, hours, expected) => {
    expect(addHoursToClockTime(time, hours)).toBe(expected);
  });
});

describe('addMinutesToTime', () => {
  // The sum is taken in minutes of the day: 2 - 5 = -3 wraps to 1437, which is 23:57.
  it.each([
    ['10:58', 5, '11:03'],
    ['00:02', -5, '23:57'],
    ['23:58', 5, '00:03'],
    ['10:00', -1, '09:59'],
    ['10:30', 59, '11:29'],
    ['10:30', -59, '09:31'],
    ['10:30', 0, '10:30'],
  ])('%s %+d min -> %s', (time, minutes, expected) => {
    expect(addMinutesToTime(time, minutes)).toBe(expected);
  });
});

describe('isWindowWithinSameDay', () => {
  // Only the hour parts count, so 20:30 + 3 is 23. Hour 24 already belongs to the next day.
  it.each([
    ['08:00', '08:00', 2, 6, true], // 10..14
    ['20:00', '20:00', 2, 6, false], // 22..26 crosses midnight
    ['22:00', '22:00', 3, 3, true], // 25..25: both past midnight
    ['21:00', '21:00', 3, 3, true], // 24..24
    ['20:30', '20:30', 3, 3, true], // 23..23
    ['10:00', '09:00', 0, 0, false], // reversed
    ['00:00', '23:00', 0, 0, true],
  ])('%s+%d .. %s+%d -> %s', (from, to, fromOffset, toOffset, expected) => {
    expect(isWindowWithinSameDay(from, to, fromOffset, toOffset)).toBe(expected);
  });
});

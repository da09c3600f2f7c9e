import { format } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { inTimeZone } from '../../core/utils/time-zone-testing';
import { eventListingRange, ownEventIds, weeklyOccurrences } from './calendar-events';

const local = (ms: number) => format(new Date(ms), 'EEE yyyy-MM-dd HH:mm');

// Local dates only show their faults away from UTC; both zones change their clocks in March.
const ZONES = ['Europe/Berlin', 'America/New_York'];

describe.each(ZONES)('weeklyOccurrences in %s', (zone) => {
  inTimeZone(zone);

  it('a Friday start, a Sunday end 12 weeks and 2 days later, weekday 7 at 09:00: 13 events', () => {
    // The range holds a clock change in Europe (28 March) and in North America (14 March).
    const events = weeklyOccurrences('2027-01-01', '2027-03-28', 7, '09:00');
    expect(events).toHaveLength(13);
    expect(new Date(events[12].start).getTimezoneOffset()).not.toBe(
      new Date(events[0].start).getTimezoneOffset(),
    );
    expect(local(events[0].start)).toBe('Sun 2027-01-03 09:00');
    expect(local(events[12].start)).toBe('Sun 2027-03-28 09:00');
    for (const [index, event] of events.entries()) {
      // Every week on the calendar day at the local time, whatever the clock did meanwhile.
      expect(local(event.start)).toBe(
        format(new Date(2027, 0, 3 + 7 * index, 9, 0), 'EEE yyyy-MM-dd HH:mm'),
      );
      expect(event.end - event.start).toBe(3600000);
    }
  });

  it.each([
    [
      'weekday 5 from a Friday starts on the start date',
      '2027-01-01',
      '2027-01-15',
      5,
      '18:00',
      ['Fri 2027-01-01 18:00', 'Fri 2027-01-08 18:00', 'Fri 2027-01-15 18:00'],
    ],
    ['weekday 1 after the start', '2027-01-01', '2027-01-10', 1, '07:30', ['Mon 2027-01-04 07:30']],
    ['no matching day in the range', '2027-01-01', '2027-01-02', 3, '09:00', []],
    ['a weekday outside 1 to 7', '2027-01-01', '2027-03-01', 8, '09:00', []],
    ['no weekday', '2027-01-01', '2027-03-01', null, '09:00', []],
    ['no time', '2027-01-01', '2027-03-01', 5, '', []],
    ['a start that is no date', '', '2027-03-01', 5, '09:00', []],
    ['an end that is no date', '2027-01-01', '2027-02-30', 5, '09:00', []],
  ])('%s', (_case, start, end, weekday, time, expected) => {
    expect(weeklyOccurrences(start, end, weekday, time).map((e) => local(e.start))).toEqual(
      expected,
    );
  });
});

describe.each(ZONES)('eventListingRange in %s', (zone) => {
  inTimeZone(zone);

  it('runs from local midnight of the start to local midnight after the end', () => {
    const range = eventListingRange('2027-01-01', '2027-03-28');
    expect(range).toEqual({
      from: new Date(2027, 0, 1).getTime(),
      to: new Date(2027, 2, 29).getTime(),
    });
    // The last weekly event lies inside it.
    const last = weeklyOccurrences('2027-01-01', '2027-03-28', 7, '23:00').at(-1)!;
    expect(last.start).toBeGreaterThanOrEqual(range!.from);
    expect(last.end).toBeLessThanOrEqual(range!.to);
    // A first event at 00:30 on the start date lies inside it too.
    const first = weeklyOccurrences('2027-01-01', '2027-03-28', 5, '00:30')[0];
    expect(local(first.start)).toBe('Fri 2027-01-01 00:30');
    expect(first.start).toBeGreaterThanOrEqual(range!.from);
    expect(eventListingRange('2027-01-01', 'soon')).toBeUndefined();
  });
});

describe('ownEventIds', () => {
  const events = [
    { id: 'a', title: 'Weekly module session', calendarId: 'app' },
    { id: 'b', title: 'Weekly module session with Sam', calendarId: 'home' },
    { id: 'c', title: 'Weekly module session', calendarId: 'home' },
    { id: 'd', title: 'Dentist', calendarId: 'app' },
  ];
  it.each([
    ['ios', 'app', ['a', 'd']],
    ['ios', undefined, []],
    // A member's own event whose title merely contains the name is not the app's.
    ['android', 'home', ['a', 'c']],
  ] as const)('%s with calendar %s', (platform, calendarId, expected) => {
    expect(ownEventIds(events, platform, calendarId, 'Weekly module session')).toEqual(expected);
  });
});

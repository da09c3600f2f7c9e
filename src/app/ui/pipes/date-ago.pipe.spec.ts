/*
 * Checks the relative age, day label and localised heading pipes. The clock is frozen before each
 * test and released afterwards, so ages measured back from NOW come out the same on any day, and
 * real timers are back for whatever runs next.
 */
import { ConvertLocalizationTextPipe } from './convert-localization-text.pipe';
import { DateAgoPipe } from './date-ago.pipe';
import { DaySelectorLabelPipe } from './day-selector-label.pipe';

/**
 * Months count from 0, so this is 10 March, half a minute past midnight in local time: a moment
 * one minute earlier already belongs to yesterday.
 */
const NOW = new Date(2024, 2, 10, 0, 0, 30);
const DAY = 86400;

describe('date pipes', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
  });
  afterEach(() => vi.useRealTimers());

  const ago = (seconds: number) => new Date(NOW.getTime() - seconds * 1000);

  // Counting starts at 29 seconds; 28 is still "Just now", and so is -60, a date one minute ahead.
  // The comment mode gives the short forms: 125 seconds are 2 minutes and 5 seconds and read "2m".
  it.each([
    [28, undefined, 'Just now'],
    [-60, undefined, 'Just now'],
    [29, undefined, '29 seconds ago'],
    [29, 'comment', '29s'],
    [60, undefined, '1 minute ago'],
    [125, 'comment', '2m'],
    [5 * 3600, undefined, '5 hours ago'],
    [DAY, undefined, '1 day ago'],
    [14 * DAY, undefined, '2 weeks ago'],
    [31 * DAY, undefined, '1 month ago'],
    [95 * DAY, 'comment', '3mo'],
    [365 * DAY, undefined, '1 year ago'],
    [365 * DAY, 'comment', '1y'],
  ])('dateAgo of a date %i s old (mode %s) gives %j', (seconds, mode, expected) => {
    expect(new DateAgoPipe().transform(ago(seconds), mode)).toBe(expected);
  });

  // Missing or unreadable dates are returned unchanged, not turned into an error or an "Invalid
  // Date" text.
  it.each([[null], [undefined], [''], ['not a date']])('dateAgo gives %j back', (value) => {
    expect(new DateAgoPipe().transform(value)).toBe(value);
  });

  it('dateAgo reads ISO texts', () => {
    expect(new DateAgoPipe().transform(ago(3 * DAY).toISOString())).toBe('3 days ago');
  });

  // Today and yesterday come back as translation keys, other days as finished text. new Date would
  // read '2024-03-10' as midnight UTC, still 9 March in zones west of it, so the day has to be
  // taken as a local one.
  it.each([
    ['2024-03-10', 'v4_log_sage_steps_today_label'],
    ['2024-03-09', 'v4_log_sage_steps_yesterday_label'],
    ['2024-03-08', 'March 8, 2024'],
  ])('daySelectorLabel of %j just after midnight gives %j', (day, expected) => {
    expect(new DaySelectorLabelPipe().transform(day)).toBe(expected);
  });

  // Only the first run of line breaks, the one after the heading, is removed: "Day
  // ~\n\n\nOne\nTwo" keeps the break before "Two". Without a date the "~" vanishes but the space
  // before it stays, as in "Only ".
  it.each([
    ['Title\nBody', null, "<h3 class='heading3-text p-b-25 m-t-0 m-b-0'>Title</h3>Body"],
    [
      'Day ~\n\n\nOne\nTwo',
      new Date(2024, 2, 7),
      "<h3 class='heading3-text p-b-25 m-t-0 m-b-0'>Day March 7</h3>One\nTwo",
    ],
    ['Only ~', null, "<h3 class='heading3-text p-b-25 m-t-0 m-b-0'>Only </h3>"],
    [
      '<b>x</b> ~\n<img src="https://beacon.example/p.gif"> a < b & c',
      null,
      "<h3 class='heading3-text p-b-25 m-t-0 m-b-0'>&lt;b&gt;x&lt;/b&gt; </h3>" +
        '&lt;img src=&quot;https://beacon.example/p.gif&quot;&gt; a &lt; b &amp; c',
    ],
  ])('ConvertLocalizationText of %j', (text, date, expected) => {
    expect(new ConvertLocalizationTextPipe().transform(text, date)).toBe(expected);
  });
});

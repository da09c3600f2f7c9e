import { buildProgramDayTasks, scheduleTimesOf } from './build-tasks';
import { ProgramDay, ProgramDayTasks, TasksScheduleTimes } from './program-day.models';

/**
 * Only these two keys carry the "~" that the builder swaps for a time, so "bonus_until" with 13:00
 * reads "bonus_until 1:00 PM".
 */
const text = (key: string) => (['bonus_until', 'unlocks_at'].includes(key) ? `${key} ~` : key);

/**
 * By default the three power breaks come out at 10:00, 13:00 and 16:00, each three hours after the
 * one before.
 */
const schedule = (
  start = '04:00',
  focus = '08:00',
  challenge = '10:00',
  journal = '20:00',
): TasksScheduleTimes =>
  scheduleTimesOf({
    day_start_time: start,
    notifications: {
      focus_of_the_day_time: focus,
      challenge_time: challenge,
      reflection_time: journal,
    },
  });

/**
 * The second challenge has no _id on purpose, to exercise the fallback to its data's id. Extra
 * fields are spread last, so an explicit undefined removes a part.
 */
const day = (focusDone: boolean, extra: Partial<ProgramDay> = {}): ProgramDay => ({
  _id: 'day-1',
  day: '2025-06-10',
  focus: { title: 'Notice', completed: focusDone, power_points: 2, data: { _id: 'a0' } },
  challenges: [
    { _id: 'c0', title: 'One', data: { _id: 'a1' } },
    { title: 'Two', data: { _id: 'a2' } },
    { _id: 'c2', title: 'Three', data: { _id: 'a3' } },
  ],
  reflection: { completed: false, steps: [] },
  tip: { title: 'Tip', text: 'Breathe', viewed: false },
  ...extra,
});

const build = (d: ProgramDay, now: string, isToday = true, times = schedule()) =>
  buildProgramDayTasks(d, times, { isToday, now, text, askedDay: 'today' });

/**
 * The focus keeps its status text in statusText, as its subheader is the title; the other tasks
 * carry it in subHeaderText.
 */
const summary = (t: ProgramDayTasks) => [
  `${t.focus?.taskStatus} ${t.focus?.statusText}`,
  ...(t.challenges ?? []).map((c) => `${c.taskStatus} ${c.subHeaderText}`),
  `${t.journal?.taskStatus} ${t.journal?.subHeaderText}`,
];

describe('the tasks of a programme day', () => {
  // The rows follow one programme day from 07:00 to 02:00 the next night. While the focus is open
  // the breaks read a plain "locked", since no time would unlock them; the journal names its time
  // from the start because it doesn't wait for the focus.
  it.each([
    [
      '07:00',
      false,
      [
        'available available',
        'locked locked',
        'locked locked',
        'locked locked',
        'locked unlocks_at 8:00 PM',
      ],
    ],
    [
      '08:00',
      false,
      [
        'bonus bonus_until 10:00 AM',
        'locked locked',
        'locked locked',
        'locked locked',
        'locked unlocks_at 8:00 PM',
      ],
    ],
    [
      '09:00',
      true,
      [
        'completed completed',
        'locked unlocks_at 10:00 AM',
        'locked unlocks_at 1:00 PM',
        'locked unlocks_at 4:00 PM',
        'locked unlocks_at 8:00 PM',
      ],
    ],
    [
      '10:00',
      true,
      [
        'completed completed',
        'bonus bonus_until 1:00 PM',
        'locked unlocks_at 1:00 PM',
        'locked unlocks_at 4:00 PM',
        'locked unlocks_at 8:00 PM',
      ],
    ],
    [
      '13:00',
      true,
      [
        'completed completed',
        'bonus bonus_until 1:00 PM',
        'bonus bonus_until 4:00 PM',
        'locked unlocks_at 4:00 PM',
        'locked unlocks_at 8:00 PM',
      ],
    ],
    [
      '20:00',
      true,
      [
        'completed completed',
        'available available',
        'available available',
        'bonus bonus_until 8:00 PM',
        'bonus bonus_until 4:00 AM',
      ],
    ],
    [
      '02:00',
      true,
      [
        'completed completed',
        'available available',
        'available available',
        'available available',
        'bonus bonus_until 4:00 AM',
      ],
    ],
  ])('at %s with the focus done %s', (now, done, expected) => {
    // Windows include both ends, so at 13:00 the first break (10:00 to 13:00) and the second
    // (13:00 to 16:00) are both in bonus. At 02:00 it is late in the day that began at 04:00, so
    // nothing locks again.
    expect(summary(build(day(done), now))).toEqual(expected);
  });

  it('gives nothing locked or in a window on a past day, and shows its tip', () => {
    // For today, 08:00 with an open focus would give a bonus focus and locked breaks; the flag
    // alone turns all five lines to available.
    const tasks = build(day(false), '08:00', false);
    expect(summary(tasks)).toEqual(Array(5).fill('available available'));
    expect(tasks.tip?.isVisible).toBe(true);
  });

  it('adds the fields the cards and the content item read', () => {
    const tasks = build(day(true), '10:00');
    // The focus takes the day's id rather than its data's "a0", and the default picture because
    // the day names none.
    expect(tasks.focus).toMatchObject({
      _id: 'day-1',
      type: 'focus',
      subHeaderText: 'Notice',
      reflectionDay: '2025-06-10',
      image_url: '/assets/icon/audio/illustration_focus.png',
      scheduleTime: '08:00',
    });
    // "a2" comes from the data of the challenge without an id; the times are 10:00 plus 0, 3 and 6
    // hours.
    expect(tasks.challenges?.map((c) => [c._id, c.scheduleTime, c.illustrationLink])).toEqual([
      ['c0', '10:00', '/assets/icon/audio/challenge-0.png'],
      ['a2', '13:00', '/assets/icon/audio/challenge-1.png'],
      ['c2', '16:00', '/assets/icon/audio/challenge-2.png'],
    ]);
    // The bonus lasts until the next break begins, three hours on.
    expect(tasks.challenges?.[0]).toMatchObject({ isBonus: true, bonusUntil: '13:00' });
    expect(tasks.journal).toMatchObject({ type: 'journal', headerText: 'journal_tab_label' });
  });

  it('copies the day tip and hides it today until the focus is done', () => {
    const d = day(false);
    const before = { ...d.tip };
    const hidden = build(d, '09:00');
    expect(hidden.tip).not.toBe(d.tip);
    expect(d.tip).toEqual(before);
    expect(hidden.tip).toMatchObject({
      isVisible: false,
      status: 'available',
      programDay: '2025-06-10',
    });
    // Changes the source day, not the built tip; the next build picks up both changes.
    d.tip!.viewed = true;
    d.focus!.completed = true;
    expect(build(d, '09:00').tip).toMatchObject({
      isVisible: true,
      status: 'completed',
      subHeaderText: 'v4_viewed_label',
    });
  });

  it('leaves out what the day lacks', () => {
    const tasks = build(
      day(true, { challenges: [], tip: undefined, reflection: undefined }),
      '10:00',
    );
    // Missing parts leave no key at all, and an empty challenge list counts as missing.
    expect(Object.keys(tasks)).toEqual(['focus']);
  });

  it.each([
    // power breaks wrap midnight: 22:00, 01:00, 04:00 with the day starting at 04:00
    [
      '23:00',
      // the third stands at the start of day itself, so it is never locked
      ['bonus bonus_until 1:00 AM', 'locked unlocks_at 1:00 AM', 'available available'],
    ],
    // the first window ends at 01:00 inclusive, where the second begins
    ['01:00', ['bonus bonus_until 1:00 AM', 'bonus bonus_until 4:00 AM', 'available available']],
  ])('with power breaks from 22:00, at %s', (now, expected) => {
    // The focus stands at 20:00 and the journal at 05:00, which closes the third break's window.
    // The slice keeps the three break lines only.
    const tasks = build(day(true), now, true, schedule('04:00', '20:00', '22:00', '05:00'));
    expect(summary(tasks).slice(1, 4)).toEqual(expected);
  });

  it('keeps the last power break open at the start of day once the focus is done', () => {
    // The third break falls on 04:00, the very minute the day starts, so it has nothing to wait
    // for.
    const tasks = build(day(true), '04:00', true, schedule('04:00', '20:00', '22:00', '05:00'));
    expect(tasks.challenges?.[2].taskStatus).not.toBe('locked');
  });

  it('puts a focus in its window when the day starts after it', () => {
    // The focus window runs from 08:00 to 10:00 by the clock alone. The day's start at 09:00 falls
    // inside it and must not split it, hence a check on each side.
    const times = schedule('09:00', '08:00', '10:00');
    expect(build(day(false), '08:30', true, times).focus?.taskStatus).toBe('bonus');
    expect(build(day(false), '09:00', true, times).focus?.taskStatus).toBe('bonus');
  });

  it('makes no power-break times without a power-break time, and locks nothing without times', () => {
    // With no times set, there is nothing to wait for and no window to be in, so an unfinished
    // task is available.
    const times = scheduleTimesOf({ notifications: {} });
    expect(times).toEqual({
      startOfDaySchedule: '00:00',
      challenges: [],
      focusOfDay: undefined,
      dailyJournal: undefined,
    });
    expect(summary(build(day(true), '03:00', true, times))).toEqual([
      'completed completed',
      'available available',
      'available available',
      'available available',
      'available available',
    ]);
  });
});

/*
 * Plays short sequences of taps, submits and arrow moves through the log functions and checks the
 * resulting state. Each function takes a log and returns one, so a scenario is a fold over event
 * names. Where nothing may change, the tests expect the very same object back.
 */
import { SageStepsState } from '../../core/enums/state.enums';
import {
  SageStepsLog,
  canMove,
  cancelSteps,
  initialLog,
  moveDay,
  shownDay,
  stepsSubmitted,
  tapStep,
} from './sage-steps-log';

/**
 * Consecutive days from 2026-12-24, oldest first: seven counts end on 2026-12-30, the day a new
 * log shows.
 */
const days = (counts: number[]) =>
  counts.map((count, i) => ({ day: `2026-12-${String(24 + i).padStart(2, '0')}`, count }));

type Event = 'tap' | 'cancel' | 'submitted' | 'back' | 'forward';
/**
 * Looks up the function for an event name; the two moves are wrapped because they also take a
 * direction.
 */
const apply = (log: SageStepsLog, event: Event): SageStepsLog =>
  ({
    tap: tapStep,
    cancel: cancelSteps,
    submitted: stepsSubmitted,
    back: (l: SageStepsLog) => moveDay(l, -1),
    forward: (l: SageStepsLog) => moveDay(l, 1),
  })[event](log);

describe('the Sage steps log', () => {
  const { INITIAL, ACTIVE, COMPLETED } = SageStepsState;

  // Pending taps are already part of the shown count: from 2, three taps give 5 with 3 pending.
  // Cancel returns to 2, while a submit keeps 5 and clears the pending number. Pending taps also
  // block the arrows.
  it.each<[string, Event[], SageStepsState, number, number, string]>([
    ['a first tap', ['tap'], ACTIVE, 3, 1, '2026-12-30'],
    ['three taps', ['tap', 'tap', 'tap'], ACTIVE, 5, 3, '2026-12-30'],
    ['cancel', ['tap', 'tap', 'cancel'], INITIAL, 2, 0, '2026-12-30'],
    ['a submit', ['tap', 'tap', 'tap', 'submitted'], COMPLETED, 5, 0, '2026-12-30'],
    ['a tap after the celebration', ['tap', 'submitted', 'tap'], ACTIVE, 4, 1, '2026-12-30'],
    ['an arrow while taps are pending', ['tap', 'back'], ACTIVE, 3, 1, '2026-12-30'],
    ['an arrow after the celebration', ['tap', 'submitted', 'back'], INITIAL, 0, 0, '2026-12-29'],
    [
      'back and forth after a submit',
      ['tap', 'submitted', 'back', 'forward'],
      INITIAL,
      3,
      0,
      '2026-12-30',
    ],
    ['forward from today', ['forward'], INITIAL, 2, 0, '2026-12-30'],
  ])('%s leaves state %s, count %d, %d pending on %s', (_, events, state, count, pending, day) => {
    const log = events.reduce(apply, initialLog(days([1, 0, 0, 4, 0, 0, 2])));
    expect([log.state, shownDay(log)?.count, log.addedSteps, shownDay(log)?.day]).toEqual([
      state,
      count,
      pending,
      day,
    ]);
  });

  // Seven days allow six steps back; a seventh returns the same log.
  it('reaches the oldest listed day in six steps back, where the back arrow stops', () => {
    let log = initialLog(days([1, 0, 0, 4, 0, 0, 2]));
    expect(canMove(log, 1)).toBe(false);
    for (let i = 0; i < 6; i++) log = moveDay(log, -1);
    expect(shownDay(log)?.day).toBe('2026-12-24');
    expect(canMove(log, -1)).toBe(false);
    expect(moveDay(log, -1)).toBe(log);
  });

  // With no shown day, a tap has nothing to add to and both arrows stay off.
  it('counts nothing on a day without an entry, as after a failed load', () => {
    const log = initialLog([]);
    expect(tapStep(log)).toBe(log);
    expect([canMove(log, -1), canMove(log, 1)]).toEqual([false, false]);
  });
});

/*
 * Checks the set-up rules as plain functions, without rendering a component.
 */
import { GymAudioConstants } from '../../../core/constants/gym-constants';
import {
  durationAfterGuidedSwitch,
  intervalAt,
  minimumMinutes,
  nextIntervalIndex,
} from './custom-session-config';

describe('custom session set-up', () => {
  it('cycles the interval off, 2, 5, 10, 15, 30 and back to off', () => {
    let index: number = GymAudioConstants.DEFAULT_SIGNAL_INTERVAL_INDEX;
    const seen = [intervalAt(index)];
    // Six steps plus the starting value make seven entries, the last of which shows the wrap back
    // to off.
    for (let i = 0; i < 6; i++) seen.push(intervalAt((index = nextIntervalIndex(index))));
    expect(seen).toEqual([0, 2, 5, 10, 15, 30, 0]);
  });

  it.each([
    [2, false, 3],
    [3, true, 2],
    [20, false, 20],
    [20, true, 20],
    [4, true, 4],
  ])(
    'a duration of %d with guided start %s becomes %d when the switch flips',
    (d, before, after) => {
      expect(durationAfterGuidedSwitch(d, before)).toBe(after);
      // The result must also satisfy the state just entered: 2 becomes 3, which meets the guided
      // minimum of 3.
      expect(minimumMinutes(!before)).toBeLessThanOrEqual(after);
    },
  );
});

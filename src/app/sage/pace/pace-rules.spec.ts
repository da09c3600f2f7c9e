/*
 * Checks the pace rules with tables of cases: the pace to start from, and the sentence that says
 * when the next level is reached. The configured texts have ~ marks that are filled in order.
 */
import { buildAppInitData } from '../../core/app-settings/app-init-data';
import { UserSage } from '../../core/sage/user-sage';
import { TEST_LEVELS, clearSageSettings, sageAt, useSageSettings } from '../testing/sage-settings';
import { initialPace, reachText } from './pace-rules';

describe('pace rules', () => {
  beforeEach(() =>
    useSageSettings({
      single_metric_widget_level_label: 'Level ~',
      v4_sage_charge_modal_mastery_title: 'Mastery',
      v4_pace_screen_reach_text: 'You reach ~ in ~ days',
    }),
  );
  afterEach(() => clearSageSettings());

  // The middle of 10 and 25 is 35 / 2 = 17.5. The negative band adds up to -12, which is raised to
  // 0, and without a level the sum is NaN, which also ends as 0.
  it.each([
    ['a profile pace of 30', 30, { pace_min: 10, pace_max: 25 }, 30],
    ['no pace and a band of 10 to 25', undefined, { pace_min: 10, pace_max: 25 }, 17.5],
    ['a pace of 0 and a band of 10 to 25', 0, { pace_min: 10, pace_max: 25 }, 17.5],
    ['no pace and a band of 0 to 0', undefined, { pace_min: 0, pace_max: 0 }, 0],
    ['no pace and a negative band', undefined, { pace_min: -10, pace_max: -2 }, 0],
    ['no pace and no level', undefined, undefined, 0],
  ])('%s starts at %s', (_, pace, band, start) => {
    expect(initialPace(pace, band)).toBe(start);
  });

  // Runs while the tests are being collected, before any beforeEach, so it is built from
  // TEST_LEVELS directly.
  const levels = buildAppInitData({ sage: { levels: TEST_LEVELS } }).sage.levels;

  // From 900 to 1200 is 300 points: 10 days at 30, and 7.5 at 40. A pace of 0 gives Infinity and a
  // total of 1300 gives -3 days, so both texts are empty.
  it.each([
    ['level 2 of 5, 900 of 1200, pace 30', sageAt(1, 900), 30, 'You reach Level 3 in 10 days'],
    ['the same at pace 40 (7.5 rounded up)', sageAt(1, 900), 40, 'You reach Level 3 in 8 days'],
    ['level 4 of 5: the next is the last', sageAt(3, 2000), 50, 'You reach Mastery in 20 days'],
    ['mastery', sageAt(4, 3100, true), 30, ''],
    ['a pace of 0', sageAt(1, 900), 0, ''],
    ['a total past the target', sageAt(1, 1300), 30, ''],
  ])('%s: "%s"', (_, source, pace, text) => {
    expect(reachText(pace, new UserSage(source), levels)).toBe(text);
  });

  it('the last level of the settings has no next level to reach', () => {
    // Index 4 is the last of five, so the next index equals the number of levels.
    const sage = new UserSage(sageAt(4, 100));
    expect(reachText(30, sage, levels)).toBe('');
  });
});

/*
 * Checks the colour and text chosen for a completed item, the gains copied from the Sage store,
 * and the bounds of the random picks. A handful of localization texts replaces the app's start
 * data for each test and is taken back afterwards.
 */
import { AppGlobals } from '../../core/constants/globals';
import { CelebrationImages } from '../../core/constants/gym-constants';
import { SageStore } from '../../core/sage/sage.store';
import {
  CelebrationScreenDataBuilder,
  CompletedItem,
  randomCelebrationImage,
  randomCelebrationTitle,
} from './celebration-screen-data';

describe('celebration screen data', () => {
  const texts = AppGlobals.appInitData;
  beforeEach(() => {
    AppGlobals.appInitData = {
      ...texts,
      localization: {
        con_bonus_journal: 'bonus journal',
        con_bonus_period_text: 'bonus period',
        con_regular_period_text: 'regular period',
        con_powers_grow_text: 'powers grow',
      },
    };
  });
  afterEach(() => (AppGlobals.appInitData = texts));

  const store = new SageStore();
  // A random source fixed at 0 picks the first entry of each list, which is why the gains test can
  // name the image and the title.
  const build = (item: CompletedItem, color = 'blue') =>
    new CelebrationScreenDataBuilder(item, color, store, () => 0).configureCelebrationScreenData();

  // The builder is given blue, which survives just in the audio row. The second and third rows
  // differ in power points alone: 2 reads as a bonus period, 0 as a regular one.
  it.each([
    [{ type: 'journal', isBonus: true, power_points: 3 }, 'orange', 'bonus journal'],
    [{ type: 'challenge', isBonus: true, power_points: 2 }, 'orange', 'bonus period'],
    [{ type: 'challenge', isBonus: true, power_points: 0 }, 'orange', 'regular period'],
    [{ type: 'focus', isBonus: false, power_points: 4 }, 'yellow', 'powers grow'],
    [{ type: 'audio', isBonus: false }, 'blue', 'regular period'],
  ])('%j gets colour %s and the text "%s"', (item, color, subHeader) => {
    const data = build(item);
    expect(data.themeColor).toBe(color);
    expect(data.subHeaderText).toBe(subHeader);
  });

  it('carries the differences of the current Sage state', () => {
    store.updateUserSage({ chargeDifference: 4, musclePointsDifference: 7 });
    const data = build({ type: 'focus' });
    expect(data).toMatchObject({ sageCharge: 4, musclePoints: 7, headerText: 'Brilliant' });
    expect(data.image).toBe(CelebrationImages[0]);
  });

  it('picks each image and title, never past the end', () => {
    expect(randomCelebrationImage(() => 0.999999)).toBe(CelebrationImages[4]);
    expect(randomCelebrationTitle(() => 0.999999)).toBe('Amazing');
    // A source that returns 1 lands one past the last index, so this needs the cap in pick.
    expect(randomCelebrationTitle(() => 1)).toBe('Amazing');
  });
});

/*
 * Pins down how a UserSage derives its display level, charge, label and reward flags from a
 * partial source, and how the helper functions behave around it. Level facts come from the global
 * AppGlobals.appInitData, so it is reset around each test. Charge depends on elapsed time, so the
 * tests use a decay rate of 0, pass the time in or fake the clock.
 */
import { AppGlobals } from '../constants/globals';
import { buildAppInitData } from '../app-settings/app-init-data';
import { ItemCardStatusEnum } from '../enums/content.enums';
import {
  computeCurrentCharge,
  getLevelStatus,
  isLastLevel,
  toChargeBlocks,
} from './sage-functions';
import { ChargeLabels, UserSage } from './user-sage';

const HOUR = 3_600_000;

describe('UserSage', () => {
  // Files may share a worker: start from empty settings whatever ran before.
  beforeEach(() => (AppGlobals.appInitData = buildAppInitData({})));
  afterEach(() => (AppGlobals.appInitData = buildAppInitData({})));

  it('built from nothing shows level 1, charge 0 with the primed label and every flag false', () => {
    const sage = new UserSage();
    expect(sage).toMatchObject({
      displayLevel: 1,
      level: { index: 0, progress: 0 },
      points: { today: 0, level: 0, total: 0 },
      currentCharge: 0,
      chargeProgressLabel: ChargeLabels.primed,
      mastery: false,
      cappedReward: false,
      maxMPReached: false,
      levelDifference: false,
    });
    expect(sage.level.withCharge).toBeUndefined();
  });

  // The display level is the index plus one, so index 4 shows 5, unless the last flag replaces the
  // number with the mastery key. An index that is not a number counts as 0 and shows 1.
  it.each([
    [{ level: { index: 4, last: true } }, true, 'v4_mastery_label'],
    [{ level: { index: 4 } }, false, 5],
    [{ level: { index: 'x' } }, false, 1],
  ])('derives mastery and the display level from %j', (source, mastery, display) => {
    const sage = new UserSage(source as never);
    expect(sage.mastery).toBe(mastery);
    expect(sage.displayLevel).toBe(display);
  });

  // These values sit on both sides of the label limits. With a decay rate of 0 the time between
  // building and checking cannot move them, and 33.5 is rounded up to a charge of 34.
  it.each([
    [33, ChargeLabels.primed],
    [33.5, ChargeLabels.charged],
    [34, ChargeLabels.charged],
    [66, ChargeLabels.charged],
    [67, ChargeLabels.superCharged],
  ])('a charge of %d gets the label %s', (charge, label) => {
    const sage = new UserSage({ charge_blocks: [{ charge, decay_rate: 0 }] });
    expect(sage.chargeProgressLabel).toBe(label);
    expect(sage.currentCharge).toBe(Math.round(charge));
  });

  it('drops a block that ran dry and keeps the others whole', () => {
    const now = Date.now();
    const blocks = [
      { charge: 40, decay_rate: 2 },
      { charge: 10, decay_rate: 5 },
    ];
    // After three hours the first block holds 40 - 3 × 2 = 34. The second would stand at 10 - 3 ×
    // 5 = -5; added as it is, it would pull the sum down to 29, so it has to count as 0.
    expect(computeCurrentCharge(blocks, new Date(now - 3 * HOUR), now)).toBe(34);
    expect(computeCurrentCharge([{ charge: Number.NaN, decay_rate: 1 }], new Date(now), now)).toBe(
      0,
    );
  });

  it('loses charge when rebuilt an hour later and keeps the gains and the date', () => {
    vi.useFakeTimers();
    try {
      const start = new Date();
      const sage = new UserSage({
        charge_blocks: [{ charge: 50, decay_rate: 4 }],
        lastChargeDate: start,
        chargeDifference: 7,
      });
      expect(sage.currentCharge).toBe(50);
      vi.advanceTimersByTime(HOUR);
      // The rebuilt record starts again from the original 50 and the original date, giving 50 - 4
      // = 46. If the reduced charge were stored beside the old date, the same hour would be taken
      // off twice at the next rebuild.
      const later = new UserSage(sage);
      expect(later.currentCharge).toBe(46);
      expect(later.chargeDifference).toBe(7);
      expect(later.lastChargeDate).toEqual(start);
    } finally {
      vi.useRealTimers();
    }
  });

  // An uncapped amount of 0 sets neither flag, and a gain equal to it means nothing was held back.
  // A smaller gain is capped, and no gain at all means the maximum was reached.
  it.each([
    [5, 0, false, false],
    [5, 5, false, false],
    [3, 5, true, false],
    [0, 5, false, true],
  ])('gain %d with uncapped %d: capped %s, maximum reached %s', (gain, uncapped, capped, max) => {
    const sage = new UserSage({ musclePointsDifference: gain, levelPointsUncapped: uncapped });
    expect(sage.cappedReward).toBe(capped);
    expect(sage.maxMPReached).toBe(max);
  });

  it('takes withCharge and the last level from the settings', () => {
    // The settings are still empty here, so index 0 does not count as the last level.
    expect(isLastLevel(0)).toBe(false);
    AppGlobals.appInitData = buildAppInitData({
      sage: { levels: [{ with_charge: false }, { with_charge: true }] },
    });
    expect(new UserSage({ level: { index: 1 } }).level.withCharge).toBe(true);
    // Index 5 lies beyond the two configured levels, so there is no setting to copy and the
    // property stays undefined.
    expect(new UserSage({ level: { index: 5 } }).level.withCharge).toBeUndefined();
    expect([isLastLevel(0), isLastLevel(1)]).toEqual([false, true]);
  });

  it('turns header pairs into blocks and gives level cards their status', () => {
    // An entry that is not a pair is dropped, while a pair without its second number keeps its
    // charge and gets a decay rate of 0.
    expect(toChargeBlocks([[10, 2], 'x', [5]])).toEqual([
      { charge: 10, decay_rate: 2 },
      { charge: 5, decay_rate: 0 },
    ]);
    const sage = new UserSage({ level: { index: 2 } });
    // The watched video decides before the level does: card 3 is completed although the member's
    // index is 2. Without that mark the same card is locked.
    expect(getLevelStatus({ index: 3, congratulations_video_watched: true }, sage)).toBe(
      ItemCardStatusEnum.COMPLETED,
    );
    expect(getLevelStatus({ index: 2 }, sage)).toBe(ItemCardStatusEnum.AVAILABLE);
    expect(getLevelStatus({ index: 3 }, sage)).toBe(ItemCardStatusEnum.LOCKED);
  });
});

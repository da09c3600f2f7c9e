/*
 * Checks the functions that turn a member's Sage data into the values of a bar. The data passes
 * through a real UserSage, so the cases also cover what that class derives, such as the display
 * level, mastery and the decayed charge. Settings are installed before each case and cleared after
 * it.
 */
import { UserSage } from '../../core/sage/user-sage';
import { clearSageSettings, useSageSettings } from '../testing/sage-settings';
import { chargeMeterBar, chosenPace, muscleMeterBar } from './meter-bars';

const HOUR = 3_600_000;

describe('meter bars', () => {
  beforeEach(() => useSageSettings());
  afterEach(() => clearSageSettings());

  const sage = (source: ConstructorParameters<typeof UserSage>[0]) => new UserSage(source);
  const level2 = {
    level: { index: 2, progress: 40 },
    points: { today: 12, level: 340, total: 900 },
  };

  it.each([
    ['with a pace', 30, '12/30 MP today'],
    ['without a pace', undefined, '12 MP today'],
  ])('the muscle meter %s', (_, pace, right) => {
    // The title reads one higher than the index: index 2 is shown as level 3.
    expect(muscleMeterBar(sage(level2), pace, false)).toEqual({
      level: 2,
      progress: 40,
      levelMeterMode: 0,
      meterTypeLabel: 'Level 3',
      progressInfoLabel: right,
      levelMeterBarLabel: '340 MP',
      isMasteryLevel: false,
      infoText: '',
    });
  });

  it('the muscle meter at mastery is full, titled mastery and counts the total points', () => {
    // The level's own progress of 20 and its 40 points must both give way, to 100 and to the total
    // of 3040.
    const bar = muscleMeterBar(
      sage({
        level: { index: 4, progress: 20, last: true },
        points: { today: 5, level: 40, total: 3040 },
      }),
      undefined,
      true,
    );
    expect(bar).toMatchObject({
      progress: 100,
      meterTypeLabel: 'Mastery',
      levelMeterBarLabel: '3040 MP',
      isMasteryLevel: true,
      infoText: 'v4_muscle_level_4_description',
    });
  });

  // The pairs 33 and 34, 66 and 67 sit on either side of the zone borders.
  it.each([
    [33, 'Primed'],
    [34, 'Charged'],
    [66, 'Charged'],
    [67, 'Supercharged'],
  ])('a charge of %i %% is in the zone %s', (charge, zone) => {
    // A decay rate of 0 keeps the charge at the given number, however long the test takes.
    const bar = chargeMeterBar(
      sage({ charge_blocks: [{ charge, decay_rate: 0 }], lastChargeDate: new Date() }),
      false,
    );
    expect(bar).toMatchObject({
      progress: charge,
      progressInfoLabel: zone,
      levelMeterBarLabel: `${charge}%`,
      levelMeterMode: 1,
      meterTypeLabel: 'Charge',
      infoText: '',
    });
  });

  // 80 - 2 * 10 = 60; the few milliseconds the test takes must not change the displayed
  // percentage.
  it('a block of 80 losing 10 an hour, received two hours ago, stands at 60 %', () => {
    const bar = chargeMeterBar(
      sage({
        charge_blocks: [{ charge: 80, decay_rate: 10 }],
        lastChargeDate: Date.now() - 2 * HOUR,
      }),
      true,
    );
    expect(bar.levelMeterBarLabel).toBe('60%');
    expect(bar.infoText).toBe('v4_sage_charge_modal_super_charged_text');
  });

  // A fraction is kept as it is, whereas a numeric string is refused rather than converted.
  it.each([
    [{ pace: 30 }, 30],
    [{ pace: 17.5 }, 17.5],
    [{ pace: 0 }, undefined],
    [{ pace: '30' }, undefined],
    [{}, undefined],
    [null, undefined],
  ])('the pace of the settings %j is %s', (settings, pace) => {
    expect(chosenPace(settings)).toBe(pace);
  });
});

/*
 * Checks that the settings builder yields a complete record whatever the server sends, and that
 * sent level numbers give way to positions.
 */
import { buildAppInitData } from './app-init-data';

describe('buildAppInitData', () => {
  // Text and arrays are no records either, so they give the same empty result as null.
  it.each([{}, null, undefined, 'text', []])('gives empty settings for %j', (answer) => {
    expect(buildAppInitData(answer)).toEqual({
      localization: {},
      gym: null,
      sage: { levels: [], with_charge: false },
    });
  });

  it('numbers the levels by position and defaults the paces to 0', () => {
    const data = buildAppInitData({
      localization: { ok: 'OK' },
      gym: { minutes: 5 },
      sage: {
        with_charge: true,
        levels: [
          { index: 7, pace_min: 2, pace_max: 4, name: 'one' },
          { display_level: 9 },
          { index: 0, min_points: 300 },
        ],
      },
    });
    expect(data.localization).toEqual({ ok: 'OK' });
    expect(data.gym).toEqual({ minutes: 5 });
    expect(data.sage.with_charge).toBe(true);
    // Sent index 7 becomes 0 and sent `display_level` 9 becomes 2, while `name` and `min_points`
    // pass through.
    expect(data.sage.levels).toEqual([
      { index: 0, display_level: 1, pace_min: 2, pace_max: 4, name: 'one' },
      { index: 1, display_level: 2, pace_min: 0, pace_max: 0 },
      { index: 2, display_level: 3, pace_min: 0, pace_max: 0, min_points: 300 },
    ]);
  });
});

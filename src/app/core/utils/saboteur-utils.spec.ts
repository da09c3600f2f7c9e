/*
 * Checks how saboteur entries are scored and ordered, how the profile's top choices are read, and
 * how labels, icon paths and the Judge are looked up. The list test also covers a side effect: the
 * entries passed in are modified and returned, not copied.
 */
import {
  buildSaboteurList,
  findJudge,
  ordinalLabelKey,
  saboteurIconPath,
  topSaboteurs,
} from './saboteur-utils';

describe('saboteur helpers', () => {
  it('lists every saboteur but the Judge, highest whole score first, unscored last', () => {
    const entries = [
      { name: 'judge' },
      { name: 'pleaser' },
      { name: 'avoider' },
      { name: 'controller' },
      { name: 'victim' },
    ];
    // Scores are rounded down before sorting, so 8.2 and 8.9 tie at 8 and 7.9 becomes 7. "victim"
    // has no score, gets NaN and ranks last. The Judge's 99 has no effect.
    const list = buildSaboteurList(entries, {
      assessment: { saboteurs: { judge: 99, pleaser: 7.9, avoider: 8.2, controller: 8.9 } },
    });
    expect(list.map((s) => [s.name, s.score])).toEqual([
      ['avoider', 8], // ties keep their given order
      ['controller', 8],
      ['pleaser', 7],
      ['victim', Number.NaN],
    ]);
    expect(list[1]).toBe(entries[3]); // changed in place
    expect(entries[3]).toMatchObject({
      icon: 'assets/icon/saboteurs/controller.png',
      orderLabel: '',
    });
    // The Judge is filtered out before any fields are written, so its entry stays untouched.
    expect(entries[0]).toEqual({ name: 'judge' });
  });

  // Unset choices keep their place as null, so an index still tells the rank; with no choice set
  // the result is empty.
  it.each([
    [{ second_top_saboteur: 'pleaser' }, [null, 'pleaser', null]],
    [
      { first_top_saboteur: 'a', second_top_saboteur: 'b', third_top_saboteur: 'c' },
      ['a', 'b', 'c'],
    ],
    [{ first_top_saboteur: '' }, []],
    [{}, []],
    [null, []],
  ])('topSaboteurs(%j) -> %j', (profile, expected) => {
    expect(topSaboteurs(profile)).toEqual(expected);
  });

  it.each([
    [0, 'app_first_ordinal_label'],
    [2, 'app_third_ordinal_label'],
    [3, ''],
    [-1, ''],
  ])('ordinalLabelKey(%d) -> %j', (position, expected) => {
    expect(ordinalLabelKey(position)).toBe(expected);
  });

  it('finds the Judge and builds icon paths', () => {
    expect(findJudge([{ name: 'x' }, { name: 'judge' }])).toEqual({ name: 'judge' });
    expect(findJudge([])).toBeUndefined();
    expect(saboteurIconPath('judge')).toBe('assets/icon/saboteurs/judge.png');
    expect(saboteurIconPath('')).toBeUndefined();
  });
});

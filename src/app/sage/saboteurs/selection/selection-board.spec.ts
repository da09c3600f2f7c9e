/*
 * Exercises the selection board without any Angular setup: entries are built from a score map,
 * dealt out to three places and a list, then moved about by drops, moves and removals. The cases
 * watch two things that must stay in step, the visible places with their list and the three saved
 * fields behind them, because the save rule reads only the fields. The last table covers the
 * mapping from a key press to an action, which needs no board at all.
 */
import { TopSaboteurIndex as At } from '../../../core/saboteur/saboteur-state';
import { SelectionBoard, keyAction, selectionEntries } from './selection-board';

/**
 * Fractions are cut before sorting, so pleaser 8.2 and avoider 8.9 tie at 8 and keep their key
 * order. The full order is pleaser, avoider, judge, victim, stickler.
 */
const SCORES = { judge: 7.9, pleaser: 8.2, victim: 6.5, avoider: 8.9, stickler: 2 };
const saved = {
  first_top_saboteur: 'avoider',
  second_top_saboteur: 'pleaser',
  third_top_saboteur: 'judge',
};

/**
 * With a null profile no name matches a place, so all five entries start in the list.
 */
function board(profile: Record<string, unknown> | null = null) {
  return new SelectionBoard(selectionEntries(SCORES), profile);
}
const names = (b: SelectionBoard) => ({
  places: b.places.map((e) => e?.saboteurName ?? null),
  list: b.list.map((e) => e.saboteurName),
});
/**
 * Returns the board's own object, not a copy; the save-rule cases depend on this when they look it
 * up with indexOf.
 */
const entry = (b: SelectionBoard, name: string) =>
  [...b.list, ...b.places].find((e) => e?.saboteurName === name)!;

describe('the top-three selection board', () => {
  it('orders entries by whole score, ties in the map order, and places the saved three', () => {
    expect(
      selectionEntries({ a: 7.9, b: 7.2, c: 9 }).map((e) => [e.saboteurName, e.saboteurScore]),
    ).toEqual([
      ['c', 9],
      ['a', 7],
      ['b', 7],
    ]);
    expect(names(board(saved))).toEqual({
      places: ['avoider', 'pleaser', 'judge'],
      list: ['victim', 'stickler'],
    });
    // All three names are set but none differs from the saved choice.
    expect(board(saved).canSave()).toBe(false);
  });

  it.each([
    [
      'three new names',
      null,
      [
        ['avoider', At.FIRST],
        ['judge', At.SECOND],
        ['victim', At.THIRD],
      ],
      true,
    ],
    [
      'only two places filled',
      null,
      [
        ['avoider', At.FIRST],
        ['judge', At.SECOND],
      ],
      false,
    ],
    ['the saved three in another order', saved, [['judge', At.FIRST]], false],
    [
      'the saved order restored',
      saved,
      [
        ['judge', At.FIRST],
        ['avoider', At.FIRST],
      ],
      false,
    ],
  ])('save rule: %s', (_label, profile, moves, enabled) => {
    // In the third case judge goes from third to first, which leaves third empty. In the fourth,
    // avoider then takes first back and judge drops to the list, so third is still empty and
    // saving stays off.
    const b = board(profile as Record<string, unknown> | null);
    for (const [name, target] of moves as [string, At][]) {
      const e = entry(b, name);
      // An entry in the list gives -1 + 1 = 0, the "not in the top" source; a placed one gives 1
      // to 3.
      const source = (b.places.indexOf(e) + 1) as At;
      b.move(target, source, e);
    }
    expect(b.canSave()).toBe(enabled);
  });

  it('allows the saved three in another order once every place is filled again', () => {
    const b = board(saved);
    b.move(At.FIRST, At.SECOND, entry(b, 'pleaser')); // avoider to the list end, second empty
    b.move(At.SECOND, At.NOT_TOP_SABOTEUR, entry(b, 'avoider'));
    expect(names(b).places).toEqual(['pleaser', 'avoider', 'judge']);
    expect(b.canSave()).toBe(true);
    expect(b.topSaboteurData).toEqual({
      first_top_saboteur: 'pleaser',
      second_top_saboteur: 'avoider',
      third_top_saboteur: 'judge',
    });
  });

  it('key 2 on the first place moves it, sends the former second to the list end, empties the first', () => {
    const b = board(saved);
    // Pleaser is pushed after victim and stickler, and the vacated first field is cleared along
    // with its slot.
    b.move(At.SECOND, At.FIRST, entry(b, 'avoider'));
    expect(names(b)).toEqual({
      places: [null, 'avoider', 'judge'],
      list: ['victim', 'stickler', 'pleaser'],
    });
    expect(b.topSaboteurData.first_top_saboteur).toBeNull();
    expect(b.canSave()).toBe(false);
  });

  it('a drop back on its own place changes nothing; a drop on a filled place evicts to the end', () => {
    const b = board(saved);
    expect(b.dropOnPlace(At.FIRST, At.FIRST, entry(b, 'avoider'))).toBe(false);
    expect(names(b).places).toEqual(['avoider', 'pleaser', 'judge']);
    // Stickler leaves the list before judge is pushed onto it, hence victim, judge.
    expect(b.dropOnPlace(At.THIRD, At.NOT_TOP_SABOTEUR, entry(b, 'stickler'))).toBe(true);
    expect(names(b)).toEqual({
      places: ['avoider', 'pleaser', 'stickler'],
      list: ['victim', 'judge'],
    });
  });

  it('a drop on the list inserts at the drop position, from a place or the list itself', () => {
    const b = board(saved);
    b.dropOnList(At.SECOND, entry(b, 'pleaser'), 0);
    expect(names(b)).toEqual({
      places: ['avoider', null, 'judge'],
      list: ['pleaser', 'victim', 'stickler'],
    });
    expect(b.topSaboteurData.second_top_saboteur).toBeNull();
    // The position counts after the row is taken out: pleaser, victim remain, and index 1 falls
    // between them.
    b.dropOnList(At.NOT_TOP_SABOTEUR, entry(b, 'stickler'), 1);
    expect(names(b).list).toEqual(['pleaser', 'stickler', 'victim']);
  });

  it('a saved name missing from the scores counts until the first change, then as unset', () => {
    const b = board({ ...saved, third_top_saboteur: 'gone' });
    expect(names(b).places).toEqual(['avoider', 'pleaser', null]);
    // The unmatched name leaves its slot empty, yet the field keeps the profile's value until a
    // change clears the fields of empty slots.
    expect(b.topSaboteurData.third_top_saboteur).toBe('gone');
    b.removeFromTop(At.FIRST);
    expect(b.topSaboteurData).toEqual({
      first_top_saboteur: null,
      second_top_saboteur: 'pleaser',
      third_top_saboteur: null,
    });
  });

  // A null action means the key is ignored: a place key for the place already held, a removal from
  // the list, or an unknown key such as 4, whose index -1 + 1 gives 0.
  it.each([
    ['1', At.NOT_TOP_SABOTEUR, { kind: 'move', target: At.FIRST }],
    ['3', At.NOT_TOP_SABOTEUR, { kind: 'move', target: At.THIRD }],
    ['Backspace', At.NOT_TOP_SABOTEUR, null],
    ['Enter', At.NOT_TOP_SABOTEUR, { kind: 'open' }],
    ['1', At.FIRST, null],
    ['2', At.FIRST, { kind: 'move', target: At.SECOND }],
    ['Delete', At.FIRST, { kind: 'remove' }],
    ['2', At.SECOND, null],
    ['3', At.SECOND, { kind: 'move', target: At.THIRD }],
    ['1', At.THIRD, { kind: 'move', target: At.FIRST }],
    ['Backspace', At.THIRD, { kind: 'remove' }],
    ['Enter', At.THIRD, { kind: 'open' }],
    ['4', At.NOT_TOP_SABOTEUR, null],
  ])('key %j on a row from %d', (key, source, action) => {
    expect(keyAction(key, source)).toEqual(action);
  });
});

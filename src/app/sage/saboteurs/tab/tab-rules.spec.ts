/*
 * Table-driven checks of the plain functions behind the saboteur tab: which state a profile is in,
 * which footer actions follow from that state, and how catalogue and profile turn into list rows.
 * The functions are called directly with literal objects, so no Angular test bed is set up. The
 * two row tests share one catalogue and one profile, which lets the same scores be compared before
 * and after a choice counts.
 */
import { SaboteurState as S } from '../../../core/saboteur/saboteur-state';
import { footerRows } from './footer-rows';
import { notSelectedRows, selectedRows } from './saboteur-rows';
import { saboteurStateOf } from './saboteur-state-rule';

/**
 * A single score is enough for the state rule to see an assessment. Cases spread this in, so they
 * differ just in the chosen places and the given state.
 */
const scored = { assessment: { saboteurs: { judge: 5 } } };

describe('saboteur tab rules', () => {
  it.each([
    ['no profile', null, undefined, S.NO_SABOTEUR_ASSESSMENT],
    [
      'no assessment, even when a state is given',
      { first_top_saboteur: 'x' },
      S.NO_TOP_SABOTEUR,
      S.NO_SABOTEUR_ASSESSMENT,
    ],
    [
      'an assessment without scores',
      { assessment: { saboteurs: {} } },
      undefined,
      S.NO_SABOTEUR_ASSESSMENT,
    ],
    [
      'a given state wins over the chosen three',
      { ...scored, first_top_saboteur: 'judge' },
      S.NO_TOP_SABOTEUR,
      S.NO_TOP_SABOTEUR,
    ],
    [
      'a given "none" counts as not given',
      { ...scored, first_top_saboteur: 'judge' },
      S.NO_SABOTEUR_ASSESSMENT,
      S.HAS_TOP_SABOTEUR,
    ],
    [
      'only the first chosen',
      { ...scored, first_top_saboteur: 'judge' },
      undefined,
      S.HAS_TOP_SABOTEUR,
    ],
    [
      'only the second chosen',
      { ...scored, second_top_saboteur: 'judge' },
      undefined,
      S.NO_TOP_SABOTEUR,
    ],
  ])('%s', (_label, profile, given, state) => {
    // The cast lets null and the partial profiles of the table past the type check.
    expect(saboteurStateOf(profile as never, given)).toBe(state);
  });

  it.each([
    [S.NO_TOP_SABOTEUR, ['retake', 'refresh']],
    [S.HAS_TOP_SABOTEUR, ['rearrange', 'retake', 'refresh']],
    [undefined, ['retake', 'refresh']],
  ])('footer rows in state %s', (state, actions) => {
    expect(footerRows(state).map((row) => row.action)).toEqual(actions);
  });

  // The order matters: avoider stands before victim, and the tie at 6 is settled by it.
  const catalogue = ['avoider', 'judge', 'pleaser', 'victim', 'stickler'].map((name) => ({ name }));
  // 6.2 and 6.8 both count as 6 and 7.9 as 7, so rounding up or sorting by the fraction would
  // break the expected order. The empty second place leaves a gap between the first and the third.
  const profile = {
    assessment: { saboteurs: { avoider: 6.2, judge: 9.9, pleaser: 7.9, victim: 6.8, stickler: 3 } },
    first_top_saboteur: 'stickler',
    second_top_saboteur: '',
    third_top_saboteur: 'judge',
  };
  const view = (rows: { name: string; score?: number; orderLabel?: string }[]) =>
    rows.map((r) => [r.name, r.score, r.orderLabel]);

  it('lists the not-selected rows by whole score, ties in catalogue order, the Judge apart', () => {
    const rows = notSelectedRows(catalogue, profile);
    expect(view(rows.others)).toEqual([
      ['pleaser', 7, ''],
      ['avoider', 6, ''],
      ['victim', 6, ''],
      ['stickler', 3, ''],
    ]);
    // The Judge comes back bare, without its 9.9.
    expect(rows.judge).toEqual({ name: 'judge' });
    // The catalogue entry must stay as it was: scores and labels belong on copies.
    expect(catalogue[0]).toEqual({ name: 'avoider' });
  });

  it('puts the chosen first with the ordinal of their own place; the Judge only when chosen', () => {
    const rows = selectedRows(catalogue, profile);
    expect(view(rows.top)).toEqual([
      ['stickler', 3, 'app_first_ordinal_label'],
      ['judge', 9, 'app_third_ordinal_label'],
    ]);
    expect(view(rows.others)).toEqual([
      ['pleaser', 7, ''],
      ['avoider', 6, ''],
      ['victim', 6, ''],
    ]);
    // A chosen name the catalogue lacks gives no row, so just stickler is left.
    expect(selectedRows(catalogue, { ...profile, third_top_saboteur: 'gone' }).top).toHaveLength(1);
  });
});

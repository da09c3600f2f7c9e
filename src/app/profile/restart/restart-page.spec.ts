/*
 * Checks the restart page's pure functions with plain values, without building a component: status
 * to page state, date label, options offered and the confirmation.
 */
import { RestartProgramPageStateEnum as State } from '../../core/enums/state.enums';
import {
  restartConfirmation,
  restartDateLabel,
  restartOptions,
  restartPageState,
} from './restart-page';

/**
 * The "~" marks where the formatted day goes. A test that needs a text to be missing overrides its
 * key with an empty string, which counts as absent.
 */
const TEXTS = {
  restart_program_next_available_date_label: 'Restarts on ~',
  restart_program_restart_date_label: 'Restarting on ~',
  restart_program_reset_score_button: 'Reset',
  restart_program_keep_getting_daily_focus_button: 'Keep focus',
  restart_program_alert_title: 'Sure?',
  restart_program_alert_text: 'It starts again.',
  yes_label: 'Yes',
  cancel_label: 'Cancel',
};

describe('programme restart page', () => {
  // A status that is unknown or undefined must give null, not a default state.
  it.each([
    ['available', State.RESTART_AVAILABLE],
    ['in_progress', State.RESTART_IN_PROGRESS],
    ['done', null],
    [undefined, null],
  ])('status %o gives the state %o', (status, state) => {
    expect(restartPageState(status)).toBe(state);
  });

  // The state picks the label and the day replaces its "~": 2025-01-06 is a Monday, so "Restarts
  // on ~" becomes "Restarts on Monday, January 6".
  it.each([
    [State.RESTART_AVAILABLE, '2025-01-06', 'Restarts on Monday, January 6'],
    [State.RESTART_IN_PROGRESS, '2027-01-04', 'Restarting on Monday, January 4'],
    // No start day keeps the label shown.
    [State.RESTART_AVAILABLE, '', null],
  ])('state %i with start day %o labels %o', (state, day, label) => {
    expect(restartDateLabel(state, day, TEXTS)).toBe(label);
  });

  it.each<[string, Record<string, string>, string[]]>([
    ['both texts', TEXTS, ['keepScore', 'keepDailyFocus']],
    [
      'no reset-score text, even with its own label',
      {
        ...TEXTS,
        restart_program_reset_score_button: '',
        restart_program_keep_muscle_score_button: 'Keep score',
      },
      ['keepDailyFocus'],
    ],
    [
      'no daily-focus text',
      { ...TEXTS, restart_program_keep_getting_daily_focus_button: '' },
      ['keepScore'],
    ],
  ])('options with %s', (_, texts, flags) => {
    // Comparing whole arrays also fixes the order: keepScore before keepDailyFocus.
    expect(restartOptions(texts).map((option) => option.flag)).toEqual(flags);
  });

  it('asks first with yes before cancel, or not at all without a title', () => {
    // The declining label stands first in the pair, although the dialog shows yes first.
    expect(restartConfirmation(TEXTS)).toEqual({
      title: 'Sure?',
      message: 'It starts again.',
      labels: ['Cancel', 'Yes'],
    });
    expect(restartConfirmation({ ...TEXTS, restart_program_alert_title: '' })).toBeNull();
  });
});

import { RestartProgramPageStateEnum } from '../../core/enums/state.enums';
import { formatWeekdayDate } from '../../core/utils/date-keys';
import { ProgramRestartStatus } from '../../core/utils/saboteur-utils';

type Texts = Record<string, string | undefined>;

export type RestartOptionFlag = 'keepScore' | 'keepDailyFocus';

export interface RestartOption {
  flag: RestartOptionFlag;
  label: string;
  description: string;
}

/** The page state a status gives; none (the spinner stays) for any other status. */
export function restartPageState(status: unknown): RestartProgramPageStateEnum | null {
  if (status === ProgramRestartStatus.AVAILABLE)
    return RestartProgramPageStateEnum.RESTART_AVAILABLE;
  if (status === ProgramRestartStatus.IN_PROGRESS) {
    return RestartProgramPageStateEnum.RESTART_IN_PROGRESS;
  }
  return null;
}

/** The footer's date text for the state, or null to keep the one shown (no start day). */
export function restartDateLabel(
  state: RestartProgramPageStateEnum,
  startDay: string,
  texts: Texts,
): string | null {
  const day = startDay ? formatWeekdayDate(startDay) : undefined;
  if (!day) return null;
  const key =
    state === RestartProgramPageStateEnum.RESTART_IN_PROGRESS
      ? 'restart_program_restart_date_label'
      : 'restart_program_next_available_date_label';
  return (texts[key] ?? '').replace('~', () => day);
}

/**
 * The options the table has texts for. The keep-score option hangs on the reset-score text
 * (not on its own label), as the server's texts pair them.
 */
export function restartOptions(texts: Texts): RestartOption[] {
  const options: RestartOption[] = [];
  if (texts['restart_program_reset_score_button']) {
    options.push({
      flag: 'keepScore',
      label: 'restart_program_keep_muscle_score_button',
      description: 'restart_program_keep_muscle_score_description',
    });
  }
  if (texts['restart_program_keep_getting_daily_focus_button']) {
    options.push({
      flag: 'keepDailyFocus',
      label: 'restart_program_keep_getting_daily_focus_button',
      description: 'restart_program_keep_getting_daily_focus_description',
    });
  }
  return options;
}

/** The confirmation to ask first, or null to restart at once. */
export function restartConfirmation(
  texts: Texts,
): { title: string; message: string; labels: [string, string] } | null {
  const title = texts['restart_program_alert_title'];
  if (!title) return null;
  return {
    title,
    message: texts['restart_program_alert_text'] ?? '',
    // [declining, accepting]: the dialog shows the accepting one first.
    labels: [texts['cancel_label'] ?? 'Cancel', texts['yes_label'] ?? 'Yes'],
  };
}

import { addDaysToDateKey, formatMonthDay } from '../../core/utils/date-keys';
import { DailyFocusErrorMeta } from '../program-day/program-day.models';

export enum AwaitingState {
  JUST_WAIT = 0,
  AWAITING_WEEKEND = 1,
  AWAITING_MONDAY = 2,
}

export interface AwaitingView {
  awaitingState: AwaitingState;
  programStartDate: string;
  programEndDate: string;
  videoSessionTime: string;
  videoSessionWeekday: number | undefined;
  formattedProgramStartDate: string;
}

/** The days after the start that still count as its first weekend. */
const WEEKEND_DAYS = 3;

/**
 * Which waiting screen a day gets: before the start, the start and the two days after it, or
 * later (also without a known start). Day keys compare as texts, the same in every time zone.
 */
export function awaitingViewOf(
  meta: DailyFocusErrorMeta | null | undefined,
  today: string,
): AwaitingView {
  const programStartDate = meta?.video_sessions_start_day || meta?.program_start_day || '';
  const view: AwaitingView = {
    awaitingState: AwaitingState.AWAITING_MONDAY,
    programStartDate,
    programEndDate: meta?.program_end_day ?? '',
    videoSessionTime: meta?.video_sessions_settings?.video_sessions_time ?? '',
    videoSessionWeekday: meta?.video_sessions_settings?.video_sessions_weekday,
    formattedProgramStartDate: '',
  };
  if (!programStartDate) return view;
  if (programStartDate > today) {
    view.awaitingState = AwaitingState.JUST_WAIT;
    view.formattedProgramStartDate = formatMonthDay(programStartDate) ?? '';
  } else if (today < (addDaysToDateKey(programStartDate, WEEKEND_DAYS) ?? '')) {
    view.awaitingState = AwaitingState.AWAITING_WEEKEND;
  }
  return view;
}

import { ItemCardStatusEnum } from '../../core/enums';

/** The audio of a focus or a power break. */
export interface ProgramDayAudio {
  _id?: string;
  link?: string;
  is_speed_changeable?: boolean;
  is_handoff?: boolean;
  favorite_id?: string;
  is_favorite?: boolean;
  [field: string]: unknown;
}

export interface ProgramDayAudioItem {
  _id?: string;
  title?: string;
  completed?: boolean;
  image_url?: string;
  power_points?: number;
  data?: ProgramDayAudio;
  [field: string]: unknown;
}

export interface ProgramDayJournalElement {
  _id: string;
  value?: string;
  [field: string]: unknown;
}

export interface ProgramDayReflection {
  completed?: boolean;
  steps?: { elements?: ProgramDayJournalElement[]; [field: string]: unknown }[];
  tip?: string;
  reminders?: unknown[];
  [field: string]: unknown;
}

export interface ProgramDayTip {
  _id?: string;
  title?: string;
  text?: string;
  viewed?: boolean;
  liked?: boolean;
  [field: string]: unknown;
}

/** The learning-module step that the weekly video card opens. */
export interface WeeklyVideoStep {
  module_id: string;
  progress_id: string;
  step_id: string;
  title?: string;
  requires_saboteur_selection?: boolean;
  /** Only on a step built from the onboarding details; `progress` above 0: the member started it. */
  is_completed?: boolean;
  locked?: boolean;
  progress?: number;
}

/** The answer of "programs/days/" + a date or "today". */
export interface ProgramDay {
  _id?: string;
  day?: string;
  focus?: ProgramDayAudioItem;
  challenges?: ProgramDayAudioItem[];
  reflection?: ProgramDayReflection;
  tip?: ProgramDayTip;
  is_customizable?: boolean;
  active_video_session_step?: WeeklyVideoStep | null;
  video_sessions_onboarding_required?: boolean;
  [field: string]: unknown;
}

/** The `meta` of a failed programme-day request. */
export interface DailyFocusErrorMeta {
  is_customizable?: boolean;
  is_in_waitlist?: boolean;
  active_video_session_step?: WeeklyVideoStep | null;
  onboarding_video?: { cover?: string; link?: { hls?: string } };
  video_sessions_start_day?: string;
  program_start_day?: string;
  program_end_day?: string;
  video_sessions_settings?: { video_sessions_time?: string; video_sessions_weekday?: number };
  [field: string]: unknown;
}

/** A failed programme-day request as the callers receive it. */
export interface DailyFocusApiError {
  code?: string;
  message?: string;
  meta?: DailyFocusErrorMeta | null;
}

/** The member's schedule of the day, "HH:mm" texts. */
export interface TasksScheduleTimes {
  startOfDaySchedule: string;
  focusOfDay?: string;
  challenges: string[];
  dailyJournal?: string;
}

/** A task of the day: the server's item with the fields the cards and the content item read. */
export interface ProgramDayTask extends ProgramDayAudioItem {
  type: string;
  taskType?: string;
  challengeIndex?: number;
  headerText?: string;
  subHeaderText?: string;
  statusText?: string;
  taskStatus?: ItemCardStatusEnum;
  scheduleTime?: string;
  bonusUntil?: string;
  isBonus?: boolean;
  reflectionDay?: string;
  iconBackgroundColor?: string;
  illustrationLink?: string;
  steps?: ProgramDayReflection['steps'];
}

/** The tip task: a copy of the day's `tip` with what the card shows, made at every build. */
export interface ProgramDayTipTask extends ProgramDayTip {
  type?: string;
  subHeaderText?: string;
  status?: ItemCardStatusEnum;
  iconBackgroundColor?: string;
  isVisible?: boolean;
  programDay?: string;
}

export interface ProgramDayTasks {
  focus?: ProgramDayTask;
  challenges?: ProgramDayTask[];
  journal?: ProgramDayTask;
  tip?: ProgramDayTipTask;
}

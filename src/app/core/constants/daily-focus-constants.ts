/*
 * Keeps the daily focus values in one flat frozen table; the status check interval is five
 * seconds.
 */
import { deepFreeze } from './deep-freeze';

export const DailyFocusConstants = deepFreeze({
  dayStatusUpdateCheckIntervallInMs: 5000,
  startOfDayDefault: '00:00',
  FOCUS_AUDIO_CHARGE: 4,
  BONUS_FOCUS_AUDIO_CHARGE: 8,
  NO_PROGRAM_ACCESS_ICON: 'assets/icon/focus/no-program-access.png',
  WAITING_PROGRAM_ACCESS_ICON: 'assets/icon/focus/waiting-program-access.png',
} as const);

import { ApiErrorCode } from '../../core/constants/error-codes';
import { DailyFocusStateEnum } from '../../core/enums/state.enums';
import { errorCode } from '../../core/http/caller-error';
import { DailyFocusApiError, DailyFocusErrorMeta } from './program-day.models';

const STATE_OF_CODE: Readonly<Record<string, DailyFocusStateEnum>> = {
  [ApiErrorCode.pauseDayRequested]: DailyFocusStateEnum.PAUSE_DAY,
  [ApiErrorCode.programIsNotStarted]: DailyFocusStateEnum.PROGRAM_NOT_STARTED,
  [ApiErrorCode.noDayAvailable]: DailyFocusStateEnum.NO_DAY_AVAILABLE,
  [ApiErrorCode.saboteurSelectionRequired]: DailyFocusStateEnum.SABOTEUR_SELECTION_REQUIRED,
  [ApiErrorCode.subscriptionOnboardingRequired]:
    DailyFocusStateEnum.SUBSCRIPTION_ONBOARDING_REQUIRED,
  [ApiErrorCode.programDayThemeEnded]: DailyFocusStateEnum.PROGRAM_DAY_THEME_ENDED,
};

/** The screen state of a failed day request; unknown codes and none show the server's message. */
export function stateOfErrorCode(
  code: string | undefined,
  meta: DailyFocusErrorMeta | null | undefined,
): DailyFocusStateEnum {
  if (code === ApiErrorCode.noProgramAssigned) {
    return meta?.is_in_waitlist === true
      ? DailyFocusStateEnum.PROGRAM_WAITLIST
      : DailyFocusStateEnum.NO_PROGRAM_CONTENT_AVAILABLE;
  }
  return (code && STATE_OF_CODE[code]) || DailyFocusStateEnum.SPECIFIC_API_ERROR;
}

/** A failure as the views read it; a bare status text (no body) has no code and no message. */
export function toDailyFocusApiError(failure: unknown): DailyFocusApiError {
  if (typeof failure !== 'object' || failure === null)
    return { code: undefined, message: undefined, meta: null };
  const { message, meta } = failure as Record<string, unknown>;
  return {
    code: errorCode(failure),
    message: typeof message === 'string' ? message : undefined,
    meta: typeof meta === 'object' && meta !== null ? (meta as DailyFocusErrorMeta) : null,
  };
}

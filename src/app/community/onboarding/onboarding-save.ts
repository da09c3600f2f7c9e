import { AlertMarkup, type AlertMessage } from '../../core/dialogs/alert-markup';
import { ApiErrorCode, LoginMessages } from '../../core/constants/error-codes';
import type { UserProfile } from '../../core/user/user-profile';
import { usernameTakenMessage } from '../../core/user/username-available.validator';

/** The save's body: the name only when it differs (case included), and the onboarded flag. */
export function onboardingBody(
  profile: UserProfile | null | undefined,
  username: string,
): Record<string, unknown> {
  const own = profile?.chat_username ?? '';
  return {
    ...(username !== own ? { chat_username: username } : {}),
    community: { onboarded: true },
  };
}

/** The alert after a failed save: a taken name, or the general one. */
export function onboardingFailureAlert(
  error: unknown,
  sent: string,
  texts: Readonly<Record<string, string>>,
): { header: string; message: AlertMessage } {
  const code = (error as { code?: unknown } | null)?.code;
  if (code === ApiErrorCode.chatUsernameMustBeUnique) {
    return {
      header: texts['oops_title'] ?? 'oops_title',
      message: new AlertMarkup(usernameTakenMessage(sent)),
    };
  }
  return { header: LoginMessages.error, message: LoginMessages.systemError };
}

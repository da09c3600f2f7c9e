import { PageRouteUrl } from '../../core/constants/route-paths';
import { OnboardingStatus } from '../../core/enums/content.enums';
import { OnboardingDetails } from '../../core/onboarding/onboarding.store';
import { hasKeys } from '../../core/utils/has-keys';

/** Held details count only when they carry at least one field. */
export function hasOnboardingDetails(
  details: OnboardingDetails | null | undefined,
): details is OnboardingDetails {
  return hasKeys(details);
}

export function isFirstStepUncompleted(details: OnboardingDetails | null | undefined): boolean {
  return details?.status === OnboardingStatus.WELCOME_MODULE;
}

function stepIds(details: OnboardingDetails): string[] | null {
  const ids = [details.module_id, details.progress_id, details.step_id];
  return ids.every((id) => typeof id === 'string' && id !== '') ? (ids as string[]) : null;
}

/**
 * The router commands of the current welcome step page, each id as one segment; null when the
 * details lack an id (such a route would only lead back here).
 */
export function welcomeStepCommands(details: OnboardingDetails): string[] | null {
  const ids = stepIds(details);
  if (!ids) return null;
  const { MAIN, SESSIONS, STEPS } = PageRouteUrl.MODULES_PAGES;
  const [moduleId, progressId, stepId] = ids;
  return [MAIN, moduleId, SESSIONS, progressId, STEPS, stepId];
}

/** The step page's URL holds all three ids of the details. */
export function isWelcomeStepPage(url: string, details: OnboardingDetails): boolean {
  const ids = stepIds(details);
  return !!ids && ids.every((id) => url.includes(id));
}

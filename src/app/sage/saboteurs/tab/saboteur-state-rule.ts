import { SaboteurState } from '../../../core/saboteur/saboteur-state';
import { isScores } from '../../../core/saboteur/saboteur-models';
import { TopSaboteurKey } from '../../../core/utils/saboteur-utils';

export interface SaboteurStateProfile {
  assessment?: { saboteurs?: unknown } | null;
  first_top_saboteur?: string | null;
}

/** An assessment counts once it holds at least one saboteur score. */
export function hasAssessment(profile: SaboteurStateProfile | null | undefined): boolean {
  const scores = profile?.assessment?.saboteurs;
  return isScores(scores) && Object.keys(scores).length > 0;
}

/** The tab's state: a given state wins over an assessment; a given "none" counts as not given. */
export function saboteurStateOf(
  profile: SaboteurStateProfile | null | undefined,
  preDefinedState?: SaboteurState | null,
): SaboteurState {
  const assessed = hasAssessment(profile);
  if (
    assessed &&
    preDefinedState !== undefined &&
    preDefinedState !== null &&
    preDefinedState !== SaboteurState.NO_SABOTEUR_ASSESSMENT
  ) {
    return preDefinedState;
  }
  if (!assessed) return SaboteurState.NO_SABOTEUR_ASSESSMENT;
  return profile?.[TopSaboteurKey.FIRST_TOP_SABOTEUR]
    ? SaboteurState.HAS_TOP_SABOTEUR
    : SaboteurState.NO_TOP_SABOTEUR;
}

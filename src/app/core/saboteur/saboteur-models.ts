import { environment } from '../../../environments/environment';
import { PageRouteUrl } from '../constants/route-paths';
import { encodeStrict } from '../http/api-path';
import { saboteurIconPath } from '../utils/saboteur-utils';

/** Saboteur key to score. */
export type AssessmentScores = Record<string, number>;

export interface SaboteurItem {
  name: string;
  /** The score rounded down. */
  score: number;
  icon: string;
}

/** The answer of "users/me/assessment", with the items and the public link added. */
export interface SaboteurAssessment {
  saboteurs: AssessmentScores;
  share_secret?: string;
  saboteurItems: SaboteurItem[];
  sharedResultsUrl: string;
  [field: string]: unknown;
}

/** A publicly shared assessment result, with the items, the first name and the link added. */
export interface SharedAssessmentResult extends SaboteurAssessment {
  firstName?: string;
}

/** One entry of the saboteur catalogue, keyed by `name`; other fields stay as sent. */
export interface SaboteurCatalogueEntry {
  name: string;
  [field: string]: unknown;
}

/** Every saboteur with its whole score and picture, highest first; ties keep their order. */
export function buildSaboteurItems(saboteurs: AssessmentScores): SaboteurItem[] {
  return Object.entries(saboteurs)
    .map(([name, score]) => ({
      name,
      score: Math.floor(Number(score)),
      icon: saboteurIconPath(name) as string,
    }))
    .sort((a, b) => b.score - a.score);
}

/** The app's public address of a shared result, or "" without a secret. */
export function sharedResultsUrl(secret: string | null | undefined): string {
  if (!secret) return '';
  return `${environment.pageUrl}${PageRouteUrl.SHARED_ASSESSMENT_PAGE}${encodeStrict(secret)}`;
}

export function isScores(value: unknown): value is AssessmentScores {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

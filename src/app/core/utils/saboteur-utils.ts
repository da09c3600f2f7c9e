import { SaboteurConstants, SaboteurNames } from '../constants/saboteur-constants';

/** The profile fields of the three top saboteur choices. */
export enum TopSaboteurKey {
  FIRST_TOP_SABOTEUR = 'first_top_saboteur',
  SECOND_TOP_SABOTEUR = 'second_top_saboteur',
  THIRD_TOP_SABOTEUR = 'third_top_saboteur',
}

/** Statuses of a programme restart as the server reports them. */
export enum ProgramRestartStatus {
  AVAILABLE = 'available',
  IN_PROGRESS = 'in_progress',
}

export interface SaboteurDescription {
  name: string;
  icon?: string;
  score?: number;
  orderLabel?: string;
  [field: string]: unknown;
}

export interface SaboteurProfile {
  assessment?: Record<string, unknown> | null;
  first_top_saboteur?: string | null;
  second_top_saboteur?: string | null;
  third_top_saboteur?: string | null;
}

export function saboteurIconPath(key: string | null | undefined): string | undefined {
  return key ? `${SaboteurConstants.SABOTEUR_ICON_MASK}${key}.png` : undefined;
}

/**
 * Every saboteur but the Judge, with its icon and whole-number score, highest score first.
 * The entries are changed in place; those without a score go last, in their given order.
 */
export function buildSaboteurList(
  saboteurs: readonly SaboteurDescription[],
  profile: SaboteurProfile | null | undefined,
): SaboteurDescription[] {
  const scores = profile?.assessment?.['saboteurs'] as Record<string, unknown> | undefined;
  const scoreOf = (name: string): number => Math.floor(Number(scores?.[name]));
  const list = saboteurs.filter((saboteur) => saboteur.name !== SaboteurNames.judge);
  for (const saboteur of list) {
    saboteur.icon = saboteurIconPath(saboteur.name);
    saboteur.score = scoreOf(saboteur.name);
    saboteur.orderLabel = '';
  }
  const rank = (score: number | undefined): number =>
    Number.isFinite(score) ? (score as number) : Number.NEGATIVE_INFINITY;
  return list.sort((a, b) => {
    const byScore = rank(b.score) - rank(a.score);
    return Number.isNaN(byScore) ? 0 : byScore;
  });
}

/** The three top saboteur choices in order (an unset one stays as null), or [] when none is set. */
export function topSaboteurs(profile: SaboteurProfile | null | undefined): (string | null)[] {
  const picks = [
    profile?.first_top_saboteur,
    profile?.second_top_saboteur,
    profile?.third_top_saboteur,
  ].map((value) => value || null);
  return picks.some((value) => value !== null) ? picks : [];
}

const ORDINAL_KEYS = [
  SaboteurConstants.firstNumber,
  SaboteurConstants.secondNumber,
  SaboteurConstants.thirdNumber,
];

export function ordinalLabelKey(position: number): string {
  return ORDINAL_KEYS[position] ?? '';
}

export function findJudge<T extends { name?: string }>(
  list: readonly T[] | null | undefined,
): T | undefined {
  return list?.find((saboteur) => saboteur.name === SaboteurNames.judge);
}

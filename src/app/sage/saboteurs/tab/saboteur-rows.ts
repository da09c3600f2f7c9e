/*
 * Builds the row groups for the two list bodies from the catalogue and the profile. The Judge is
 * returned apart in both cases.
 */
import { SaboteurNames } from '../../../core/constants/saboteur-constants';
import {
  SaboteurDescription,
  SaboteurProfile,
  buildSaboteurList,
  findJudge,
  ordinalLabelKey,
  saboteurIconPath,
  topSaboteurs,
} from '../../../core/utils/saboteur-utils';

export interface SaboteurRows {
  top: SaboteurDescription[];
  others: SaboteurDescription[];
  judge?: SaboteurDescription;
}

/**
 * Shallow copies, so fields set on a row do not reach the shared catalogue.
 */
const copy = (catalogue: readonly SaboteurDescription[]) =>
  catalogue.map((entry) => ({ ...entry }));

function scoreOf(profile: SaboteurProfile | null | undefined, name: string): number {
  const scores = profile?.assessment?.['saboteurs'] as Record<string, unknown> | undefined;
  // A score of 7.9 gives 7; a missing one gives NaN, not 0.
  return Math.floor(Number(scores?.[name]));
}

/** Every saboteur but the Judge by score; the Judge apart, for its card. */
export function notSelectedRows(
  catalogue: readonly SaboteurDescription[],
  profile: SaboteurProfile | null | undefined,
): SaboteurRows {
  return {
    top: [],
    others: buildSaboteurList(copy(catalogue), profile),
    judge: findJudge(catalogue),
  };
}

/** The chosen three in place order with the ordinal of their place, then the rest by score. */
export function selectedRows(
  catalogue: readonly SaboteurDescription[],
  profile: SaboteurProfile | null | undefined,
): SaboteurRows {
  const chosen = topSaboteurs(profile);
  // The index is the place itself, so skipping an unset or unknown name does not shift the
  // ordinals: with first unset, the second name still gets index 1.
  const top = chosen.flatMap((name, place) => {
    const entry = name ? catalogue.find((candidate) => candidate.name === name) : undefined;
    if (!entry) return [];
    return [
      {
        ...entry,
        icon: saboteurIconPath(entry.name),
        score: scoreOf(profile, entry.name),
        orderLabel: ordinalLabelKey(place),
      },
    ];
  });
  // Chosen names leave the rest, so no saboteur is listed twice.
  const rest = copy(catalogue).filter((entry) => !chosen.includes(entry.name));
  // The Judge is dropped from the rest even when not chosen, since judge already carries it; a
  // chosen Judge still appears in top.
  return {
    top,
    others: buildSaboteurList(rest, profile).filter((entry) => entry.name !== SaboteurNames.judge),
    judge: findJudge(catalogue),
  };
}

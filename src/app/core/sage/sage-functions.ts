import { AppGlobals } from '../constants/globals';
import { ItemCardStatusEnum } from '../enums/sage-meter.enums';

/** One portion of charge: what it held at `lastChargeDate` and what it loses per hour. */
export interface ChargeBlock {
  charge: number;
  decay_rate: number;
}

const MS_PER_HOUR = 3_600_000;

/** A finite number from a number or a numeric text; anything else gives 0. */
export function toNumber(value: unknown): number {
  const parsed = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof parsed === 'number' && Number.isFinite(parsed) ? parsed : 0;
}

/** Sum of what each block still holds; a block that ran dry takes nothing from the others. */
export function computeCurrentCharge(
  blocks: readonly ChargeBlock[],
  lastChargeDate: Date,
  now: number = Date.now(),
): number {
  const hours = (now - lastChargeDate.getTime()) / MS_PER_HOUR;
  let sum = 0;
  for (const block of blocks) {
    const term = Number(block?.charge) - Number(block?.decay_rate) * hours;
    if (Number.isFinite(term) && term > 0) sum += term;
  }
  return Math.round(sum);
}

/** Turns the header's [charge, decay_rate] pairs into records, keeping their order. */
export function toChargeBlocks(pairs: unknown): ChargeBlock[] {
  if (!Array.isArray(pairs)) return [];
  return pairs
    .filter((pair): pair is unknown[] => Array.isArray(pair))
    .map(([charge, decayRate]) => ({ charge: toNumber(charge), decay_rate: toNumber(decayRate) }));
}

/** `with_charge` of the settings' Sage level at `index`; undefined when there is no such level. */
export function levelWithCharge(index: number): boolean | undefined {
  const level = AppGlobals.appInitData.sage.levels[index];
  return level ? (level['with_charge'] as boolean | undefined) : undefined;
}

export function isLastLevel(index: number): boolean {
  const count = AppGlobals.appInitData.sage.levels.length;
  return count > 0 && index === count - 1;
}

/** What a Sage level card shows for the member's current level. */
export function getLevelStatus(
  level: { index: number; congratulations_video_watched?: boolean },
  userSage: { level: { index: number } },
): ItemCardStatusEnum {
  if (level.congratulations_video_watched === true) return ItemCardStatusEnum.COMPLETED;
  return userSage.level.index >= level.index
    ? ItemCardStatusEnum.AVAILABLE
    : ItemCardStatusEnum.LOCKED;
}

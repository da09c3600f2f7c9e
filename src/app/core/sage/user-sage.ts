/*
 * Builds one complete state record from a partial source or an earlier record. The constructor
 * first turns the raw fields into usable numbers, then computes the display level, current charge,
 * flags and label from them. Blocks and their date are kept undecayed, so a record can be rebuilt
 * later and its charge worked out for that moment.
 */
import { ChargeBlock, computeCurrentCharge, levelWithCharge, toNumber } from './sage-functions';

/**
 * The pure mark lets a bundler drop the frozen object when nothing uses it.
 */
export const ChargeLabels = /* @__PURE__ */ Object.freeze({
  primed: 'v4_sage_strength_meter_primed_label',
  charged: 'v4_sage_strength_meter_charged_label',
  superCharged: 'v4_sage_strength_meter_super_charged_label',
} as const);

export const MASTERY_LABEL_KEY = 'v4_mastery_label';

/**
 * The optional fields may be absent altogether, which differs from false: a missing last or
 * withCharge means that it was not supplied.
 */
export interface SageLevelState {
  index: number;
  progress: number;
  last?: boolean;
  withCharge?: boolean;
}

export interface SagePoints {
  today: number;
  level: number;
  total: number;
}

/** What a `UserSage` can be built from: the server's answer, a changed record or an earlier one. */
export interface UserSageSource {
  level?: Partial<SageLevelState> | null;
  points?: Partial<SagePoints> | null;
  charge_blocks?: ChargeBlock[] | null;
  lastChargeDate?: Date | string | number | null;
  chargeDifference?: number;
  sageStepsDifference?: number;
  musclePointsDifference?: number;
  levelPointsUncapped?: number;
  levelDifference?: boolean;
  [field: string]: unknown;
}

/**
 * Accepts a valid Date as the same object, or a text or number that parses to one. Anything else,
 * including the number 0 and an invalid Date, becomes the present time, so charge without a usable
 * date starts its decay now.
 */
function toDate(value: unknown): Date {
  if (value instanceof Date && !isNaN(value.getTime())) return value;
  if (typeof value === 'string' || typeof value === 'number') {
    const date = new Date(value);
    if (value !== '' && value !== 0 && !isNaN(date.getTime())) return date;
  }
  return new Date();
}

/** The member's Sage state with everything the screens derive from it. */
export class UserSage {
  mastery = false;
  level: SageLevelState = { index: 0, progress: 0 };
  displayLevel: string | number = 1;
  points: SagePoints = { today: 0, level: 0, total: 0 };
  charge_blocks: ChargeBlock[] = [];
  lastChargeDate: Date;
  chargeDifference: number;
  sageStepsDifference: number;
  musclePointsDifference: number;
  currentCharge = 0;
  levelPointsUncapped: number;
  cappedReward = false;
  maxMPReached = false;
  levelDifference: boolean;
  chargeProgressLabel: string = ChargeLabels.primed;

  constructor(source?: UserSageSource | UserSage | null) {
    const src = (source ?? {}) as UserSageSource;
    // Must be set before setLevel, which picks the display level by it. Only a real true counts,
    // not a truthy value.
    this.mastery = src.level?.last === true;
    this.chargeDifference = toNumber(src.chargeDifference);
    this.sageStepsDifference = toNumber(src.sageStepsDifference);
    this.musclePointsDifference = toNumber(src.musclePointsDifference);
    this.levelPointsUncapped = toNumber(src.levelPointsUncapped);
    this.levelDifference = src.levelDifference === true;
    this.setLevel(src);
    this.setMusclePoints(src);
    this.setChargeBlocks(src);
    this.lastChargeDate = toDate(src.lastChargeDate);
    // Needs the blocks and the date set above, and must run before the label, which is chosen from
    // its result.
    this.getCurrentCharge();
    this.setCappedReward();
    this.setMaxMPReached();
    this.setChargeProgressLabel();
  }

  private setLevel(src: UserSageSource): void {
    // The fraction is cut off, so 4.9 gives index 4 and display level 5.
    const index = Math.trunc(toNumber(src.level?.index));
    this.level = { index, progress: toNumber(src.level?.progress) };
    if (src.level && 'last' in src.level) this.level.last = src.level.last;
    // Read from the settings at each build instead of from the source, so a rebuilt record follows
    // settings that have changed since.
    const withCharge = levelWithCharge(index);
    if (withCharge !== undefined) this.level.withCharge = withCharge;
    this.setDisplayLevel();
  }

  private setDisplayLevel(): void {
    this.displayLevel = this.mastery ? MASTERY_LABEL_KEY : this.level.index + 1;
  }

  private setMusclePoints(src: UserSageSource): void {
    this.points = {
      today: toNumber(src.points?.today),
      level: toNumber(src.points?.level),
      total: toNumber(src.points?.total),
    };
  }

  private setChargeBlocks(src: UserSageSource): void {
    // The array is shared with the source, not copied, so changing it in place would also change
    // the record it came from.
    this.charge_blocks = Array.isArray(src.charge_blocks) ? src.charge_blocks : [];
  }

  private getCurrentCharge(): number {
    this.currentCharge = computeCurrentCharge(this.charge_blocks, this.lastChargeDate);
    return this.currentCharge;
  }

  /**
   * True when some points counted but not the full amount, such as 3 out of 5. It needs a gain
   * above 0 and maxMPReached needs exactly 0, so the two are never true together.
   */
  private setCappedReward(): void {
    const gain = this.musclePointsDifference;
    const uncapped = this.levelPointsUncapped;
    this.cappedReward = uncapped > 0 && gain > 0 && gain !== uncapped;
  }

  private setMaxMPReached(): void {
    this.maxMPReached = this.levelPointsUncapped > 0 && this.musclePointsDifference === 0;
  }

  /**
   * Both limits belong to the lower label: 33 is still primed, 66 still charged, and 67 is super
   * charged.
   */
  private setChargeProgressLabel(): void {
    const charge = this.currentCharge;
    this.chargeProgressLabel =
      charge <= 33
        ? ChargeLabels.primed
        : charge <= 66
          ? ChargeLabels.charged
          : ChargeLabels.superCharged;
  }
}

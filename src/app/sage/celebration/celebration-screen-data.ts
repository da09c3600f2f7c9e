/*
 * Assembles the plain data object from which a celebration screen is drawn. The builder turns a
 * completed item into a colour and a text key, then celebrationScreenData adds a random picture, a
 * random title, the localized text and the gains read from the Sage store. Callers that already
 * know their colour and key can skip the builder. The store must have the task's result before any
 * of this runs, because the gains are copied once.
 */
import { GlobalConstant, AppGlobals } from '../../core/constants/globals';
import { CelebrationImages } from '../../core/constants/gym-constants';
import { VLColorsEnum } from '../../core/enums/colors.enums';
import { CelebrationType } from '../../core/enums/content.enums';
import { SageStore } from '../../core/sage/sage.store';

/** What a celebration screen shows after a completed task. */
export interface CelebrationScreenData {
  themeColor: string;
  image: string;
  headerText: string;
  subHeaderText: string;
  sageCharge: number;
  musclePoints: number;
  maxMPReached: boolean;
  cappedReward: boolean;
  currentCharge: number;
}

/** The fields read of a completed item. */
export interface CompletedItem {
  type?: string;
  isBonus?: boolean;
  power_points?: number;
}

/**
 * The PURE mark lets a bundler drop this call when the keys go unused; a plain call at module
 * level would count as a possible side effect.
 */
export const CelebrationTextKeys = /* @__PURE__ */ Object.freeze({
  bonusJournal: 'con_bonus_journal',
  bonusPeriod: 'con_bonus_period_text',
  regularPeriod: 'con_regular_period_text',
  powersGrow: 'con_powers_grow_text',
} as const);

function pick<T>(list: readonly T[], random: () => number): T {
  // With five entries, 0.5 gives floor(2.5), so index 2. Math.random stays below 1, but a
  // passed-in source may return 1, and the cap then keeps index 5 at 4. The list must not be
  // empty, since that gives index -1 and undefined.
  return list[Math.min(list.length - 1, Math.floor(random() * list.length))];
}

export function randomCelebrationImage(random: () => number = Math.random): string {
  return pick(CelebrationImages, random);
}

/** An untranslated word of praise. */
export function randomCelebrationTitle(random: () => number = Math.random): string {
  return pick(GlobalConstant.titleOptions, random);
}

/** What the Sage store says the completed task earned; read once its answer is in. */
export function celebrationGains(
  sageStore: SageStore,
): Pick<
  CelebrationScreenData,
  'sageCharge' | 'musclePoints' | 'maxMPReached' | 'cappedReward' | 'currentCharge'
> {
  const sage = sageStore.getUserSage();
  // The first two numbers are what this task added, not totals.
  return {
    sageCharge: sage.chargeDifference,
    musclePoints: sage.musclePointsDifference,
    maxMPReached: sage.maxMPReached,
    cappedReward: sage.cappedReward,
    currentCharge: sage.currentCharge,
  };
}

/** A celebration in `themeColor`: a random picture and word of praise, a text, and the gains. */
export function celebrationScreenData(
  themeColor: string,
  subHeaderKey: string,
  sageStore: SageStore,
  random: () => number = Math.random,
): CelebrationScreenData {
  return {
    themeColor,
    image: randomCelebrationImage(random),
    headerText: randomCelebrationTitle(random),
    subHeaderText: AppGlobals.appInitData.localization[subHeaderKey] ?? '',
    ...celebrationGains(sageStore),
  };
}

export class CelebrationScreenDataBuilder {
  constructor(
    private readonly componentData: CompletedItem,
    private readonly themeColor: string,
    private readonly sageStore: SageStore,
    private readonly random: () => number = Math.random,
  ) {}

  /**
   * Each call draws a new picture and title and reads the store again, so two calls can give
   * different screens.
   */
  configureCelebrationScreenData(): CelebrationScreenData {
    return celebrationScreenData(
      this.celebrationColor(),
      this.subHeaderKey(),
      this.sageStore,
      this.random,
    );
  }

  private celebrationColor(): string {
    switch (this.componentData.type) {
      // These types override the colour given to the constructor; other types, and an item without
      // a type, keep it.
      case CelebrationType.CHALLENGE:
      case CelebrationType.JOURNAL:
        return VLColorsEnum.ORANGE;
      case CelebrationType.FOCUS:
        return VLColorsEnum.YELLOW;
      default:
        return this.themeColor;
    }
  }

  private subHeaderKey(): string {
    const { isBonus, type } = this.componentData;
    // Missing power points count as 0.
    const grows = (this.componentData.power_points ?? 0) > 0;
    // Has to stand before the general bonus case, which would otherwise catch journals too. A
    // bonus journal gets its text whatever its points are.
    if (isBonus && type === CelebrationType.JOURNAL) return CelebrationTextKeys.bonusJournal;
    if (isBonus) return grows ? CelebrationTextKeys.bonusPeriod : CelebrationTextKeys.regularPeriod;
    return grows ? CelebrationTextKeys.powersGrow : CelebrationTextKeys.regularPeriod;
  }
}

/*
 * Maps the store's sage object to the field names the celebration screen uses.
 */
import { CelebrationScreenData } from '../../core/celebration/celebration-screen-data';
import { SageStore } from '../../core/sage/sage.store';

/** Celebration gains read from the Sage store after a recorded practice. */
export function celebrationGains(
  sageStore: SageStore,
): Pick<
  CelebrationScreenData,
  'sageCharge' | 'musclePoints' | 'maxMPReached' | 'cappedReward' | 'currentCharge'
> {
  // Read once, so all the gains come from the same sage object and belong together.
  const sage = sageStore.getUserSage();
  return {
    sageCharge: sage.chargeDifference,
    musclePoints: sage.musclePointsDifference,
    maxMPReached: sage.maxMPReached,
    cappedReward: sage.cappedReward,
    currentCharge: sage.currentCharge,
  };
}

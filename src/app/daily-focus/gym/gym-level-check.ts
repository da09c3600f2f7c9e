import { SageStore } from '../../core/sage/sage.store';

/** After a sheet or player closed: did the last Sage answer bring a new level? */
export function isNewLevel(sageStore: SageStore): boolean {
  return sageStore.getUserSage().levelDifference === true;
}

/*
 * Decides which action rows a list footer offers, and in what order, from the saboteur state.
 */
import { GlobalConstant } from '../../../core/constants/globals';
import { SaboteurState } from '../../../core/saboteur/saboteur-state';

export type FooterAction = 'rearrange' | 'retake' | 'refresh';

export interface FooterRow {
  /**
   * A localisation key, translated when the row is drawn.
   */
  title: string;
  iconUrl: string;
  /**
   * Also the footer's tracking key, so it must be unique within a list.
   */
  action: FooterAction;
}

const REARRANGE: FooterRow = {
  title: 'v4_saboteurs_tab_rearrange_button',
  iconUrl: GlobalConstant.REARRANGE_ICON,
  action: 'rearrange',
};
const RETAKE: FooterRow = {
  title: 'retake_assessment_label',
  iconUrl: GlobalConstant.RETAKE_ASSESSMENT,
  action: 'retake',
};
const REFRESH: FooterRow = {
  title: 'refresh_results_label',
  iconUrl: GlobalConstant.REFRESH_ICON,
  action: 'refresh',
};

/** The action rows under a list: rearranging only once the top three are chosen. */
export function footerRows(state: SaboteurState | null | undefined): FooterRow[] {
  // Null, undefined and the other states get the two rows without rearranging.
  return state === SaboteurState.HAS_TOP_SABOTEUR
    ? [REARRANGE, RETAKE, REFRESH]
    : [RETAKE, REFRESH];
}

/*
 * Marks ten interface explainers as seen in the page's local storage; it must be called before the
 * navigation it should affect.
 */
import type { Page } from '@playwright/test';

const EXPLAINERS = [
  'interface_explainer_tabs',
  'interface_explainer_explore_more',
  'interface_explainer_profile_settings',
  'interface_explainer_sage_steps',
  'interface_explainer_community',
  'interface_explainer_focus',
  'interface_explainer_tip_of_the_day',
  'interface_explainer_level_meter_mp',
  'interface_explainer_level_meter_charge',
  'interface_explainer_level_meter_mastery',
];

/** This device has seen every first-time explanation, so no tour stands over the tab bar. */
export async function skipInterfaceExplainers(page: Page): Promise<void> {
  // The function runs in the browser, out of reach of this module's constants, so the keys travel
  // as an argument. A record already stored is left as it is.
  await page.addInitScript((keys) => {
    if (localStorage.getItem('interface-explainers')) return;
    localStorage.setItem(
      'interface-explainers',
      JSON.stringify(Object.fromEntries(keys.map((key) => [key, true]))),
    );
  }, EXPLAINERS);
}

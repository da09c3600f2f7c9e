/**
 * Holds the fixed content of the explainer's two tabs and the numbers that tell the tabs apart.
 * Titles and descriptions are translation keys, not visible text, and the tabs pass them through
 * the localization pipe.
 */
export interface TitledText {
  title: string;
  description: string;
}

export interface ChargeZone extends TitledText {
  image: string;
}

/** The four tips of the muscle tab; the first one's text depends on whether the level has charge. */
export function musclePointTracking(isLevelWithCharge: boolean): readonly TitledText[] {
  return [
    {
      title: 'v4_about_sm_daily_mp_max_title',
      description: isLevelWithCharge
        ? 'v4_about_metrics_daily_mp_max_description'
        : 'v4_about_sm_daily_mp_max_description',
    },
    { title: 'v4_about_sm_daily_reset_title', description: 'v4_about_sm_daily_reset_description' },
    {
      title: 'v4_about_sm_automatic_points_title',
      description: 'v4_about_sm_automatic_points_description',
    },
    {
      title: 'v4_about_sm_manual_entries_title',
      description: 'v4_about_sm_manual_entries_description',
    },
  ];
}

/**
 * The freeze is shallow: it locks the array, not the zone objects inside it. The charge tab shows
 * the zones in this order.
 */
export const aboutChargeZones: readonly ChargeZone[] = Object.freeze([
  {
    title: 'v4_about_metrics_charge_primed_title',
    description: 'v4_about_metrics_charge_primed_description',
    image: 'assets/images/about-metrics/progress_primed.png',
  },
  {
    title: 'v4_about_metrics_charge_charged_title',
    description: 'v4_about_metrics_charge_charged_description',
    image: 'assets/images/about-metrics/progress_charged.png',
  },
  {
    title: 'v4_about_metrics_charge_supercharged_title',
    description: 'v4_about_metrics_charge_supercharged_description',
    image: 'assets/images/about-metrics/progress_supercharged.png',
  },
]);

/**
 * The values double as segment positions, because the index of a chosen segment is stored as the
 * active tab. They must follow the order of the explainer's segmentItems.
 */
export enum AboutMetricsTabType {
  SAGE_MUSCLE = 0,
  CHARGE = 1,
}

/*
 * Test data and helpers for code that reads Sage settings and texts from the app-wide init data. A
 * test installs the settings before the code under test reads them, and puts back empty ones
 * afterwards. The texts keep their "~" marks, so a filled text shows both its key and its values.
 */
import { buildAppInitData } from '../../core/app-settings/app-init-data';
import { AppGlobals } from '../../core/constants/globals';

/** Five levels as the server configures them; the first has no charge, the last is mastery. */
export const TEST_LEVELS = [
  {
    color: '#f2a541',
    line_color: '#f7c784',
    base_color: '#fbe7cc',
    with_charge: false,
    pace_min: 10,
    pace_max: 25,
    min_points: 0,
  },
  {
    color: '#3fa37c',
    line_color: '#7cc5a7',
    base_color: '#d5eee3',
    with_charge: true,
    pace_min: 20,
    pace_max: 60,
    min_points: 300,
  },
  {
    color: '#3b7dd8',
    line_color: '#7eaae8',
    base_color: '#d6e4f7',
    with_charge: true,
    pace_min: 30,
    pace_max: 80,
    min_points: 1200,
  },
  {
    color: '#8a5cd1',
    line_color: '#b191e2',
    base_color: '#e6dcf5',
    with_charge: true,
    pace_min: 40,
    pace_max: 100,
    min_points: 1800,
  },
  {
    color: '#1f2a44',
    line_color: '#56607a',
    base_color: '#d2d5dc',
    with_charge: true,
    pace_min: 0,
    pace_max: 0,
    min_points: 3000,
  },
];

/** Texts that show which key and values made them. */
export const TEST_TEXTS: Record<string, string> = {
  single_metric_widget_level_label: 'Level ~',
  v4_level_meter_bar_label: '~ MP',
  v4_level_meter_today_label: 'today',
  v4_mastery_label: 'Mastery',
  metrics_charge: 'Charge',
  v4_sage_strength_meter_primed_label: 'Primed',
  v4_sage_strength_meter_charged_label: 'Charged',
  v4_sage_strength_meter_super_charged_label: 'Supercharged',
  v4_audio_completed_charge: '+~ charge',
  v4_audio_completed_muscle_points: '+~ points',
  v4_max_muscle_points_label: 'Max reached',
};

/**
 * Replaces the whole init data, not just the Sage part, so settings a test made earlier are gone.
 * Passing other texts swaps the full set; they are not merged with the defaults.
 */
export function useSageSettings(texts: Record<string, string> = TEST_TEXTS): void {
  AppGlobals.appInitData = buildAppInitData({
    localization: texts,
    sage: { with_charge: true, levels: TEST_LEVELS },
  });
}

/**
 * AppGlobals is shared by all tests in the same module context, so settings left in place would
 * leak into the next test.
 */
export function clearSageSettings(): void {
  AppGlobals.appInitData = buildAppInitData({});
}

/** A `UserSage` source at a level, with the points given. */
export function sageAt(index: number, total = 0, last = false) {
  // Index, total and last are taken as given and not checked against TEST_LEVELS. For the mastery
  // level a caller passes all three, as in sageAt(4, 3000, true), where 4 is the last index and
  // 3000 its min_points. Progress stays at 10, and the points of today and of the level at 0.
  return { level: { index, progress: 10, last }, points: { today: 0, level: 0, total } };
}

/*
 * Maps a UserSage to the values a meter bar displays, with one function for muscle points and one
 * for charge. Both return the same MeterBar shape, so a single container can draw either. Neither
 * changes the data it receives; labels are resolved through the text helpers at the time of the
 * call.
 */
import { LevelMeterMode } from '../../core/enums';
import { UserSage } from '../../core/sage/user-sage';
import { textOf, textWith } from '../texts/sage-texts';

/** What a meter hands to its bar. */
export interface MeterBar {
  level: number;
  /**
   * A percentage; muscleMeterBar fixes it at 100 for mastery.
   */
  progress: number;
  levelMeterMode: LevelMeterMode;
  meterTypeLabel: string;
  progressInfoLabel: string;
  levelMeterBarLabel: string;
  isMasteryLevel: boolean;
  infoText: string;
}

export const MeterTextKeys = Object.freeze({
  mastery: 'v4_mastery_label',
  level: 'single_metric_widget_level_label',
  points: 'v4_level_meter_bar_label',
  today: 'v4_level_meter_today_label',
  charge: 'metrics_charge',
  chargeInfo: 'v4_sage_charge_modal_super_charged_text',
} as const);

/** The daily pace of the profile's settings; none unless a non-zero number. */
export function chosenPace(settings: { pace?: unknown } | null | undefined): number | undefined {
  const pace = settings?.pace;
  // The finite check is needed because NaN and Infinity are also of type number.
  return typeof pace === 'number' && Number.isFinite(pace) && pace !== 0 ? pace : undefined;
}

export function muscleMeterBar(
  sage: UserSage,
  pace: number | undefined,
  hasInfo: boolean,
): MeterBar {
  const { index, progress } = sage.level;
  // With 12 points today and a pace of 30 this is "12/30", which the label below completes to
  // "12/30 MP today"; without a pace it is just 12.
  const today = pace === undefined ? sage.points.today : `${sage.points.today}/${pace}`;
  return {
    level: index,
    progress: sage.mastery ? 100 : progress,
    levelMeterMode: LevelMeterMode.MUSCLE_POINTS,
    meterTypeLabel: sage.mastery
      ? textOf(MeterTextKeys.mastery)
      : textWith(MeterTextKeys.level, sage.displayLevel),
    progressInfoLabel: `${textWith(MeterTextKeys.points, today)} ${textOf(MeterTextKeys.today)}`,
    levelMeterBarLabel: textWith(
      MeterTextKeys.points,
      sage.mastery ? sage.points.total : sage.points.level,
    ),
    isMasteryLevel: sage.mastery,
    infoText: hasInfo ? textOf(`v4_muscle_level_${index}_description`) : '',
  };
}

/**
 * Mastery is always false here, so even at the top level the label follows the charge: beside the
 * fill at 24, inside it at 25.
 */
export function chargeMeterBar(sage: UserSage, hasInfo: boolean): MeterBar {
  return {
    level: sage.level.index,
    progress: sage.currentCharge,
    levelMeterMode: LevelMeterMode.CHARGE,
    meterTypeLabel: textOf(MeterTextKeys.charge),
    progressInfoLabel: textOf(sage.chargeProgressLabel),
    levelMeterBarLabel: `${sage.currentCharge}%`,
    isMasteryLevel: false,
    infoText: hasInfo ? textOf(MeterTextKeys.chargeInfo) : '',
  };
}

/*
 * Names the judge and supplies the picture folder, event name and label keys for saboteurs.
 */
import { deepFreeze } from './deep-freeze';

/**
 * With the folder below, this key gives `assets/icon/saboteurs/judge.png`, the same path as
 * `GlobalConstant.JUDGE_ILLUSTRATION`.
 */
export const SaboteurNames = deepFreeze({
  judge: 'judge',
} as const);

export const SaboteurConstants = deepFreeze({
  /** A saboteur's picture is this folder + its key + ".png". */
  SABOTEUR_ICON_MASK: 'assets/icon/saboteurs/',
  iFrameEvents: { assessmentFinished: 'finish_assessment' },
  firstPlaceholderTitle: 'app_first_literal_label',
  secondPlaceholderTitle: 'app_second_literal_label',
  thirdPlaceholderTitle: 'app_third_literal_label',
  firstNumber: 'app_first_ordinal_label',
  secondNumber: 'app_second_ordinal_label',
  thirdNumber: 'app_third_ordinal_label',
  FIX_PROGRESS_BAR_RETRY_DELAY: 10,
} as const);

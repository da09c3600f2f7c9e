/*
 * Builds the tables for the five powers from short lower-case names, which become icon paths and
 * localisation keys. The default list follows the order of `powerNames`, while the text keys are
 * looked up by enum member. The links of the version notices are built from the website origin.
 */
import { SagePower } from '../enums/content.enums';
import { deepFreeze } from './deep-freeze';
import { DEPLOYMENT_WEBSITE_ORIGIN } from './deployment-settings';

export const UserSageConstant = deepFreeze({
  /** Pixels: a meter's progress bar is never narrower than this. */
  fixedProgressWidth: 28,
  updateCurrentChargeInterval: 60000,
} as const);

export interface SagePowerEntry {
  key: SagePower;
  value: number;
  icon: string;
}

/**
 * A new power needs an entry here and in `SagePowerTextKeys`. The compiler reports a gap only
 * there, since that is a full `Record`; a missing pair here just shortens the default list.
 */
const powerNames: readonly [SagePower, string][] = [
  [SagePower.EXPLORE, 'explore'],
  [SagePower.EMPATHIZE, 'empathize'],
  [SagePower.NAVIGATE, 'navigate'],
  [SagePower.INNOVATE, 'innovate'],
  [SagePower.ACTIVATE, 'activate'],
];

/** The default power list of the profile. */
export const sagePowers: readonly Readonly<SagePowerEntry>[] = deepFreeze(
  powerNames.map(([key, name]) => ({
    key,
    value: 0,
    icon: `assets/icon/newpowericon/power-${name}.png`,
  })),
);

/**
 * Six keys carry the power's name, as in `explore_when_title`; `power_obstacle_title` is shared by
 * all powers. Position matters, so a new key shifts those after it.
 */
const powerTextKeys = (name: string): readonly string[] => [
  `${name}_characteristics_text`,
  `${name}_when_title`,
  `${name}_when_text`,
  'power_obstacle_title',
  `${name}_obstacle_text`,
  `${name}_game_title`,
  `${name}_game_text`,
];

/** Seven localisation keys per power, in the order its description shows them. */
export const SagePowerTextKeys: Readonly<Record<SagePower, readonly string[]>> = deepFreeze({
  [SagePower.EXPLORE]: powerTextKeys('explore'),
  [SagePower.EMPATHIZE]: powerTextKeys('empathize'),
  [SagePower.NAVIGATE]: powerTextKeys('navigate'),
  [SagePower.INNOVATE]: powerTextKeys('innovate'),
  [SagePower.ACTIVATE]: powerTextKeys('activate'),
});

/**
 * The slash is added here, so the origin must not end with one.
 */
const newProgramPage = `${DEPLOYMENT_WEBSITE_ORIGIN}/about-new-program/`;

export const NewVersionInformerConstants = deepFreeze({
  FIRST_NOTIFICATION: {
    IMAGE_SRC: 'assets/images/new-version-informer/first-notification.png',
    FIRST_BUTTON_LINK: newProgramPage,
  },
  SECOND_NOTIFICATION: {
    IMAGE_SRC: 'assets/images/new-version-informer/second-notification.png',
    FIRST_BUTTON_LINK: newProgramPage,
  },
  THIRD_NOTIFICATION: {
    IMAGE_SRC: 'assets/images/new-version-informer/third-notification.png',
    FIRST_BUTTON_LINK: newProgramPage,
  },
});

/*
 * Sets limits for profile editing, keys and delays for interface explainers, and the formats of
 * the time picker.
 */
import { deepFreeze } from './deep-freeze';

/**
 * The minimum height is a CSS length with its unit, ready for a style but not for arithmetic.
 */
export const EditProfileConstants = deepFreeze({
  minBioInputHeightInPixels: '40px',
  MAX_USERNAME_LENGTH: 50,
  USERNAME_CHECK_DEBOUCE_TIME: 500,
} as const);

/** Keys of the interface explainers; each is recorded once shown. */
export const InterfaceExplainerKeys = deepFreeze({
  TABS: { ALL_TABS: 'interface_explainer_tabs' },
  FOCUS: {
    PRO: 'interface_explainer_pro',
    LEVEL_METER_MP: 'interface_explainer_level_meter_mp',
    LEVEL_METER_CHARGE: 'interface_explainer_level_meter_charge',
    LEVEL_METER_MASTERY: 'interface_explainer_level_meter_mastery',
  },
  COMMUNITY: { NAV_BAR: 'interface_explainer_community' },
  MODULES: { EXPLORE_MORE: 'interface_explainer_explore_more' },
  PROFILE: {
    SETTINGS: 'interface_explainer_profile_settings',
    PACE: 'interface_explainer_profile_pace',
  },
  MODALS: {
    SAGE_STEPS: 'interface_explainer_sage_steps',
    TIP_OF_THE_DAY: 'interface_explainer_tip_of_the_day',
  },
} as const);

export const InterfaceExplainerDelays = deepFreeze({
  DELAY_EXPLORE_MORE: 500,
  DELAY_CHECK_ELEMENT_EXIST: 1000,
} as const);

/**
 * Five past three in the afternoon is "15:05" in the first format and "03:05 PM" in the second.
 * With steps of 5 minutes the last choice of a day is 23:55, the `max` used in the schedule
 * constants.
 */
export const TimePickerConstants = deepFreeze({
  STEP_MINUTES: 5,
  TIME_FORMAT_24_H: 'HH:mm',
  TIME_FORMAT_12_H: 'hh:mm A',
} as const);

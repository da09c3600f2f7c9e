import { DailyFocusStateEnum } from '../enums/state.enums';
import { deepFreeze } from './deep-freeze';

// Read by the focus, grow and goals screens only, so kept out of the start-up chunk.

export const DailyFocusControlsStates = deepFreeze({
  STATES_TO_SHOW_FOCUS_CONTROLS: [
    DailyFocusStateEnum.PROGRAM_DAY,
    DailyFocusStateEnum.PAUSE_DAY,
    DailyFocusStateEnum.NO_DAY_AVAILABLE,
    DailyFocusStateEnum.DAY_IS_LOCKED,
    DailyFocusStateEnum.SPECIFIC_API_ERROR,
  ],
} as const);

export const DailyFocusImageConstants = deepFreeze({
  defaultImage: '/assets/icon/focus/daily_focus_generic.png',
} as const);

/** A slide of the grow onboarding; every text is a localisation key. */
export interface GrowOnboardingStep {
  headerLocalizationTextLabel: string;
  bodyLocalizationTextLabel: string;
  buttonLocalizationTextLabel: string;
  headerIconLink?: string;
  isVideo?: boolean;
  isCustomizeThemeButton?: boolean;
}

export const GrowOnboardingSteps: readonly Readonly<GrowOnboardingStep>[] = deepFreeze([
  {
    headerLocalizationTextLabel: 'grow_welcome_title',
    bodyLocalizationTextLabel: 'grow_welcome_text_v4',
    buttonLocalizationTextLabel: 'learn_more_button',
    isVideo: true,
  },
  {
    headerLocalizationTextLabel: 'grow_self_paced_title',
    bodyLocalizationTextLabel: 'grow_self_paced_text',
    buttonLocalizationTextLabel: 'next_label',
    headerIconLink: '/assets/icon/focus/timer.svg',
  },
  {
    headerLocalizationTextLabel: 'grow_customize_title',
    bodyLocalizationTextLabel: 'grow_customize_text',
    buttonLocalizationTextLabel: 'grow_customize_button',
    headerIconLink: '/assets/icon/focus/slides.svg',
    isCustomizeThemeButton: true,
  },
]);

/** The draft key of the member's goal, shared by the goals journal and the goal-input step. */
export const GOALS_JOURNAL_ID = 'goals-journal-id';

import { Type } from '@angular/core';
import { ItemCardTypeEnum } from '../../core/enums';

export type ScreenLoader = () => Promise<Type<unknown>>;

/** The modal screen of each component type, each loaded with its own chunk when first opened. */
export const COMPONENT_SCREENS: Readonly<Partial<Record<string, ScreenLoader>>> = {
  [ItemCardTypeEnum.TEXT]: () =>
    import('./reading/component-reading.component').then((m) => m.ComponentReadingComponent),
  [ItemCardTypeEnum.LINK]: () =>
    import('./link/component-link.component').then((m) => m.ComponentLinkComponent),
  [ItemCardTypeEnum.AUDIO]: () =>
    import('./audio-player/component-audio-player.component').then(
      (m) => m.ComponentAudioPlayerComponent,
    ),
  [ItemCardTypeEnum.TEXT_INPUT]: () =>
    import('./journal/component-journal.component').then((m) => m.ComponentJournalComponent),
  [ItemCardTypeEnum.GOAL_INPUT]: () =>
    import('./goals/component-goals.component').then((m) => m.ComponentGoalsComponent),
  [ItemCardTypeEnum.QUIZ]: () => checkForUnderstanding(),
  [ItemCardTypeEnum.REFLECTION]: () => checkForUnderstanding(),
  [ItemCardTypeEnum.MULTISELECT]: () =>
    import('./selection/component-selection.component').then((m) => m.ComponentSelectionComponent),
  [ItemCardTypeEnum.MODULES_SCHEDULE]: () =>
    import('./schedule-settings/component-schedule-settings.component').then(
      (m) => m.ComponentScheduleSettingsComponent,
    ),
  [ItemCardTypeEnum.PROGRESS_REVIEW]: () =>
    import('./progress-review/component-progress-review.component').then(
      (m) => m.ComponentProgressReviewComponent,
    ),
};

function checkForUnderstanding(): Promise<Type<unknown>> {
  return import('./check-for-understanding/component-check-for-understanding.component').then(
    (m) => m.ComponentCheckForUnderstandingComponent,
  );
}

/** Screens that a tap beside them does not close. */
export const NO_BACKDROP_DISMISS_TYPES: readonly string[] = [ItemCardTypeEnum.LINK];

/** The video played in place inside a video component's card. */
export const IN_PLACE_VIDEO_PLAYER: ScreenLoader | undefined = () =>
  import('./video-player/component-video-player.component').then(
    (m) => m.ComponentVideoPlayerComponent,
  );

/** The choice of the three top saboteurs, opened by a "saboteur_selection" card. */
export const SABOTEUR_SELECTION_SCREEN: ScreenLoader | undefined = () =>
  import('../../sage/saboteurs/selection/saboteur-selection.component').then(
    (m) => m.SaboteurSelectionComponent,
  );

/** The member's assessment saboteurs, opened by the results button of an assessment link. */
export const SABOTEUR_RESULTS_SCREEN: ScreenLoader | undefined = () =>
  import('./saboteur-modal/saboteur-modal.component').then((m) => m.SaboteurModalComponent);

import { Type } from '@angular/core';
import { ItemCardTypeEnum } from '../../core/enums';

export type ScreenLoader = () => Promise<Type<unknown>>;

/** The modal screen of each component type, each loaded with its own chunk when first opened. */
export const COMPONENT_SCREENS: Readonly<Partial<Record<string, ScreenLoader>>> = {
  [ItemCardTypeEnum.LINK]: () =>
    import('./link/component-link.component').then((m) => m.ComponentLinkComponent),
};

/** Screens that a tap beside them does not close. */
export const NO_BACKDROP_DISMISS_TYPES: readonly string[] = [ItemCardTypeEnum.LINK];

/** The video played in place inside a video component's card. */
export const IN_PLACE_VIDEO_PLAYER: ScreenLoader | undefined = undefined;

/** The choice of the three top saboteurs, opened by a "saboteur_selection" card. */
export const SABOTEUR_SELECTION_SCREEN: ScreenLoader | undefined = undefined;

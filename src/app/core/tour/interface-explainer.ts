import { InjectionToken } from '@angular/core';

/** What the areas use of the interface-explainer tour. */
export interface InterfaceExplainer {
  /** Shows the explainer unless it was shown on this device before. */
  showInterfaceExplainer(id: string): void;
}

/**
 * The tour, filled at the app's root by the shell, so that the areas ask for explainers without
 * importing the shell.
 */
export const INTERFACE_EXPLAINER = new InjectionToken<InterfaceExplainer>('interface explainer');

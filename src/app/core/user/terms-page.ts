import { InjectionToken, Type } from '@angular/core';

/**
 * Loads the terms and privacy page, which comes with its own chunk: most starts never show it.
 * The app's root fills it (the page lives in the UI kit, above core).
 */
export const TERMS_PAGE = new InjectionToken<() => Promise<Type<unknown>>>('terms page');

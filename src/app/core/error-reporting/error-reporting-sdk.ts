import { InjectionToken } from '@angular/core';
import type * as Sdk from '@sentry/angular';

/** The parts of the error-reporting client that the app calls; tests provide a fake. */
export interface ErrorReportingSdk {
  init: typeof Sdk.init;
  getClient: typeof Sdk.getClient;
  captureMessage: typeof Sdk.captureMessage;
  captureException: typeof Sdk.captureException;
  setTag: typeof Sdk.setTag;
  setUser: typeof Sdk.setUser;
}

/**
 * Loads the client on demand: builds without an endpoint never fetch it, and the others keep
 * it out of the first bundle.
 */
export const ERROR_REPORTING_SDK_LOADER = new InjectionToken<() => Promise<ErrorReportingSdk>>(
  'ErrorReportingSdkLoader',
  {
    providedIn: 'root',
    factory: () => () =>
      import('@sentry/angular').then((sdk) => ({
        init: sdk.init,
        getClient: sdk.getClient,
        captureMessage: sdk.captureMessage,
        captureException: sdk.captureException,
        setTag: sdk.setTag,
        setUser: sdk.setUser,
      })),
  },
);

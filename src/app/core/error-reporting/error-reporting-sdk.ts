import { InjectionToken } from '@angular/core';
import * as Sdk from '@sentry/angular';

/** The parts of the error-reporting client that the app calls; tests provide a fake. */
export interface ErrorReportingSdk {
  init: typeof Sdk.init;
  getClient: typeof Sdk.getClient;
  captureMessage: typeof Sdk.captureMessage;
  captureException: typeof Sdk.captureException;
  setTag: typeof Sdk.setTag;
  setUser: typeof Sdk.setUser;
}

export const ERROR_REPORTING_SDK = new InjectionToken<ErrorReportingSdk>('ErrorReportingSdk', {
  providedIn: 'root',
  factory: () => ({
    init: Sdk.init,
    getClient: Sdk.getClient,
    captureMessage: Sdk.captureMessage,
    captureException: Sdk.captureException,
    setTag: Sdk.setTag,
    setUser: Sdk.setUser,
  }),
});

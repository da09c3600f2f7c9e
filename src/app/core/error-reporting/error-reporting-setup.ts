import {
  ErrorHandler,
  inject,
  makeEnvironmentProviders,
  provideEnvironmentInitializer,
} from '@angular/core';
import type { EnvironmentProviders } from '@angular/core';
import { createErrorHandler } from '@sentry/angular';
import { ERROR_REPORTING_SDK, ErrorReportingSdk } from './error-reporting-sdk';
import { scrubBreadcrumb, scrubEvent } from './error-report-scrubbing';

export interface ErrorReportingSettings {
  DSN: string;
  env: string;
  release: string;
  ignoreErrors: readonly (string | RegExp)[];
}

/** Starts the client when an endpoint is set; returns whether a client runs afterwards. */
export function startErrorReporting(
  sdk: ErrorReportingSdk,
  settings: ErrorReportingSettings,
): boolean {
  const dsn = settings.DSN.trim();
  if (!dsn) return false;
  if (sdk.getClient()) return true;
  sdk.init({
    dsn,
    environment: settings.env,
    release: settings.release,
    ignoreErrors: [...settings.ignoreErrors],
    // Collect nothing about the person beyond what the app sets (the member id).
    dataCollection: {
      userInfo: false,
      cookies: false,
      httpHeaders: false,
      httpBodies: [],
      urlQueryParams: false,
    },
    beforeSend: (event) => scrubEvent(event),
    beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb),
  });
  return true;
}

/**
 * Starts the error-reporting client while the root injector is created (before any app
 * initializer sends a request) and, when it runs, hands uncaught errors to it.
 */
export function provideErrorReporting(settings: ErrorReportingSettings): EnvironmentProviders {
  const enabled = settings.DSN.trim() !== '';
  return makeEnvironmentProviders([
    provideEnvironmentInitializer(() => {
      startErrorReporting(inject(ERROR_REPORTING_SDK), settings);
    }),
    ...(enabled ? [{ provide: ErrorHandler, useFactory: () => createErrorHandler() }] : []),
  ]);
}

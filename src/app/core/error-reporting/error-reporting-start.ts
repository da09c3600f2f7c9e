import type { ErrorReportingSdk } from './error-reporting-sdk';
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

import {
  ErrorHandler,
  Injectable,
  inject,
  makeEnvironmentProviders,
  provideEnvironmentInitializer,
} from '@angular/core';
import type { EnvironmentProviders } from '@angular/core';
import type { ErrorReportingSettings } from './error-reporting-start';
import { ErrorReportingService } from './error-reporting.service';

export { startErrorReporting } from './error-reporting-start';
export type { ErrorReportingSettings } from './error-reporting-start';

/** Logs like the framework's own handler, and reports the error too. */
@Injectable()
export class ReportingErrorHandler extends ErrorHandler {
  private readonly reporting = inject(ErrorReportingService);

  override handleError(error: unknown): void {
    super.handleError(error);
    this.reporting.captureException(error);
  }
}

/**
 * Starts the error-reporting client while the root injector is created, before any app
 * initializer sends a request, and, when it runs, hands uncaught errors to it too.
 */
export function provideErrorReporting(settings: ErrorReportingSettings): EnvironmentProviders {
  const enabled = settings.DSN.trim() !== '';
  return makeEnvironmentProviders([
    provideEnvironmentInitializer(() => {
      if (enabled) void inject(ErrorReportingService).start(settings);
    }),
    ...(enabled ? [{ provide: ErrorHandler, useClass: ReportingErrorHandler }] : []),
  ]);
}

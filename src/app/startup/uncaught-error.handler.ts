import { ErrorHandler, Injectable, InjectionToken, inject } from '@angular/core';

/** Where uncaught errors are reported; provided by error reporting when it is on. */
export interface UncaughtErrorReporter {
  captureException(error: unknown): void;
}

export const UNCAUGHT_ERROR_REPORTER = new InjectionToken<UncaughtErrorReporter>(
  'uncaught error reporter',
);

/** Every error nobody caught: written to the console and reported, never shown to the client. */
@Injectable()
export class UncaughtErrorHandler implements ErrorHandler {
  private readonly reporter = inject(UNCAUGHT_ERROR_REPORTER, { optional: true });

  handleError(error: unknown): void {
    console.error(error);
    try {
      this.reporter?.captureException(error);
    } catch (reportError) {
      console.error(reportError);
    }
  }
}

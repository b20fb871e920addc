import { ErrorHandler, Injectable, inject } from '@angular/core';
import { ErrorReportingService } from '@api/error-reporting/error-reporting.service';

/** Every error nobody caught: written to the console and reported, never shown to the client. */
@Injectable()
export class UncaughtErrorHandler implements ErrorHandler {
  private readonly reporting = inject(ErrorReportingService);

  handleError(error: unknown): void {
    console.error(error);
    this.reporting.captureException(error).catch((reportError: unknown) => {
      console.warn('the error could not be reported', reportError);
    });
  }
}

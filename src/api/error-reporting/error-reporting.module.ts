/*
 * Turns the error-reporting settings into providers: the settings go under their token in any
 * case, the handler of failed requests only when they are enabled.
 */
import { ModuleWithProviders, NgModule, Provider } from '@angular/core';
import type { ErrorReportingConfig } from '@environments/app-environment';
import { HTTP_ERROR_HANDLERS } from '../http/http-lib.tokens';
import { ERROR_REPORTING_CONFIG } from './error-reporting.tokens';
import { HttpErrorReportingHandler } from './http-error-reporting.handler';

/** The error-reporting settings and, when reporting is on, the handler of failed requests. */
@NgModule({})
export class ErrorReportingModule {
  static forRoot(factory: () => ErrorReportingConfig): ModuleWithProviders<ErrorReportingModule> {
    // Called once, while the module is being set up, so the provided settings and the check below
    // use the same object.
    const config = factory();
    const providers: Provider[] = [{ provide: ERROR_REPORTING_CONFIG, useValue: config }];
    // Settled here for the whole run; changing enabled later neither adds nor removes the handler.
    if (config.enabled) {
      providers.push({
        provide: HTTP_ERROR_HANDLERS,
        useClass: HttpErrorReportingHandler,
        multi: true,
      });
    }
    return { ngModule: ErrorReportingModule, providers };
  }
}

/*
 * Pins the order in which the pipeline's interceptors and error handlers are registered. It builds
 * the real providers, injects the two multi tokens and compares the classes of the instances,
 * without sending a request. Moving an entry or a module import in `provideRequestPipeline` can
 * change these lists.
 */
import { HTTP_INTERCEPTORS } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideMockStore } from '@ngrx/store/testing';
import { provideRequestPipeline } from './request-pipeline.providers';
import { AcceptLanguageInterceptor } from './localization/accept-language.interceptor';
import { environment } from '@environments/environment';
import { HttpErrorReportingHandler } from '@api/error-reporting/http-error-reporting.handler';
import { LazySecurityInterceptor } from '@api/security/lazy-security.interceptor';
import { AppHeadersInterceptor } from '@api/http/app-headers.interceptor';
import { AuthHeaderInterceptor } from '@api/http/auth-header.interceptor';
import { HttpErrorInterceptor } from '@api/http/http-error.interceptor';
import { HttpErrorNotifier } from '@api/http/http-error-notifier';
import { HTTP_ERROR_HANDLERS } from '@api/http/http-lib.tokens';
import { UnauthorizedErrorHandler } from '@api/http/unauthorized-error.handler';

/**
 * Reduces instances to their classes so that only kind and order are compared. `flat` opens one
 * level of nesting, in case a provider contributes an array.
 */
const kinds = (items: readonly unknown[]) =>
  items.flat().map((item) => (item as object).constructor);

describe('the app request pipeline', () => {
  // The mock store and the empty router stand in for what the app itself provides beside the
  // pipeline.
  beforeEach(() =>
    TestBed.configureTestingModule({
      providers: [provideRouter([]), provideMockStore(), ...provideRequestPipeline()],
    }),
  );

  it('runs the interceptors outermost first: authorization, errors, language, security, headers', () => {
    // The first three come from imported modules, the last two from the pipeline's own list.
    expect(kinds(TestBed.inject(HTTP_INTERCEPTORS))).toEqual([
      AuthHeaderInterceptor,
      HttpErrorInterceptor,
      AcceptLanguageInterceptor,
      LazySecurityInterceptor,
      AppHeadersInterceptor,
    ]);
  });

  it('calls the error handlers in order: report (when on), toast, sign-out', () => {
    const expected = [HttpErrorNotifier, UnauthorizedErrorHandler];
    // The expected list follows the environment the tests are built with: three handlers with
    // reporting on, otherwise two.
    expect(kinds(TestBed.inject(HTTP_ERROR_HANDLERS))).toEqual(
      environment.errorReporting.enabled ? [HttpErrorReportingHandler, ...expected] : expected,
    );
  });
});

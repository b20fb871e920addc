/*
 * Pins the order of the app's interceptors and error handlers. It builds TestBed from the
 * providers the app itself uses and compares the classes behind the two multi tokens with fixed
 * lists; no request is sent. Angular returns multi providers in the order of registration, so
 * moving an entry there shows up here.
 */
import { HTTP_INTERCEPTORS } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideMockStore } from '@ngrx/store/testing';
import { provideRequestPipeline } from '@app/request-pipeline.providers';
import { AcceptLanguageInterceptor } from '@app/localization/accept-language.interceptor';
import { environment } from '@environments/environment';
import { HttpErrorReportingHandler } from '../error-reporting/http-error-reporting.handler';
import { LazySecurityInterceptor } from '../security/lazy-security.interceptor';
import { AppHeadersInterceptor } from './app-headers.interceptor';
import { AuthHeaderInterceptor } from './auth-header.interceptor';
import { HttpErrorInterceptor } from './http-error.interceptor';
import { HttpErrorNotifier } from './http-error-notifier';
import { HTTP_ERROR_HANDLERS } from './http-lib.tokens';
import { UnauthorizedErrorHandler } from './unauthorized-error.handler';

/**
 * A handler provider may give a whole list, hence the flattening. A null entry would throw here,
 * although collectErrorHandlers drops it.
 */
const kinds = (items: readonly unknown[]) =>
  items.flat().map((item) => (item as object).constructor);

describe('the app request pipeline', () => {
  beforeEach(() =>
    TestBed.configureTestingModule({
      providers: [provideRouter([]), provideMockStore(), ...provideRequestPipeline()],
    }),
  );

  // Authorization must stay outside the error interceptor: the request passed to the handlers then
  // already carries the header from which the sign-out handler reads the user token.
  it('runs the interceptors outermost first: authorization, errors, language, security, headers', () => {
    expect(kinds(TestBed.inject(HTTP_INTERCEPTORS))).toEqual([
      AuthHeaderInterceptor,
      HttpErrorInterceptor,
      AcceptLanguageInterceptor,
      LazySecurityInterceptor,
      AppHeadersInterceptor,
    ]);
  });

  it('calls the error handlers in order: report (when on), toast, sign-out', () => {
    // The expectation follows the environment's switch, so it holds with reporting on or off.
    const expected = [HttpErrorNotifier, UnauthorizedErrorHandler];
    expect(kinds(TestBed.inject(HTTP_ERROR_HANDLERS))).toEqual(
      environment.errorReporting.enabled ? [HttpErrorReportingHandler, ...expected] : expected,
    );
  });
});

/*
 * Gathers everything the app's HTTP client needs into one provider list: library modules
 * configured from the environment, two store-backed tokens, interceptors and error handlers.
 * Interceptors and handlers are multi providers, so entries add up under one token, and their
 * place in the list decides when they run. A request passes the interceptors from first to last,
 * and its response comes back through them in reverse.
 */
import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { EnvironmentProviders, Provider, importProvidersFrom, inject } from '@angular/core';

import { APP_ENVIRONMENT } from '@environments/environment-tokens';
import { ErrorReportingModule } from '@api/error-reporting/error-reporting.module';
import { AppHeadersInterceptor } from '@api/http/app-headers.interceptor';
import { withApiKeyOverride } from '@api/http/api-key-override';
import { ERROR_TOAST_IGNORE_LIST } from '@api/http/error-toast-ignore-list';
import { SCREENS_WITHOUT_ERROR_TOAST } from '@api/http/screens-without-error-toast';
import { HttpErrorNotifier } from '@api/http/http-error-notifier';
import { HttpLibModule } from '@api/http/http-lib.module';
import { HTTP_ERROR_HANDLERS, RECAPTCHA_V3_KEY, USER_AUTH_TOKEN } from '@api/http/http-lib.tokens';
import { UnauthorizedErrorHandler } from '@api/http/unauthorized-error.handler';
import { LazySecurityInterceptor } from '@api/security/lazy-security.interceptor';
import { StoreEnvironmentModule } from '@api/store-environment.module';
import { environment } from '@environments/environment';
import { AppStateSelectors } from '@store/app-state.selectors';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { NotificationModule } from '@ui-kit/notification/index';

import { LocalizationRequestsModule } from './localization/localization-requests.module';

/**
 * The request pipeline of the app. Interceptors run in registration order, outermost first:
 * authorization, error handling, language, security, application headers. Error handlers run
 * in registration order too: the report (when on), the toast, the delayed sign-out.
 */
export function provideRequestPipeline(): (Provider | EnvironmentProviders)[] {
  // The modules stand first, so what they register precedes the security and header interceptors
  // below; swapping entries changes the order of the pipeline. `withInterceptorsFromDi` is
  // required, as HttpClient would otherwise ignore interceptors registered under
  // HTTP_INTERCEPTORS. Where there is no `location`, the key override receives an empty query
  // string.
  return [
    importProvidersFrom(
      StoreEnvironmentModule.forRoot(() => environment),
      ErrorReportingModule.forRoot(() => environment.errorReporting),
      HttpLibModule.forRoot(
        () => withApiKeyOverride(environment, globalThis.location?.search ?? ''),
        [
          {
            provide: USER_AUTH_TOKEN,
            // Angular runs the factory in an injection context, so `inject` works here without a
            // `deps` list. Whatever `select` returns becomes the token's value.
            useFactory: () =>
              inject(StoreSnapshotService).select(AppStateSelectors.user.getUserToken),
          },
          {
            provide: RECAPTCHA_V3_KEY,
            // The factory runs when the token is first injected, not when this list is built, so
            // the store need not exist yet at that point.
            useFactory: () =>
              inject(StoreSnapshotService).select(
                AppStateSelectors.securityRules.getRecaptchaV3Token,
              ),
          },
        ],
      ),
      LocalizationRequestsModule.forRoot(() => inject(APP_ENVIRONMENT)),
      NotificationModule.forRoot(ERROR_TOAST_IGNORE_LIST),
      NotificationModule.forRoot(SCREENS_WITHOUT_ERROR_TOAST),
    ),
    { provide: HTTP_INTERCEPTORS, useClass: LazySecurityInterceptor, multi: true },
    { provide: HTTP_INTERCEPTORS, useClass: AppHeadersInterceptor, multi: true },
    { provide: HTTP_ERROR_HANDLERS, useClass: HttpErrorNotifier, multi: true },
    { provide: HTTP_ERROR_HANDLERS, useClass: UnauthorizedErrorHandler, multi: true },
    provideHttpClient(withInterceptorsFromDi()),
  ];
}

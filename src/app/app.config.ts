import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import {
  ApplicationConfig,
  ErrorHandler,
  importProvidersFrom,
  inject,
  provideBrowserGlobalErrorListeners,
} from '@angular/core';
import { Location } from '@angular/common';
import { provideRouter, withPreloading, withRouterConfig } from '@angular/router';
import { provideEffects } from '@ngrx/effects';
import { provideStore } from '@ngrx/store';
import { provideStoreDevtools } from '@ngrx/store-devtools';
import { provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';

import { APP_ENVIRONMENT } from '@api/environment-tokens';
import { ErrorReportingModule } from '@api/error-reporting/error-reporting.module';
import { AppHeadersInterceptor } from '@api/http/app-headers.interceptor';
import { withApiKeyOverride } from '@api/http/api-key-override';
import { HttpLibModule } from '@api/http/http-lib.module';
import { ERROR_TOAST_IGNORE_LIST } from '@api/http/error-toast-ignore-list';
import { HttpErrorNotifier } from '@api/http/http-error-notifier';
import { HTTP_ERROR_HANDLERS, RECAPTCHA_V3_KEY, USER_AUTH_TOKEN } from '@api/http/http-lib.tokens';
import { UnauthorizedErrorHandler } from '@api/http/unauthorized-error.handler';
import { SecurityConfigEffects } from '@api/security/security-config.effects';
import { SecurityInterceptor } from '@api/security/security.interceptor';
import { StoreEnvironmentModule } from '@api/store-environment.module';
import { TrackingModule } from '@device/tracking.module';
import { environment } from '@environments/environment';
import { AppStateSelectors } from '@store/app-state.selectors';
import { appReducers } from '@store/app-state';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { rootStoreConfig } from '@store/store-config';
import { NotificationModule } from '@ui-kit/notification/index';

import { routes } from './app.routes';
import { LocalizationModule } from './localization/localization.module';
import { ShellTranslationLoader } from './localization/shell-translation-loader';
import { provideStartupInitializers } from './startup/app-initializers';
import { OnScreenLinksPreloadingStrategy } from './startup/link-preloading';
import { provideStartQuery } from './startup/provide-start-query';
import { trackingConfigFor } from './startup/start-query';
import { provideStartupSteps } from './startup/startup-steps';
import { UncaughtErrorHandler } from './startup/uncaught-error.handler';

export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    // A child route sees the parameters of its parents (`companyId` below "company/:companyId");
    // a feature is fetched ahead once a link into it shows on screen.
    provideRouter(
      routes,
      withRouterConfig({ paramsInheritanceStrategy: 'always' }),
      withPreloading(OnScreenLinksPreloadingStrategy),
    ),
    provideStore(appReducers, rootStoreConfig),
    provideEffects(SecurityConfigEffects),
    provideStoreDevtools({ maxAge: 25, logOnly: environment.production }),
    provideTranslateService({ loader: provideTranslateLoader(ShellTranslationLoader) }),
    // Request pipeline. Interceptors run in registration order, outermost first: authorization,
    // error handling, language, security, application headers. Error handlers run in
    // registration order too: the report, the toast, the delayed sign-out.
    importProvidersFrom(
      StoreEnvironmentModule.forRoot(() => environment),
      TrackingModule.forRoot(() => trackingConfigFor(environment, inject(Location).path())),
      ErrorReportingModule.forRoot(() => environment.errorReporting),
      HttpLibModule.forRoot(
        () => withApiKeyOverride(environment, globalThis.location?.search ?? ''),
        [
          {
            provide: USER_AUTH_TOKEN,
            useFactory: () =>
              inject(StoreSnapshotService).select(AppStateSelectors.user.getUserToken),
          },
          {
            provide: RECAPTCHA_V3_KEY,
            useFactory: () =>
              inject(StoreSnapshotService).select(
                AppStateSelectors.securityRules.getRecaptchaV3Token,
              ),
          },
        ],
      ),
      LocalizationModule.forRoot(() => inject(APP_ENVIRONMENT)),
      NotificationModule.forRoot(ERROR_TOAST_IGNORE_LIST),
    ),
    { provide: HTTP_INTERCEPTORS, useClass: SecurityInterceptor, multi: true },
    { provide: HTTP_INTERCEPTORS, useClass: AppHeadersInterceptor, multi: true },
    { provide: HTTP_ERROR_HANDLERS, useClass: HttpErrorNotifier, multi: true },
    { provide: HTTP_ERROR_HANDLERS, useClass: UnauthorizedErrorHandler, multi: true },
    provideHttpClient(withInterceptorsFromDi()),
    // After the store and its root effects: the page query goes into the store.
    provideStartQuery(),
    provideStartupSteps(),
    ...provideStartupInitializers(),
    { provide: ErrorHandler, useClass: UncaughtErrorHandler },
  ],
};

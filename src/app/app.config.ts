import {
  ApplicationConfig,
  ErrorHandler,
  importProvidersFrom,
  inject,
  provideBrowserGlobalErrorListeners,
} from '@angular/core';
import { Location } from '@angular/common';
import {
  provideRouter,
  withNavigationErrorHandler,
  withPreloading,
  withRouterConfig,
} from '@angular/router';
import { provideEffects } from '@ngrx/effects';
import { provideStore } from '@ngrx/store';
import { provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';

import { TrackingModule } from '@device/tracking.module';
import { environment } from '@environments/environment';
import { provideNavigation } from '@order/flows/provide-navigation';
import { provideSigner } from '@order/signer/provide-signer';
import { AddToCalendarModule } from '@app/add-to-calendar/add-to-calendar.module';
import { CalendarType } from '@app/add-to-calendar/calendar-type';
import { appReducers } from '@store/app-state';
import { rootStoreConfig } from '@store/store-config';
import { ModalService } from '@ui-kit/modal/modal.service';
import { WINDOW_SCROLL } from '@ui-kit/window-scroll/window-scroll.token';

import { routes } from './app.routes';
import { handleNavigationError } from './routing/script-failure-navigation';
import { BridgeModule } from '@device/bridge/bridge.module';
import { BridgeService } from '@device/bridge/bridge.service';
import { provideRequestPipeline } from './request-pipeline.providers';
import { BrandService } from './localization/brand.service';
import { TranslationLoader } from './localization/translation-loader';
import { provideStartupInitializers } from './startup/app-initializers';
import { OnScreenLinksPreloadingStrategy } from './startup/link-preloading';
import { provideStartQuery } from './startup/provide-start-query';
import { trackingConfigFor } from './startup/start-query';
import { ROOT_EFFECTS } from './startup/root-effects';
import { provideStartupSteps } from './startup/startup-steps';
import { UncaughtErrorHandler } from './startup/uncaught-error.handler';
import { WindowScrollService } from './root/window-scroll.service';

export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    // A child route sees the parameters of its parents (`companyId` below "company/:companyId");
    // a feature is fetched ahead once a link into it shows on screen; a page whose script
    // cannot be had ends on the start-failed screen at its own address.
    provideRouter(
      routes,
      withRouterConfig({ paramsInheritanceStrategy: 'always' }),
      withPreloading(OnScreenLinksPreloadingStrategy),
      withNavigationErrorHandler(handleNavigationError),
    ),
    provideStore(appReducers, rootStoreConfig),
    provideEffects(ROOT_EFFECTS),
    provideTranslateService({ loader: provideTranslateLoader(TranslationLoader) }),
    importProvidersFrom(
      TrackingModule.forRoot(() => trackingConfigFor(environment, inject(Location).path())),
      BridgeModule,
      // The chooser shows on every brand domain except the international brand's.
      AddToCalendarModule.forRoot(
        () => inject(ModalService),
        () => !inject(BrandService).isBrimoza,
        () => CalendarType.google,
        () => inject(BridgeService),
      ),
    ),
    { provide: WINDOW_SCROLL, useExisting: WindowScrollService },
    ...provideRequestPipeline(),
    // After the store and its root effects: the page query goes into the store.
    provideStartQuery(),
    provideStartupSteps(),
    // The booking flow, chosen once from the address and the bookform when first asked for.
    ...provideNavigation(),
    ...provideStartupInitializers(),
    provideSigner(),
    { provide: ErrorHandler, useClass: UncaughtErrorHandler },
  ],
};

import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import {
  ApplicationConfig,
  importProvidersFrom,
  inject,
  provideBrowserGlobalErrorListeners,
} from '@angular/core';
import { provideRouter } from '@angular/router';
import { provideEffects } from '@ngrx/effects';
import { provideStore } from '@ngrx/store';
import { provideStoreDevtools } from '@ngrx/store-devtools';
import { provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';

import { APP_ENVIRONMENT } from '@api/environment-tokens';

import { environment } from '@environments/environment';
import { appReducers } from '@store/app-state';
import { rootStoreConfig } from '@store/store-config';

import { routes } from './app.routes';
import { LocalizationModule } from './localization/localization.module';
import { ShellTranslationLoader } from './localization/shell-translation-loader';

export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideRouter(routes),
    provideStore(appReducers, rootStoreConfig),
    provideEffects(),
    provideStoreDevtools({ maxAge: 25, logOnly: environment.production }),
    provideTranslateService({ loader: provideTranslateLoader(ShellTranslationLoader) }),
    importProvidersFrom(LocalizationModule.forRoot(() => inject(APP_ENVIRONMENT))),
    provideHttpClient(withInterceptorsFromDi()),
  ],
};

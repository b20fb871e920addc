import { ApplicationConfig, provideBrowserGlobalErrorListeners } from '@angular/core';
import { provideRouter } from '@angular/router';
import { provideEffects } from '@ngrx/effects';
import { provideStore } from '@ngrx/store';
import { provideStoreDevtools } from '@ngrx/store-devtools';

import { environment } from '@environments/environment';
import { appReducers } from '@store/app-state';
import { rootStoreConfig } from '@store/store-config';

import { routes } from './app.routes';

export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideRouter(routes),
    provideStore(appReducers, rootStoreConfig),
    provideEffects(),
    provideStoreDevtools({ maxAge: 25, logOnly: environment.production }),
  ],
};

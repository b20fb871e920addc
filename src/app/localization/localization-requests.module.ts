import { HTTP_INTERCEPTORS } from '@angular/common/http';
import { InjectionToken, type ModuleWithProviders, NgModule } from '@angular/core';
import type { AppEnvironment } from '@environments/app-environment';
import { AcceptLanguageInterceptor } from './accept-language.interceptor';

export const LOCALIZATION_CONFIG = new InjectionToken<AppEnvironment>('localization config');

/**
 * The root's part of localization: the request header of the chosen language. Apart from the
 * pipes and components of `LocalizationModule`, which load with the pages that show them.
 */
@NgModule({})
export class LocalizationRequestsModule {
  static forRoot(config: () => AppEnvironment): ModuleWithProviders<LocalizationRequestsModule> {
    return {
      ngModule: LocalizationRequestsModule,
      providers: [
        { provide: LOCALIZATION_CONFIG, useFactory: config },
        { provide: HTTP_INTERCEPTORS, useClass: AcceptLanguageInterceptor, multi: true },
      ],
    };
  }
}

import { HTTP_INTERCEPTORS } from '@angular/common/http';
import { InjectionToken, type ModuleWithProviders, NgModule } from '@angular/core';
import type { AppEnvironment } from '@api/app-environment';
import { LocalizationDatePipe } from '../formatting/localization-date.pipe';
import { AcceptLanguageInterceptor } from './accept-language.interceptor';
import { LocalizationHostComponent } from './localization-host.component';
import { LocalizationSelectorComponent } from './localization-selector.component';

export const LOCALIZATION_CONFIG = new InjectionToken<AppEnvironment>('localization config');

/** The localization pipes and components, and the request header of the chosen language. */
@NgModule({
  imports: [LocalizationHostComponent, LocalizationSelectorComponent, LocalizationDatePipe],
  exports: [LocalizationHostComponent, LocalizationSelectorComponent, LocalizationDatePipe],
  providers: [LocalizationDatePipe, LocalizationSelectorComponent],
})
export class LocalizationModule {
  static forRoot(config: () => AppEnvironment): ModuleWithProviders<LocalizationModule> {
    return {
      ngModule: LocalizationModule,
      providers: [
        { provide: LOCALIZATION_CONFIG, useFactory: config },
        { provide: HTTP_INTERCEPTORS, useClass: AcceptLanguageInterceptor, multi: true },
      ],
    };
  }
}

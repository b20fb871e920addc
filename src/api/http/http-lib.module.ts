import { HTTP_INTERCEPTORS } from '@angular/common/http';
import { ModuleWithProviders, NgModule, Provider } from '@angular/core';
import { AuthHeaderInterceptor } from './auth-header.interceptor';
import { HttpErrorInterceptor } from './http-error.interceptor';
import { HTTP_LIB_SETTINGS, type HttpLibSettings } from './http-lib.tokens';

function asList(providers: unknown): Provider[] {
  return Array.isArray(providers) ? (providers as Provider[]) : [];
}

/**
 * The pipeline's settings, the authorization and the error interceptors (in that order), then the
 * extra providers. Interceptors that must stand further in (language, security, application
 * headers) are registered by the root configuration after this module.
 */
@NgModule({})
export class HttpLibModule {
  static forRoot(
    factory: () => HttpLibSettings,
    extraProviders?: Provider[],
  ): ModuleWithProviders<HttpLibModule> {
    return {
      ngModule: HttpLibModule,
      providers: [
        { provide: HTTP_LIB_SETTINGS, useFactory: factory },
        { provide: HTTP_INTERCEPTORS, useClass: AuthHeaderInterceptor, multi: true },
        { provide: HTTP_INTERCEPTORS, useClass: HttpErrorInterceptor, multi: true },
        ...asList(extraProviders),
      ],
    };
  }

  static forChild(extraProviders?: Provider[]): ModuleWithProviders<HttpLibModule> {
    return { ngModule: HttpLibModule, providers: asList(extraProviders) };
  }
}

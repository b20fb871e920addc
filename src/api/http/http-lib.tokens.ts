// Settings and extension points of the request pipeline.
import { HttpContextToken, HttpErrorResponse, HttpRequest } from '@angular/common/http';
import { InjectionToken } from '@angular/core';
import type { Observable } from 'rxjs';
import type { AppEnvironment } from '@environments/app-environment';

/** The environment as the pipeline reads it; `apiToken` may carry the "api_key" override. */
export type HttpLibSettings = Pick<AppEnvironment, 'apiToken' | 'apiUrl'> & Partial<AppEnvironment>;

export const HTTP_LIB_SETTINGS = new InjectionToken<HttpLibSettings>('vortalis.libs.http');

/** The signed-in user's token; without a provider the user counts as signed out. */
export const USER_AUTH_TOKEN = new InjectionToken<Observable<string | null | undefined>>(
  'vortalis.libs.http.user-auth-token',
);

/** The reCAPTCHA v3 site key, read by the security interceptor. */
export const RECAPTCHA_V3_KEY = new InjectionToken<Observable<string | null | undefined>>(
  'vortalis.libs.http.recaptcha-v3-key',
);

export interface HttpErrorHandler {
  handle(error: unknown, request: HttpRequest<unknown>): void;
}

/** Multi: each provider gives one handler, a list of handlers or nothing. */
export const HTTP_ERROR_HANDLERS = new InjectionToken<
  (HttpErrorHandler | HttpErrorHandler[] | null | undefined)[]
>('vortalis.libs.http.error-handlers');

/** Set on a request that asks for the platform's version-2 media type. */
export const ApiV2ContextFlag = new HttpContextToken<boolean>(() => false);

export const API_V2_MEDIA_TYPE = 'application/vnd.vortalis.v2+json';

/** Address fragments of the platform's translation endpoint, which gets no authorization. */
export const TRANSLATION_REQUEST_FRAGMENTS: readonly string[] = ['/api/v1/i18n'];

/** The failed answer as the handlers see it, with the message the error interceptor computed. */
export type PlatformHttpError = HttpErrorResponse & {
  error: ({ computedMessage?: string } & Record<string, unknown>) | unknown;
};

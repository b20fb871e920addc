import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { isHeaderSafeText } from '@store/headers/header-safe-text';
import { Observable, defaultIfEmpty, of, switchMap, take } from 'rxjs';
import { isPlatformApiAddress } from './api-address';
import {
  API_V2_MEDIA_TYPE,
  ApiV2ContextFlag,
  HTTP_LIB_SETTINGS,
  TRANSLATION_REQUEST_FRAGMENTS,
  USER_AUTH_TOKEN,
} from './http-lib.tokens';

/**
 * "Bearer <partner token>" and, when signed in, ", User <user token>". A stored token the
 * browser cannot put into a header counts as none: with it every request would fail at once.
 */
export function buildAuthorization(apiToken: string, userToken: string | null | undefined): string {
  return typeof userToken === 'string' && userToken.length > 0 && isHeaderSafeText(userToken)
    ? `${apiToken}, User ${userToken}`
    : apiToken;
}

/** The user token an Authorization header built by `buildAuthorization` carries, if any. */
export function userTokenOfAuthorization(header: string | null | undefined): string | null {
  const marker = ', User ';
  const at = header?.indexOf(marker) ?? -1;
  return header && at >= 0 && at + marker.length < header.length
    ? header.slice(at + marker.length)
    : null;
}

/** The partner and user tokens go only to the platform API, and never to its translations. */
@Injectable()
export class AuthHeaderInterceptor implements HttpInterceptor {
  private readonly settings = inject(HTTP_LIB_SETTINGS);
  private readonly userToken$ = inject(USER_AUTH_TOKEN, { optional: true }) ?? of(null);

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    return this.userToken$.pipe(
      take(1),
      defaultIfEmpty(null),
      switchMap((userToken) => next.handle(this.withHeaders(request, userToken))),
    );
  }

  private withHeaders(
    request: HttpRequest<unknown>,
    userToken: string | null | undefined,
  ): HttpRequest<unknown> {
    let headers = request.headers;
    const toApi = isPlatformApiAddress(request.url, this.settings.apiUrl);
    const toTranslations = TRANSLATION_REQUEST_FRAGMENTS.some((part) => request.url.includes(part));
    if (toApi && !toTranslations) {
      headers = headers.set('Authorization', buildAuthorization(this.settings.apiToken, userToken));
    }
    if (request.context.get(ApiV2ContextFlag)) {
      headers = headers.set('Accept', API_V2_MEDIA_TYPE);
    }
    return headers === request.headers ? request : request.clone({ headers });
  }
}

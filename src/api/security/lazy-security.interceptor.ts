import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable, Injector, inject } from '@angular/core';
import { APP_ENVIRONMENT } from '@environments/environment-tokens';
import { isPlatformApiAddress } from '@api/http/api-address';
import { lazyInstance } from '@api/lazy-service';
import { from, Observable, switchMap } from 'rxjs';

import { SecurityInterceptor } from './security.interceptor';

/**
 * Gives platform requests to the security interceptor; other requests go straight on. Its code
 * comes with the entry: the bookform, the first request, would otherwise wait for it, and for
 * the files it imports, one round trip after another.
 */
@Injectable()
export class LazySecurityInterceptor implements HttpInterceptor {
  private readonly apiUrl = inject(APP_ENVIRONMENT).apiUrl;
  private readonly interceptor = lazyInstance<SecurityInterceptor>(inject(Injector), () =>
    Promise.resolve(SecurityInterceptor),
  );

  constructor() {
    // The chain is built for the first request of the page, usually not a platform one.
    this.interceptor().catch(() => undefined);
  }

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    if (!isPlatformApiAddress(request.url, this.apiUrl)) {
      return next.handle(request);
    }
    return from(this.interceptor()).pipe(
      switchMap((interceptor) => interceptor.intercept(request, next)),
    );
  }
}

/*
 * Adds the chosen language to outgoing requests as a header, reading it from the store anew for
 * each request, so a switch of language affects the requests sent after it.
 */
import type { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';
import { localizationSelectors } from '@store/localization/localization.selectors';
import { StoreSnapshotService } from '@store/store-snapshot.service';

/** Tells the platform which language to answer in, once a language has been chosen. */
@Injectable()
export class AcceptLanguageInterceptor implements HttpInterceptor {
  private readonly store = inject(StoreSnapshotService);

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    const language = this.store.selectSnapshot(localizationSelectors.getCurrentLanguage);
    // Requests are immutable, so the header goes on a clone, replacing a value already set under
    // that name. With no language chosen the original passes on untouched.
    return next.handle(
      language ? request.clone({ setHeaders: { 'accept-language': language } }) : request,
    );
  }
}

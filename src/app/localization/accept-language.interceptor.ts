import type { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';
import { LanguageState } from './language-state';

/** Tells the platform which language to answer in, once a language has been chosen. */
@Injectable()
export class AcceptLanguageInterceptor implements HttpInterceptor {
  private readonly state = inject(LanguageState);

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    const language = this.state.snapshot.currentLanguage;
    return next.handle(
      language ? request.clone({ setHeaders: { 'accept-language': language } }) : request,
    );
  }
}

import {
  HttpErrorResponse,
  HttpEvent,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
} from '@angular/common/http';
import { Injectable, Injector, inject } from '@angular/core';
import { Observable, catchError, map, throwError } from 'rxjs';
import { checkAnswer } from './answer-shape';
import { HttpErrorMessageService } from './http-error-message.service';
import { HTTP_ERROR_HANDLERS, type HttpErrorHandler } from './http-lib.tokens';
import { SilentHttpError } from './silent-http-error';

/** The registered handlers, flattened, with every entry that cannot handle dropped. */
export function collectErrorHandlers(registered: readonly unknown[] | null): HttpErrorHandler[] {
  return (registered ?? [])
    .flat()
    .filter(
      (entry): entry is HttpErrorHandler =>
        typeof entry === 'object' &&
        entry !== null &&
        typeof (entry as HttpErrorHandler).handle === 'function',
    );
}

/** A handler that fails itself must neither stop the others nor replace the request's error. */
function runHandler(
  handler: HttpErrorHandler,
  error: unknown,
  request: HttpRequest<unknown>,
): void {
  try {
    handler.handle(error, request);
  } catch (failure) {
    console.error('An HTTP error handler failed', failure);
  }
}

/**
 * Fails an answer of the wrong shape, computes the error's message into its body and lets every
 * registered handler see it.
 */
@Injectable()
export class HttpErrorInterceptor implements HttpInterceptor {
  // Read on failure: handlers reach services (toasts, translations) that send requests themselves.
  private readonly injector = inject(Injector);

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    return next.handle(request).pipe(
      map((event) => checkAnswer(event, request)),
      catchError((error: unknown) => {
        if (!(error instanceof SilentHttpError)) {
          this.computeMessage(error);
          const registered = this.injector.get(HTTP_ERROR_HANDLERS, null, { optional: true });
          collectErrorHandlers(registered).forEach((handler) =>
            runHandler(handler, error, request),
          );
        }
        return throwError(() => error);
      }),
    );
  }

  private computeMessage(error: unknown): void {
    if (!(error instanceof HttpErrorResponse)) {
      return;
    }
    const body: unknown = error.error;
    if (body !== null && typeof body === 'object' && !Array.isArray(body)) {
      const message = this.injector.get(HttpErrorMessageService).getErrorMessage(error);
      (body as Record<string, unknown>)['computedMessage'] = message;
    }
  }
}

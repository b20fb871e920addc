import { Injectable, inject } from '@angular/core';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { HttpErrorCodes } from './http-error-codes';
import type { HttpErrorHandler } from './http-lib.tokens';

export const SIGN_OUT_DELAY_MS = 5000;

/** The platform's code inside the error body (`errors.code`), not the HTTP status. */
export function platformErrorCode(error: unknown): unknown {
  const body = (error as { error?: unknown } | null)?.error;
  const errors = (body as { errors?: unknown } | null)?.errors;
  return (errors as { code?: unknown } | null)?.code;
}

/** Signs the client out 5000 ms after an answer whose body says the user token is not valid. */
@Injectable()
export class UnauthorizedErrorHandler implements HttpErrorHandler {
  private readonly store = inject(StoreSnapshotService);

  handle(error: unknown): void {
    if (platformErrorCode(error) !== HttpErrorCodes.UNAUTHORIZED) {
      return;
    }
    // Every such answer starts its own timer; nothing cancels it.
    setTimeout(
      () => this.store.dispatch({ type: '[User] logout', openLoginPage: true }),
      SIGN_OUT_DELAY_MS,
    );
  }
}

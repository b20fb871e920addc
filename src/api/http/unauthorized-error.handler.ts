import { Injectable, inject } from '@angular/core';
import { AppStateSelectors } from '@store/app-state.selectors';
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
    // Every such answer starts its own timer; nothing cancels it. A client no longer signed in
    // by then (never was, or already signed out) has no session to end and no sign-in to see.
    setTimeout(() => {
      if (this.store.selectSnapshot(AppStateSelectors.user.getUserToken)) {
        this.store.dispatch({ type: '[User] logout', openLoginPage: true });
      }
    }, SIGN_OUT_DELAY_MS);
  }
}

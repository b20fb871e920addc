import type { HttpRequest } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { AppStateSelectors } from '@store/app-state.selectors';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { userTokenOfAuthorization } from './auth-header.interceptor';
import { HttpErrorCodes } from './http-error-codes';
import type { HttpErrorHandler } from './http-lib.tokens';

export const SIGN_OUT_DELAY_MS = 5000;

/** The platform's code inside the error body (`errors.code`), not the HTTP status. */
export function platformErrorCode(error: unknown): unknown {
  const body = (error as { error?: unknown } | null)?.error;
  const errors = (body as { errors?: unknown } | null)?.errors;
  return (errors as { code?: unknown } | null)?.code;
}

/**
 * Whether the delayed sign-out still concerns the session held now: only the session whose
 * token met the 401 is ended, never one begun (or resumed by another token) meanwhile.
 */
export function endsHeldSession(metToken: string | null, heldToken: string | null | undefined) {
  return !!metToken && metToken === heldToken;
}

/**
 * Signs the client out 5000 ms after an answer whose body says the user token is not valid,
 * when the session that met the answer is still the one held.
 */
@Injectable()
export class UnauthorizedErrorHandler implements HttpErrorHandler {
  private readonly store = inject(StoreSnapshotService);

  handle(error: unknown, request: HttpRequest<unknown> | undefined): void {
    if (platformErrorCode(error) !== HttpErrorCodes.UNAUTHORIZED) {
      return;
    }
    // The token the request carried; a request that goes without one (the translations) speaks
    // for the session held when its answer came.
    const metToken =
      userTokenOfAuthorization(request?.headers.get('Authorization')) ?? this.heldToken() ?? null;
    // Every such answer starts its own timer; nothing cancels it. A 401 met with no session, or
    // a session ended or replaced by then, leaves the client where they are.
    setTimeout(() => {
      if (endsHeldSession(metToken, this.heldToken())) {
        this.store.dispatch({ type: '[User] logout', openLoginPage: true });
      }
    }, SIGN_OUT_DELAY_MS);
  }

  private heldToken(): string | null | undefined {
    return this.store.selectSnapshot(AppStateSelectors.user.getUserToken);
  }
}

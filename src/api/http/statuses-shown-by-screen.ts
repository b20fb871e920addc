import { HttpContextToken } from '@angular/common/http';
import { HttpErrorCodes } from '@api/http/http-error-codes';

/**
 * Application error codes (the body's `errors.code`, whatever the HTTP status) for which the
 * caller opens a screen of its own that says what went wrong; the error toast is left out for
 * them, so the client meets one message in one language.
 */
export const STATUSES_SHOWN_BY_SCREEN = new HttpContextToken<readonly number[]>(() => []);

/** A bookform the platform does not know (404) or may not serve here (451). */
export const BOOKFORM_REFUSALS: readonly number[] = [
  HttpErrorCodes.NOT_FOUND,
  HttpErrorCodes.UNAVAILABLE_FOR_LEGAL_REASONS,
];

/**
 * Set on a request whose failure to get an answer (no connection, a server error, an unreadable
 * body) ends on a screen that says so: the start-up bookform's start-failed screen. An answer of
 * the wrong shape and a refused sign-in are still told by a toast.
 */
export const FAILURE_SHOWN_BY_SCREEN = new HttpContextToken<boolean>(() => false);

/**
 * Set on a request whose answer of the wrong shape ends on a screen that says so (the start-up
 * bookform's booking-unavailable screen): the screen alone tells it, in the client's language.
 */
export const WRONG_SHAPE_SHOWN_BY_SCREEN = new HttpContextToken<boolean>(() => false);

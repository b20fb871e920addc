import { HttpErrorCodes } from '@api/http/http-error-codes';

/**
 * What a failed company read tells: the platform's word that it does not know the company
 * (`notFound`), its refusal to serve it here (`refused`), or nothing about the company at all
 * (`failedRead`: no answer, a server failure, an answer that cannot be read), which a retry may
 * mend.
 */
export type CompanyFailure = 'notFound' | 'refused' | 'failedRead';

/** Client errors that say nothing about the company: a sign-in, a wait, a rate limit. */
const PASSING_CLIENT_ERRORS: readonly number[] = [HttpErrorCodes.UNAUTHORIZED, 408, 429];

/** The failure by the answer's application error code (none when there was no such answer). */
export function companyFailureOf(code: number | undefined): CompanyFailure {
  if (code === HttpErrorCodes.NOT_FOUND) {
    return 'notFound';
  }
  if (code !== undefined && code >= 400 && code < 500 && !PASSING_CLIENT_ERRORS.includes(code)) {
    return 'refused';
  }
  return 'failedRead';
}

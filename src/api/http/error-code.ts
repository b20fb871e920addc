import { HttpErrorResponse } from '@angular/common/http';

/**
 * The platform's application error code of a failed answer: `errors.code` of its body. The
 * platform may answer such errors with any HTTP status (200 and 400 included), so rules that
 * name a code read it here, never from the status.
 */
export function errorCodeOf(error: unknown): number | undefined {
  const body = error instanceof HttpErrorResponse ? error.error : undefined;
  const code = (body as { errors?: { code?: unknown } } | null | undefined)?.errors?.code;
  return typeof code === 'number' ? code : undefined;
}

// Answer shapes of the platform. Failures carry `errors.code` and a human text in
// `meta.message`; a 412 also carries `meta.errors`.

export interface PlatformErrorBody {
  success: false;
  data: null;
  errors:
    { code: number; message: string } | { code: number; message: string; activityId: number }[];
  meta: { message: string };
}

export function ok<T>(data: T, meta: Record<string, unknown> = {}) {
  return { success: true, data, meta };
}

/**
 * The one place that decides the envelope of the legacy REST answers that the app reads as
 * the record or list itself (bookform, company, staff, services, slots, records, user).
 */
export const WRAP_LEGACY_ANSWERS = false;

export function legacy<T>(payload: T): T | ReturnType<typeof ok<T>> {
  return WRAP_LEGACY_ANSWERS ? ok(payload) : payload;
}

export function platformError(code: number, message: string): PlatformErrorBody {
  return { success: false, data: null, errors: { code, message }, meta: { message } };
}

/** A failure a route throws; the error handler answers it in the platform's shape. */
export class PlatformFailure extends Error {
  constructor(
    readonly status: number,
    readonly code: number,
    message: string,
    /** Per activity, when several activities of one booking failed. */
    readonly entries: { activityId: number; code: number; message: string }[] = [],
  ) {
    super(message);
  }
}

export function failureBody(failure: PlatformFailure): PlatformErrorBody {
  if (failure.entries.length > 1) {
    return {
      success: false,
      data: null,
      errors: failure.entries,
      meta: { message: failure.message },
    };
  }
  return platformError(failure.code, failure.message);
}

export function notFound(what: string): PlatformFailure {
  return new PlatformFailure(404, 404, `${what} not found.`);
}

/** Why a record cannot be shown. */
export enum RecordErrorStatus {
  noAccess = 'no-access',
  canceled = 'canceled',
  /** The read failed without saying the record is gone or closed to the client: worth a retry. */
  failed = 'failed',
}

const FORBIDDEN_STATUS = 403;
const NOT_FOUND_STATUS = 404;

/**
 * A 403 closes the record to this client and a 404 says it is gone (cancelled); any other
 * failure (a 500, no network) is a failed read, not a verdict on the record.
 */
export function recordErrorStatusOf(failure: unknown): RecordErrorStatus {
  const status =
    typeof failure === 'object' && failure !== null
      ? (failure as { status?: unknown }).status
      : undefined;
  if (status === FORBIDDEN_STATUS) {
    return RecordErrorStatus.noAccess;
  }
  if (status === NOT_FOUND_STATUS) {
    return RecordErrorStatus.canceled;
  }
  return RecordErrorStatus.failed;
}

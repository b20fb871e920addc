/** Why a record cannot be shown. */
export enum RecordErrorStatus {
  noAccess = 'no-access',
  canceled = 'canceled',
}

const NOT_FOUND_STATUS = 404;

/** A record the platform no longer knows was cancelled; every other failure denies access. */
export function recordErrorStatusOf(failure: unknown): RecordErrorStatus {
  const status =
    typeof failure === 'object' && failure !== null
      ? (failure as { status?: unknown }).status
      : undefined;
  return status === NOT_FOUND_STATUS ? RecordErrorStatus.canceled : RecordErrorStatus.noAccess;
}

/** The unit of the code resend times: the code screens count down in whole seconds. */
export const SMS_RESEND_UNIT_MS = 1000;

/**
 * Whether a new code may be requested for the phone: it never got one, or the time from which
 * it may (epoch milliseconds) has passed, counted in whole resend units.
 */
export function isSmsResendAllowed(
  phone: string,
  sendTimes: Readonly<Record<string, number>> | null | undefined,
  now: number = Date.now(),
): boolean {
  const allowedFrom = sendTimes?.[phone];
  if (allowedFrom === undefined || allowedFrom === null) {
    return true;
  }
  return Math.round((allowedFrom - now) / SMS_RESEND_UNIT_MS) < 0;
}

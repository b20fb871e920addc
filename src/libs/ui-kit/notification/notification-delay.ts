export const NOTIFICATION_DELAY_KEY = 'bb_test.notification_delay';
export const DEFAULT_NOTIFICATION_DELAY_MS = 3000;

/** How long a toast stays: a stored override (testers set it), else 3000 ms. */
export function readNotificationDelay(storage: Pick<Storage, 'getItem'> | null): number {
  let stored: string | null = null;
  try {
    stored = storage?.getItem(NOTIFICATION_DELAY_KEY) ?? null;
  } catch {
    // Storage refused (private mode, blocked frame): use the default.
  }
  if (stored === null) {
    return DEFAULT_NOTIFICATION_DELAY_MS;
  }
  const delay = Number(stored);
  return Number.isNaN(delay) ? 0 : delay;
}

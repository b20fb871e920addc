/** Written by pages that embed the app, never by the app itself. */
export const LAST_ORDER_STORAGE_KEY = 'client_booking:order';

/** `lastRecordByIdFromApi` of the stored order; nothing when absent, refused or unreadable. */
export function readLastOrderInfo(win: Pick<Window, 'localStorage'> | null | undefined): unknown {
  let text: string | null = null;
  try {
    text = win?.localStorage.getItem(LAST_ORDER_STORAGE_KEY) ?? null;
  } catch {
    return undefined;
  }
  if (text === null) {
    return undefined;
  }
  try {
    const stored: unknown = JSON.parse(text);
    return typeof stored === 'object' && stored !== null
      ? (stored as Record<string, unknown>)['lastRecordByIdFromApi']
      : undefined;
  } catch (error) {
    console.warn('the stored order could not be read', error);
    return undefined;
  }
}

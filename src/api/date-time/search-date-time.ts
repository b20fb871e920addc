const SEARCH_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}/;

/**
 * The date-time as the booking API's availability searches take it: the wall-clock part
 * "YYYY-MM-DDTHH:MM:SS" without an offset, the empty text for none, and null for a text
 * without that part (the search cannot be asked).
 */
export function searchDateTime(datetime: string | null | undefined): string | null {
  if (!datetime) {
    return '';
  }
  return SEARCH_DATE_TIME.exec(datetime)?.[0] ?? null;
}

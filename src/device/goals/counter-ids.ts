import { AnalyticsKind } from '@device/widget-api/analytics-kind';

// What each counter's id looks like. Ids come from the bookform, the embedding page or the page
// address and end up in script addresses and calls, so anything else is refused.
const TOKEN = /^[A-Za-z0-9_-]{1,64}$/;
const DIGITS = /^\d{1,20}$/;

const SHAPES: Readonly<Record<AnalyticsKind, RegExp>> = {
  [AnalyticsKind.yandex]: DIGITS,
  [AnalyticsKind.yandexAA]: DIGITS,
  [AnalyticsKind.facebook]: DIGITS,
  [AnalyticsKind.google]: TOKEN,
  [AnalyticsKind.vkontakte]: TOKEN,
  [AnalyticsKind.appMetrika]: TOKEN,
};

/** The id as text when it has its counter's shape; null for none or a crafted one. */
export function checkedCounterId(kind: AnalyticsKind, value: unknown): string | null {
  if (typeof value !== 'string' && typeof value !== 'number') {
    return null;
  }
  const text = String(value).trim();
  return SHAPES[kind].test(text) ? text : null;
}

/** The one-shot widget id the technical menu leaves for the next start. */
export const TECH_MENU_WIDGET_ID_KEY = 'client_booking:techMenuWidgetId';

const HOST_WIDGET_LABEL = /^[bn](\d+)$/;

/** The widget id in the host's first label ("b123", "n45-test"); null when it names none. */
export function widgetIdFromHost(hostname: string): number | null {
  const label = hostname.split('.')[0].split('-')[0].toLowerCase();
  const digits = HOST_WIDGET_LABEL.exec(label)?.[1];
  const id = digits === undefined ? NaN : Number.parseInt(digits, 10);
  return Number.isSafeInteger(id) ? id : null;
}

/** The stored one-shot id as a number; null when absent or not a decimal integer. */
export function parseOneShotWidgetId(text: string | null | undefined): number | null {
  if (!text || !/^\s*\d+\s*$/.test(text)) {
    return null;
  }
  const id = Number.parseInt(text, 10);
  return Number.isSafeInteger(id) ? id : null;
}

/** The one-shot id first, then the host label, then the environment default. */
export function resolveWidgetId(
  oneShot: string | null | undefined,
  hostname: string,
  defaultId: number,
): number {
  return parseOneShotWidgetId(oneShot) ?? widgetIdFromHost(hostname) ?? defaultId;
}

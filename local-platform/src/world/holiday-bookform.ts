// A booking form of the single company whose own page code closes some days through the
// embedding page's settings: two days with a notice, one more without (simply not bookable).
import { addDays } from './clock.js';

/** Served on hosts such as "b1411879.localhost". */
export const HOLIDAY_BOOKFORM_ID = 1411879;

/** The notice carries a link, and a picture whose handler must never run. */
export const HOLIDAY_NOTICE =
  'Closed for the spring cleaning. <a href="https://example.com/opening-hours">Opening hours</a>' +
  '<img src="x" alt="" onerror="window.__holidayHacked = true">';

export interface NotWorkingRange {
  startDate: string;
  endDate: string;
  text?: string;
}

/** Days 2 and 3 after today carry the notice; day 5 is closed without one. */
export function holidayRanges(today: string): NotWorkingRange[] {
  return [
    { startDate: addDays(today, 2), endDate: addDays(today, 3), text: HOLIDAY_NOTICE },
    { startDate: addDays(today, 5), endDate: addDays(today, 5) },
  ];
}

/** The company's page code: it hands the ranges to the widget's settings object. */
export function holidayInjection(today: string): string {
  // "<" is escaped so that no text can end the script element early.
  const ranges = JSON.stringify(holidayRanges(today)).replace(/</g, '\\u003c');
  return `<script>window.widgetApi && window.widgetApi.setNotWorkingDatesRanges(${ranges});</script>`;
}

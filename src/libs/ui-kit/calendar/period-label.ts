import { CalendarMode } from './calendar-mode';
import { CalendarPeriod } from './calendar-period';

const toDate = (iso: string) => {
  const [y, m, d] = iso.split('-').map(Number);
  return new Date(y, m - 1, d);
};

/** A period as a screen reader hears it: the month and year, or the week's range. */
export function periodLabel(period: CalendarPeriod, mode: CalendarMode, lang?: string): string {
  try {
    if (mode === CalendarMode.week) {
      const format = new Intl.DateTimeFormat(lang, { day: 'numeric', month: 'long' });
      return format.formatRange(toDate(period.from), toDate(period.to));
    }
    return new Intl.DateTimeFormat(lang, { month: 'long', year: 'numeric' }).format(
      toDate(period.refDate),
    );
  } catch {
    return `${period.from} – ${period.to}`;
  }
}

export enum CalendarMode {
  month = 'month',
  week = 'week',
  blank = 'blank',
}

/** The pair of modes between which the month title switches. */
export enum CalendarTransactionType {
  monthWeek = 1,
  monthBlank = 2,
}

const PAIRS: Record<CalendarTransactionType, readonly [CalendarMode, CalendarMode]> = {
  [CalendarTransactionType.monthWeek]: [CalendarMode.month, CalendarMode.week],
  [CalendarTransactionType.monthBlank]: [CalendarMode.month, CalendarMode.blank],
};

/** The member of the type's pair that is not `mode`. */
export function getOtherCalendarMode(
  type: CalendarTransactionType,
  mode: CalendarMode,
): CalendarMode {
  const pair = PAIRS[type];
  if (!pair || !pair.includes(mode)) {
    throw new Error(`Invalid combination: ${type} - ${mode}`);
  }
  return pair[0] === mode ? pair[1] : pair[0];
}

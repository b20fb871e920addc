import {
  HOURS_IN_DAY,
  MINUTES_IN_HOUR,
  SECONDS_IN_HOUR,
  SECONDS_IN_MINUTE,
} from '@date-time/date-constants';
import { formatSecondsAsTime, timeToSeconds } from '@date-time/time-of-day';
import type { Translator } from '@ui-kit/formatting/translator';
import { wordNumeralCase } from '@ui-kit/formatting/word-numeral-case';

import { RemindTimeRange } from './remind-time-range';

/** Gives the key back when there is no text for it; its language picks the count words. */
export type Translate = Translator;

const NBSP = '\u00a0';

/** Numeric text read as a number is: "" and null are 0, anything unreadable NaN. */
function toNumber(value: unknown): number {
  if (value === null || value === '') {
    return 0;
  }
  if (typeof value === 'number') {
    return value;
  }
  return typeof value === 'string' ? Number(value) : NaN;
}

export function orderRemindTimeText(t: Translate, value: unknown): string {
  const hours = toNumber(value);
  if (hours === 0) {
    return t('confirm.dontSend');
  }
  const row = RemindTimeRange.range.find((entry) => entry.value === hours);
  if (!row) {
    return '';
  }
  const unitKey = row.type === 'hour' ? 'time.hourCased' : 'time.dayCased';
  return [t('confirm.untilVisit.prefix'), row.title, wordNumeralCase(t, unitKey, row.title)].join(
    ' ',
  );
}

/** "1 h 30 m"; a part minute counts whole; without `wholeHours` full days drop out. */
export function secondsToTimeText(
  t: Translate,
  seconds: number | null | undefined,
  wholeHours = false,
  dropPoints = false,
): string {
  if (!seconds) {
    return '';
  }
  const allHours = Math.floor(seconds / SECONDS_IN_HOUR);
  const hours = wholeHours ? allHours : allHours % HOURS_IN_DAY;
  const minutes = Math.ceil((seconds / SECONDS_IN_MINUTE) % MINUTES_IN_HOUR);
  const parts: string[] = [];
  if (hours !== 0) {
    parts.push(`${hours}${NBSP}${t('h')}`);
  }
  if (minutes !== 0) {
    parts.push(`${minutes}${NBSP}${t('m')}`);
  }
  const text = parts.join(NBSP);
  return dropPoints ? text.replace(/\./g, '') : text;
}

export interface TimedRecord {
  date?: string | null;
  /** Seconds. */
  length?: number | null;
}

/** Start and end clock times; `hourAndMinute` reads the record's wall-clock time as "H:mm". */
export function timeIntervalText(
  record: TimedRecord | null | undefined,
  hourAndMinute: (date: string) => string,
  separator = ' - ',
  noLeadingZero = false,
): string {
  if (!record?.date) {
    return '';
  }
  const start = timeToSeconds(hourAndMinute(record.date));
  if (Number.isNaN(start)) {
    return '';
  }
  const end = start + (record.length ?? 0);
  return `${formatSecondsAsTime(start, noLeadingZero)}${separator}${formatSecondsAsTime(end, noLeadingZero)}`;
}

const twoDigits = (value: number): string => `00${value}`.slice(-2);

/** A countdown as "01 m 05 s". */
export function formatTimeText(
  t: Translate,
  seconds: number | null | undefined,
  minutesKey = 'm',
  secondsKey = 's',
  separator = ' ',
): string {
  if (!seconds) {
    return '';
  }
  const minutes = Math.floor(seconds / SECONDS_IN_MINUTE);
  const rest = Math.floor(seconds - minutes * SECONDS_IN_MINUTE);
  if (minutesKey && secondsKey) {
    return `${twoDigits(minutes)} ${t(minutesKey)}${separator}${twoDigits(rest)} ${t(secondsKey)}`;
  }
  return `${twoDigits(minutes)}${separator}${twoDigits(rest)}`;
}

export interface ServiceWithLength {
  seance_length?: number | null;
}

/** The total length; "from" before it when some service has no length of its own. */
export function servicesLengthText(
  t: Translate,
  services: readonly ServiceWithLength[] | null | undefined = [],
): string {
  const list = services ?? [];
  const total = list.reduce((sum, service) => sum + (service.seance_length ?? 0), 0);
  const text = secondsToTimeText(t, total);
  if (list.every((service) => (service.seance_length ?? 0) > 0)) {
    return text;
  }
  return text ? `${t('service.price_from')} ${text}` : '';
}

/** Review counts: only a positive whole number shows a label. */
export function positiveIntegerOrUndefined(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : undefined;
}

import { RecordHelper } from '@store/record-model/record-helper';
import type { RecordModel } from '@store/record-model/record-model';

import { RecordButtonName } from './routing/record-button-name';

type Translate = (key: string) => string;

const MINUTE_MS = 60_000;
const DAY_MS = 86_400_000;

/** The moment a record starts (its date-time, else its date); NaN when it does not parse. */
export function recordStart(record: Pick<RecordModel, 'datetime' | 'date'>): number {
  const date = RecordHelper.getRecordDate(record as RecordModel);
  return date.isValid() ? date.toMilliseconds() : NaN;
}

export function isPastRecord(record: Pick<RecordModel, 'datetime' | 'date'>, now: number): boolean {
  return recordStart(record) <= now;
}

/**
 * Upcoming (at or after now) and past records, each ordered by the distance from now, so the
 * nearest upcoming and the latest past come first; equal distances keep the stored order.
 */
export function splitRecords<T extends Pick<RecordModel, 'datetime' | 'date'>>(
  records: readonly T[],
  now: number,
): { upcoming: T[]; past: T[] } {
  const sorted = records
    .map((record, index) => ({ record, index, start: recordStart(record) }))
    .sort((a, b) => Math.abs(a.start - now) - Math.abs(b.start - now) || a.index - b.index);
  return {
    upcoming: sorted.filter((entry) => entry.start >= now).map((entry) => entry.record),
    past: sorted.filter((entry) => !(entry.start >= now)).map((entry) => entry.record),
  };
}

/** How many cards the records list draws at first, and how many more each time its end nears. */
export const RECORDS_SLICE = 12;

/**
 * The part of the two sections the list draws for `limit` cards: upcoming ones first, then the
 * past ones; `rest` counts the cards still waiting to be drawn.
 */
export function drawnSections<T>(
  sections: { upcoming: readonly T[]; past: readonly T[] },
  limit: number,
): { upcoming: readonly T[]; past: readonly T[]; rest: number } {
  const upcoming = sections.upcoming.slice(0, limit);
  const past = sections.past.slice(0, Math.max(0, limit - upcoming.length));
  const total = sections.upcoming.length + sections.past.length;
  return { upcoming, past, rest: total - upcoming.length - past.length };
}

/** The word form of the further-services count: 1 singular, 2 to 4 few, 5 and more many. */
export function moreServicesForm(count: number): 'singular' | 'few' | 'many' {
  if (count === 1) {
    return 'singular';
  }
  return count <= 4 ? 'few' : 'many';
}

/** "More 2 services" under the first service's title; nothing for a single service. */
export function moreServicesLabel(serviceCount: number, t: Translate): string | null {
  if (serviceCount <= 1) {
    return null;
  }
  const n = serviceCount - 1;
  return `${capitalize(t('service.more'))} ${n} ${t(`service.more_plural.${moreServicesForm(n)}`)}`;
}

export function capitalize(text: string): string {
  return text ? text.charAt(0).toUpperCase() + text.slice(1) : text;
}

/** The offset of an ISO date-time in minutes; 0 for "Z" or none. */
function offsetMinutes(iso: string): number {
  const match = /([+-])(\d{2}):?(\d{2})$/.exec(iso.trim());
  if (!match) {
    return 0;
  }
  const minutes = Number(match[2]) * 60 + Number(match[3]);
  return match[1] === '-' ? -minutes : minutes;
}

/** Calendar days between today and the record's day, both on the company's wall clock. */
function daysAhead(datetime: string, start: number, now: number): number {
  const shift = offsetMinutes(datetime) * MINUTE_MS;
  return Math.floor((start + shift) / DAY_MS) - Math.floor((now + shift) / DAY_MS);
}

export interface CountedWords {
  /** The accusative form of the hour word for a count. */
  hours: (count: number) => string;
  minutes: (count: number) => string;
  /** The minute word after zero. */
  zeroMinutes: string;
}

/**
 * The relative start label of an upcoming record: "In 1 hour 30 minutes" within a day,
 * "Tomorrow" or "the day after tomorrow" by the company's calendar further out, nothing later
 * or once started.
 */
export function relativeStartLabel(
  datetime: string,
  now: number,
  t: Translate,
  words: CountedWords,
): string {
  const start = recordStart({ datetime, date: '' });
  if (!(start > now)) {
    return '';
  }
  const totalMinutes = Math.floor((start - now) / MINUTE_MS);
  const hours = Math.floor(totalMinutes / 60);
  if (hours >= 24) {
    const days = daysAhead(datetime, start, now);
    if (days === 1) {
      return capitalize(t('tomorrow'));
    }
    return days === 2 ? t('after_tomorrow') : '';
  }
  let text = t('record.through');
  if (hours > 0) {
    text += ` ${hours} ${words.hours(hours)}`;
  }
  const minutes = Math.max(0, totalMinutes - 60 * hours);
  if (minutes > 0) {
    text += ` ${minutes} ${words.minutes(minutes)}`;
  }
  if (hours === 0 && minutes === 0) {
    text += ` 0 ${words.zeroMinutes}`;
  }
  return text;
}

export type StatusTagKind = 'canceled' | 'completed' | 'waitPayment' | 'success';

/** Which tag a card shows: the first rule that applies. */
export function statusTagKind(
  record: Pick<RecordModel, 'deleted' | 'datetime' | 'date' | 'prepaid'>,
  now: number,
  awaitsPayment: boolean,
): StatusTagKind {
  if (record.deleted) {
    return 'canceled';
  }
  if (isPastRecord(record, now)) {
    return 'completed';
  }
  return record.prepaid && awaitsPayment ? 'waitPayment' : 'success';
}

/** A finished individual record can be booked again from its card. */
export function canRepeatFromCard(
  record: Pick<RecordModel, 'activity_id' | 'datetime' | 'date'>,
  now: number,
): boolean {
  return record.activity_id === 0 && isPastRecord(record, now);
}

export interface RecordButton {
  name: RecordButtonName;
  iconName: string;
  label: string;
}

type ButtonRecord = Pick<
  RecordModel,
  'datetime' | 'date' | 'deleted' | 'prepaid' | 'prepaid_confirmed' | 'activity_id' | 'services'
> &
  Partial<Pick<RecordModel, 'review_enabled' | 'token'>>;

/** The action buttons of a record's page, in their order. */
export function recordButtons(
  record: ButtonRecord | null | undefined,
  now: number,
  isPayActive: (prepaid: boolean) => boolean,
  calendarLabel: string,
): RecordButton[] {
  if (!record) {
    return [];
  }
  const buttons: RecordButton[] = [];
  const past = isPastRecord(record, now);
  if (past) {
    if (RecordHelper.canLeaveReview(record as RecordModel)) {
      buttons.push(BUTTONS.comment);
    }
    if (!record.services.some((service) => service.isActivity)) {
      buttons.push(BUTTONS.repeat);
    }
  }
  if (isPayActive(record.prepaid) && !record.prepaid_confirmed) {
    buttons.push(BUTTONS.cancelled, BUTTONS.pay);
  } else if (!record.deleted && !past) {
    buttons.push(BUTTONS.cancelled);
    if (record.activity_id === 0) {
      buttons.push(BUTTONS.move);
    }
    buttons.push({ ...BUTTONS.addToCalendar, label: calendarLabel });
  }
  return buttons;
}

const BUTTONS: Record<
  'comment' | 'repeat' | 'cancelled' | 'pay' | 'move' | 'addToCalendar',
  RecordButton
> = {
  comment: { name: RecordButtonName.comment, iconName: 'order/review', label: 'reviews.addReview' },
  repeat: { name: RecordButtonName.repeat, iconName: 'order/repeat', label: 'record.repeat' },
  cancelled: {
    name: RecordButtonName.cancelled,
    iconName: 'order/cancel',
    label: 'record.cancel_record',
  },
  pay: { name: RecordButtonName.pay, iconName: 'order/payment', label: 'record.pay_record' },
  move: {
    name: RecordButtonName.move,
    iconName: 'order/rescheduled',
    label: 'record.change_record_time',
  },
  addToCalendar: {
    name: RecordButtonName.addToCalendar,
    iconName: 'order/add-calendar',
    label: 'record.add_to_calendar',
  },
};

/** The title of a record's page: past or upcoming by its time. */
export function recordPageTitle(
  record: Pick<RecordModel, 'datetime' | 'date'>,
  now: number,
): string {
  return isPastRecord(record, now) ? 'header.past_recording' : 'header.upcoming_recording';
}

/** How far down the page the back-to-top button shows. */
export const BACK_TO_TOP_THRESHOLD_PX = 500;

/** The back-to-top button shows at the page's very bottom or past the threshold. */
export function showsBackToTop(scrollY: number, documentHeight: number, windowHeight: number) {
  return scrollY >= documentHeight - windowHeight || scrollY > BACK_TO_TOP_THRESHOLD_PX;
}

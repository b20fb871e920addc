import { DateTime } from '@date-time/date-time';

import type { CalendarEventData } from './calendar-event';

/** Looks up an interface text by its key. */
export type Translate = (key: string) => string;

/** Reminders of a Mail.ru event, in seconds before it: a push an hour ahead, a mail a day ahead. */
export const MAIL_RU_REMINDERS = [
  { interval: 3600, type: 'push' },
  { interval: 86400, type: 'email' },
] as const;

/** Characters the calendars read as structure in their own texts. */
export function removeSpecialCharacters(text: string): string {
  return text.replace(/[&#%]/g, '');
}

interface EventTexts {
  title: string;
  location: string;
  details: string;
}

/**
 * Title, location and description of the event. `flatten` is applied to every piece of text
 * (not to the line breaks between them): Mail.ru gets its whitespace as plain blanks.
 */
export function eventTexts(
  data: CalendarEventData,
  t: Translate,
  flatten: (text: string) => string = (text) => text,
): EventTexts {
  const clean = (value: unknown) => removeSpecialCharacters(String(value ?? ''));
  const servicesTitle = clean(data.services.map((service) => service.title ?? '').join(', '));
  const companyTitle = clean(data.company.title);
  const staffName = clean(data.staff.name);
  const address = clean(data.company.address);
  const location = flatten(
    clean([data.company.country, data.company.city, address].map((p) => String(p ?? '')).join(' ')),
  );
  // One line per phone number; the block stands between the label and the site line.
  const phones = (data.company.phones ?? [])
    .map((phone) => flatten(`  ${String(phone)}`))
    .join('\n');
  const head = [
    companyTitle,
    removeSpecialCharacters(location),
    '',
    `${servicesTitle} - ${t('service.price')}: ${data.price}`,
    `${t('master.master')}: ${staffName}`,
    `${t('address.phones')}: `,
  ];
  const tail = ['', `${t('address.site')}: ${clean(data.company.site)}`];
  return {
    title: `${servicesTitle} - ${companyTitle} ${t('on')} ${address}`,
    location,
    details: [...head.map(flatten), phones, ...tail.map(flatten)].join('\n'),
  };
}

/** The UTC moment as Google writes it: 20250305T070000Z. */
export function toGoogleDateString(moment: DateTime): string {
  return `${moment
    .toJSDate()
    .toISOString()
    .replace(/[^\dT]/g, '')
    .slice(0, -3)}Z`;
}

interface EventTimes {
  start: DateTime;
  end: DateTime;
}

function eventTimes(data: CalendarEventData): EventTimes | null {
  const start = DateTime.fromISO(data.time.datetime);
  if (!start.isValid()) {
    return null;
  }
  return { start, end: start.addDurationInSeconds(Number(data.time.seance_length) || 0) };
}

/** `base` followed by `path`, with the query; every value is encoded by its own rules. */
function pageAddress(base: string, path: string, query: [string, string][]): string {
  const url = new URL(`${base.replace(/\/+$/, '')}${path}`);
  url.search = new URLSearchParams(query).toString();
  return url.toString();
}

/** Google Calendar's event template; times in UTC. Empty when the record has no valid start. */
export function googleCalendarUrl(data: CalendarEventData, t: Translate, base: string): string {
  const times = eventTimes(data);
  if (!times) {
    return '';
  }
  const texts = eventTexts(data, t);
  return pageAddress(base, '/calendar/event', [
    ['action', 'TEMPLATE'],
    ['text', texts.title],
    ['dates', `${toGoogleDateString(times.start)}/${toGoogleDateString(times.end)}`],
    ['details', texts.details],
    ['location', texts.location],
  ]);
}

/**
 * Mail.ru Calendar's new event on its month page; times as the device's local wall clock.
 * Empty when the record has no valid start.
 */
export function mailRuCalendarUrl(
  data: CalendarEventData,
  t: Translate,
  base: string,
  mainDomain: string,
): string {
  const times = eventTimes(data);
  if (!times) {
    return '';
  }
  const texts = eventTexts(data, t, (text) => text.replace(/\s/g, ' '));
  const from = times.start.toSQL();
  const monthPath = `/month/${from.slice(0, 4)}/${Number(from.slice(5, 7))}/${Number(from.slice(8, 10))}/`;
  return pageAddress(base, monthPath, [
    ['title', texts.title],
    ['from', from],
    ['to', times.end.toSQL()],
    ['description', texts.details],
    ['location', texts.location],
    ['reminders', JSON.stringify(MAIL_RU_REMINDERS)],
    ['fullDay', 'false'],
    ['action', 'createEvent'],
    ['createContent', mainDomain],
  ]);
}

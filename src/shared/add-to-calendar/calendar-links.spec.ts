/*
 * Checks the event texts and the two calendar links built from a booked record. Each test takes a
 * full sample record, replaces the fields it is about and compares either the raw link or its
 * decoded query. Texts are expected with their translation keys visible, so no real translations
 * are needed.
 */
import type { CalendarEventData } from './calendar-event';
import {
  eventTexts,
  googleCalendarUrl,
  mailRuCalendarUrl,
  removeSpecialCharacters,
  type Translate,
} from './calendar-links';

/**
 * Returns the key in angle brackets, so an expected text shows which key was looked up: "on"
 * appears as "<on>".
 */
const t: Translate = (key) => `<${key}>`;
const GOOGLE = 'https://calendar.google.test';
/**
 * Has a path and a closing slash on purpose: the link must keep "/base" and not double the slash
 * before "month".
 */
const MAIL = 'https://calendar.mail.test/base/';

/**
 * Overrides replace whole top-level fields. A test that passes a company loses the sample's phones
 * and site unless it spreads them in again.
 */
function record(overrides: Partial<CalendarEventData> = {}): CalendarEventData {
  return {
    services: [{ title: 'Cut & style' }, { title: 'Colour #5' }],
    company: {
      title: 'Studio 100%',
      address: 'Main st. 1',
      country: 'Land',
      city: 'Town',
      phones: ['+7 900 111-22-33', '8 800'],
      site: 'https://studio.test/?a=1&b=2',
    },
    staff: { name: 'Ann' },
    price: '1\u00a0500 ₽',
    time: { datetime: '2025-03-05T10:00:00+03:00', seance_length: 3600 },
    recordId: '77',
    ...overrides,
  };
}

/**
 * Decodes the values as a receiving page would, "+" back to a blank included. A repeated parameter
 * would collapse into its last value here.
 */
function query(link: string): Record<string, string> {
  return Object.fromEntries(new URL(link).searchParams);
}

describe('removeSpecialCharacters', () => {
  // The characters are dropped, not replaced, so the blanks on both sides of "&" remain and stand
  // side by side.
  it.each([
    ['A & B #1 100%', 'A  B 1 100'],
    ['plain text', 'plain text'],
    ['', ''],
  ])('%j gives %j', (text, expected) => {
    expect(removeSpecialCharacters(text)).toBe(expected);
  });
});

describe('event texts', () => {
  it('builds title, location and details without "&", "#" and "%"', () => {
    expect(eventTexts(record(), t)).toEqual({
      title: 'Cut  style, Colour 5 - Studio 100 <on> Main st. 1',
      location: 'Land Town Main st. 1',
      details: [
        'Studio 100',
        'Land Town Main st. 1',
        '',
        'Cut  style, Colour 5 - <service.price>: 1\u00a0500 ₽',
        '<master.master>: Ann',
        '<address.phones>: ',
        '  +7 900 111-22-33',
        '  8 800',
        '',
        '<address.site>: https://studio.test/?a=1b=2',
      ].join('\n'),
    });
  });

  // With no phones the block is an empty string but still takes its line. Label, empty block,
  // empty separator and site label are joined by three line breaks.
  it('a company without site or phones still ends with the site label', () => {
    const { details } = eventTexts(
      record({ company: { title: 'S', address: 'A', country: 'C', city: 'T' } }),
      t,
    );
    expect(details.endsWith('<address.phones>: \n\n\n<address.site>: ')).toBe(true);
  });
});

describe('Google Calendar link', () => {
  it('is the event template with UTC times, every value kept whole', () => {
    const link = googleCalendarUrl(record(), t, GOOGLE);
    expect(link.startsWith(`${GOOGLE}/calendar/event?action=TEMPLATE&text=`)).toBe(true);
    const values = query(link);
    expect(Object.keys(values)).toEqual(['action', 'text', 'dates', 'details', 'location']);
    // 10:00 at +03:00 is 07:00 UTC, and 3600 seconds later it is 08:00.
    expect(values['dates']).toBe('20250305T070000Z/20250305T080000Z');
    expect(values['text']).toBe('Cut  style, Colour 5 - Studio 100 <on> Main st. 1');
    expect(values['details']).toContain('\n  +7 900 111-22-33\n  8 800\n');
    expect(values['location']).toBe('Land Town Main st. 1');
  });

  it.each([
    ['length 0: the same start and end', 0, '20250305T070000Z/20250305T070000Z'],
    ['a day long', 86400, '20250305T070000Z/20250306T070000Z'],
  ])('%s', (_, seconds, dates) => {
    const link = googleCalendarUrl(
      record({ time: { datetime: '2025-03-05T07:00:00Z', seance_length: seconds } }),
      t,
      GOOGLE,
    );
    // The end is the start plus the length in seconds, so 0 repeats the start and 86400 moves only
    // the date, from the 5th to the 6th.
    expect(query(link)['dates']).toBe(dates);
  });

  it('outside texts never add parameters or change the path', () => {
    const link = googleCalendarUrl(
      record({
        services: [{ title: 'x=1?y=2/../z' }],
        company: { title: 'a+b', address: '\n', phones: [] },
        staff: { name: 'dates=0' },
      }),
      t,
      GOOGLE,
    );
    const url = new URL(link);
    expect(url.pathname).toBe('/calendar/event');
    // Reads the keys straight from the address, since the query helper would hide a parameter that
    // appears twice.
    expect([...url.searchParams.keys()]).toEqual([
      'action',
      'text',
      'dates',
      'details',
      'location',
    ]);
    // The plus sign and the line break come back unchanged, which holds only if both were encoded;
    // a bare "+" would be read as a blank.
    expect(url.searchParams.get('text')).toBe('x=1?y=2/../z - a+b <on> \n');
  });

  // An empty link is the sign for the builders to open or post nothing.
  it('a record without a valid start gives no link', () => {
    expect(
      googleCalendarUrl(record({ time: { datetime: 'soon', seance_length: 60 } }), t, GOOGLE),
    ).toBe('');
  });
});

describe('Mail.ru Calendar link', () => {
  // Without an offset the start is the device's own wall clock, whatever its zone.
  const local = record({ time: { datetime: '2025-03-05T09:05:00', seance_length: 5400 } });

  // 5400 seconds are 90 minutes, so 09:05 ends at 10:35. The path carries month and day without
  // leading zeros, while the query keeps them.
  it('opens the month page of the day, with local wall-clock times', () => {
    const link = mailRuCalendarUrl(local, t, MAIL, 'vortalis.test');
    const url = new URL(link);
    expect(url.origin + url.pathname).toBe('https://calendar.mail.test/base/month/2025/3/5/');
    expect(query(link)).toMatchObject({
      from: '2025-03-05 09:05:00',
      to: '2025-03-05 10:35:00',
      reminders: '[{"interval":3600,"type":"push"},{"interval":86400,"type":"email"}]',
      fullDay: 'false',
      action: 'createEvent',
      createContent: 'vortalis.test',
    });
    expect(Object.keys(query(link))).toEqual([
      'title',
      'from',
      'to',
      'description',
      'location',
      'reminders',
      'fullDay',
      'action',
      'createContent',
    ]);
  });

  // The two starts are half an hour apart across New Year: the page must follow the local date,
  // and "01" must become 1.
  it.each([
    ['2025-12-31T23:30:00', '/month/2025/12/31/'],
    ['2026-01-01T00:00:00', '/month/2026/1/1/'],
  ])('%s is on the month page %s', (datetime, path) => {
    const link = mailRuCalendarUrl(record({ time: { datetime, seance_length: 0 } }), t, MAIL, 'd');
    expect(new URL(link).pathname).toBe(`/base${path}`);
  });

  it('writes every blank of location and description as a plain blank, the title keeps its own', () => {
    // Spreads the sample company so that only the address changes; it holds a no-break space and a
    // tab.
    const link = mailRuCalendarUrl(
      record({ company: { ...record().company, address: 'Main\u00a0st.\t1' } }),
      t,
      MAIL,
      'd',
    );
    const values = query(link);
    expect(values['location']).toBe('Land Town Main st. 1');
    expect(values['description']).toContain('\n  +7 900 111-22-33\n  8 800\n');
    expect(values['description']).toContain('<service.price>: 1 500 ₽');
    expect(values['description']).not.toMatch(/[\u00a0\t]/);
    // The title is put together from the address before flattening, so both characters survive in
    // it.
    expect(values['title']).toContain('Main\u00a0st.\t1');
    // Blanks travel as "+", the phone's own plus sign encoded.
    expect(link).toContain('%0A++%2B7+900+111-22-33%0A');
  });
});

/*
 * Checks the pure rules behind record cards, the records list and a record's page: labels, tags,
 * order, slices, buttons and scroll threshold. The rules take the current time as an argument, so
 * the cases place records at offsets from one fixed moment and write them as date-times with the
 * company's offset. Translators are stubs that echo the key, which lets the expected strings show
 * which key was asked for.
 */
import type { RecordModel } from '@store/record-model/record-model';

import {
  canRepeatFromCard,
  drawnSections,
  moreServicesLabel,
  recordButtons,
  recordPageTitle,
  relativeStartLabel,
  showsBackToTop,
  splitRecords,
  statusTagKind,
} from './record-rules';

/**
 * The angle brackets make a translated key visible in a label and tell it apart from text the rule
 * adds itself, such as numbers.
 */
const t = (key: string) => `<${key}>`;
/**
 * The zero word differs from both minute forms, so a label ending in "minutes(0)" proves that the
 * separate zero branch was taken.
 */
const words = {
  hours: (n: number) => (n === 1 ? 'hour' : 'hours'),
  minutes: (n: number) => (n === 1 ? 'minute' : 'minutes'),
  zeroMinutes: 'minutes(0)',
};
const MIN = 60_000;
const HOUR = 60 * MIN;
// 10:00 on the company's wall clock (UTC+3), whatever the device's zone.
const NOW = Date.parse('2027-01-05T10:00:00+03:00');

/** The moment as the platform writes it: the company's wall clock with its offset. */
function companyTime(ms: number): string {
  // toISOString prints UTC fields, so adding three hours first makes them read as the company's
  // clock: 07:00 UTC becomes 10:00. Cutting at 19 characters drops the milliseconds and the "Z",
  // which the real offset then replaces.
  const wall = new Date(ms + 3 * HOUR).toISOString().slice(0, 19);
  return `${wall}+03:00`;
}

describe('relative start label of an upcoming record', () => {
  // Below 24 whole hours the label counts time, and from there on calendar days. So 23 hours ahead
  // still reads as hours although it falls on the next day, while 30 hours ahead reads "Tomorrow".
  it.each([
    ['a minute before the start has passed', NOW - MIN, NOW, ''],
    ['at the start', NOW, NOW, ''],
    ['30 seconds ahead: zero minutes', NOW + 30_000, NOW, '<record.through> 0 minutes(0)'],
    ['an hour after now', NOW + HOUR, NOW, '<record.through> 1 hour'],
    ['90 minutes ahead', NOW + 90 * MIN, NOW, '<record.through> 1 hour 30 minutes'],
    ['23 hours ahead on the next day', NOW + 23 * HOUR, NOW, '<record.through> 23 hours'],
    ['30 hours ahead on the next day', NOW + 30 * HOUR, NOW, 'Tomorrow'],
    ['two calendar days ahead', NOW + 49 * HOUR, NOW, '<after_tomorrow>'],
    ['four days ahead', NOW + 96 * HOUR, NOW, ''],
    // 23:30 in the company: its next day begins in half an hour, though far device zones
    // (UTC+14 is already on the 6th) count the days otherwise.
    [
      'the company’s next day, 24 h 29 min ahead, is tomorrow',
      Date.parse('2027-01-06T23:59:00+03:00'),
      Date.parse('2027-01-05T23:30:00+03:00'),
      'Tomorrow',
    ],
    [
      'just after the company’s midnight of the day after',
      Date.parse('2027-01-07T00:10:00+03:00'),
      Date.parse('2027-01-05T23:30:00+03:00'),
      '<after_tomorrow>',
    ],
  ])('%s', (_, start, now, expected) => {
    // The dictionary gives "tomorrow" in lower case: the label capitalizes it.
    const tr = (key: string) => (key === 'tomorrow' ? 'tomorrow' : t(key));
    // The day count takes its shift from the offset in the string, here 180 minutes. From 23:30 on
    // the 5th, 24 h 40 min reaches 00:10 on the 7th and counts two midnights, while 24 h 29 min
    // ends at 23:59 on the 6th and counts one.
    expect(relativeStartLabel(companyTime(start), now, tr, words)).toBe(expected);
  });
});

describe('status tag of a card', () => {
  const record = (fields: Partial<RecordModel>) =>
    ({ deleted: false, prepaid: false, date: '', ...fields }) as RecordModel;
  // The order of the rules matters: the first row is deleted, past and awaiting payment at once,
  // and deletion wins. Being past is tested next, and payment only for what is left.
  it.each([
    [
      'a cancelled past record',
      { deleted: true, datetime: companyTime(NOW - HOUR) },
      true,
      'canceled',
    ],
    ['a finished record', { datetime: companyTime(NOW - MIN) }, false, 'completed'],
    [
      'a prepaid record awaiting its payment',
      { prepaid: true, datetime: companyTime(NOW + HOUR) },
      true,
      'waitPayment',
    ],
    [
      'a paid prepaid record',
      { prepaid: true, datetime: companyTime(NOW + HOUR) },
      false,
      'success',
    ],
    ['an upcoming record', { datetime: companyTime(NOW + HOUR) }, true, 'success'],
  ] as const)('%s', (_, fields, awaiting, kind) => {
    // Awaiting payment counts only together with the prepaid flag: the last row passes true
    // without that flag and still gets the success tag.
    expect(statusTagKind(record(fields), NOW, awaiting)).toBe(kind);
  });

  it('offers to book again only a finished individual record', () => {
    const past = companyTime(NOW - HOUR);
    // Both conditions must hold: an activity_id of zero and a start at or before now. Each of the
    // two checks below breaks one of them.
    expect(canRepeatFromCard({ activity_id: 0, datetime: past, date: '' }, NOW)).toBe(true);
    expect(canRepeatFromCard({ activity_id: 7, datetime: past, date: '' }, NOW)).toBe(false);
    expect(
      canRepeatFromCard({ activity_id: 0, datetime: companyTime(NOW + HOUR), date: '' }, NOW),
    ).toBe(false);
  });
});

describe('records list order', () => {
  const at = (id: number, ms: number) => ({ id, datetime: companyTime(ms), date: '' });

  it('puts upcoming nearest first and past latest first', () => {
    const list = [
      at(3, NOW + 72 * HOUR),
      at(2, NOW + 2 * HOUR),
      at(1, NOW - HOUR),
      at(0, NOW - 48 * HOUR),
    ];
    // The distances are 72, 2, 1 and 48 hours, so one sort gives ids 1, 2, 0, 3. Splitting that by
    // side of now keeps the order, which puts the nearest first in both sections.
    const { upcoming, past } = splitRecords(list, NOW);
    expect(upcoming.map((r) => r.id)).toEqual([2, 3]);
    expect(past.map((r) => r.id)).toEqual([1, 0]);
  });

  it('keeps the stored order for equal distances and counts the present as upcoming', () => {
    const { upcoming, past } = splitRecords(
      [at(5, NOW + HOUR), at(4, NOW - HOUR), at(6, NOW)],
      NOW,
    );
    // Record 6 starts exactly now, so its distance is zero and it leads. This split counts that
    // moment as upcoming, whereas isPastRecord counts it as past.
    expect(upcoming.map((r) => r.id)).toEqual([6, 5]);
    expect(past.map((r) => r.id)).toEqual([4]);
  });
});

describe('cards drawn for a limit', () => {
  const sections = { upcoming: [1, 2, 3], past: [4, 5] };
  // Past cards get only what the upcoming ones leave of the limit: with a limit of 4, three
  // upcoming cards leave room for one past card, and one of the five waits.
  it.each([
    ['only upcoming ones while they fill the limit', 2, [1, 2], [], 3],
    ['the past ones after every upcoming one', 4, [1, 2, 3], [4], 1],
    ['everything once the limit covers the list', 5, [1, 2, 3], [4, 5], 0],
    ['no more than the list holds', 50, [1, 2, 3], [4, 5], 0],
  ])('%s', (_case, limit, upcoming, past, rest) => {
    expect(drawnSections(sections, limit)).toEqual({ upcoming, past, rest });
  });

  it('reaches the past section at once when nothing is upcoming', () => {
    expect(drawnSections({ upcoming: [], past: [4, 5, 6] }, 2)).toEqual({
      upcoming: [],
      past: [4, 5],
      rest: 1,
    });
  });
});

describe('further services label', () => {
  // The argument counts every service, but the label leaves out the first, already shown one. Five
  // services give 4 and the "few" form; six give 5 and "many".
  it.each([
    [1, null],
    [2, 'More 1 <service.more_plural.singular>'],
    [3, 'More 2 <service.more_plural.few>'],
    [5, 'More 4 <service.more_plural.few>'],
    [6, 'More 5 <service.more_plural.many>'],
  ])('%i services', (count, expected) => {
    // Returning this one word in lower case shows that the label capitalizes it; the plural form
    // after the number is left as translated.
    const capitalized = (key: string) => (key === 'service.more' ? 'more' : t(key));
    expect(moreServicesLabel(count, capitalized)).toBe(expected);
  });
});

describe('buttons of a record’s page', () => {
  const service = { id: 1, title: 'Cut', spotsCount: 1, isActivity: false };
  // Two separate fields mark a group class: a service's isActivity removes the repeat button from
  // past records, while a non-zero activity_id removes the move button from upcoming ones.
  const activity = { ...service, isActivity: true };
  const base = {
    deleted: false,
    prepaid: false,
    prepaid_confirmed: false,
    activity_id: 0,
    services: [service],
    review_enabled: false,
    token: '',
    date: '',
  };
  const past = companyTime(NOW - HOUR);
  const coming = companyTime(NOW + HOUR);
  // The payment check is replaced by the prepaid flag itself, so a row opens the payment branch
  // just by setting prepaid. Comparing names in sequence also fixes the order of the buttons.
  const names = (fields: Partial<typeof base> & { datetime: string }) =>
    recordButtons({ ...base, ...fields } as never, NOW, (prepaid) => prepaid, 'calendar').map(
      (button) => button.name,
    );

  // The payment branch is tried before the upcoming one and ignores the time, so an unpaid past
  // record offers both repeat and pay. Once prepaid_confirmed is set, the record falls through to
  // the ordinary upcoming buttons.
  it.each([
    [
      'past with a review to leave',
      { datetime: past, review_enabled: true, token: 'tk' },
      ['comment', 'repeat'],
    ],
    [
      'past group class with a review',
      { datetime: past, review_enabled: true, token: 'tk', services: [activity] },
      ['comment'],
    ],
    ['past without a review', { datetime: past }, ['repeat']],
    ['past, review enabled but no token', { datetime: past, review_enabled: true }, ['repeat']],
    ['upcoming, unpaid prepaid', { datetime: coming, prepaid: true }, ['cancelled', 'pay']],
    ['past, unpaid prepaid', { datetime: past, prepaid: true }, ['repeat', 'cancelled', 'pay']],
    [
      'past, unpaid prepaid, review',
      { datetime: past, prepaid: true, review_enabled: true, token: 'tk' },
      ['comment', 'repeat', 'cancelled', 'pay'],
    ],
    ['upcoming individual', { datetime: coming }, ['cancelled', 'move', 'addToCalendar']],
    [
      'upcoming paid prepaid',
      { datetime: coming, prepaid: true, prepaid_confirmed: true },
      ['cancelled', 'move', 'addToCalendar'],
    ],
    ['upcoming group class', { datetime: coming, activity_id: 9 }, ['cancelled', 'addToCalendar']],
    ['upcoming but cancelled', { datetime: coming, deleted: true }, []],
  ] as const)('%s', (_, fields, expected) => {
    expect(names(fields as never)).toEqual(expected);
  });

  it('gives nothing without a record and the brand’s calendar label', () => {
    // The missing record is answered before the payment check is asked, so even a check that says
    // yes adds no button.
    expect(recordButtons(null, NOW, () => true, 'x')).toEqual([]);
    const buttons = recordButtons(
      { ...base, datetime: coming } as never,
      NOW,
      () => false,
      'google',
    );
    // The calendar button is a copy of the table entry with the caller's label put over it, so the
    // shared entry keeps its own label. It is pushed last, hence at(-1).
    expect(buttons.at(-1)).toEqual({
      name: 'addToCalendar',
      iconName: 'order/add-calendar',
      label: 'google',
    });
  });

  it('titles the page past at its start and upcoming before', () => {
    // A start equal to now already counts as past; the titles returned are translation keys, not
    // text.
    expect(recordPageTitle({ datetime: companyTime(NOW), date: '' }, NOW)).toBe(
      'header.past_recording',
    );
    expect(recordPageTitle({ datetime: coming, date: '' }, NOW)).toBe('header.upcoming_recording');
  });
});

describe('back-to-top button', () => {
  // A page of 3000 px in a window of 800 px: its very bottom is at 2200 px.
  it.each([
    [0, false],
    [300, false],
    [500, false],
    [501, true],
    [2200, true],
  ])('at %d px down shows: %s', (scrollY, shown) => {
    // The threshold is strict: 500 px hides the button and 501 shows it.
    expect(showsBackToTop(scrollY, 3000, 800)).toBe(shown);
  });

  it('shows at the very bottom of a page shorter than the threshold', () => {
    // Here the bottom lies at 1100 - 800 = 300 px, below the 500 px threshold, so only the bottom
    // rule can show the button, and one pixel higher hides it.
    expect(showsBackToTop(300, 1100, 800)).toBe(true);
    expect(showsBackToTop(299, 1100, 800)).toBe(false);
  });
});

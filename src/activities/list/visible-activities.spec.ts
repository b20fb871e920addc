/*
 * Checks what the cards on screen make the list ask for: the next page, the previous one, a new
 * day, or nothing. A case pairs a map of visible cards with a paging state and passes both to
 * evaluateVisibleActivities. All cases draw on one list of ten, so indexes and days can be worked
 * out by hand.
 */
import type { Activity } from '@store/activities/activity';
import { activity } from '@store/testing/fixtures/activity-fixtures';

import {
  evaluateVisibleActivities,
  type ListPaging,
  startsNewDay,
  type VisibleActivityEntry,
} from './visible-activities';

// Ten activities, two a day from 15 January: ids 1 to 10, in time order.
const day = (n: number) => `2027-01-${String(15 + Math.floor((n - 1) / 2)).padStart(2, '0')}`;
/**
 * Id 9 sits at index 8, on 19 January. Odd ids start at 10:00 and even ones at 11:00, so the date
 * strings rise with the id.
 */
const list: Activity[] = Array.from({ length: 10 }, (_, i) =>
  activity(i + 1, { dateOnly: day(i + 1), date: `${day(i + 1)}T${10 + (i % 2)}:00:00+03:00` }),
);

/** The visible map of the given ids with their ratio; each card 100 px high. */
function seen(...cards: [id: number, ratio: number][]): Map<number, VisibleActivityEntry> {
  // A Map iterates in insertion order, so the arguments also set the order in which the cards were
  // seen. With equal heights the ratio alone decides the larger area.
  return new Map(
    cards.map(([id, percentage]) => [
      id,
      { percentage, isIntersecting: true, height: 100, data: list.find((a) => a.id === id)! },
    ]),
  );
}

/**
 * Spread last, extra wins over these defaults. A previous page stays out of reach until a case
 * sets wasScrolledUpstairs.
 */
const paging = (extra: Partial<ListPaging> = {}): ListPaging => ({
  activities: list,
  isLoading: false,
  isMoreLoading: false,
  isMoreAvailable: true,
  isPreviousLoading: false,
  isPreviousAvailable: true,
  wasScrolledUpstairs: false,
  lastVisibleDate: '',
  ...extra,
});

describe('the visible cards of the activity list', () => {
  // The next page needs length minus the last card's index below 3: id 9 gives 10 - 8 = 2 and
  // asks, id 8 gives 3 and does not. The previous page goes by the focus: areas 40, 100 and 50 for
  // ids 2, 3 and 4 put it on id 3, at index 2.
  it.each<[string, Map<number, VisibleActivityEntry>, Partial<ListPaging>, unknown]>([
    ['nothing visible asks nothing', seen(), {}, { kind: 'none' }],
    [
      'the last visible card among the last two asks for the next page',
      seen([8, 1], [9, 0.5]),
      {},
      { kind: 'more' },
    ],
    [
      'a list of one card asks for the next page at once',
      seen([1, 1]),
      { activities: list.slice(0, 1) },
      { kind: 'more' },
    ],
    [
      'no next page while one loads: the day is reported instead',
      seen([9, 1], [10, 1]),
      { isMoreLoading: true },
      { kind: 'visibleDate', date: '2027-01-19' },
    ],
    [
      'no next page without one',
      seen([9, 1], [10, 0.2]),
      { isMoreAvailable: false },
      { kind: 'visibleDate', date: '2027-01-19' },
    ],
    [
      'the third card from the end is not near enough',
      seen([7, 1], [8, 0.3]),
      { lastVisibleDate: '2027-01-18' },
      { kind: 'none' },
    ],
    [
      'a client who only scrolled down never asks for earlier days',
      seen([1, 1], [2, 1]),
      {},
      { kind: 'visibleDate', date: '2027-01-15' },
    ],
    [
      'after scrolling up, a focus among the first three asks for the previous page',
      seen([2, 0.4], [3, 1], [4, 0.5]),
      { wasScrolledUpstairs: true },
      { kind: 'previous' },
    ],
    [
      'both edges near: only the next page is asked',
      seen([1, 1], [2, 1]),
      { wasScrolledUpstairs: true, activities: list.slice(0, 3) },
      { kind: 'more' },
    ],
    [
      'no previous page while one loads',
      seen([1, 1], [2, 0.5]),
      { wasScrolledUpstairs: true, isPreviousLoading: true },
      { kind: 'visibleDate', date: '2027-01-15' },
    ],
    [
      'the focus is the first card not smaller than the next one',
      seen([5, 0.2], [6, 1], [7, 0.6]),
      {},
      { kind: 'visibleDate', date: '2027-01-17' },
    ],
    [
      'areas that only grow give the last card as the focus',
      seen([5, 0.2], [6, 0.5], [7, 0.9]),
      {},
      { kind: 'visibleDate', date: '2027-01-18' },
    ],
    [
      'the same day is not reported twice',
      seen([5, 1], [6, 0.5]),
      { lastVisibleDate: '2027-01-17' },
      { kind: 'none' },
    ],
    [
      'cards are ordered by their start, whatever the order they were seen in',
      seen([7, 0.6], [5, 0.2], [6, 1]),
      {},
      { kind: 'visibleDate', date: '2027-01-17' },
    ],
  ])('%s', (_, visible, extra, expected) => {
    expect(evaluateVisibleActivities(visible, paging(extra))).toEqual(expected);
  });

  it('gives the first card of a new day its gap, and none to the next card of the same day', () => {
    // Index 2 is id 3, the first on 16 January. Index 0 gives false because nothing precedes it.
    expect([0, 1, 2, 3].map((i) => startsNewDay(list, i))).toEqual([false, false, true, false]);
  });
});

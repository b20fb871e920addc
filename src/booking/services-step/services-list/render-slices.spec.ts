/*
 * Checks which categories are drawn for a given card limit, with and without a search, and which
 * limit is needed to reach a chosen category. The cases share one catalogue of equal categories,
 * so each expected list can be worked out by adding tens.
 */
import { limitToReach, sliceCategories, type SliceCategory } from './render-slices';

const CATEGORIES: SliceCategory[] = [
  { id: 1, cards: 10 },
  { id: 2, cards: 10 },
  { id: 3, cards: 10 },
  { id: 4, cards: 10 },
];

describe('sliceCategories', () => {
  // With limit 11, category 1 leaves the count at 10, so category 2 is drawn whole. With limit 10
  // and a search, only category 1 is drawn up front; category 3 then brings ten kept cards, and
  // category 4 has to wait.
  it.each([
    ['no search, room for two categories', null, 20, [1, 2], false],
    ['no search, a limit inside a category draws it whole', null, 11, [1, 2], false],
    ['no search, room for all', null, 40, [1, 2, 3, 4], true],
    ['a first category larger than the limit is still drawn', null, 5, [1], false],
    [
      'a search keeping cards only further down draws those',
      new Map([[4, 2]]),
      20,
      [1, 2, 4],
      true,
    ],
    [
      'a search keeping more than the limit beyond the first ones waits with the rest',
      new Map([
        [3, 10],
        [4, 10],
      ]),
      10,
      [1, 3],
      false,
    ],
    ['a search keeping nothing draws only the first ones', new Map(), 20, [1, 2], true],
  ])('%s', (_case, kept, limit, drawn, complete) => {
    const slice = sliceCategories(CATEGORIES, kept, limit);
    // Sorted because the set lists the first categories before those the search adds; the default
    // sort compares as text, which suits one-digit ids.
    expect([...slice.drawnIds].sort()).toEqual(drawn);
    expect(slice.complete).toBe(complete);
  });

  it.each([
    ['fills its smaller limit with the first categories it keeps', 3, [1, 3], false],
    ['takes the next category only once the first is short of it', 12, [1, 3, 4], true],
  ])('a search beyond the first categories %s', (_case, keptLimit, drawn, complete) => {
    const kept = new Map([
      [3, 10],
      [4, 10],
    ]);
    const slice = sliceCategories(CATEGORIES, kept, 10, keptLimit);
    expect([...slice.drawnIds].sort()).toEqual(drawn);
    expect(slice.complete).toBe(complete);
  });

  it('draws nothing without categories', () => {
    expect(sliceCategories([], null, 30)).toEqual({ drawnIds: new Set(), complete: true });
  });
});

describe('limitToReach', () => {
  // Category 3 has 20 cards before it, so the limit must be 21. An unknown id such as 99 leaves
  // the limit as it was.
  it.each([
    [1, 30, 30],
    [3, 10, 21],
    [4, 10, 31],
    [99, 10, 10],
  ])('category %i from limit %i needs %i', (id, limit, needed) => {
    expect(limitToReach(CATEGORIES, id, limit)).toBe(needed);
  });
});

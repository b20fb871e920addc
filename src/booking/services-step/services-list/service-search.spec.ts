/*
 * Checks the search from text clean-up through the index to the kept services and categories. One
 * index is built for all the queries, as searching does not change it.
 */
import { buildSearchIndex, normalizeSearchQuery, searchServices } from './service-search';

const categories = [{ id: 1 }, { id: 2 }, { id: 3 }];
const grouped = {
  1: [
    { id: 11, title: 'Hair colouring' },
    { id: 12, title: 'Hair  colouring deluxe' },
  ],
  2: [{ id: 21, title: '  Manicure ' }],
  3: [],
};

describe('service search', () => {
  it.each([
    ['', ''],
    ['   ', ''],
    ['  Hair   Colouring ', 'hair colouring'],
    ['HAIR\tcolouring\n', 'hair colouring'],
    ['ÉPILATION', 'épilation'],
  ])('normalises %j to %j', (text, expected) => {
    expect(normalizeSearchQuery(text)).toBe(expected);
  });

  // Turkish rules turn the dotted capital into a plain i; the general rules would leave a
  // combining dot behind it.
  it('lower-cases for the locale', () => {
    expect(normalizeSearchQuery('İ', 'tr')).toBe('i');
  });

  const index = buildSearchIndex(grouped, categories);

  // Null means no search, while an empty list means nothing matched. Queries collapse blanks but
  // titles do not, so 'hair  colouring' finds 11 and misses 12, whose title keeps its two blanks.
  it.each([
    ['', null, [1, 2]],
    ['  HAIR   colouring ', [11], [1]],
    ['manicure', [21], [2]],
    ['colouring', [11, 12], [1]],
    ['hair  colouring', [11], [1]],
    ['pedicure', [], []],
  ])('%j keeps services %j in categories %j', (text, ids, categoryIds) => {
    const result = searchServices(index, text);
    expect(result.serviceIds === null ? null : [...result.serviceIds]).toEqual(ids);
    expect(result.categoryIds).toEqual(categoryIds);
  });

  it('keeps category order and leaves out empty and unknown groups', () => {
    const reordered = buildSearchIndex(grouped, [{ id: 2 }, { id: 1 }, { id: 3 }, { id: 9 }]);
    expect(reordered.categoryIds).toEqual([2, 1]);
  });
});

/*
 * Pins down how a query string becomes a list of filter ids and types. A table covers the key
 * forms and the empty cases, and two separate tests cover a junk value and the default argument,
 * which is read from the browser's address.
 */
import { parseActivityFiltersFromQuery } from './activity-query-filters';

describe('parseActivityFiltersFromQuery', () => {
  // Each row holds a test name, a query and the expected filters. In the first,
  // group__staff_value__12=1 gives id 12 from the key and ignores the 1, while staff=7 and staff=8
  // stay two entries.
  it.each<[string, string, { id: number; type: string }[]]>([
    [
      'grouped keys and repeated plain keys, in query order',
      '?group__staff_value__12=1&group__service_value__5=x&staff=7&staff=8',
      [
        { id: 12, type: 'staff' },
        { id: 5, type: 'service' },
        { id: 7, type: 'staff' },
        { id: 8, type: 'staff' },
      ],
    ],
    ['a grouped key without digits gives 0', '?group__staff_value__=1', [{ id: 0, type: 'staff' }]],
    [
      'a grouped key reads only the digits right after the prefix',
      '?group__staff_value__12abc=&group__resource_value__3',
      [
        { id: 12, type: 'staff' },
        { id: 3, type: 'resource' },
      ],
    ],
    [
      'categories and weekdays are read too',
      '?service_category=3&weekdays=2&resource=4',
      [
        { id: 3, type: 'service_category' },
        { id: 2, type: 'weekdays' },
        { id: 4, type: 'resource' },
      ],
    ],
    ['unknown keys are skipped', '?o=aid1c1&staffs=3&utm_source=mail&previousStepUrl=%2F', []],
    ['an empty value gives 0', '?service=', [{ id: 0, type: 'service' }]],
    ['nothing in the query', '', []],
  ])('%s', (_, search, expected) => {
    expect(parseActivityFiltersFromQuery(search)).toEqual(expected);
  });

  it('gives a junk value an id that equals no id', () => {
    const [junk] = parseActivityFiltersFromQuery('?staff=abc');
    expect(junk.type).toBe('staff');
    expect([0, 1, 7].includes(junk.id)).toBe(false);
    // Number('abc') is NaN, the one number that is not equal to itself.
    expect(junk.id === junk.id).toBe(false);
  });

  it('reads the browser address when given nothing', () => {
    // replaceState changes location.search without loading a page; the call after the check puts
    // the address back for later tests.
    history.replaceState(null, '', '/company/1/activity/select?staff=9');
    expect(parseActivityFiltersFromQuery()).toEqual([{ id: 9, type: 'staff' }]);
    history.replaceState(null, '', '/');
  });
});

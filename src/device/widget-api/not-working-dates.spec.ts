/*
 * Pins down how closed date ranges and the embedding page's settings narrow the dates, services,
 * categories, masters and form fields on offer. Most tests share the three ranges in `entries`,
 * and the matching table names them by position, so reordering them or moving a date changes
 * expected results further down.
 */
import {
  filterCategories,
  filterGroupedServices,
  filterMasters,
  ignoredDatesOf,
  markIgnoredCustomFields,
  matchNotWorkingDates,
  toNotWorkingDatesEntry,
} from './not-working-dates';

/**
 * Ranges 0 and 1 overlap on 9 March, which lets one date match two of them.
 */
const entries = [
  // A holiday with a reason: hides its services and masters, the dates stay bookable.
  toNotWorkingDatesEntry({
    startDate: '2030-03-08',
    endDate: '2030-03-09',
    text: 'Holiday',
    services: [11],
    masters: [7],
  }),
  // Closed everywhere, no reason: the dates are taken out.
  toNotWorkingDatesEntry({ startDate: '2030-03-09', endDate: '2030-03-10' }),
  toNotWorkingDatesEntry({ startDate: '2030-03-20', endDate: '2030-03-20', services: [12] }),
];

describe('non-working dates', () => {
  it('lists the dates of ranges without a reason, repeats kept', () => {
    const again = toNotWorkingDatesEntry({ startDate: '2030-03-10', endDate: '2030-03-10' });
    // Range 0 has a text, so 8 March is missing. 10 March appears twice, once from range 1 and
    // once from the added range.
    expect(ignoredDatesOf([...entries, again])).toEqual([
      '2030-03-09',
      '2030-03-10',
      '2030-03-20',
      '2030-03-10',
    ]);
    // Both end dates belong to a range.
    expect(entries[0].datesList).toEqual(['2030-03-08', '2030-03-09']);
  });

  // The fourth to sixth rows turn on range 2, which lists only service 12. It matches on that
  // shared id, and also on service 1 as long as the query names no masters; it drops out once
  // master 7 is given too and neither list shares an id.
  it.each([
    ['a date matches every range covering it', { date: '2030-03-09' }, [0, 1]],
    ['no date matches every range', {}, [0, 1, 2]],
    ['a date no range covers', { date: '2030-03-11' }, []],
    ['services sharing an id', { date: '2030-03-20', servicesIds: [12], mastersIds: [] }, [2]],
    ['services sharing none, masters none', { date: '2030-03-20', servicesIds: [1] }, [2]],
    [
      'services and masters sharing none',
      { date: '2030-03-20', servicesIds: [1], mastersIds: [7] },
      [],
    ],
    [
      'a range without lists always applies',
      { date: '2030-03-10', servicesIds: [1], mastersIds: [2] },
      [1],
    ],
  ])('%s', (_name, query, expected) => {
    expect(matchNotWorkingDates(entries, query)).toEqual(expected.map((i) => entries[i]));
  });
});

describe('filtering by the embedding page', () => {
  const grouped = {
    '1': [{ id: 11 }, { id: 13 }],
    '2': [{ id: 12 }],
    '3': [{ id: 14 }],
  };
  // A null date must hide nothing here, although a query without a date matches every range in the
  // table above.
  const base = {
    entries,
    selectedDate: null,
    selectedMasterId: null,
    ignoredCategories: [],
    ignoredServices: [],
  };

  // On 8 March only range 0 applies, so service 11 goes and 13 stays. On 20 March range 2 hides
  // service 12, the only one in category 2, and the category goes with it.
  it.each([
    ['nothing set keeps everything', {}, grouped],
    [
      'a selected date hides the services of ranges covering it',
      { selectedDate: '2030-03-08' },
      { '1': [{ id: 13 }], '2': [{ id: 12 }], '3': [{ id: 14 }] },
    ],
    [
      'a category left empty drops out',
      { selectedDate: '2030-03-20' },
      { '1': grouped['1'], '3': grouped['3'] },
    ],
    [
      'ignored categories compare as integers with text keys',
      { ignoredCategories: [2, '3' as unknown as number] },
      { '1': grouped['1'] },
    ],
    ['ignored services', { ignoredServices: [13, 14] }, { '1': [{ id: 11 }], '2': [{ id: 12 }] }],
  ])('%s', (_name, filter, expected) => {
    expect(filterGroupedServices(grouped, { ...base, ...filter })).toEqual(expected);
  });

  it('keeps only categories with a visible service', () => {
    const categories = [{ id: 1 }, { id: 2 }, { id: '3' }];
    // The key decides, not the length of its list: category 1 stays with an empty list, while 2
    // has no key and is removed. Number and text ids both find their key.
    expect(filterCategories(categories, { '1': [], '3': [] })).toEqual([{ id: 1 }, { id: '3' }]);
  });

  it('removes the masters listed in a range covering the selected date, and none without one', () => {
    const masters = [{ id: 7 }, { id: 8 }];
    expect(filterMasters(masters, entries, '2030-03-08')).toEqual([{ id: 8 }]);
    expect(filterMasters(masters, entries, null)).toEqual(masters);
  });

  // Among the choices, only a default found in `values` hides the field: `a` is in the list and
  // hides it, `b` is not and leaves it shown.
  it.each([
    [
      'a required choice whose default is not among its values is shown',
      { is_required: true, fieldType: 'select', values: ['a'] },
      { code: 'f', defaultValue: 'b' },
      undefined,
    ],
    [
      'a required choice with one of its values is hidden',
      { is_required: true, fieldType: 'select', values: ['a'] },
      { code: 'f', defaultValue: 'a' },
      'a',
    ],
    [
      'a non-required text without a default is hidden with an empty default',
      { fieldType: 'text' },
      { code: 'f' },
      '',
    ],
    [
      'a required text without a default is shown',
      { is_required: true, fieldType: 'text' },
      { code: 'f' },
      undefined,
    ],
    [
      'a field of another kind is shown',
      { fieldType: 'checkbox' },
      { code: 'f', defaultValue: '1' },
      undefined,
    ],
    [
      'a field the page does not name is shown',
      { fieldType: 'text' },
      { code: 'g', defaultValue: '1' },
      undefined,
    ],
  ])('%s', (_name, field, entry, hiddenWith) => {
    const [marked] = markIgnoredCustomFields([{ code: 'f', ...field }], [entry]);
    // The last column is undefined for a field that stays shown. The empty text is a real expected
    // default, so a plain truthiness test would take the wrong branch.
    if (hiddenWith === undefined) {
      expect(marked.needHide).toBeUndefined();
    } else {
      expect(marked).toMatchObject({ needHide: true, defaultValue: hiddenWith });
    }
  });
});

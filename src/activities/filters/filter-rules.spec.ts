/*
 * Checks the pure functions of filter-rules with small hand-made entries, with no component, store
 * or router set up. The cases follow a choice through its life: how entries are ordered, how a
 * pending choice grows, what Confirm and Reset write, how a screen closes, and which ids end up in
 * the address. Disabled entries come up again and again, because the rules treat them differently
 * at each stage. The tests share nothing that changes, so they can run in any order.
 */
import {
  ActivityFilterType as F,
  type ActivityFilterEntry,
} from '@store/activities/activity-filter';
import { ModalType } from '@ui-kit/modal/modal-types';

import {
  checkedIds,
  enabledFirst,
  filterFrame,
  type FilterKind,
  filterKindFromQuery,
  inUseFirst,
  nextPendingStaff,
  overviewDrop,
  selectedFilterIds,
  selectEvent,
  selectionOf,
  serviceSelectionOf,
  toggleInChoice,
  unselectAll,
  withAppliedFilters,
} from './filter-rules';

const ids = (entries: { id: number }[]) => entries.map((entry) => entry.id);
/**
 * A flag left out stays undefined, which the rules read as false, so each case names just the
 * flags it depends on.
 */
const entry = (id: number, flags: Partial<ActivityFilterEntry> = {}): ActivityFilterEntry => ({
  id,
  ...flags,
});
/**
 * Gives each type an empty list by default. withAppliedFilters maps over the list of every address
 * key, so a missing one would throw instead of counting as empty.
 */
const filters = (parts: Partial<Record<F, ActivityFilterEntry[]>>) => ({
  staff: [],
  resource: [],
  service: [],
  service_category: [],
  weekdays: [],
  ...parts,
});

describe('filter ordering', () => {
  // Ids stand in stored order in "stored", and the two results differ only where a disabled entry
  // is in use. In the third case the list is 2, 3, 1 because 3 is applied, while the chips are 2,
  // 1, 3 because 3 is disabled.
  it.each([
    {
      name: 'staff: applied and selected first, disabled chips last',
      stored: [
        entry(1),
        entry(2, { applied: true }),
        entry(3, { selected: true }),
        entry(4, { is_disabled: true }),
      ],
      list: [2, 3, 1, 4],
      chips: [2, 3, 1, 4],
    },
    {
      name: 'staff: a disabled applied master leads the list, trails the chips',
      stored: [entry(1, { is_disabled: true, applied: true }), entry(2)],
      list: [1, 2],
      chips: [2, 1],
    },
    {
      name: 'resources: selected, disabled applied, then the rest',
      stored: [
        entry(1),
        entry(2, { selected: true }),
        entry(3, { is_disabled: true, applied: true }),
      ],
      list: [2, 3, 1],
      chips: [2, 1, 3],
    },
  ])('$name', ({ stored, list, chips }) => {
    const ordered = inUseFirst(stored);
    expect(ids(ordered)).toEqual(list);
    // The chips order is built on top of the list order, as the masters filter does it, so within
    // the enabled and disabled groups the entries in use still lead.
    expect(ids(enabledFirst(ordered))).toEqual(chips);
  });
});

describe('Confirm and Reset payloads', () => {
  // Entry 2 is both selected and disabled, the one combination on which the two Confirm rules and
  // Reset give different results.
  const stored = [entry(1), entry(2, { selected: true, is_disabled: true }), entry(3)];

  it('staff and resources write every entry, a disabled one unselected', () => {
    expect(selectionOf(stored, [3])).toEqual([
      { id: 1, selected: false },
      { id: 2, selected: false },
      { id: 3, selected: true },
    ]);
    // Confirming with nothing chosen writes the same as Reset for these two filters.
    expect(selectionOf(stored, [])).toEqual(unselectAll(stored));
  });

  it('services leave a disabled service as stored; Reset unselects it too', () => {
    // Entry 2 is missing from the result rather than written as false, so its stored flag is not
    // touched by a services Confirm.
    expect(serviceSelectionOf(stored, [1])).toEqual([
      { id: 1, selected: true },
      { id: 3, selected: false },
    ]);
    expect(unselectAll(stored)).toContainEqual({ id: 2, selected: false });
    expect(serviceSelectionOf([], [])).toEqual([]);
  });

  it('a disabled box never counts as checked, even when stored as selected', () => {
    // The predicate accepts 2 and 3; 2 is then lost to its disabled flag, which leaves 3.
    expect(checkedIds(stored, (e) => !!e.selected || e.id === 3)).toEqual([3]);
  });

  it.each<{ kind: FilterKind; chosen: number[]; id?: number; json: object }>([
    { kind: F.MASTER, chosen: [], id: undefined, json: { selectedMasters: [] } },
    { kind: F.SERVICE, chosen: [9], id: 9, json: { selectedServices: [9] } },
    { kind: F.RESOURCE, chosen: [4, 5], id: undefined, json: { selectedResources: [4, 5] } },
  ])('the select event of $kind with $chosen', ({ kind, chosen, id, json }) => {
    const event = selectEvent(kind, chosen);
    expect(event.element.id).toBe(id);
    // Reading a missing id also gives undefined, so the key itself is tested: with none or several
    // chosen it must be absent, not present without a value.
    expect('id' in event.element).toBe(id !== undefined);
    expect(JSON.parse(event.json)).toEqual(json);
  });
});

describe('the pending staff choice', () => {
  // Id 12 matters for the single preselected string: '12' has to be wrapped in a list before
  // conversion. Walked character by character it would name masters 1 and 2, who are both in this
  // list.
  const staff = [entry(1), entry(2, { selected: true }), entry(12)];

  // With a key the pending entry 1 is discarded and the result follows staff order. Without one
  // the pending entries keep their place, so 12 stays ahead of the stored 2.
  it.each([
    { name: 'a single preselected id', pending: [], preselected: '12', result: [12] },
    {
      name: 'a list of preselected ids',
      pending: [entry(1)],
      preselected: ['2', '12'],
      result: [2, 12],
    },
    {
      name: 'no key: keeps its own and gains the stored selected',
      pending: [entry(12)],
      preselected: undefined,
      result: [12, 2],
    },
    {
      name: 'no key: a master already in it is not doubled',
      pending: [entry(2)],
      preselected: undefined,
      result: [2],
    },
  ])('$name', ({ pending, preselected, result }) => {
    expect(ids(nextPendingStaff(staff, pending, preselected))).toEqual(result);
  });

  it('a click adds a master at the end or takes it out', () => {
    expect(ids(toggleInChoice([entry(2)], entry(1)))).toEqual([2, 1]);
    // The two entries with id 2 are separate objects, so this passes only because the match is by
    // id and not by reference.
    expect(ids(toggleInChoice([entry(2), entry(1)], entry(2)))).toEqual([1]);
  });
});

describe('the close behaviour per opener', () => {
  // Columns: kind, opener, extendedList, applyInstantly, modalType, drop, back. Resources part
  // from the other kinds twice: a chip drops the choice on the cross alone, and a query opens a
  // virtual page instead of a sheet. A null applyInstantly means the mode of the opening screen
  // carries on.
  it.each([
    [F.MASTER, 'chip', false, true, ModalType.default, 'every', null],
    [F.SERVICE, 'chip', false, true, ModalType.default, 'every', null],
    [F.RESOURCE, 'chip', false, true, ModalType.default, 'cross', null],
    [F.MASTER, 'query', false, false, ModalType.default, 'every', null],
    [F.SERVICE, 'query', false, false, ModalType.default, 'every', null],
    [F.RESOURCE, 'query', false, false, ModalType.virtualPage, 'none', 'overviewAsButton'],
    [F.SERVICE, 'row', true, false, ModalType.virtualPage, 'none', 'overviewReturn'],
    [F.MASTER, 'more', true, null, ModalType.virtualPage, 'none', 'short'],
    [F.RESOURCE, 'backToShort', false, null, ModalType.default, 'every', null],
  ] as const)(
    '%s opened by %s',
    (kind, opener, extendedList, applyInstantly, modalType, drop, back) => {
      expect(filterFrame(kind, opener)).toMatchObject({
        extendedList,
        applyInstantly,
        modalType,
        drop,
        back,
      });
    },
  );

  it('virtual pages carry the title of their type, the resources one kept as spelled', () => {
    expect(filterFrame(F.RESOURCE, 'row').title).toBe('activity.filters.recourses');
    expect(filterFrame(F.MASTER, 'more').title).toBe('activity.filters.staff');
  });

  it('the overview of the filter button drops on every close, a returning one on a manual one', () => {
    expect(overviewDrop('button')).toBe('every');
    expect(overviewDrop('return')).toBe('manual');
  });

  // A service category has an address key but no filter screen of its own, so it gives null like
  // an empty or missing value.
  it.each([
    ['staff', F.MASTER],
    ['service', F.SERVICE],
    ['resource', F.RESOURCE],
    ['service_category', null],
    ['', null],
    [null, null],
  ])('"showFilterModal" %s opens %s', (value, kind) => {
    expect(filterKindFromQuery(value)).toBe(kind);
  });
});

describe('the address of the applied filters', () => {
  it('sets the ids per type, keeps other keys and removes the empty types', () => {
    // Staff 7 is replaced by 4, services 9 and 10 are added, and the category and resource keys go
    // because nothing of those types is applied. Ids come out as strings in a list, even a single
    // one.
    const query = { o: 'act', staff: '7', service_category: '3', resource: ['1'] };
    const applied = filters({ staff: [entry(4)], service: [entry(9), entry(10)] });
    expect(withAppliedFilters(query, applied)).toEqual({
      o: 'act',
      staff: ['4'],
      service: ['9', '10'],
    });
  });

  it('reset removes every filter key', () => {
    expect(withAppliedFilters({ staff: '4', resource: '2', o: 'x' }, filters({}))).toEqual({
      o: 'x',
    });
  });

  it('the selected-filters event lists staff, then resources, then services, no categories', () => {
    // The keys are written in another order than the expected ids, so the result must come from
    // the fixed order in selectedFilterIds.
    const selected = filters({
      service: [entry(9)],
      staff: [entry(4)],
      resource: [entry(2)],
      service_category: [entry(3)],
    });
    expect(selectedFilterIds(selected)).toEqual([4, 2, 9]);
  });
});

/*
 * Tests the masters slice from actions to selectors, then the ordering helpers on their own. The
 * slice tests fold actions through the reducer from the initial state, place the result in a root
 * state with a company, and read it back through the selectors. The root state is needed because
 * the any-master rule depends on the company and the bookform as well as on the slice.
 */
import { ANY_MASTER } from './any-master';
import { MasterPrepaidType } from '@store/models/prepaid-type';
import { BookformStepType } from '@store/bookform/bookform-step';
import { Bookform } from '@store/bookform/bookform.model';
import { bookformFixture, companyFixture } from '@store/testing/fixtures/fixtures';
import { createRootState } from '@store/testing/root-state';

import { BookableMaster } from './bookable-master';
import { Master } from './master';
import { mapPositionOrSpecialization, sortMasters } from './masters-helper';
import {
  CompositeMastersLoaded,
  CompositeMastersLoadedFailure,
  GetCompositeMasters,
  GetMasters,
  GetMastersDict,
  MastersDictLoaded,
  MastersDictLoadedFailure,
  MastersLoaded,
  MastersLoadedFailure,
} from './masters.actions';
import { mastersReducer } from './masters.reducer';
import { mastersSelectors as s } from './masters.selectors';
import { initialMastersState, MastersState } from './masters.state';

/**
 * A full dictionary entry, bookable unless `extra` says otherwise. `extra` is spread last, so it
 * overrides any default, also with null.
 */
const master = (id: number, extra: Partial<Master> = {}): Master => ({
  id,
  name: `Master ${id}`,
  specialization: `specialty ${id}`,
  position: { id: 1, title: `position ${id}` },
  rating: 5,
  show_rating: 1,
  avatar: '',
  avatar_big: '',
  comments_count: 0,
  votes_count: 0,
  bookable: true,
  prepaid: MasterPrepaidType.FORBIDDEN,
  weight: 1,
  information: '',
  image_group: [],
  schedule_till: '',
  fired: 0,
  status: 1,
  hidden: 0,
  ...extra,
});

/**
 * Prices follow from the id, so a test can tell whose prices were joined: id 10 gives 100 and 200.
 */
const entry = (id: number, is_bookable = true): BookableMaster => ({
  id,
  is_bookable,
  price_min: id * 10,
  price_max: id * 20,
});

/**
 * The company's `show_any_master` is on by default, so a test expecting no any master must pass
 * false or rely on the bookable count.
 */
function root(masters: MastersState, showAnyMaster = true) {
  const company = { ...companyFixture(), id: 1, show_any_master: showAnyMaster };
  return createRootState({
    masters,
    currentCompany: { currentCompanyId: 1, privacyPolicyInfo: null, companies: { 1: company } },
  });
}

/**
 * Applies the actions in the given order, as the store would, starting from the initial state.
 */
function reduce(...actions: Parameters<typeof mastersReducer>[1][]): MastersState {
  return actions.reduce(mastersReducer, initialMastersState);
}

/**
 * Deliberately not in id order, so a list in ascending order proves that the selector sorted it.
 */
const dictionary = new MastersDictLoaded([master(30), master(10), master(20)], null);

describe('masters slice', () => {
  it('puts any master first, then the bookable entries in ascending id order', () => {
    const state = reduce(dictionary, new MastersLoaded([entry(30), entry(10, false), entry(20)]));
    const list = s.getMasters(root(state));
    // Masters 20 and 30 are bookable. A count of 2 is not 1, so any master is offered and takes
    // the first place.
    expect(list.map((m) => m.id)).toEqual([-1, 10, 20, 30]);
    expect(list[0]).toBe(ANY_MASTER);
    // The bookable flag and the prices come from the bookable entry and override the dictionary,
    // where master 10 is bookable.
    expect(list[1]).toMatchObject({ bookable: false, price_min: 100, price_max: 200 });
  });

  it('offers no any master when exactly one master is bookable', () => {
    // Master 20 stays in the list but does not count as bookable. The count is 1, which rules out
    // any master although the company allows it.
    const state = reduce(dictionary, new MastersLoaded([entry(10), entry(20, false)]));
    expect(s.getMasters(root(state)).map((m) => m.id)).toEqual([10, 20]);
  });

  it('drops a platform entry with the any-master id and adds any master only by the rule', () => {
    const withAny = reduce(
      new MastersDictLoaded([master(-1), master(10)], null),
      new MastersLoaded([entry(-1, false), entry(10)]),
    );
    // The entry with id -1 is joined like the others and then filtered out. With the company
    // setting off, nothing puts any master back.
    expect(s.getMasters(root(withAny, false)).map((m) => m.id)).toEqual([10]);
  });

  it('skips entries the dictionary lacks, and needs the company or the bookform for any master', () => {
    const state = reduce(dictionary, new MastersLoaded([entry(10), entry(20), entry(99)]));
    // Two masters are bookable, so the count would allow any master; only the company setting
    // keeps it out. Entry 99 has no dictionary master and is dropped.
    expect(s.getMasters(root(state, false)).map((m) => m.id)).toEqual([10, 20]);
  });

  it('offers any master when the bookform hides the master step preset to it', () => {
    const masters = reduce(dictionary, new MastersLoaded([entry(10), entry(20)]));
    const hiddenAny = { ...bookformFixture(), steps: [] as Bookform['steps'] };
    // Both conditions are needed together: the master step is hidden, and its default is the
    // any-master id.
    hiddenAny.steps.push({ step: BookformStepType.Master, num: 1, hidden: true, default: -1 });
    const state = createRootState({
      masters,
      bookform: { bookform: hiddenAny, bookformId: 1, currAbStrong: 0 },
    });
    expect(s.getAnyMasterEnabled(state)).toBe(true);
    expect(s.getMasters(state)[0]).toBe(ANY_MASTER);
  });

  it('yields only any master after a failed load', () => {
    // The failure empties the bookable masters. Zero bookable masters is not exactly one, so any
    // master is still offered, alone.
    const state = reduce(dictionary, new GetMasters(), new MastersLoadedFailure({ message: 'x' }));
    expect(state.isLoading).toBe(false);
    expect(s.getMasters(root(state))).toEqual([ANY_MASTER]);
    expect(s.getMasters(root(reduce(dictionary, new MastersDictLoadedFailure())))).toEqual([
      ANY_MASTER,
    ]);
  });

  // Each request clears its own failure flag, so asking again ends the failed state before an
  // answer arrives. The selector reports a failure when either flag is set.
  it.each([
    ['the bookable masters', [new GetMasters(), new MastersLoadedFailure({ message: 'x' })], true],
    ['the dictionary', [new GetMastersDict(), new MastersDictLoadedFailure()], true],
    [
      'the bookable masters, asked again',
      [new MastersLoadedFailure({ message: 'x' }), new GetMasters()],
      false,
    ],
    ['the dictionary, asked again', [new MastersDictLoadedFailure(), new GetMastersDict()], false],
    ['nothing', [new GetMasters(), new MastersLoaded([entry(10)])], false],
  ])('a failure of %s tells the list apart from no masters: %s', (_, actions, failed) => {
    const state = reduce(dictionary, ...actions);
    expect(s.getMastersFailed(root(state))).toBe(failed);
  });

  it('stores the dictionary with display order and the shown title', () => {
    // Mode 1 prefers the position title. Master 30 has one, while master 10 has a null position
    // and falls back to its specialization.
    const state = reduce(new MastersDictLoaded([master(30), master(10, { position: null })], 1));
    expect(state.mastersDict[30]).toMatchObject({
      displayOrder: 0,
      positionOrSpecialization: 'position 30',
    });
    expect(state.mastersDict[10]).toMatchObject({
      displayOrder: 1,
      positionOrSpecialization: 'specialty 10',
    });
    expect(s.getMasterById(30)(root(state))?.name).toBe('Master 30');
  });

  it('lists the dictionary masters of every composite link with the any-master rule', () => {
    const state = reduce(
      new MastersDictLoaded([master(10), master(20), master(30, { bookable: false })], null),
      new CompositeMastersLoaded({
        50: {
          4: [
            { staff_id: 10, composite_service_id: 50, composite_service_link_id: 4 },
            { staff_id: 20, composite_service_id: 50, composite_service_link_id: 4 },
          ],
          5: [
            { staff_id: 30, composite_service_id: 50, composite_service_link_id: 5 },
            { staff_id: 10, composite_service_id: 50, composite_service_link_id: 5 },
            { staff_id: 77, composite_service_id: 50, composite_service_link_id: 5 },
          ],
        },
      }),
    );
    const extended = s.getExtendedMastersForComposites(root(state));
    // Both masters of link 4 are bookable in the dictionary, so any master is added in front.
    expect(extended[50][4].map((m) => m.id)).toEqual([-1, 10, 20]);
    // Staff 77 is missing from the dictionary and is dropped. Of the remaining two only master 10
    // is bookable, so any master is left out. The order of the entries is kept, not sorted by id.
    expect(extended[50][5].map((m) => m.id)).toEqual([30, 10]);
  });

  it('tells a first composite load from a reload over old data', () => {
    const reloading = reduce(
      new CompositeMastersLoaded({ 50: { 4: [] } }),
      new GetCompositeMasters(true),
    );
    const first = reduce(new GetCompositeMasters());
    // The old map has the key 50, which counts as loaded data even though its link holds no
    // masters. A reload is therefore reported only with `force`, while a first load is reported
    // without it.
    expect(s.getMastersForCompositesLoading(true)(root(reloading))).toBe(true);
    expect(s.getMastersForCompositesLoading()(root(reloading))).toBe(false);
    expect(s.getMastersForCompositesLoading()(root(first))).toBe(true);
  });

  it('empties the composite masters after a failed load', () => {
    const state = reduce(
      new CompositeMastersLoaded({ 50: { 4: [] } }),
      new GetCompositeMasters(),
      new CompositeMastersLoadedFailure({ message: 'x' }),
    );
    expect(state.mastersForComposites).toEqual({});
    expect(state.areMastersForCompositesLoading).toBe(false);
  });
});

describe('master ordering', () => {
  it('orders any master, the initially selected one, bookable by display order, the rest', () => {
    const list = [
      master(3, { bookable: false }),
      master(2, { displayOrder: 2 }),
      master(5, { displayOrder: 5, bookable: false }),
      master(-1),
      master(0, { displayOrder: 0 }),
    ];
    // With 5 as the initially selected id the keys are Infinity, 2, -1, -Infinity and 0 in list
    // order. Master 5 comes second although it is not bookable.
    const sorted = sortMasters(list, 5);
    // The sort works in place and returns the same array, so callers must pass one they may
    // change.
    expect(sorted).toBe(list);
    expect(sorted.map((m) => m.id)).toEqual([-1, 5, 0, 2, 3]);
  });

  it('keeps the order of equal keys', () => {
    // Both keys are Infinity. Subtracting them would give NaN, so the comparison must treat them
    // as equal.
    const list = [master(1, { bookable: false }), master(2, { bookable: false })];
    expect(sortMasters(list).map((m) => m.id)).toEqual([1, 2]);
  });

  // Only mode 1 with a non-empty title shows the position; a null position, an empty title or
  // another mode shows the specialization.
  it.each([
    [1, { position: null }, 'specialty 1'],
    [1, { position: { id: 2, title: '' } }, 'specialty 1'],
    [1, {}, 'position 1'],
    [0, {}, 'specialty 1'],
    [null, {}, 'specialty 1'],
  ])('shows under mode %s for %o: %s', (mode, extra, expected) => {
    const [mapped] = mapPositionOrSpecialization([master(1, extra)], mode);
    expect(mapped.positionOrSpecialization).toBe(expected);
  });
});

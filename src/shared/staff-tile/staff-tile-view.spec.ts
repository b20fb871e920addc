/*
 * Checks how a master, a list of masters or nothing becomes the set of values a staff tile shows.
 * No Angular set-up is needed, because the prepaid rule and the translator are passed in as plain
 * functions. The tables start from a complete record and permissive flags and vary the few values
 * each row names, so a failing row points at its cause.
 */
import { ANY_MASTER_ID } from '@store/models/any-master';

import {
  type StaffTileFlags,
  type StaffTileRecord,
  normalizeStaff,
  staffTileView,
} from './staff-tile-view';

/**
 * Knows one key and returns others unchanged, so an expectation shows whether a name went through
 * translation.
 */
const t = (key: string) => (key === 'master.skip_select_master' ? 'Any specialist' : key);
/**
 * The overrides are spread last, so a test names only the flags it changes.
 */
const flags = (over: Partial<StaffTileFlags> = {}): StaffTileFlags => ({
  infoVisible: true,
  overrideShowRatingAndTag: false,
  showRating: true,
  ...over,
});

/**
 * `prepaid` stays 'required' even in rows that expect no tag: the function passed in gives the
 * answer, not this field.
 */
const anna: StaffTileRecord = {
  id: 7,
  name: 'Anna Smith',
  avatar: '/a.png',
  positionOrSpecialization: 'Stylist',
  rating: 4.5,
  show_rating: 1,
  comments_count: 12,
  priceRange: '1 000 – 2 000 ₽',
  prepaid: 'required',
};
/**
 * The name is a translation key rather than a readable name, and the tests below depend on that.
 */
const anyMaster: StaffTileRecord = { id: ANY_MASTER_ID, name: 'master.skip_select_master' };
const prepaidAlways = () => true;
const prepaidNever = () => false;

describe('staff tile view', () => {
  it.each([
    ['nothing', undefined],
    ['null', null],
    ['an empty list', []],
  ])('draws nothing for %s', (_, staff) => {
    expect(staffTileView(staff, flags(), prepaidAlways, t)).toBeNull();
  });

  it('takes a list of one as that one record', () => {
    // `toBe` asks for the very same object, so unwrapping a list of one must not copy the record.
    expect(normalizeStaff([anna])).toBe(anna);
    expect(staffTileView([anna], flags(), prepaidAlways, t)).toEqual(
      staffTileView(anna, flags(), prepaidAlways, t),
    );
  });

  it('shows one master with rating, count, price range and the prepaid tag', () => {
    // Written out in full, so a new field with a defined value fails here until it is added.
    expect(staffTileView(anna, flags(), prepaidAlways, t)).toEqual({
      withManyMasters: false,
      names: 'Anna Smith',
      avatar: '/a.png',
      avatars: [],
      positionsOrSpecialization: 'Stylist',
      rating: 4.5,
      commentsCount: 12,
      anyStaff: false,
      priceRange: '1 000 – 2 000 ₽',
      prepaidRequired: true,
      isMasterInfoButtonVisible: true,
      ratingVisible: true,
      prepaidTagVisible: true,
      priceRowVisible: true,
    });
  });

  it('joins several masters, translating the any-master key, with nothing per master', () => {
    // Wrapped in a spy to prove below that the rule is not even asked when there are several
    // masters.
    const prepaid = vi.fn(prepaidAlways);
    const view = staffTileView(
      [anna, anyMaster, { id: 9, name: 'Bob', positionOrSpecialization: '' }],
      flags(),
      prepaid,
      t,
    )!;
    // Only Anna has a position, and the missing and empty ones leave no stray separators.
    // `anyStaff` stays false although the any-master record is in the list.
    expect(view).toMatchObject({
      withManyMasters: true,
      names: 'Anna Smith, Any specialist, Bob',
      avatar: '',
      positionsOrSpecialization: 'Stylist',
      rating: 0,
      commentsCount: 0,
      anyStaff: false,
      priceRange: '',
      prepaidRequired: false,
      isMasterInfoButtonVisible: false,
      ratingVisible: false,
      priceRowVisible: false,
    });
    // Avatars keep the raw name, so the key stays untranslated here while the joined `names` has
    // its translation. A missing picture becomes an empty string.
    expect(view.avatars).toEqual([
      { name: 'Anna Smith', url: '/a.png', isAny: false },
      { name: 'master.skip_select_master', url: '', isAny: true },
      { name: 'Bob', url: '', isAny: false },
    ]);
    expect(prepaid).not.toHaveBeenCalled();
  });

  it('any master alone has no info button even when info is allowed', () => {
    const view = staffTileView(anyMaster, flags({ infoVisible: true }), prepaidNever, t)!;
    expect(view.anyStaff).toBe(true);
    // Unlike in a joined list, the name of a single record is passed on as it is, key included.
    expect(view.names).toBe('master.skip_select_master');
    expect(view.isMasterInfoButtonVisible).toBe(false);
  });

  it('a master without a name is called "staff"', () => {
    expect(staffTileView({ id: 3 }, flags(), prepaidNever, t)!.names).toBe('staff');
  });

  // The first row is the baseline with a rating of 4.5; each later row spoils one condition, and
  // one is enough to hide the rating.
  it.each<[string, Partial<StaffTileRecord>, Partial<StaffTileFlags>, boolean]>([
    ['rating shown', {}, {}, true],
    ['rating 0', { rating: 0 }, {}, false],
    ['rating missing', { rating: null }, {}, false],
    ['show_rating off', { show_rating: 0 }, {}, false],
    ['showRating input off', {}, { showRating: false }, false],
    ['override', {}, { overrideShowRatingAndTag: true }, false],
  ])('rating visibility: %s', (_, record, over, visible) => {
    expect(staffTileView({ ...anna, ...record }, flags(over), prepaidNever, t)!.ratingVisible).toBe(
      visible,
    );
  });

  // Only a positive whole number is kept. Others give undefined, not 0, so the tile can tell "no
  // count" from a number.
  it.each([
    [0, undefined],
    [undefined, undefined],
    [-2, undefined],
    [2.5, undefined],
    [3, 3],
  ])('a review count of %j shows %j', (count, shown) => {
    expect(
      staffTileView({ ...anna, comments_count: count }, flags(), prepaidNever, t)!.commentsCount,
    ).toBe(shown);
  });

  // The row is shown when it has a tag or a price to hold. The override removes only the tag: with
  // '1 000 ₽' the row stays, and with an empty price nothing is left and it goes.
  it.each<[string, boolean, string, boolean, boolean, boolean]>([
    // label, prepaid rule, price range, override, tag shown, price row shown
    ['prepaid and a price', true, '1 000 ₽', false, true, true],
    ['prepaid without a price', true, '', false, true, true],
    ['a price alone', false, '1 000 ₽', false, false, true],
    ['neither', false, '', false, false, false],
    ['override keeps the price, hides the tag', true, '1 000 ₽', true, false, true],
    ['override without a price hides the row', true, '', true, false, false],
  ])('prepaid tag and price: %s', (_, prepaid, priceRange, override, tag, row) => {
    const view = staffTileView(
      { ...anna, priceRange },
      flags({ overrideShowRatingAndTag: override }),
      () => prepaid,
      t,
    )!;
    expect([view.prepaidTagVisible, view.priceRowVisible, view.priceRange]).toEqual([
      tag,
      row,
      priceRange,
    ]);
  });

  // A true or false from the page beats the rule in both directions. Null and undefined both mean
  // undecided, so a plain truthiness test would be wrong: it would treat false as undecided too.
  it.each<[string, boolean | null | undefined, boolean, boolean]>([
    // label, the page's decision, the rule's answer, tag shown
    ['the page says due, the rule does not', true, false, true],
    ['the page says not due, the rule does', false, true, false],
    ['no decision: the rule', undefined, true, true],
    ['a null decision: the rule', null, false, false],
  ])('prepaid tag decided by the page: %s', (_, prepaymentDue, rule, tag) => {
    const view = staffTileView({ ...anna, prepaymentDue }, flags(), () => rule, t)!;
    expect(view.prepaidTagVisible).toBe(tag);
  });
});

/*
 * Exercises the bookform selectors against small hand-built root states rather than a running
 * store. `root` wraps a bookform in the slice, and `withSteps` swaps the fixture's steps for those
 * a case needs. The cases cover the served values, the answers given when the bookform or a part
 * of it is absent, and the rules for rollout, seats, links and locale. Local storage is shared
 * between cases because feature switches read it.
 */
import { environment } from '@environments/environment';
import { bookformFixture } from '@store/testing/fixtures/fixtures';

import { BookformStepType } from './bookform-step';
import { Bookform } from './bookform.model';
import { bookformSelectors as s } from './bookform.selectors';

/**
 * Returns a new slice object on each call, even for the same bookform, so selectors memoized on
 * the slice compute again. The A/B value defaults to 0, the lowest one.
 */
function root(bookform: Bookform | null, currAbStrong = 0) {
  return { bookform: { bookform, bookformId: 5, currAbStrong } };
}

function withSteps(...steps: Bookform['steps']): Bookform {
  return { ...bookformFixture(), steps };
}

describe('bookform selectors', () => {
  // A stored override left behind would turn its feature on in later cases too.
  afterEach(() => localStorage.clear());

  it('reads the served bookform', () => {
    const state = root(bookformFixture());
    expect(s.getBookformId(state)).toBe(5);
    expect(s.getMapType(state)).toBe(1);
    expect(s.hasBranches(state)).toBe(false);
    expect(s.getServiceViewType(state)).toBe('horizontal_tags');
    expect(s.getServicesStepTitle(state)).toBe('steps.select_services');
    expect(s.getMasterStepTitle(state)).toBe('Choose your stylist');
    expect(s.getDatetimeStepTitle(state)).toBe('steps.select_date_time');
    expect(s.getBookformCompanyId(state)).toBe('12');
    expect(s.getBookformSpecializationDisplayModeType(state)).toBe(1);
    expect(s.getBookformMultipleActivityCount(state)).toBe(3);
    expect(s.getIsActivitiesByDateEnabled(state)).toBe(true);
    expect(s.getBookformHeaderImages(state)).toEqual({
      low: 'https://static.vortalis.example/header/sm.jpg',
      medium: 'https://static.vortalis.example/header/norm.jpg',
      high: 'https://static.vortalis.example/header/origin.jpg',
    });
  });

  // The selectors asked here must answer instead of throwing: null for a missing object or title,
  // false for switches, and working defaults such as one seat and `ru_RU`.
  it('gives empty values without a bookform', () => {
    const state = root(null);
    expect(s.getGroupId(state)).toBeNull();
    expect(s.getMapType(state)).toBeNull();
    expect(s.hasBranches(state)).toBe(false);
    expect(s.getServiceViewType(state)).toBe('horizontal_tags');
    expect(s.getMasterStepTitle(state)).toBeNull();
    expect(s.getIsBookformMasterStepHidden(state)).toBe(false);
    expect(s.getIsBookformAnyMasterByDefault(state)).toBe(false);
    expect(s.getBookformCompanyId(state)).toBe('');
    expect(s.getBookformHeaderImages(state)).toBeNull();
    expect(s.getBookformDefaultLocaleByDomain(state)).toBe('ru_RU');
    expect(s.getBookformMultipleActivityCount(state)).toBe(1);
    expect(s.getIsCompositeServicesFeatureEnabled(state)).toBe(false);
    expect(s.getBookformOnlineSaleLinkForCompany(12)(state)).toBe('');
  });

  it('sees branches in a company step', () => {
    const state = root(
      withSteps(
        { step: BookformStepType.City, num: 1 },
        { step: BookformStepType.Company, num: 2 },
      ),
    );
    // The company step is second in the list: the lookup goes by step type, not by position.
    expect(s.hasBranches(state)).toBe(true);
  });

  it('reads a hidden master step preset to any master', () => {
    const state = root(
      withSteps({ step: BookformStepType.Master, num: 1, hidden: true, default: -1 }),
    );
    expect(s.getIsBookformMasterStepHidden(state)).toBe(true);
    // The preset is compared after `Number()`, so a step served with the text "-1" would count as
    // any master as well.
    expect(s.getIsBookformAnyMasterByDefault(state)).toBe(true);
    // Only exactly true hides it.
    const truthy = root(withSteps({ step: BookformStepType.Master, num: 1, hidden: 1 }));
    expect(s.getIsBookformMasterStepHidden(truthy)).toBe(false);
  });

  it('has no master step title and no hidden master step without the step', () => {
    const state = root(withSteps({ step: BookformStepType.Service, num: 1 }));
    expect(s.getMasterStepTitle(state)).toBeNull();
    expect(s.getIsBookformMasterStepHidden(state)).toBe(false);
  });

  it.each([
    ['an empty list', []],
    ['no header images', undefined],
  ])('has no header images for %s', (_name, header) => {
    const bookform = bookformFixture();
    // Both values mean no image, but they leave the selector by different checks: undefined is
    // falsy, while an empty array is truthy and needs `Array.isArray`.
    bookform.style = { main_color: '#000', header_background_new: header };
    expect(s.getBookformHeaderImages(root(bookform))).toBeNull();
    expect(s.getBookformHeaderImages(root({ ...bookform, style: undefined }))).toBeNull();
  });

  // Ids match as numbers, so the text '13' finds its entry just as the number 12 does. Company 99
  // is in no entry and gets an empty string, not null.
  it.each([
    [12, 'https://shop.vortalis.example/a'],
    ['13', 'https://shop.vortalis.example/a'],
    [99, ''],
  ])('finds the online sale link of company %s', (companyId, expected) => {
    expect(s.getBookformOnlineSaleLinkForCompany(companyId)(root(bookformFixture()))).toBe(
      expected,
    );
  });

  // The upper bound is inclusive: a client with value 30 still has the feature and one with 31
  // does not.
  it.each([
    [0, true],
    [30, true],
    [31, false],
  ])('applies the rollout of composite services to A/B value %s', (ab, expected) => {
    expect(s.getIsCompositeServicesFeatureEnabled(root(bookformFixture(), ab))).toBe(expected);
  });

  it('turns a switch on from local storage at the next change of the slice', () => {
    const bookform = bookformFixture();
    expect(s.getIsLumentaPromoFeatureEnabled(root(bookform))).toBe(false);
    localStorage.setItem('showing_lumenta_widget', 'true');
    // The bookform is the same object, but `root` wraps it in a new slice, so the selector runs
    // again and sees the stored value. Selecting twice from one state object would return the
    // remembered false.
    expect(s.getIsLumentaPromoFeatureEnabled(root(bookform))).toBe(true);
  });

  it.each([
    [undefined, 1],
    [false, 1],
    [true, 1],
  ])('counts one activity seat unless several are allowed (%s)', (multiple, expected) => {
    const bookform = { ...bookformFixture(), is_multiple_activity_record: multiple };
    // With the flag off the count is 4, so only the flag can bring the answer down to 1. With the
    // flag on the count is 1, which is not above one seat and gives 1 too.
    bookform.activity_record_count = multiple === true ? 1 : 4;
    expect(s.getBookformMultipleActivityCount(root(bookform))).toBe(expected);
  });

  it('speaks English by default on the international domain', () => {
    const bookform = bookformFixture();
    // The domain comes from the environment while the selector compares with its own constant, so
    // this case also fails when the two values drift apart.
    bookform.brand = { domain: environment.internationalDomain };
    expect(s.getBookformDefaultLocaleByDomain(root(bookform))).toBe('en_US');
  });

  it('reads a display mode of 0 as none', () => {
    // Zero is a number the bookform may carry, yet callers get null for it, the same as for a
    // missing mode.
    const bookform = { ...bookformFixture(), specialization_display_mode: 0 };
    expect(s.getBookformSpecializationDisplayModeType(root(bookform))).toBeNull();
  });
});

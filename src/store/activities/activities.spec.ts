/*
 * Exercises the activities slice as a whole: real action objects run through the reducer, and the
 * outcome is read through the selectors or straight from the state. No store or effects are
 * started, so the tests dispatch both the request and the answer themselves, in the order a page
 * load would produce them. The first group covers paging, dates and single activities, the second
 * the filter rules, and the last compares the mappers' results field by field. Shared starting
 * states are built once per group, which works because the reducer returns new objects instead of
 * changing its input.
 */
import { Action } from '@ngrx/store';

import { MasterPrepaidType, ServicePrepaidType } from '@store/models/prepaid-type';
import {
  activity,
  activityService,
  activityStaff,
} from '@store/testing/fixtures/activity-fixtures';

import {
  ActivitiesAvailableDatesLoadedAction,
  ActivityLoadedAction,
  ApplyFiltersFromQueryAction,
  ApplySelectedFiltersAction,
  ClearFiltersAction,
  ClearStateAction,
  GetActivitiesAction,
  GetActivitiesFinishedAction,
  LoadActivitiesRangeSuccessAction,
  LoadActivityFiltersSuccessAction,
  LoadMoreActivitiesByDateAction,
  LoadPreviousActivitiesByDateAction,
  LoadPreviousActivitiesByDateSuccessAction,
  MoreActivitiesByDateErrorAction,
  MoreActivitiesByDateSuccessAction,
  SelectActivitiesDateAction,
  SetCurrentRouteActivityIdAction,
  ToggleFiltersSelectionAction,
} from './activities.actions';
import { activitiesReducer } from './activities.reducer';
import { activitiesSelectors as s } from './activities.selectors';
import { ActivitiesState, initialActivitiesState } from './activities.state';
import { ActivityFilterEntry, ActivityFilterType } from './activity-filter';
import { mapActivityServiceToService, mapActivityStaffToMaster } from './activity-mappers';

/**
 * Builds activities with consecutive ids: page(11, 3) gives 11, 12 and 13.
 */
const page = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => activity(from + index));

/**
 * Runs the actions from left to right, each on the state the one before returned. Array.reduce
 * also passes an index and the array, which the reducer ignores since it takes two parameters.
 */
function reduce(state: ActivitiesState, ...actions: Action[]): ActivitiesState {
  return actions.reduce(activitiesReducer, state);
}
/**
 * Wraps the slice under the key the feature selector looks up, so selectors can be called without
 * a store.
 */
const root = (activities: ActivitiesState) => ({ activities });
const ids = (list: readonly { id: number }[]) => list.map((entry) => entry.id);

describe('activities slice: loading and paging', () => {
  // The chosen day lies strictly between the first and last day. That leaves the id count to
  // decide whether a further page exists in either direction.
  const dated = reduce(
    initialActivitiesState,
    new LoadActivitiesRangeSuccessAction({
      data: { min_date: '2027-01-10', max_date: '2027-02-01' },
    }),
    new SelectActivitiesDateAction('2027-01-15'),
  );

  it('pages forward until every id the platform counts is loaded', () => {
    const first = reduce(dated, new LoadMoreActivitiesByDateAction('infinity'));
    expect(s.getIsMoreLoading(root(first))).toBe(true);
    // 10 of 13 ids are loaded, so one more page is due.
    const one = reduce(first, new MoreActivitiesByDateSuccessAction(page(1, 10), 13));
    expect(s.getIsMoreAvailable(root(one))).toBe(true);
    // The second page brings 10 + 3 = 13 ids, which equals the total and ends the paging. The page
    // counter reaches 2 because it goes up on success, not on the request.
    const two = reduce(
      one,
      new LoadMoreActivitiesByDateAction('infinity'),
      new MoreActivitiesByDateSuccessAction(page(11, 3), 13),
    );
    expect(s.getIsMoreAvailable(root(two))).toBe(false);
    expect(s.getMoreActivitiesCurrentPage(root(two))).toBe(2);
    expect(s.getIsMoreLoading(root(two))).toBe(false);
  });

  it('has no further page while the chosen day is the last day', () => {
    // Just 1 of 13 ids is loaded, so the count alone would promise another page; the chosen day
    // being equal to dateMax is what turns the answer to false.
    const state = reduce(
      dated,
      new SelectActivitiesDateAction('2027-02-01'),
      new MoreActivitiesByDateSuccessAction(page(1, 1), 13),
    );
    expect(s.getIsMoreAvailable(root(state))).toBe(false);
  });

  it('pages backward on its own page state, which a forward restart cleans', () => {
    // The backward side has 2 of 4 ids and the chosen day is not the first day, so more can be
    // loaded there. The forward page arrives last and must not disturb the backward ids or their
    // total.
    const back = reduce(
      dated,
      new LoadPreviousActivitiesByDateAction(),
      new LoadPreviousActivitiesByDateSuccessAction([activity(31), activity(30)], 4),
      new MoreActivitiesByDateSuccessAction([activity(1), activity(99)], 2),
    );
    expect(s.getIsPreviousActivitiesAvailable(root(back))).toBe(true);
    // Ids 31 and 30 keep the order in which they arrived, which shows that the selector joins the
    // two lists without sorting.
    expect(ids(s.getAllActivities(root(back)))).toEqual([31, 30, 1, 99]);
    // The second argument is the cleanPages flag; without it the reducer would keep both lists of
    // ids.
    const restarted = reduce(back, new LoadMoreActivitiesByDateAction('sameDay', true));
    expect(restarted.previousActivities).toEqual({
      isLoading: false,
      totalCount: 0,
      currentPage: 0,
      activityIds: [],
    });
    expect(restarted.moreActivities.activityIds).toEqual([]);
    expect(restarted.moreActivities.isLoading).toBe(true);
    // The reset empties the pages but not the dictionary, so activity 31 can still be found by id.
    expect(restarted.activitiesDict[31]).toBeDefined();
  });

  it('keeps a repeated id and skips ids without an activity in the list', () => {
    const state = reduce(
      initialActivitiesState,
      new MoreActivitiesByDateSuccessAction([activity(1)], 2),
      new MoreActivitiesByDateSuccessAction([activity(1)], 2),
    );
    expect(state.moreActivities.activityIds).toEqual([1, 1]);
    // Id 5 is put into the page by hand, since a success action would add the activity to the
    // dictionary along with its id.
    const missing = { ...state, moreActivities: { ...state.moreActivities, activityIds: [1, 5] } };
    expect(ids(s.getAllActivities(root(missing)))).toEqual([1]);
  });

  it('ends loading on an error and keeps what was loaded', () => {
    // The failed request follows one successful page, so currentPage has to stay at 1 and the next
    // attempt asks for page 2.
    const state = reduce(
      initialActivitiesState,
      new MoreActivitiesByDateSuccessAction([activity(1)], 2),
      new LoadMoreActivitiesByDateAction('infinity'),
      new MoreActivitiesByDateErrorAction('down'),
    );
    expect(state.moreActivities).toMatchObject({
      isLoading: false,
      activityIds: [1],
      currentPage: 1,
    });
  });

  // The two cases reach the fallback differently: one field is undefined, the other an empty
  // string that ?? would have let through.
  it.each([
    ['without min_date', { data: { max_date: '2027-02-01' } }],
    ['with an empty min_date', { data: { min_date: '', max_date: '2027-02-01' } }],
  ])('starts the range today %s', (_name, payload) => {
    const today = new Date();
    // Builds the local date as YYYY-MM-DD. getMonth counts from 0, hence the + 1, and index 0 is
    // the year, padded to four digits while month and day get two.
    const iso = [today.getFullYear(), today.getMonth() + 1, today.getDate()]
      .map((part, index) => String(part).padStart(index ? 2 : 4, '0'))
      .join('-');
    const state = reduce(initialActivitiesState, new LoadActivitiesRangeSuccessAction(payload));
    expect(s.getMinDate(root(state))).toBe(iso);
    expect(s.getMaxDate(root(state))).toBe('2027-02-01');
  });

  it('tracks fetching by id, loaded activities, days and the open activity; clearing empties all', () => {
    // The request may mix plain ids with objects that carry a count; the reducer reads neither and
    // just raises the loading flag.
    const loading = reduce(
      initialActivitiesState,
      new GetActivitiesAction([4, { activityId: 5, count: 2 }]),
    );
    expect(s.getActivitiesLoading(root(loading))).toBe(true);
    // ActivityLoaded leaves the loading flag alone, so it takes the finished action to lower it.
    const state = reduce(
      loading,
      new ActivityLoadedAction(activity(4)),
      new GetActivitiesFinishedAction(),
      new ActivitiesAvailableDatesLoadedAction(['2027-01-15']),
      new SetCurrentRouteActivityIdAction(4),
    );
    expect(s.getActivitiesLoading(root(state))).toBe(false);
    expect(s.getActivityById(4)(root(state))).toEqual(activity(4));
    expect(s.getAvailableDates(root(state))).toEqual(['2027-01-15']);
    expect(s.getCurrentRouteActivityId(root(state))).toBe(4);
    // toBe checks identity: clearing hands back the shared initial object itself, not an equal
    // copy.
    expect(reduce(state, new ClearStateAction())).toBe(initialActivitiesState);
  });

  // The mode travels with the action and selects the text, so the same staff member gets a
  // different one under null and under 1.
  it.each([
    [null, 'coach'],
    [1, 'Head coach'],
  ])('gives a loaded staff member without a display text the one of mode %s', (mode, text) => {
    // The staff is passed without a display text on purpose; if one were set, the reducer would
    // keep it and the mode would have no effect.
    const bare = activity(4, { staff: activityStaff(1) });
    const state = reduce(initialActivitiesState, new ActivityLoadedAction(bare, mode));
    expect(state.activitiesDict[4].staff.positionOrSpecialization).toBe(text);
  });
});

describe('activities slice: filters', () => {
  // Leaves the flags out by default, so a test can tell an entry that was given flags from one
  // that was passed on as it came.
  const entry = (id: number, extra: Partial<ActivityFilterEntry> = {}): ActivityFilterEntry => ({
    id,
    title: `entry ${id}`,
    ...extra,
  });
  // Id 5 occurs under staff, service and resource, so a match on the id without the type would
  // mark too many entries. The groups come in another order than the filter keys because they are
  // looked up by code.
  const answer = {
    data: [
      { code: 'staff', data: [entry(3), entry(5)] },
      { code: 'service', data: [entry(5, { category_id: 1 }), entry(6, { category_id: 1 })] },
      { code: 'resource', data: [entry(5)] },
      { code: 'service_category', data: [entry(1)] },
    ],
  };
  // Reduces entries to their flags, so expectations need not repeat titles and category ids.
  const flags = (list: readonly ActivityFilterEntry[]) =>
    list.map(({ id, selected, applied }) => ({ id, selected, applied }));

  it('marks only the entries of the type the address names as chosen and applied', () => {
    // The address names id 5 as staff, so the service and the resource with the same id must stay
    // unmarked.
    const state = reduce(
      initialActivitiesState,
      new LoadActivityFiltersSuccessAction(answer, [{ id: 5, type: ActivityFilterType.MASTER }]),
    );
    expect(flags(state.filters.staff)).toEqual([
      { id: 3, selected: false, applied: false },
      { id: 5, selected: true, applied: true },
    ]);
    expect(state.filters.service.every((e) => !e.selected && !e.applied)).toBe(true);
    expect(state.filters.resource[0]).toMatchObject({ selected: false, applied: false });
    // Categories pass through without flags, unlike staff, services and resources, which get
    // explicit true or false values.
    expect(state.filters.service_category).toEqual([entry(1)]);
    // The answer holds no weekday group; the seven entries are created on each load.
    expect(flags(state.filters.weekdays)).toEqual(
      [1, 2, 3, 4, 5, 6, 7].map((id) => ({ id, selected: false, applied: false })),
    );
  });

  it('keeps the choice of entries chosen or applied before a reload', () => {
    // The order matters: staff 3 is chosen before the apply step and ends up with both flags,
    // while service 6 is chosen after it and stays selected but not applied. The last load names
    // no address filters, so the flags seen afterwards can come just from the earlier state.
    const state = reduce(
      initialActivitiesState,
      new LoadActivityFiltersSuccessAction(answer),
      new ToggleFiltersSelectionAction([{ id: 3, selected: true }], ActivityFilterType.MASTER),
      new ApplySelectedFiltersAction(),
      new ToggleFiltersSelectionAction([{ id: 6, selected: true }], ActivityFilterType.SERVICE),
      new LoadActivityFiltersSuccessAction({ data: [...answer.data] }),
    );
    expect(flags(state.filters.staff)).toEqual([
      { id: 3, selected: true, applied: true },
      { id: 5, selected: false, applied: false },
    ]);
    expect(flags(state.filters.service)[1]).toEqual({ id: 6, selected: true, applied: false });
  });

  it('gives empty lists for groups the answer lacks', () => {
    // An answer without groups must still give arrays, as the selectors call filter on each list
    // without a check.
    const state = reduce(
      initialActivitiesState,
      new LoadActivityFiltersSuccessAction({ data: [] }),
    );
    expect(state.filters.staff).toEqual([]);
    expect(state.filters.service_category).toEqual([]);
  });

  describe('clearing and selecting', () => {
    // Leaves staff 3 selected and applied, and staff 5 selected but not applied, because it was
    // chosen after the apply step. That difference is what the clearing and selector tests below
    // rely on.
    const loaded = reduce(
      initialActivitiesState,
      new LoadActivityFiltersSuccessAction(answer),
      new ToggleFiltersSelectionAction([{ id: 3, selected: true }], ActivityFilterType.MASTER),
      new ApplySelectedFiltersAction(),
      new ToggleFiltersSelectionAction([{ id: 5, selected: true }], ActivityFilterType.MASTER),
    );

    // Clearing drops the pending choice of 5 in both cases. With true, 3 survives since its
    // selected flag is set back to its applied flag; with false, both flags of 3 go as well.
    it.each([
      [
        false,
        [
          { id: 3, selected: false, applied: false },
          { id: 5, selected: false, applied: false },
        ],
      ],
      [
        true,
        [
          { id: 3, selected: true, applied: true },
          { id: 5, selected: false, applied: false },
        ],
      ],
    ])('with preserveApplied %s', (preserve, expected) => {
      expect(flags(reduce(loaded, new ClearFiltersAction(preserve)).filters.staff)).toEqual(
        expected,
      );
    });

    it('tells selected, applied and both apart per type, never counting weekdays', () => {
      // Selects a weekday on top, to show that the state holds it while the selectors still report
      // an empty weekday list.
      const withDay = reduce(
        loaded,
        new ToggleFiltersSelectionAction([{ id: 2, selected: true }], ActivityFilterType.WEEKDAYS),
      );
      expect(ids(s.getSelectedFilters(root(withDay)).staff)).toEqual([3, 5]);
      expect(ids(s.getAppliedFilters(root(withDay)).staff)).toEqual([3]);
      expect(ids(s.getAppliedAndSelectedFilters(root(withDay)).staff)).toEqual([3, 5]);
      // Index 1 is the entry with id 2, as weekday ids start at 1.
      expect(withDay.filters.weekdays[1].selected).toBe(true);
      expect(s.getSelectedFilters(root(withDay)).weekdays).toEqual([]);
    });
  });

  it('applies staff and services named in the address, nothing else', () => {
    // Both filters name an existing entry, but this action marks staff and services alone, so
    // resource 5 stays as it was. On the first load, by contrast, a resource named in the address
    // would be marked too.
    const state = reduce(
      initialActivitiesState,
      new LoadActivityFiltersSuccessAction(answer),
      new ApplyFiltersFromQueryAction([
        { id: 5, type: ActivityFilterType.SERVICE },
        { id: 5, type: ActivityFilterType.RESOURCE },
      ]),
    );
    expect(ids(s.getAppliedFilters(root(state)).service)).toEqual([5]);
    expect(s.getAppliedFilters(root(state)).staff).toEqual([]);
    expect(s.getAppliedFilters(root(state)).resource).toEqual([]);
  });

  describe('categories with their services', () => {
    // Sets the lists directly instead of going through a load, so a test controls the flags and
    // the disabled state of each entry.
    const withLists = (services: ActivityFilterEntry[], categories: ActivityFilterEntry[]) =>
      root({
        ...initialActivitiesState,
        filters: {
          ...initialActivitiesState.filters,
          service: services,
          service_category: categories,
        },
      });
    // A service belongs to a category through category_id alone; the category entry itself holds
    // no list of services.
    const svc = (id: number, category: number, extra: Partial<ActivityFilterEntry> = {}) =>
      entry(id, { category_id: category, ...extra });

    it('orders categories: with a selected service first, then enabled before disabled', () => {
      const categories = [entry(1), entry(2), entry(3), entry(4)];
      // Category 1 has just a disabled service, 2 an enabled one, 3 a disabled but selected one,
      // and 4 has none.
      const services = [
        svc(10, 1, { is_disabled: true }),
        svc(20, 2),
        svc(30, 3, { is_disabled: true, selected: true }),
      ];
      const list = s.getServiceCategoryFilters(withLists(services, categories));
      // Category 3 leads although it is disabled, because a selected service outranks being
      // enabled. Category 2 follows as the enabled one, then 1 and 4 in their given order; 4
      // counts as disabled since it has no enabled service.
      expect(list.map(({ id, is_disabled }) => ({ id, is_disabled }))).toEqual([
        { id: 3, is_disabled: true },
        { id: 2, is_disabled: false },
        { id: 1, is_disabled: true },
        { id: 4, is_disabled: true },
      ]);
    });

    it('puts chosen or applied services of a category first', () => {
      // Chosen and applied services alternate with plain ones, so the result shows that each part
      // keeps its own order: 11 and 13 first, then 10 and 12. An applied service is not ranked
      // above a selected one.
      const services = [
        svc(10, 1),
        svc(11, 1, { applied: true }),
        svc(12, 1),
        svc(13, 1, { selected: true }),
      ];
      const [category] = s.getServiceCategoryFilters(withLists(services, [entry(1)]));
      expect(ids(category.services)).toEqual([11, 13, 10, 12]);
    });
  });
});

describe('activity mappers', () => {
  it('makes a master of the staff with the fixed fields of an activity master', () => {
    const master = mapActivityStaffToMaster(
      activityStaff(1, { positionOrSpecialization: 'coach' }),
    );
    // Compares the whole object, so a field added to the mapper with a defined value has to be
    // added here too. The display text is expected in both specialization and
    // positionOrSpecialization.
    expect(master).toEqual({
      id: 1,
      name: 'Coach 1',
      specialization: 'coach',
      rating: 4,
      show_rating: 1,
      avatar: 'a.png',
      avatar_big: 'A.png',
      comments_count: 2,
      prepaid: MasterPrepaidType.FORBIDDEN,
      positionOrSpecialization: 'coach',
      position_id: 71,
      bookable: false,
      image_group: [],
      information: '',
      schedule_till: null,
      weight: null,
      fired: 0,
      status: 0,
      hidden: 0,
    });
  });

  // An absent number of places has to come out as null rather than undefined, and a given number
  // stays as it is.
  it.each([
    [undefined, null],
    [3, 3],
  ])('makes a service of the activity service with places %s', (places, spots) => {
    // The second argument comes back as seance_length, and the prepaid type is expected twice, on
    // the service and as the status of its prepaid settings.
    expect(mapActivityServiceToService(activityService(20), 2700, places)).toEqual({
      id: 20,
      title: 'Yoga 20',
      comment: 'mats given',
      prepaid: ServicePrepaidType.ALLOWED,
      price_min: 500,
      price_max: 700,
      abonement_restriction: 1,
      category_id: 3,
      image: 'yoga.png',
      seance_length: 2700,
      weight: 0,
      isBookable: true,
      isActivity: true,
      spotsCount: spots,
      prepaid_settings: {
        prepaid_full: { amount: 0, currency: '' },
        prepaid_min: { amount: 0, currency: '', percent: 100 },
        status: ServicePrepaidType.ALLOWED,
      },
    });
  });
});

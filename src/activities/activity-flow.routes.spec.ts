/*
 * Checks the group booking's routing, its two resolvers and the display modes against the real
 * store. No effects are registered, so a request such as reading an activity is only recorded in
 * `seen`, and a test plays the server by dispatching the success or failure action itself. A
 * resolver is therefore subscribed first, the answer dispatched next and the promise awaited last;
 * awaiting earlier would hang. Routing tests replace pages and resolvers by stubs and look at the
 * address reached or the activity id left in the store.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { Component, type Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, provideRouter, Router, type Routes } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { Actions, provideEffects } from '@ngrx/effects';
import { provideTranslateService } from '@ngx-translate/core';
import type { Action } from '@ngrx/store';
import { MAX_DATE } from '@date-time/date-constants';
import { RecordTypeService } from '@order/record-type/record-type.service';
import { ActivitiesActionTypes as T } from '@store/activities/activities-action-types';
import {
  ActivitiesLoadedFailureAction,
  ActivityLoadedAction,
  LoadActivitiesRangeErrorAction,
  LoadActivitiesRangeSuccessAction,
  LoadActivityFiltersSuccessAction,
  SetCurrentRouteActivityIdAction,
} from '@store/activities/activities.actions';
import type { Activity } from '@store/activities/activity';
import { AppStateSelectors } from '@store/app-state.selectors';
import { BookformLoaded } from '@store/bookform/bookform.actions';
import { CurrentCompanyLoaded } from '@store/current-company/current-company.actions';
import { SetActivities, SetOrderType } from '@store/order/order.actions';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import {
  activity,
  activityService,
  activityStaff,
} from '@store/testing/fixtures/activity-fixtures';
import { bookformFixture, companyFixture } from '@store/testing/fixtures/fixtures';
import { provideAppStore } from '@store/testing/provide-app-store';
import { firstValueFrom, Observable, of } from 'rxjs';

import {
  ActivitiesDisplayMode,
  ACTIVITIES_DISPLAY_SETTINGS,
  activitiesDisplayMode,
} from './activities-display';
import { activityFlowRoutes } from './activity-flow.routes';
import { ActivitiesDateRangeResolver } from '@order/guards/activities-date-range.resolver';
import { ActivityResolver } from '@order/guards/activity.resolver';

/**
 * Sits at the empty root path, where the record type guard sends a company that offers no
 * activities, so that redirect has a route to match.
 */
@Component({ template: 'start' })
class StartPage {}

/**
 * Has no dependencies, so a route can be activated without providing what the real page injects.
 */
@Component({ selector: 'app-page-stub', template: 'page' })
class PageStub {}

/** The table with every page in it replaced by a stub: these tests are about the routing. */
function withStubPages(routes: Routes): Routes {
  // The spread comes first, so guards, resolvers, data and redirects stay real and only the
  // component is swapped. Routes without a component must not gain one: the router rejects a
  // redirect that also names a component, and a parent without one passes its parameters and data
  // down.
  return routes.map((route) => ({
    ...route,
    ...(route.component ? { component: PageStub } : {}),
    ...(route.children ? { children: withStubPages(route.children) } : {}),
  }));
}

/** The real store and action stream; what the activity effects would answer, tests dispatch. */
function setupStore(multipleCount = 1, overrides: Provider[] = []) {
  // For a token provided twice the later provider wins, so `overrides` can replace services that
  // provide themselves, but nothing the list below registers.
  TestBed.configureTestingModule({
    providers: [
      ...overrides,
      provideAppStore(),
      provideEffects(),
      provideTranslateService(),
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter([
        { path: '', pathMatch: 'full', component: StartPage },
        { path: 'company/:companyId/activity', children: withStubPages(activityFlowRoutes) },
      ]),
    ],
  });
  // The store has to exist before the action stream is read and the first action is sent.
  const store = TestBed.inject(StoreSnapshotService);
  // Filled in dispatch order, which lets a test compare positions as well as presence.
  const seen: Action[] = [];
  // Subscribed before the first dispatch, because the stream does not replay; later subscription
  // would miss the setup's own actions.
  TestBed.inject(Actions).subscribe((action) => seen.push(action));
  // A count of 1 turns the multiple flag off; a count of 3 turns it on with three dates bookable,
  // which makes the activity resolver load filters and further dates too.
  store.dispatch(
    new BookformLoaded({
      ...bookformFixture(),
      record_type_id: 0,
      is_multiple_activity_record: multipleCount > 1,
      activity_record_count: multipleCount,
    }),
  );
  // Id 5 matches the company in the tested addresses and the `companyId` expected in the filter
  // request.
  store.dispatch(new CurrentCompanyLoaded({ ...companyFixture(), id: 5, record_type_id: 0 }));
  // Evaluated on each call, so it also covers actions dispatched after the setup returned.
  const typesSeen = () => seen.map((action) => action.type);
  return { store, seen, typesSeen };
}

/** A route snapshot with only the activity parameter, as the resolver reads it. */
const paramMapOf = (activityId?: string) =>
  ({
    paramMap: { get: (key: string) => (key === 'activityId' ? (activityId ?? null) : null) },
  }) as unknown as ActivatedRouteSnapshot;

describe('activity routes', () => {
  // Navigates with the given record type and returns the address after all redirects. The date
  // range resolver is stubbed because nobody here would answer its request, and the navigation
  // would wait for it.
  async function open(url: string, recordType = 0) {
    setupStore(1, [
      { provide: ActivitiesDateRangeResolver, useValue: { resolve: () => of(null) } },
      {
        provide: RecordTypeService,
        useValue: {
          // Types 0 and 2 each satisfy one of the two checks; type 1 satisfies neither, which is
          // how the guard's refusal is reached.
          isMixedRecordType: () => recordType === 0,
          isActivityRecordType: () => recordType === 2,
        },
      },
    ]);
    // The harness supplies the root outlet and waits for the navigation, redirects included,
    // before going on.
    const harness = await RouterTestingHarness.create();
    await harness.navigateByUrl(url);
    return TestBed.inject(Router).url;
  }

  // An unknown segment and an empty rest both fall through to the wildcard and end at `select`; a
  // trailing slash is dropped from the address.
  it.each([
    ['/company/5/activity/xyz', '/company/5/activity/select'],
    ['/company/5/activity', '/company/5/activity/select'],
    ['/company/5/activity/select/', '/company/5/activity/select'],
  ])('%s opens %s', async (url, landed) => {
    expect(await open(url)).toBe(landed);
  });

  // Type 1 is led to the root, the others stay on the list. The query `o=x` has to survive in both
  // outcomes.
  it.each([
    [0, '/company/5/activity/select?o=x'],
    [2, '/company/5/activity/select?o=x'],
    [1, '/?o=x'],
  ])('record type %s: the list address leads to %s', async (type, landed) => {
    expect(await open('/company/5/activity/select?o=x', type)).toBe(landed);
  });
});

describe('the activities date range resolver', () => {
  // Each row is an answer to the range request: a range with a first day, an empty range, and a
  // failure. The last two give null rather than an error, so the pages still open.
  it.each<[string, Action, string | null]>([
    [
      'the first day',
      new LoadActivitiesRangeSuccessAction({
        data: { min_date: '2027-01-03', max_date: '2027-02-28' },
      }),
      '2027-01-03',
    ],
    ['null without a first day', new LoadActivitiesRangeSuccessAction({ data: {} }), null],
    ['null on a failure', new LoadActivitiesRangeErrorAction('down'), null],
  ])('asks for the range and resolves with %s', async (_, answer, expected) => {
    // `firstValueFrom` subscribes at once, so the request is already in the stream on the next
    // line, while the result stays pending until the answer is dispatched.
    const { store, typesSeen } = setupStore();
    const result = firstValueFrom(TestBed.inject(ActivitiesDateRangeResolver).resolve());
    expect(typesSeen()).toContain(T.LoadRange);
    store.dispatch(answer);
    expect(await result).toBe(expected);
  });
});

describe('the activity resolver', () => {
  // Staff 1, service 20 and the day are what the resolver turns into filters and a start date when
  // several dates are bookable.
  const twelve = activity(12, {
    dateOnly: '2027-01-15',
    staff: activityStaff(1),
    service: activityService(20),
  });

  it("resolves an activity in the store at once, reads it afresh once, and marks it the page's", async () => {
    // One bookable date keeps the filter and date loading out of this case.
    const { store, seen } = setupStore(1);
    store.dispatch(new ActivityLoadedAction(twelve));
    // Nothing is dispatched after `resolve`, so this await can only finish if the stored activity
    // is used.
    const result = await firstValueFrom(TestBed.inject(ActivityResolver).resolve(paramMapOf('12')));
    expect(result?.id).toBe(12);
    // Its seats may have gone since the list was read: one read, which the page does not await.
    expect(seen.filter((a) => a.type === T.GetActivities)).toMatchObject([
      { getActivitiesProps: [12] },
    ]);
    // The id is set in the store by the resolver, not by the page.
    expect(store.selectSnapshot(AppStateSelectors.activities.getCurrentRouteActivityId)).toBe(12);
  });

  it('loads an activity the store lacks, as a bare id, and resolves once it is there', async () => {
    const { store, seen } = setupStore(1);
    // Left unawaited on purpose: the activity arrives only with the dispatch further down.
    const result = firstValueFrom(TestBed.inject(ActivityResolver).resolve(paramMapOf('12')));
    expect(seen.find((a) => a.type === T.GetActivities)).toMatchObject({
      getActivitiesProps: [12],
    });
    store.dispatch(new ActivityLoadedAction(twelve));
    expect((await result)?.id).toBe(12);
    // Still one request after the answer: an activity that was just loaded is not read a second
    // time.
    expect(seen.filter((a) => a.type === T.GetActivities)).toHaveLength(1);
  });

  // Covers two ways to null: a failed load for id 12, and a snapshot without an id while the order
  // holds no activity either. The failed load must also leave no current activity behind.
  it('ends with null when the activity cannot be loaded, or when nothing names one', async () => {
    const { store } = setupStore(1);
    const resolver = TestBed.inject(ActivityResolver);
    const result = firstValueFrom(resolver.resolve(paramMapOf('12')));
    store.dispatch(new ActivitiesLoadedFailureAction());
    expect(await result).toBeNull();
    expect(
      store.selectSnapshot(AppStateSelectors.activities.getCurrentRouteActivityId),
    ).toBeFalsy();
    expect(await firstValueFrom(resolver.resolve(paramMapOf()))).toBeNull();
  });

  // The edit address carries no activity id, so the resolver falls back on the order's selection,
  // here the single entry for activity 12.
  it("resolves the order's first chosen activity on the edit page", async () => {
    const { store } = setupStore(1);
    store.dispatch(new SetOrderType(true));
    store.dispatch(new ActivityLoadedAction(twelve));
    store.dispatch(new SetActivities([{ activityId: 12, count: 1 }]));
    const result = await firstValueFrom(TestBed.inject(ActivityResolver).resolve(paramMapOf()));
    expect(result?.id).toBe(12);
  });

  it("with several dates bookable, applies the activity's staff and service and reloads from its day", async () => {
    // Three bookable dates switch on the longer path: request the filters, wait for them, apply
    // them, then load the list and the available dates.
    const { store, seen, typesSeen } = setupStore(3);
    store.dispatch(new ActivityLoadedAction(twelve));
    const result = firstValueFrom(TestBed.inject(ActivityResolver).resolve(paramMapOf('12')));
    expect(seen.find((a) => a.type === T.LoadFilters)).toMatchObject({ companyId: 5 });
    // The start day is set before the filter answer arrives, as the result is still pending here.
    expect(store.selectSnapshot(AppStateSelectors.activities.getSelectedDate)).toBe('2027-01-15');
    // Staff 2 is offered as well but does not belong to the activity, so the check below shows
    // that only staff 1 and service 20 are applied.
    store.dispatch(
      new LoadActivityFiltersSuccessAction({
        data: [
          {
            code: 'staff',
            data: [
              { id: 1, name: 'Coach 1' },
              { id: 2, name: 'Coach 2' },
            ],
          },
          { code: 'service', data: [{ id: 20, title: 'Yoga' }] },
        ],
      }),
    );
    // The resolver finishes only after the filter answer, so the checks that follow see the
    // actions it caused.
    expect((await result)?.id).toBe(12);
    const applied = store.selectSnapshot(AppStateSelectors.activities.getAppliedFilters);
    expect(applied.staff.map((e) => e.id)).toEqual([1]);
    expect(applied.service.map((e) => e.id)).toEqual([20]);
    expect(seen.find((a) => a.type === T.LoadMoreByDate)).toMatchObject({
      tillRange: 'infinity',
      cleanPages: true,
    });
    expect(seen.find((a) => a.type === T.GetAvailableDates)).toMatchObject({
      from: '2027-01-15',
      till: MAX_DATE,
    });
    // Filters are applied before the list is requested; the other way round the first page would
    // be asked for without them.
    expect(typesSeen().indexOf(T.ApplySelectedFilters)).toBeLessThan(
      typesSeen().indexOf(T.LoadMoreByDate),
    );
  });

  // The answer offers only staff 2 and no services, so neither staff 1 nor service 20 can be
  // matched. No filter is applied, yet the list is loaded and the activity resolved.
  it('opens unfiltered when the filter lists fail or lack the staff and service', async () => {
    const { store, seen } = setupStore(3);
    store.dispatch(new ActivityLoadedAction(twelve));
    const result = firstValueFrom(TestBed.inject(ActivityResolver).resolve(paramMapOf('12')));
    store.dispatch(
      new LoadActivityFiltersSuccessAction({ data: [{ code: 'staff', data: [{ id: 2 }] }] }),
    );
    expect((await result)?.id).toBe(12);
    expect(seen.map((a) => a.type)).not.toContain(T.ApplySelectedFilters);
    expect(seen.map((a) => a.type)).toContain(T.LoadMoreByDate);
  });
});

describe('leaving an activity', () => {
  // Opens one address, then another, and returns the activity id the store is left with. The
  // stubbed resolver sets id 12 as the real one does, but needs no request.
  async function walk(from: string, to: string) {
    const { store } = setupStore(1, [
      { provide: ActivitiesDateRangeResolver, useValue: { resolve: () => of(null) } },
      {
        provide: ActivityResolver,
        useValue: {
          resolve: (): Observable<Activity> => {
            // Dispatched on each resolve, so the id is present after the first navigation and its
            // absence later means that leaving cleared it.
            TestBed.inject(StoreSnapshotService).dispatch(new SetCurrentRouteActivityIdAction(12));
            return of(activity(12));
          },
        },
      },
    ]);
    const harness = await RouterTestingHarness.create();
    await harness.navigateByUrl(from);
    await harness.navigateByUrl(to);
    return store.selectSnapshot(AppStateSelectors.activities.getCurrentRouteActivityId);
  }

  // The page of further dates lies under the same `info/12` parent, which stays active, so its
  // deactivate guard does not run and 12 remains. The list lies outside it, so the guard runs and
  // the id goes.
  it.each([
    ['/company/5/activity/info/12/more', 12],
    ['/company/5/activity/select', undefined],
  ])('from the activity to %s keeps the activity %s', async (to, expected) => {
    expect(await walk('/company/5/activity/info/12', to)).toBe(expected);
  });
});

describe('activity display modes', () => {
  // An undefined setting counts as false and gives the endless list, which may also show earlier
  // days; only true limits pages to the same day.
  it.each([
    [true, ActivitiesDisplayMode.perDay, 'sameDay', false],
    [false, ActivitiesDisplayMode.infinityList, 'infinity', true],
    [undefined, ActivitiesDisplayMode.infinityList, 'infinity', true],
  ])(
    'shown by days %s: mode %s, pages till %s, earlier days %s',
    (byDays, mode, till, previous) => {
      expect(activitiesDisplayMode(byDays)).toBe(mode);
      expect(ACTIVITIES_DISPLAY_SETTINGS[mode].tillRange).toBe(till);
      expect(ACTIVITIES_DISPLAY_SETTINGS[mode].allowPreviousActivities).toBe(previous);
    },
  );
});

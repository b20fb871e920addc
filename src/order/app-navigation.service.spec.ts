/*
 * Checks the app's page counting, the data kept in history entries, the ways back and the choice
 * of start page, using the real router over a mock browser history. setup builds the service with
 * stubbed company, bookform and order services; visit and back then move through the history,
 * waiting for navigations to finish. Tests about depth call startSaveHistory before their first
 * visit, because the first finished navigation it sees becomes page 1. They compare
 * historyPageNum, the service's count in memory, with page(), the number stored in the current
 * entry.
 */
import { Location, PlatformLocation } from '@angular/common';
import { MockPlatformLocation } from '@angular/common/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, NavigationEnd, provideRouter, Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { Action } from '@ngrx/store';
import { provideMockActions } from '@ngrx/effects/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { filter, firstValueFrom, Subject } from 'rxjs';

import { AppState } from '@store/app-state';
import { BookformStep } from '@store/bookform/bookform-step';
import { CitiesActionTypes, CitiesLoadFailed } from '@store/cities/cities.actions';
import type { City } from '@store/cities/city.model';
import type { Branch } from '@store/companies/branch.model';
import { createRootState } from '@store/testing/root-state';

import { AppHistoryState, AppNavigationService } from './app-navigation.service';
import { CurrentBookformService } from './current-bookform.service';
import { CurrentCompanyService } from '@api/company/current-company.service';
import { RouteStorageKey } from './navigation/route-storage-key';
import { NavigationStateFlag } from './navigation-state';
import { OrderManagerService } from './order-manager.service';
import { bookformSteps } from './testing/flow-fixtures';
import { BOOKING_TEST_ROUTES, fakeCurrentBookform } from './testing/navigation-testing';

/**
 * What a test may vary. Left out, the steps are service and contact and the store starts from the
 * plain root state.
 */
interface Setup {
  steps?: BookformStep[];
  bookform?: { company_id?: number; group_id?: number };
  state?: Partial<AppState>;
}

async function setup(options: Setup = {}) {
  // Stands in for the effects' action stream: an action reaches the service when a test emits it
  // here, not when the store dispatches one.
  const actions$ = new Subject<Action>();
  const newOrder = vi.fn(() => Promise.resolve());
  const loadCompany = vi.fn((_id: number) => Promise.resolve());
  TestBed.configureTestingModule({
    providers: [
      provideRouter(BOOKING_TEST_ROUTES),
      // A history of entries with states, moving synchronously on back and forward.
      { provide: PlatformLocation, useClass: MockPlatformLocation },
      provideMockStore({ initialState: createRootState(options.state) }),
      provideMockActions(() => actions$),
      {
        provide: CurrentBookformService,
        useValue: fakeCurrentBookform({
          steps: options.steps ?? bookformSteps('service', 'contact'),
          ...options.bookform,
        }),
      },
      { provide: CurrentCompanyService, useValue: { loadCompany } },
      { provide: OrderManagerService, useValue: { newOrder } },
    ],
  });
  // As the app's start does: the router follows the browser's back and forward.
  TestBed.inject(Router).setUpLocationChangeListener();
  // Created without an address, so no navigation has run yet and the first visit is the first one
  // the service counts.
  const harness = await RouterTestingHarness.create();
  const service = TestBed.inject(AppNavigationService);
  const location = TestBed.inject(Location);
  const router = TestBed.inject(Router);
  const store = TestBed.inject(MockStore);
  // The mock store runs no reducers: a dispatch is merely recorded, and state changes come from
  // setState.
  const dispatch = vi.spyOn(store, 'dispatch');
  // Router events are not replayed, so call this before the step that starts the navigation and
  // await the result afterwards.
  const nextEnd = () =>
    firstValueFrom(router.events.pipe(filter((event) => event instanceof NavigationEnd)));
  // Undefined when the entry carries no number, which tells an uncounted entry from a numbered
  // one.
  const page = () => (location.getState() as AppHistoryState | null)?.page;
  return {
    harness,
    service,
    location,
    router,
    store,
    dispatch,
    actions$,
    newOrder,
    loadCompany,
    nextEnd,
    page,
  };
}

type Context = Awaited<ReturnType<typeof setup>>;

/** Opens the pages in order, each in a new history entry. */
async function visit(context: Context, ...urls: string[]) {
  // One at a time, since a navigation started while another is running would cancel it and leave
  // no entry for it.
  for (const url of urls) {
    await context.harness.navigateByUrl(url);
  }
}

async function back(context: Context) {
  const ended = context.nextEnd();
  context.location.back();
  await ended;
}

const A = '/company/5/personal/select-services';
const B = '/company/5/personal/select-master';
const C = '/company/5/personal/select-time';
const D = '/company/5/create-record/record';

describe('AppNavigationService', () => {
  describe('history bookkeeping', () => {
    it('numbers the entries and restores the depth on back', async () => {
      const context = await setup();
      // Needed before the first visit. A's end then writes 1 without counting, B finds no number
      // in its new entry and raises the count to 2, and C raises it to 3.
      context.service.startSaveHistory();
      const pages: (number | null | undefined)[] = [];
      for (const url of [A, B, C]) {
        await visit(context, url);
        pages.push(context.page());
      }
      expect(pages).toEqual([1, 2, 3]);
      expect(context.service.historyPageNum).toBe(3);
      // The count drops from 3 to 2 when the history move starts; at its end the number stored in
      // B's entry, 2, is read back and confirms it.
      await back(context);
      expect(context.router.url).toBe(B);
      expect(context.service.historyPageNum).toBe(2);
      expect(context.page()).toBe(2);
    });

    it('keeps the depth on a replacing navigation and on one it should ignore', async () => {
      const context = await setup();
      context.service.startSaveHistory();
      await visit(context, A, B);
      // C takes over B's entry with a fresh state that has no number. As the navigation replaces,
      // the count stays at 2 and is written again.
      await context.router.navigateByUrl(C, { replaceUrl: true });
      expect([context.service.historyPageNum, context.page()]).toEqual([2, 2]);
      // The flag makes the bookkeeping skip this navigation: D gets an entry of its own, but
      // without a page number.
      await context.router.navigateByUrl(D, {
        state: { [NavigationStateFlag.ignoreHistory]: true },
      });
      expect(context.service.historyPageNum).toBe(2);
      expect(context.page()).toBeUndefined();
    });

    it('leads an entry with a redirect target there when the client returns to it', async () => {
      const context = await setup();
      context.service.startSaveHistory();
      await visit(context, A, B);
      // Written while B is the current entry, so the redirect belongs to B and not to C, which is
      // opened next.
      context.service.setBackUrlInHistory(D, { from: 'b' });
      await visit(context, C);
      // Waits for D by address, because the move back also starts a navigation to B, whose end
      // would prove nothing about the redirect.
      const redirected = firstValueFrom(
        context.router.events.pipe(
          filter(
            (event): event is NavigationEnd => event instanceof NavigationEnd && event.url === D,
          ),
        ),
      );
      context.location.back();
      await redirected;
      expect(context.router.url).toBe(D);
      // The state given along with the redirect target ends up in D's entry.
      expect(context.location.getState()).toMatchObject({ from: 'b' });
    });

    it('keeps per-page data in the entry', async () => {
      const context = await setup();
      context.service.startSaveHistory();
      await visit(context, A);
      expect(context.service.getRouteStorage(RouteStorageKey.selectMasterPage)).toBeNull();
      // Merged into A's entry beside its page number; B's entry does not receive it, and A still
      // has it after the way back.
      context.service.setRouteStorage(RouteStorageKey.selectMasterPage, { scroll: 120 });
      await visit(context, B);
      await back(context);
      expect(context.service.getRouteStorage(RouteStorageKey.selectMasterPage)).toEqual({
        scroll: 120,
      });
      // Pins the field name in the entry, as clearHistoryParam takes that raw name while the
      // storage methods take a key.
      expect(context.location.getState()).toMatchObject({ selectMasterPage: { scroll: 120 } });
      // Clearing stores null in the field instead of removing it; reading gives null in both
      // cases.
      context.service.clearHistoryParam('selectMasterPage');
      expect(context.service.getRouteStorage(RouteStorageKey.selectMasterPage)).toBeNull();
    });
  });

  describe('goBack', () => {
    it('at the first page of the app takes the fallback in place of the entry', async () => {
      const context = await setup();
      context.service.startSaveHistory();
      await visit(context, C);
      expect(context.service.historyPageNum).toBe(1);
      // At depth 1 without a fallback there is nowhere to go, so the call does nothing.
      context.service.goBack();
      expect(context.router.url).toBe(C);
      const ended = context.nextEnd();
      // The fallback replaces C's entry, so the depth stays 1 and the new state is numbered 1
      // again.
      context.service.goBack({ url: A });
      await ended;
      expect(context.router.url).toBe(A);
      expect(context.service.historyPageNum).toBe(1);
      expect(context.page()).toBe(1);
    });

    it('steps back in the browser while the app has an earlier page', async () => {
      const context = await setup();
      context.service.startSaveHistory();
      await visit(context, A, B);
      const ended = context.nextEnd();
      // At depth 2 the fallback D is ignored; landing on A shows that the browser's own history
      // was used.
      context.service.goBack({ url: D });
      await ended;
      expect(context.router.url).toBe(A);
    });

    it('steps back once for a second call before the browser has moved', async () => {
      const context = await setup();
      context.service.startSaveHistory();
      await visit(context, A, B, C);
      // The browser takes its moment before it moves.
      const later = vi.spyOn(context.location, 'back').mockImplementation(() => undefined);
      // The first call notes that a move is on its way. The stubbed back fires no history event to
      // clear that note, so the second call returns early.
      context.service.goBack();
      context.service.goBack();
      expect(later).toHaveBeenCalledTimes(1);
      later.mockRestore();
      // A real move back clears the note and brings the depth from 3 to 2, which leaves one more
      // page to step back to.
      await back(context);
      expect(context.router.url).toBe(B);

      // Once it has moved, the next call steps back again.
      const ended = context.nextEnd();
      context.service.goBack();
      await ended;
      expect(context.router.url).toBe(A);
    });
  });

  describe('returnToMain', () => {
    it('goes back to the first page and starts a new order', async () => {
      const context = await setup();
      context.service.startSaveHistory();
      await visit(context, A, B, C, D);
      // From page 4 the history jumps by 1 - 4 = -3 to A. The stubbed newOrder does not navigate,
      // so the navigation awaited is that of the jump itself.
      await context.service.returnToMain();
      expect(context.router.url).toBe(A);
      expect(context.newOrder).toHaveBeenCalledOnce();
      expect([context.service.historyPageNum, context.page()]).toEqual([1, 1]);
    });

    it('goes on to the success page, whose back leads to the given page', async () => {
      const context = await setup();
      context.service.startSaveHistory();
      await visit(context, A, B, C);
      // From page 3 the jump is -2. The success page first replaces A's entry; that entry is then
      // rewritten to B as page 1, and the success page is added after it as page 2.
      await context.service.returnToMain({ successUrl: '/profile/record/records', backUrl: B });
      expect(context.router.url).toBe('/profile/record/records');
      expect([context.service.historyPageNum, context.page()]).toEqual([2, 2]);
      expect(context.newOrder).not.toHaveBeenCalled();
      // The entry beneath now holds B's address, so the router opens B although the first page
      // visited was A.
      await back(context);
      expect(context.router.url).toBe(B);
      expect(context.service.historyPageNum).toBe(1);
    });
  });

  it('builds the address one level up', async () => {
    const context = await setup();
    await visit(context, C);
    // Taken from the rendered page's injector, as a component there would get it. Its one segment,
    // select-time, yields one step up.
    const route = context.harness.routeDebugElement!.injector.get(ActivatedRoute);
    expect(context.service.getCurrentParentUrl(route)).toBe('/company/5/personal');
  });

  describe('start page', () => {
    const GROUP = bookformSteps('city', 'company', 'service', 'contact');
    const city = (id: number) => ({ id }) as City;
    const branch = (id: number) => ({ id }) as unknown as Branch;
    // Copies the root slices, so fields not named here keep their initial values. The arguments
    // are city ids, branch ids, the last selected city and the current company.
    const state = (
      cities: number[],
      companies: number[],
      lastCity: number | null,
      current: number | null,
    ) => {
      const root = createRootState();
      return {
        cities: { ...root.cities, cities: cities.map(city), lastSelectedCityId: lastCity },
        companies: { ...root.companies, companies: companies.map(branch) },
        currentCompany: { ...root.currentCompany, currentCompanyId: current },
      };
    };

    it('of a single company is its record-type page once the company has loaded', async () => {
      const context = await setup({ bookform: { company_id: 7 } });
      // The tree is deferred: loadCompany is called when firstValueFrom subscribes, not when
      // getInitUrlTree returns.
      const tree = await firstValueFrom(context.service.getInitUrlTree());
      expect(context.loadCompany).toHaveBeenCalledWith(7);
      expect(context.router.serializeUrl(tree)).toBe('/company/7/record-type');
    });

    // Refusals lead to the not-found page, failed reads to the retry screen. No navigation has run
    // here, so the address to return to is the router's current "/", encoded as %2F.
    it.each([
      ['the platform does not know', 404, '/page-not-found'],
      ['the platform refuses', 403, '/page-not-found'],
      ['could not be read', 500, '/start-failed?from=%2F'],
      ['had no answer', undefined, '/start-failed?from=%2F'],
    ])('of a company that %s is %s', async (_case, code, address) => {
      const context = await setup({ bookform: { company_id: 7 } });
      context.loadCompany.mockRejectedValueOnce(Object.assign(new Error('failed'), { code }));
      const tree = await firstValueFrom(context.service.getInitUrlTree());
      expect(context.router.serializeUrl(tree)).toBe(address);
    });

    // Row by row: branch 11 is in the group and wins over last city 2; without a current branch,
    // last city 3 decides; a lone city leads to its lone branch or its branch list. In the last
    // row 99 is not among 10 and 11 and no city was selected, which leaves the city list.
    it.each([
      ['the current branch', state([1, 2], [10, 11], 2, 11), '/company/11/record-type'],
      [
        'the branches of the last city',
        state([1, 3], [10, 11], 3, null),
        '/select-city/3/select-branch',
      ],
      ['the only branch of the only city', state([4], [20], null, null), '/company/20/record-type'],
      [
        'the branches of the only city',
        state([4], [20, 21], null, null),
        '/select-city/4/select-branch',
      ],
      ['the city list', state([1, 2], [10, 11], null, 99), '/select-city'],
    ])('of a group is %s', async (_name, slices, expected) => {
      const context = await setup({ steps: GROUP, bookform: { group_id: 3 }, state: slices });
      const tree = await firstValueFrom(context.service.getInitUrlTree());
      expect(context.router.serializeUrl(tree)).toBe(expected);
      // The cities are already in the store, so there is nothing to request.
      expect(context.dispatch).not.toHaveBeenCalled();
    });

    it('of a group waits for its cities, asked for once', async () => {
      const context = await setup({ steps: GROUP, bookform: { group_id: 3 } });
      const tree = firstValueFrom(context.service.getInitUrlTree());
      // A second subscriber while the cities are still missing; the service remembers its request
      // and does not dispatch again.
      void firstValueFrom(context.service.getInitUrlTree());
      expect(context.dispatch).toHaveBeenCalledOnce();
      expect(context.dispatch.mock.calls[0][0]).toMatchObject({
        type: CitiesActionTypes.LoadCities,
        groupId: 3,
      });
      // Cities and branches have to be non-empty before a page is chosen. City 4 with branches 20
      // and 21 then gives that city's branch list.
      context.store.setState(createRootState(state([4], [20, 21], null, null)));
      expect(context.router.serializeUrl(await tree)).toBe('/select-city/4/select-branch');
    });

    it('of a group whose cities fail to load is the city list', async () => {
      const context = await setup({ steps: GROUP, bookform: { group_id: 3 } });
      // Subscribed before the failure is emitted, since the action stream is a plain Subject and
      // would not repeat it.
      const tree = firstValueFrom(context.service.getInitUrlTree());
      // The store still has no cities when the failure arrives, so this side wins the race against
      // the one waiting for cities.
      context.actions$.next(new CitiesLoadFailed());
      expect(context.router.serializeUrl(await tree)).toBe('/select-city');
    });
  });
});

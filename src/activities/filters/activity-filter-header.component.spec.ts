/*
 * These tests run the header component on the app store and a real router, with the modals service
 * replaced by two spies. The render helper sets the address, loads company 5, starts recording
 * actions and then creates the component, whose constructor already asks for the filters. Each
 * test then dispatches a success action built by FILTERS in place of a server answer, which sets
 * off the component's one-time start: follow the applied filters, apply those of the address, open
 * a requested screen. Results are read from the recorded actions, the spies, the chips found by
 * data-locator, or the router's url.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { Actions, provideEffects } from '@ngrx/effects';
import type { Action } from '@ngrx/store';
import { provideTranslateService } from '@ngx-translate/core';
import { ActivitiesActionTypes as T } from '@store/activities/activities-action-types';
import {
  ApplySelectedFiltersAction,
  ClearFiltersAction,
  LoadActivityFiltersSuccessAction,
  ToggleFiltersSelectionAction,
} from '@store/activities/activities.actions';
import { ActivityFilterType } from '@store/activities/activity-filter';
import { CurrentCompanyLoaded } from '@store/current-company/current-company.actions';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { companyFixture } from '@store/testing/fixtures/fixtures';
import { provideAppStore } from '@store/testing/provide-app-store';
import { SvgIconRegistry } from '@ui-kit/svg-icon/svg-icon-registry';
import { of } from 'rxjs';

import { ActivityFilterHeaderComponent } from './activity-filter-header.component';
import { ActivityFilterModalsService } from './activity-filter-modals.service';

/**
 * Builds the answer with staff 1 to 3, service 20 and the resources a test passes in. An empty
 * list stands for a company without resources, which removes the third chip.
 */
const FILTERS = (resources: { id: number }[]) =>
  new LoadActivityFiltersSuccessAction({
    data: [
      { code: 'staff', data: [{ id: 1 }, { id: 2 }, { id: 3 }] },
      { code: 'service', data: [{ id: 20 }] },
      { code: 'resource', data: resources },
    ],
  });

/**
 * The order of the steps matters: address, company and recorder must all be in place before the
 * component exists, because its constructor reads the first two and dispatches at once.
 */
async function render(url = '/list') {
  const modals = { openFilter: vi.fn(), openOverview: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: ActivityFilterModalsService, useValue: modals },
      provideAppStore(),
      provideEffects(),
      provideTranslateService(),
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter([{ path: '**', children: [] }]),
      { provide: SvgIconRegistry, useValue: { resolve: () => of(document.createElement('svg')) } },
    ],
  });
  await TestBed.inject(Router).navigateByUrl(url);
  // The component parses its filters without being given the router or a url, so the browser's own
  // address is set to the same value as the router's.
  history.replaceState(null, '', url);
  const store = TestBed.inject(StoreSnapshotService);
  // The load action takes the current company's id and falls back to 0, so the company comes first
  // for the tests to see 5.
  store.dispatch(new CurrentCompanyLoaded({ ...companyFixture(), id: 5 }));
  const seen: Action[] = [];
  // Actions does not replay, so a later subscription would miss the load dispatched by the
  // constructor. The company action above is already past and stays out of the record.
  TestBed.inject(Actions).subscribe((action) => seen.push(action));
  const fixture = TestBed.createComponent(ActivityFilterHeaderComponent);
  fixture.detectChanges();
  // Queries the DOM on each call, so a chip that has come or gone since the last change detection
  // is seen correctly.
  const locator = (name: string) =>
    fixture.nativeElement.querySelector(`[data-locator="${name}"]`) as HTMLElement | null;
  return { store, seen, fixture, locator, modals };
}

describe('app-activity-filter-header', () => {
  // The browser history outlives the TestBed, so the query of one test is removed here before
  // anything else can read it.
  afterEach(() => history.replaceState(null, '', '/'));

  it('loads the filters of the address, then applies them once the lists arrive', async () => {
    // Two spellings in one address: staff carries its id as the value, service carries 20 inside
    // the key. Both must end up as the same id and type pairs.
    const { store, seen } = await render('/list?staff=2&group__service_value__20=1');
    expect(seen.at(-1)).toMatchObject({
      type: T.LoadFilters,
      companyId: 5,
      filtersFromQuery: [
        { id: 2, type: 'staff' },
        { id: 20, type: 'service' },
      ],
    });
    // The component's listener reacts to this action synchronously, so the apply action is already
    // the last one recorded on the next line.
    store.dispatch(FILTERS([]));
    expect(seen.at(-1)).toMatchObject({
      type: T.ApplyFiltersFromQuery,
      filters: [
        { id: 2, type: 'staff' },
        { id: 20, type: 'service' },
      ],
    });
  });

  it('applies an empty list too: the list page waits for it', async () => {
    const { store, seen } = await render();
    store.dispatch(FILTERS([]));
    // Comparing the whole filtered array also proves that the action is sent exactly once.
    expect(seen.filter((a) => a.type === T.ApplyFiltersFromQuery)).toEqual([
      expect.objectContaining({ filters: [] }),
    ]);
  });

  // The second column holds the arguments expected by openFilter, or null where the value names no
  // screen of its own. For service_category the key still leaves the address, but nothing opens.
  it.each([
    ['service', ['service', 'query']],
    ['staff', ['staff', 'query']],
    ['resource', ['resource', 'query']],
    ['service_category', null],
  ])('"showFilterModal" %s leaves the address and opens %j', async (value, opened) => {
    const { store, modals } = await render(`/list?showFilterModal=${value}&o=aid1c1`);
    store.dispatch(FILTERS([]));
    await TestBed.inject(Router).navigated;
    // The screen opens only after the navigation that removes the key has settled, so a timer turn
    // is needed before looking at either.
    await new Promise((done) => setTimeout(done));
    expect(TestBed.inject(Router).url).toBe('/list?o=aid1c1');
    expect(modals.openFilter.mock.calls).toEqual(opened ? [opened] : []);
  });

  it('a chip opens its filter applied at once, the button the overview; a cross opens nothing', async () => {
    const { store, fixture, locator, modals } = await render();
    store.dispatch(FILTERS([{ id: 7 }]));
    // Gives the staff chip an entry in use, so that its cross has something to drop.
    store.dispatch(
      new ToggleFiltersSelectionAction([{ id: 2, selected: true }], ActivityFilterType.MASTER),
    );
    fixture.detectChanges();
    (
      locator('masters_filter')!.querySelector('[data-locator="filter_cross"]') as HTMLElement
    ).click();
    // The cross sits inside the chip. Its handler stops the event, otherwise the chip's own click
    // would open the staff filter as well.
    expect(modals.openFilter).not.toHaveBeenCalled();
    for (const chip of ['masters_filter', 'services_filter', 'resources_filter']) {
      (locator(chip)!.querySelector('.chip-open') as HTMLElement).click();
    }
    // The chip kinds are mapped to filter types on the way: the services chip asks for 'service',
    // the resources chip for 'resource'.
    expect(modals.openFilter.mock.calls).toEqual([
      ['staff', 'chip'],
      ['service', 'chip'],
      ['resource', 'chip'],
    ]);
    locator('activity-filter')!.click();
    expect(modals.openOverview).toHaveBeenCalledWith('button');
  });

  it('shows the resources chip only for a company with resources', async () => {
    const { store, fixture, locator } = await render();
    store.dispatch(FILTERS([]));
    fixture.detectChanges();
    expect(locator('masters_filter')).not.toBeNull();
    expect(locator('services_filter')).not.toBeNull();
    expect(locator('resources_filter')).toBeNull();
    // A second answer only refreshes the lists. The start-up listener took the first one and
    // ended, so the filters of the address are not applied again.
    store.dispatch(FILTERS([{ id: 7 }]));
    fixture.detectChanges();
    expect(locator('resources_filter')).not.toBeNull();
  });

  it('counts a choice not yet applied, and its cross drops it, applies and reloads', async () => {
    const { store, seen, fixture, locator } = await render();
    store.dispatch(FILTERS([]));
    store.dispatch(
      new ToggleFiltersSelectionAction(
        [
          { id: 1, selected: true },
          { id: 3, selected: true },
        ],
        ActivityFilterType.MASTER,
      ),
    );
    fixture.detectChanges();
    const chip = locator('masters_filter')!;
    // Entries 1 and 3 are selected but not applied, and the count covers both states, hence 2.
    expect(chip.querySelector('[data-locator="filter_count"]')!.textContent!.trim()).toBe('2');
    const before = seen.length;
    (chip.querySelector('[data-locator="filter_cross"]') as HTMLElement).click();
    // The order is the rule here: the choice is unselected first, because applying before that
    // would commit entries 1 and 3. The reload comes last.
    expect(seen.slice(before)).toEqual([
      expect.objectContaining({
        type: T.ToggleFiltersSelection,
        filterType: 'staff',
        selection: [
          { id: 1, selected: false },
          { id: 3, selected: false },
        ],
      }),
      new ApplySelectedFiltersAction(),
      expect.objectContaining({ type: T.LoadFilters, companyId: 5 }),
    ]);
    fixture.detectChanges();
    expect(chip.querySelector('[data-locator="filter_count"]')).toBeNull();
  });
  describe('the address', () => {
    // Address changes are asynchronous navigations, so the url is read one timer turn later.
    const settle = async () => {
      await new Promise((done) => setTimeout(done));
      return TestBed.inject(Router).url;
    };
    // Selecting and applying are separate actions, and the address follows only the applied state.
    const choose = (store: StoreSnapshotService, type: ActivityFilterType, id: number) => {
      store.dispatch(new ToggleFiltersSelectionAction([{ id, selected: true }], type));
      store.dispatch(new ApplySelectedFiltersAction());
    };

    it('keeps the filters it was opened with as they are written', async () => {
      const { store } = await render('/list?o=aid1c1&group__staff_value__2=1');
      store.dispatch(FILTERS([]));
      // The first applied state after the address was read is skipped, so the long spelling is not
      // rewritten to staff=2.
      expect(await settle()).toBe('/list?o=aid1c1&group__staff_value__2=1');
    });

    it('follows a chip, its cross and a clear, keeping the other keys', async () => {
      const { store, locator, fixture } = await render('/list?o=aid1c1&service=20');
      store.dispatch(FILTERS([{ id: 7 }]));
      choose(store, ActivityFilterType.MASTER, 2);
      expect(await settle()).toBe('/list?o=aid1c1&service=20&staff=2');
      fixture.detectChanges();
      (
        locator('services_filter')!.querySelector('[data-locator="filter_cross"]') as HTMLElement
      ).click();
      expect(await settle()).toBe('/list?o=aid1c1&staff=2');
      // With false the clear removes applied filters too, so staff=2 goes and only the foreign key
      // is left.
      store.dispatch(new ClearFiltersAction(false));
      expect(await settle()).toBe('/list?o=aid1c1');
    });

    it('replaces the history entry, and a selection not yet applied leaves it alone', async () => {
      const { store } = await render('/list');
      store.dispatch(FILTERS([]));
      const router = TestBed.inject(Router);
      // The spy is set after the navigation made by render, so the single call counted below is
      // the one caused by applying.
      const navigate = vi.spyOn(router, 'navigateByUrl');
      store.dispatch(
        new ToggleFiltersSelectionAction([{ id: 3, selected: true }], ActivityFilterType.MASTER),
      );
      // The applied ids have not changed, so the component's distinct check lets nothing through.
      expect(await settle()).toBe('/list');
      store.dispatch(new ApplySelectedFiltersAction());
      expect(await settle()).toBe('/list?staff=3');
      expect(navigate).toHaveBeenCalledTimes(1);
      // Replacing the entry keeps the back button from stepping through earlier filter choices.
      expect(navigate.mock.calls[0][1]).toEqual({ replaceUrl: true });
    });
  });
});

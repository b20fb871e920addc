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

const FILTERS = (resources: { id: number }[]) =>
  new LoadActivityFiltersSuccessAction({
    data: [
      { code: 'staff', data: [{ id: 1 }, { id: 2 }, { id: 3 }] },
      { code: 'service', data: [{ id: 20 }] },
      { code: 'resource', data: resources },
    ],
  });

async function render(url = '/list') {
  TestBed.configureTestingModule({
    providers: [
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
  history.replaceState(null, '', url);
  const store = TestBed.inject(StoreSnapshotService);
  store.dispatch(new CurrentCompanyLoaded({ ...companyFixture(), id: 5 }));
  const seen: Action[] = [];
  TestBed.inject(Actions).subscribe((action) => seen.push(action));
  const fixture = TestBed.createComponent(ActivityFilterHeaderComponent);
  fixture.detectChanges();
  const locator = (name: string) =>
    fixture.nativeElement.querySelector(`[data-locator="${name}"]`) as HTMLElement | null;
  return { store, seen, fixture, locator };
}

describe('app-activity-filter-header', () => {
  afterEach(() => history.replaceState(null, '', '/'));

  it('loads the filters of the address, then applies them once the lists arrive', async () => {
    const { store, seen } = await render('/list?staff=2&group__service_value__20=1');
    expect(seen.at(-1)).toMatchObject({
      type: T.LoadFilters,
      companyId: 5,
      filtersFromQuery: [
        { id: 2, type: 'staff' },
        { id: 20, type: 'service' },
      ],
    });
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
    expect(seen.filter((a) => a.type === T.ApplyFiltersFromQuery)).toEqual([
      expect.objectContaining({ filters: [] }),
    ]);
  });

  it('drops "showFilterModal" from the address and keeps the rest', async () => {
    const { store } = await render('/list?showFilterModal=service&o=aid1c1');
    store.dispatch(FILTERS([]));
    await TestBed.inject(Router).navigated;
    await new Promise((done) => setTimeout(done));
    expect(TestBed.inject(Router).url).toBe('/list?o=aid1c1');
  });

  it('shows the resources chip only for a company with resources', async () => {
    const { store, fixture, locator } = await render();
    store.dispatch(FILTERS([]));
    fixture.detectChanges();
    expect(locator('masters_filter')).not.toBeNull();
    expect(locator('services_filter')).not.toBeNull();
    expect(locator('resources_filter')).toBeNull();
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
    expect(chip.querySelector('[data-locator="filter_count"]')!.textContent!.trim()).toBe('2');
    const before = seen.length;
    (chip.querySelector('[data-locator="filter_cross"]') as HTMLElement).click();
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
});

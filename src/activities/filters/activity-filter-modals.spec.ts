/*
 * Two groups of tests cover the filter modals. The first calls the real modals service with a fake
 * ModalService that records what it is asked to open, then fires the recorded callbacks by hand as
 * the modal would. The second creates the filter components themselves and checks what Confirm and
 * Reset dispatch. The groups meet in handedOver: the components set it, and the service reads it
 * to decide whether a close clears the pending choice.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Actions, provideEffects } from '@ngrx/effects';
import type { Action } from '@ngrx/store';
import { provideTranslateService } from '@ngx-translate/core';
import { TrackingService } from '@device/tracking.service';
import { ActivitiesActionTypes as T } from '@store/activities/activities-action-types';
import {
  ApplySelectedFiltersAction,
  ClearFiltersAction,
  LoadActivityFiltersSuccessAction,
} from '@store/activities/activities.actions';
import { ActivityFilterType as F } from '@store/activities/activity-filter';
import { CurrentCompanyLoaded } from '@store/current-company/current-company.actions';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { companyFixture } from '@store/testing/fixtures/fixtures';
import { provideAppStore } from '@store/testing/provide-app-store';
import { ModalService } from '@ui-kit/modal/modal.service';
import type { ModalOpenOptions } from '@ui-kit/modal/modal-types';
import { NotificationService } from '@ui-kit/notification/notification.service';
import { SvgIconRegistry } from '@ui-kit/svg-icon/svg-icon-registry';
import { of } from 'rxjs';

import { ActivityFilterModalsService } from './activity-filter-modals.service';
import { ActivityFiltersModalComponent } from './activity-filters-modal.component';
import type { FilterModals } from './filter-modals';
import { MastersFilterComponent } from './masters-filter.component';
import { ResourcesFilterComponent } from './resources-filter.component';
import { ServicesFilterComponent } from './services-filter.component';

/**
 * The clear that drops a choice not yet applied. The tests compare it by value, so one shared
 * instance is enough.
 */
const clear = new ClearFiltersAction(true);

/**
 * The arrays opened and contents run in parallel: contents[0] is the object returned for
 * opened[0], so a test can change the content after the modal was opened.
 */
function setUp() {
  const opened: ModalOpenOptions<unknown>[] = [];
  const contents: Record<string, unknown>[] = [];
  const modalService = {
    openModal: vi.fn((options: ModalOpenOptions<unknown>) => {
      opened.push(options);
      // These are the members the service uses on a content. By default nothing is handed over, so
      // a close may clear, and a way back runs without delay.
      const content = { handedOver: false, backAfterEvent: false, closeModal: vi.fn() };
      contents.push(content);
      return content;
    }),
    closeModal: vi.fn(),
  };
  const track = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      provideAppStore(),
      provideEffects(),
      provideTranslateService(),
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter([{ path: '**', children: [] }]),
      { provide: ModalService, useValue: modalService },
      { provide: TrackingService, useValue: { track, setPage: vi.fn() } },
      { provide: NotificationService, useValue: { notifyInfo: vi.fn() } },
      { provide: SvgIconRegistry, useValue: { resolve: () => of(document.createElement('svg')) } },
    ],
  });
  const store = TestBed.inject(StoreSnapshotService);
  // Components that reload the filters send the company's id, and the tests below expect 5.
  store.dispatch(new CurrentCompanyLoaded({ ...companyFixture(), id: 5 }));
  const seen: Action[] = [];
  // Subscribed after the company is loaded, so the record starts empty.
  TestBed.inject(Actions).subscribe((action) => seen.push(action));
  return { opened, contents, modalService, store, seen, track };
}

describe('opening the filter screens', () => {
  it('a chip opens the chips form applied at once; every close drops the unapplied choice', () => {
    const { opened, seen } = setUp();
    TestBed.inject(ActivityFilterModalsService).openFilter(F.MASTER, 'chip');
    expect(opened[0].component).toBe(MastersFilterComponent);
    expect(opened[0].componentData).toMatchObject({ extendedList: false, applyInstantly: true });
    // No modal is really shown, so the test plays the close itself by calling the callback.
    opened[0].params.onModalClose!();
    expect(seen).toContainEqual(clear);
  });

  it('the resources chip drops it on the close cross only', () => {
    const { opened, seen } = setUp();
    TestBed.inject(ActivityFilterModalsService).openFilter(F.RESOURCE, 'chip');
    expect(opened[0].component).toBe(ResourcesFilterComponent);
    // The missing callback is half of the rule: closes other than the cross must leave the choice
    // alone, unlike on the staff chip above.
    expect(opened[0].params.onModalClose).toBeUndefined();
    opened[0].params.onCloseClick!();
    expect(seen).toContainEqual(clear);
  });

  it('a choice handed to the overview survives the close of a filter opened from the address', () => {
    const { opened, contents, seen } = setUp();
    TestBed.inject(ActivityFilterModalsService).openFilter(F.SERVICE, 'query');
    expect(opened[0].component).toBe(ServicesFilterComponent);
    expect(opened[0].componentData).toMatchObject({ applyInstantly: false });
    // Set after openFilter has returned, as a real Confirm would do, which proves that the close
    // callback looks at the content when it runs.
    contents[0]['handedOver'] = true;
    opened[0].params.onModalClose!();
    expect(seen).not.toContainEqual(clear);
  });

  it("a row's full list goes back to an overview that drops only on a manual close", async () => {
    const { opened, seen } = setUp();
    TestBed.inject(ActivityFilterModalsService).openFilter(F.SERVICE, 'row');
    expect(opened[0].componentData).toMatchObject({ extendedList: true, applyInstantly: false });
    // Going back to the overview closes this list too, so a drop at that point would lose the
    // choice the overview should show.
    expect(opened[0].params.onModalClose).toBeUndefined();
    opened[0].params.onCloseClick!();
    // The overview is deferred by a timer, so right after the click just the list has been opened.
    // The second entry appears after the wait below.
    expect(opened).toHaveLength(1);
    await new Promise((done) => setTimeout(done));
    expect(opened[1].component).toBe(ActivityFiltersModalComponent);
    // Same pairing as for the resources chip: one close callback drops the choice, the general one
    // is absent.
    expect(opened[1].params.onModalClose).toBeUndefined();
    opened[1].params.onManualClose!();
    expect(seen).toContainEqual(clear);
  });

  it('the more button keeps the mode; its back reopens the chips form', () => {
    const { opened, contents } = setUp();
    // The third argument matters here, since the frame for 'more' sets no mode of its own and true
    // must reach the content.
    TestBed.inject(ActivityFilterModalsService).openFilter(F.RESOURCE, 'more', true);
    expect(opened[0].componentData).toMatchObject({ extendedList: true, applyInstantly: true });
    opened[0].params.onCloseClick!();
    // The way back is left to the content, which is asked to close with true. With backAfterEvent
    // false this happens within the click, so no wait is needed.
    expect(contents[0]['closeModal']).toHaveBeenCalledWith(true);
  });

  it("the header's overview drops on every close and reports its cross", () => {
    const { opened, seen, track } = setUp();
    TestBed.inject(ActivityFilterModalsService).openOverview('button');
    // The cross callback reports the click, and the drop comes from the general close callback
    // fired further down. A real cross needs both.
    opened[0].params.onCloseClick!();
    expect(track).toHaveBeenCalledWith(
      expect.objectContaining({
        element: { type: 'button', name: 'activity_filter_close_button' },
      }),
    );
    opened[0].params.onModalClose!();
    expect(seen).toContainEqual(clear);
  });
});

/**
 * Each type gets a disabled entry, staff 2 and service 11, because Confirm and Reset treat these
 * differently from one another and between the two screens.
 */
const STAFF_AND_SERVICES = new LoadActivityFiltersSuccessAction({
  data: [
    {
      code: 'staff',
      data: [
        { id: 1, name: 'A' },
        { id: 2, name: 'B', is_disabled: true },
        { id: 3, name: 'C' },
      ],
    },
    {
      code: 'service',
      data: [
        { id: 10, title: 'S1', category_id: 1 },
        { id: 11, title: 'S2', category_id: 1, is_disabled: true },
      ],
    },
    { code: 'service_category', data: [{ id: 1, title: 'Cat' }] },
  ],
});

describe('Confirm and Reset of the filter screens', () => {
  // Builds one screen on a filled store. The fields are assigned before the first change
  // detection, so the screen starts with them in place, and data can override the default modals
  // spies.
  function create<C>(component: Type<C>, data: Partial<Record<string, unknown>>) {
    const env = setUp();
    env.store.dispatch(STAFF_AND_SERVICES);
    const modals: FilterModals = { openFilter: vi.fn(), openOverview: vi.fn() };
    const fixture = TestBed.createComponent(component);
    Object.assign(fixture.componentInstance as object, { modals, ...data });
    fixture.detectChanges();
    // Marks the end of the setup, so that the load of the lists does not count as an action of the
    // screen.
    const before = env.seen.length;
    return {
      ...env,
      fixture,
      modals,
      instance: fixture.componentInstance,
      // A function, because the actions are recorded later: the slice has to be taken when the
      // test asks for it.
      after: () => env.seen.slice(before),
    };
  }

  it('applied at once: the toggle, then apply and reload, then the close', () => {
    const { instance, after, modalService } = create(MastersFilterComponent, {
      applyInstantly: true,
    });
    instance.onChipItemClick(3);
    instance.onChipItemClick(2); // disabled: refused
    instance.applyAllSelected();
    // Staff sends the state of its whole list: 3 was clicked and is true, 1 was not, and 2 is
    // false because its click was refused. Apply must follow the toggle to commit it, and the
    // reload comes after both.
    expect(after()).toEqual([
      expect.objectContaining({
        type: T.ToggleFiltersSelection,
        filterType: 'staff',
        selection: [
          { id: 1, selected: false },
          { id: 2, selected: false },
          { id: 3, selected: true },
        ],
      }),
      new ApplySelectedFiltersAction(),
      expect.objectContaining({ type: T.LoadFilters, companyId: 5 }),
    ]);
    expect(modalService.closeModal).toHaveBeenCalled();
  });

  // With no applyInstantly given, Confirm leaves the choice pending and passes it on to the
  // overview.
  it('not at once: the choice is selected only and the overview comes back', async () => {
    const { instance, after, modals, store } = create(ServicesFilterComponent, {});
    instance.onChipItemClick(10);
    instance.applyAllSelected();
    // Neither apply nor reload may appear here; those are left until the choice is applied.
    expect(after().map((action) => action.type)).toEqual([T.ToggleFiltersSelection]);
    // The disabled service is left as stored.
    expect(after()[0]).toMatchObject({ selection: [{ id: 10, selected: true }] });
    // This is the flag that keeps the service's close callback from clearing the choice just made.
    expect(instance.handedOver).toBe(true);
    // The overview is reopened after the current event, so the spy is checked a timer turn later.
    await new Promise((done) => setTimeout(done));
    expect(modals.openOverview).toHaveBeenCalledWith('return');
    // The first service is entry 10. Selected without applied is the pending state, which a clear
    // with true would drop.
    expect(store.selectSnapshot((s) => s.activities!.filters.service[0])).toMatchObject({
      selected: true,
      applied: false,
    });
  });

  it('Reset unselects every entry of the type, a disabled one included', () => {
    const { instance, after } = create(ServicesFilterComponent, { applyInstantly: true });
    instance.clearAllSelected();
    // Entry 11 is in the list although disabled, while Confirm on the same screen leaves it out.
    // An entry that was selected before being disabled can thus still be removed.
    expect(after()[0]).toMatchObject({
      filterType: 'service',
      selection: [
        { id: 10, selected: false },
        { id: 11, selected: false },
      ],
    });
  });
});

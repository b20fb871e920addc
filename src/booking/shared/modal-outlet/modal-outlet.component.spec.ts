/*
 * Exercises the routed sheet and its masters list with a real router, a mock store and stubbed
 * services. One helper configures the test module, overrides the selectors behind titles and
 * company, and records dispatched actions instead of running them. A second builds on it: it
 * navigates to a URL under a small host component, waits for the view to settle and hands back the
 * outlet and accessors for what is drawn. The tests then call component methods directly and read
 * the outcome from signals, the URL, the DOM or the spies.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideRouter, Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { TrackingService } from '@device/tracking.service';
import { MetrikaService } from '@device/goals/metrika.service';
import { WidgetApiHelperService } from '@device/widget-api/widget-api-helper.service';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { PaymentService } from '@order/payment/payment.service';
import { AppStateSelectors } from '@store/app-state.selectors';
import type { Master } from '@store/masters/master';
import { MasterSelected } from '@store/order/order.actions';
import { createRootState } from '@store/testing/root-state';
import { of } from 'rxjs';

import { SelectTimeComponent } from '../select-time/select-time.component';
import { MastersListModalComponent } from './masters-list-modal.component';
import { DATETIME_SELECT_POPUP, ModalOutletComponent } from './modal-outlet.component';

const { bookform, currentCompany, order } = AppStateSelectors;
const company = { id: 5101, title: 'Linden', currency_short_title: '₽' } as never;

@Component({
  selector: 'app-test-host',
  imports: [ModalOutletComponent],
  template: `<app-modal-outlet [dataLocator]="locator" />`,
})
class HostComponent {
  locator = '';
}

/**
 * Stands for routed content that is neither of the two known kinds and does not extend
 * NavigateToParentBase, so it reaches the fallback branches for title, locator and closing.
 */
@Component({ selector: 'app-plain-content', template: 'plain' })
class PlainContentComponent {}

/**
 * Collects the store of each setup call, because one test may configure the module twice and both
 * stores need their selectors reset.
 */
const stores: MockStore[] = [];

/**
 * Must run before anything is created from TestBed, since providers and component overrides cannot
 * change once the module is instantiated.
 */
function setup() {
  const tracking = { backButtonClick: vi.fn(), pageView: vi.fn(), track: vi.fn() };
  const metrika = { reachGoal: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([
        {
          path: 'company/:companyId/personal/short',
          component: HostComponent,
          children: [
            { path: 'select-master', component: MastersListModalComponent },
            { path: 'plain', component: PlainContentComponent },
          ],
        },
        { path: '**', children: [] },
      ]),
      provideTranslateService(),
      provideMockStore({ initialState: createRootState() }),
      { provide: TrackingService, useValue: tracking },
      { provide: MetrikaService, useValue: metrika },
      {
        provide: WidgetApiHelperService,
        useValue: {
          filteredByInjectionMasters: of([{ id: 102, name: 'Ivan', bookable: true } as Master]),
        },
      },
      { provide: PaymentService, useValue: { abonementRestrictionRequired: () => false } },
    ],
  });
  // The list itself is tested on its own; here only what the modal does around it.
  TestBed.overrideComponent(MastersListModalComponent, {
    set: { template: '<p>masters</p>', imports: [] },
  });
  const store = TestBed.inject(MockStore);
  stores.push(store);
  // Overrides are set before a component exists, so the first value it reads is already the test's
  // own.
  store.overrideSelector(currentCompany.getCurrentCompany, company);
  store.overrideSelector(bookform.getDatetimeStepTitle, 'steps.select_date_time');
  store.overrideSelector(bookform.getMasterStepTitle, 'Our masters');
  const dispatched: Action[] = [];
  // Recording without forwarding means an action never changes the state: a test sees exactly what
  // was sent, in order, while selectors keep their overridden results.
  vi.spyOn(store, 'dispatch').mockImplementation(((action: Action) => {
    dispatched.push(action);
  }) as never);
  return { store, tracking, metrika, dispatched, router: TestBed.inject(Router) };
}

/**
 * Opens a URL through the router, so that the outlet gets its activate event as it would in the
 * application rather than by a direct call.
 */
async function openHost(url: string) {
  const env = setup();
  const harness = await RouterTestingHarness.create();
  await harness.navigateByUrl(url);
  await harness.fixture.whenStable();
  const fixture = harness.fixture;
  const outlet = fixture.debugElement.query(By.directive(ModalOutletComponent))
    .componentInstance as ModalOutletComponent;
  // Looked up anew at each call, because navigation creates and destroys the list. The result is
  // undefined while no list is routed, although the cast hides that from the type.
  const modal = () =>
    fixture.debugElement.query(By.directive(MastersListModalComponent))
      ?.componentInstance as MastersListModalComponent;
  return {
    ...env,
    fixture,
    outlet,
    modal,
    sheet: () => fixture.nativeElement.querySelector('app-modal'),
  };
}

describe('ModalOutletComponent', () => {
  // Selector overrides sit on selector objects shared by the tests, so one left in place would
  // leak into the next. The splice empties the collection while handing over its stores.
  afterEach(() => stores.splice(0).forEach((store) => store.resetSelectors()));

  it('chooses title and locator by the kind of content; the host locator wins when given', () => {
    // The comma expression fixes the order: setup configures the module first, and only then is
    // the component created from it.
    const { fixture } = { fixture: (setup(), TestBed.createComponent(ModalOutletComponent)) };
    const outlet = fixture.componentInstance;
    // Object.create on a prototype satisfies the instanceof checks without running the
    // constructor, so neither content component needs its dependencies here.
    const cases: [unknown, string, string | null][] = [
      [
        Object.create(SelectTimeComponent.prototype),
        'steps.select_date_time',
        DATETIME_SELECT_POPUP,
      ],
      [Object.create(MastersListModalComponent.prototype), 'Our masters', null],
      [new PlainContentComponent(), '', null],
    ];
    for (const [component, title, locator] of cases) {
      // The same outlet takes the three contents in turn, so the second case also proves that the
      // popup locator of the first is cleared to null.
      outlet.activateRoute(component);
      expect(outlet.modalIsShowed()).toBe(true);
      expect(outlet.modalTitle()).toBe(title);
      expect(outlet.dataLocatorByRouter()).toBe(locator);
    }
    // The router's own locator for this content would be the date and time popup, so seeing
    // own_popup in the DOM shows that the input takes precedence.
    fixture.componentRef.setInput('dataLocator', 'own_popup');
    outlet.activateRoute(Object.create(SelectTimeComponent.prototype));
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('app-modal').getAttribute('data-locator')).toBe(
      'own_popup',
    );
  });

  it('stays closed on the host route and opens with a child route, titled and marked', async () => {
    const host = await openHost('/company/5101/personal/short');
    expect(host.outlet.modalIsShowed()).toBe(false);
    expect(host.sheet().classList.contains('showed')).toBe(false);
    // A second openHost configures the module again, which TestBed refuses after instantiation
    // unless it is reset first.
    TestBed.resetTestingModule();

    const opened = await openHost('/company/5101/personal/short/select-master?o=s1001');
    expect(opened.outlet.modalIsShowed()).toBe(true);
    expect(opened.sheet().querySelector('[role=dialog]').getAttribute('aria-label')).toContain(
      'Our masters',
    );
    expect(opened.fixture.nativeElement.querySelector('app-masters-list-modal')).not.toBeNull();
  });

  it('a close by the client goes back to the host, query kept and entry replaced; an ended closing does nothing', async () => {
    const { outlet, router, tracking, fixture } = await openHost(
      '/company/5101/personal/short/select-master?o=s1001&x=1',
    );
    // Spied on only after the opening navigation, so the first recorded call is the one made by
    // closing. The spy still lets the real navigation run.
    const navigate = vi.spyOn(router, 'navigate');
    outlet.goBack(false);
    expect(navigate).not.toHaveBeenCalled();
    expect(tracking.backButtonClick).not.toHaveBeenCalled();

    outlet.goBack(true);
    await fixture.whenStable();
    expect(tracking.backButtonClick).toHaveBeenCalledTimes(1);
    expect(navigate.mock.calls[0][1]).toMatchObject({
      queryParamsHandling: 'preserve',
      replaceUrl: true,
    });
    // Only the select-master segment is gone; both o and x survive because the query is preserved.
    expect(router.url).toBe('/company/5101/personal/short?o=s1001&x=1');
    expect(outlet.modalIsShowed()).toBe(false);
  });

  it('content that is not a routed sheet content closes to the start', async () => {
    // The plain content has no navigateToParent, so goBack takes the router fallback to the root
    // instead of returning to the host.
    const { outlet, router } = await openHost('/company/5101/personal/short/plain?o=s1');
    const navigate = vi.spyOn(router, 'navigate');
    outlet.goBack(true);
    expect(navigate).toHaveBeenCalledWith(['/'], {
      replaceUrl: true,
      queryParamsHandling: 'preserve',
    });
  });
});

describe('MastersListModalComponent', () => {
  afterEach(() => stores.splice(0).forEach((store) => store.resetSelectors()));

  it('a master goes to the plain services, then to every link in order, then the sheet closes without the query', async () => {
    const host = await openHost('/company/5101/personal/short/select-master?o=s1001&x=1');
    // Service 1001 has no links and 1026 has two. Link 9012 already has master 103, which shows
    // that a new choice replaces an earlier one.
    host.store.overrideSelector(order.getIndividualSelectedServicesInfo, [
      { serviceId: 1001, selectedMasterId: null },
      {
        serviceId: 1026,
        selectedMasterId: null,
        subServicesInfo: [
          { serviceLinkId: 9011, selectedMasterId: null },
          { serviceLinkId: 9012, selectedMasterId: 103 },
        ],
      },
    ]);
    // Makes the store emit again, so that subscriptions already open pick up the selector result
    // overridden after the page was drawn.
    host.store.refreshState();
    const modal = host.modal();
    // Truncates the array the dispatch spy writes to, dropping whatever opening the page
    // dispatched so that only the selection is compared.
    host.dispatched.length = 0;
    modal.selectMaster({ id: -1 } as never);
    await host.fixture.whenStable();
    // One action without a service covers 1001; then 9011 and 9012 each get their own, carrying
    // the parent service id 1026. Since toEqual compares arrays by position, the order is part of
    // the check.
    expect(host.dispatched).toEqual([
      new MasterSelected(-1),
      new MasterSelected(-1, 1026, 9011),
      new MasterSelected(-1, 1026, 9012),
    ]);
    // Unlike a close by the client, which keeps the query, choosing a master drops both o and x.
    expect(host.router.url).toBe('/company/5101/personal/short');
    expect(host.outlet.modalIsShowed()).toBe(false);
  });

  it('sends its page view once drawn and opens a master page beside the host', async () => {
    const host = await openHost('/company/5101/personal/short/select-master?o=s1001');
    expect(host.tracking.pageView).toHaveBeenCalledWith('masters_list');
    expect(host.metrika.reachGoal).toHaveBeenCalledWith('screen_open_staff', {
      companyId: 5101,
      companyName: 'Linden',
    });
    const modal = host.modal();
    // Resolving without navigating keeps the list in place and spares the test a route for the
    // master page; only the arguments matter.
    const navigate = vi.spyOn(host.router, 'navigate').mockResolvedValue(true);
    modal.openMasterInfo({ id: 102 } as never);
    // The path is made of the company id 5101 and the master id 102, and starts one level up, so
    // the master page replaces the child segment.
    expect(navigate.mock.calls[0][0]).toEqual(['../master-info/5101/102']);
    expect(navigate.mock.calls[0][1]).toMatchObject({ queryParamsHandling: 'merge' });
  });

  it('sends no page view without a company', async () => {
    const env = setup();
    // Replaces the company that setup provided. It has to happen before the component is created,
    // or the page view could already have gone out.
    env.store.overrideSelector(currentCompany.getCurrentCompany, null as never);
    const fixture = TestBed.createComponent(MastersListModalComponent);
    await fixture.whenStable();
    expect(env.tracking.pageView).not.toHaveBeenCalled();
    expect(env.metrika.reachGoal).not.toHaveBeenCalled();
  });
});

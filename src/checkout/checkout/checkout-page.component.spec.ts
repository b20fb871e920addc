/*
 * Exercises the checkout page's class with its template emptied: the switches for online payment
 * and membership, their tracking, and what is cleared on leaving. render creates the page on a
 * mock store and hand-made services, then returns them so that a case can drive the streams and
 * read the recorded calls. The payment double's two setters feed its own subjects, so a choice
 * made through the page is also visible in the streams.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { provideMockActions } from '@ngrx/effects/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { BENCHMARK } from '@device/benchmark';
import { TrackingService } from '@device/tracking.service';
import { NavigationService } from '@order/navigation/navigation.service';
import { PaymentService } from '@order/payment/payment.service';
import { AppStateSelectors } from '@store/app-state.selectors';
import { OrderActionTypes } from '@store/order/order-action-types';
import { createRootState } from '@store/testing/root-state';
import { BehaviorSubject, EMPTY, of } from 'rxjs';

import { ActivityNavigationService } from '@order/activity-navigation/activity-navigation.service';

import { CheckoutPageComponent } from './checkout-page.component';

// The page's own duties without its screen: the choices, their tracking and the clean-up.
function render(options: { membershipOnly?: boolean; dateTime?: string } = {}) {
  // One subject answers both hasPayServices and hasServicesAbonementRestriction, so a case moves
  // the order in or out of the membership-only state with a single next.
  const membership = new BehaviorSubject(!!options.membershipOnly);
  const payment = {
    allowedToPayStatus$: new BehaviorSubject(false),
    allowedToUseAbonement$: new BehaviorSubject(false),
    totalCost$: of('2 400 ₽'),
    updateServicesForPay: vi.fn(),
    orderAbonementRestrictionRequired: () => false,
    isNeedPayCurrentOrder: () => false,
    getPrepaidCost: () => '',
    getPaidStatus: () => ({
      amountLocalizedString: '',
      isRecordPrepaid: false,
      isRecordPrepaidFull: false,
    }),
    // Read at the time of the call: a new value in membership is seen only when the page asks
    // again.
    hasPayServices: () => membership.value,
    hasServicesAbonementRestriction: () => membership.value,
    abonementRestrictionRequired: () => false,
    setAllowedToPayStatus: vi.fn((on: boolean) => payment.allowedToPayStatus$.next(on)),
    setAllowedToUseAbonement: vi.fn((on: boolean) => payment.allowedToUseAbonement$.next(on)),
  };
  const tracking = { track: vi.fn(), trackBenchmark: vi.fn() };
  const router = { url: '/company/1/create-record/record', navigate: vi.fn() };
  // The action stream is EMPTY, so nothing reacts to what the page dispatches, and getStepUrl
  // gives the fixed '/x', which the date-time case looks for in the navigation.
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      provideMockStore({ initialState: createRootState() }),
      provideMockActions(() => EMPTY),
      { provide: Router, useValue: router },
      { provide: PaymentService, useValue: payment },
      { provide: TrackingService, useValue: tracking },
      { provide: BENCHMARK, useValue: { start: vi.fn(), end: vi.fn(() => null) } },
      {
        provide: NavigationService,
        useValue: { isHiddenByType: () => false, getStepUrl: () => '/x', navigateBack: vi.fn() },
      },
      { provide: ActivityNavigationService, useValue: {} },
    ],
  });
  // With no template and no imports the page creates no child components, so their services need
  // no doubles.
  TestBed.overrideComponent(CheckoutPageComponent, { set: { template: '', imports: [] } });
  const store = TestBed.inject(MockStore);
  // Without this override the selected time comes from the initial root state; the case about the
  // date-time step relies on there being none.
  if (options.dateTime) {
    store.overrideSelector(AppStateSelectors.order.getSelectedDateTime, options.dateTime);
  }
  // Spied before the page is created, so dispatches made during its start are recorded too.
  const dispatch = vi.spyOn(store, 'dispatch');
  const fixture = TestBed.createComponent(CheckoutPageComponent);
  fixture.detectChanges();
  const page = fixture.componentInstance as unknown as {
    submitRecord(forced?: boolean): void;
    setAllowedToPayStatus(on: boolean): void;
    setAllowedToUseAbonement(on: boolean): void;
  };
  return { fixture, page, payment, tracking, dispatch, membership, router };
}

/**
 * Keeps only the AppointmentInfoLoaded dispatches, whatever else the page sent. Each is an
 * argument list, hence the nested brackets in the expectation: one call with one action.
 */
const cleared = (dispatch: { mock: { calls: unknown[][] } }) =>
  dispatch.mock.calls.filter(
    ([action]: unknown[]) =>
      (action as { type: string }).type === OrderActionTypes.AppointmentInfoLoaded,
  );

describe('checkout page', () => {
  it('clears the prices and the membership choice when left without a confirm', () => {
    const { fixture, payment, dispatch } = render();
    fixture.destroy();
    expect(cleared(dispatch)).toEqual([
      [{ type: OrderActionTypes.AppointmentInfoLoaded, appointmentInfo: null }],
    ]);
    expect(payment.setAllowedToUseAbonement).toHaveBeenCalledWith(false);
  });

  it('leads an order without a time to the date-time step instead of confirming', () => {
    const { page, router } = render();
    page.submitRecord(false);
    // '/x' is the step address from the navigation double; the second argument is left open, but
    // one navigation and no more is required.
    expect(router.navigate).toHaveBeenCalledExactlyOnceWith(['/x'], expect.anything());
  });

  it('keeps the prices when left after a confirm', () => {
    // With a time chosen, submitRecord counts as a confirm, and the destroy after it must not send
    // the clearing action.
    const { fixture, page, dispatch } = render({ dateTime: '2027-01-15T10:00:00+03:00' });
    page.submitRecord(false);
    fixture.destroy();
    expect(cleared(dispatch)).toEqual([]);
  });

  // A row pairs a method of the page with its tracked element name and the payment setter it must
  // reach. `as const` keeps the names as literal types, so they can index page and payment.
  it.each([
    ['setAllowedToPayStatus', 'optional_online_payment_toggle', 'setAllowedToPayStatus'],
    ['setAllowedToUseAbonement', 'abonement_payment_toggle', 'setAllowedToUseAbonement'],
  ] as const)('%s tracks the new state before changing it', (operation, name, serviceCall) => {
    const { page, payment, tracking } = render();
    page[operation](true);
    page[operation](false);
    // The new state is tracked as a number: true gives 1 and false gives 0.
    expect(tracking.track.mock.calls.map(([event]) => event)).toEqual([
      { type: 'click', element: { type: 'button', name }, value: 1 },
      { type: 'click', element: { type: 'button', name }, value: 0 },
    ]);
    expect(payment[serviceCall].mock.calls).toEqual([[true], [false]]);
  });

  it('counts a view of the membership switch each time it appears', () => {
    const { fixture, payment, tracking, membership } = render({ membershipOnly: true });
    const views = () =>
      tracking.track.mock.calls.filter(([event]) => (event as { type: string }).type === 'view');
    // This view is counted inside render, since the order is membership-only from the start.
    expect(views()).toEqual([[{ type: 'view', element: { name: 'abonement_payment_toggle' } }]]);
    // The switch goes away and comes back with the next change of the order's payment.
    membership.next(false);
    // membership notifies nobody here, so this emission prompts the page to look again. A
    // BehaviorSubject emits even when the value repeats, so false after false is enough.
    payment.allowedToPayStatus$.next(false);
    fixture.detectChanges();
    membership.next(true);
    payment.allowedToPayStatus$.next(false);
    fixture.detectChanges();
    // Two in all: one from the start and one from the return. Hiding the switch adds none.
    expect(views()).toHaveLength(2);
  });
});

/*
 * Checks which goal a confirmed phone sends, then how the confirmation page treats an armed
 * booking from opening to destruction. The page cases share `setup`, which first brings a real
 * store into the wanted state, then replaces `dispatch` and `navigate` with spies and only then
 * creates the page. The order matters, because the page decides in its field initializers and
 * constructor whether it has a booking to wait for. What it does afterwards is read from the
 * recorded actions and the mocked services.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, provideRouter, Router } from '@angular/router';
import { CurrentCompanyService } from '@api/company/current-company.service';
import type { Action } from '@ngrx/store';
import { provideTranslateService } from '@ngx-translate/core';
import { MetrikaService } from '@device/goals/metrika.service';
import { AppNavigationService } from '@order/app-navigation.service';
import { CodeVerificationComponent } from '@shared/code-verification/code-verification.component';
import { OrderActionTypes } from '@store/order/order-action-types';
import { CreateRecordAfterLogin, StopCreateRecordAfterLogin } from '@store/order/order.actions';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { provideAppStore } from '@store/testing/provide-app-store';
import { describe, expect, it, vi } from 'vitest';

import { OrderConfirmationPageComponent } from './order-confirmation-page.component';
import { saveLastRecordData, setAuthPhone } from '../checkout/checkout-actions';
import { PendingRecordCreation } from './pending-record-creation';
import { phoneConfirmedGoal } from './phone-confirmed-goal';

describe('phoneConfirmedGoal', () => {
  const company = { id: 5101, title: 'Studio' };
  // One activity among the services is enough for the group goal; an empty list falls back to the
  // plain one.
  it.each([
    [[{ isActivity: true }, {}], 'group_sms_code_confirmed'],
    [[{}, { isActivity: false }], 'phone_approved'],
    [[], 'phone_approved'],
  ])('for %j sends %s with the company', (services, name) => {
    expect(phoneConfirmedGoal(services, company)).toEqual({
      name,
      params: { companyId: 5101, companyName: 'Studio' },
    });
  });
});

describe('OrderConfirmationPageComponent', () => {
  const PHONE = '+7 (999) 765-43-21';

  interface Opening {
    /** A booking armed by the checkout, stopped once the client left (Back). */
    armed?: 'live' | 'stopped' | null;
    bookingPhone?: string;
    companyId?: number | null;
  }

  // Defaults replace only undefined, so an explicit null for `armed` or `companyId` gets through
  // and means no booking or no company.
  function setup({ armed = 'live', bookingPhone = PHONE, companyId = 5203 }: Opening = {}) {
    const reachGoal = vi.fn();
    const goBack = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        provideAppStore(),
        provideTranslateService(),
        provideRouter([]),
        { provide: MetrikaService, useValue: { reachGoal } },
        { provide: AppNavigationService, useValue: { goBack } },
        { provide: CurrentCompanyService, useValue: { getCurrentCompanyId: () => companyId } },
        {
          provide: ActivatedRoute,
          useValue: {
            snapshot: {
              queryParams: { o: 's4001', previousStepUrl: '/company/5203/create-record/record' },
            },
          },
        },
      ],
    });
    TestBed.overrideComponent(OrderConfirmationPageComponent, {
      remove: { imports: [CodeVerificationComponent] },
    });
    const store = TestBed.inject(StoreSnapshotService);
    // Injected before anything is armed: it learns of a booking only from actions sent after its
    // creation.
    const pending = TestBed.inject(PendingRecordCreation);
    // Dispatched for real and before the page exists, as the page reads both phones once, while it
    // is being constructed.
    store.dispatch(setAuthPhone(PHONE));
    store.dispatch(saveLastRecordData({ phone: bookingPhone, comment: '' }));
    const arming = new CreateRecordAfterLogin(true, () => undefined);
    if (armed) {
      store.dispatch(arming);
    }
    if (armed === 'stopped') {
      store.dispatch(new StopCreateRecordAfterLogin());
    }
    // A stopped booking still counts as pending: stopping ends the watch but keeps the request.
    expect(pending.isPending()).toBe(!!armed);
    const dispatched: Action[] = [];
    // From here actions are recorded and no longer reach the store, so the pending state stays as
    // it was when the page opened.
    vi.spyOn(store, 'dispatch').mockImplementation((action: Action) => {
      dispatched.push(action);
    });
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    const fixture = TestBed.createComponent(OrderConfirmationPageComponent);
    const stops = () =>
      dispatched.filter((a) => a.type === OrderActionTypes.StopCreateRecordAfterLogin).length;
    // Compared by identity, so only the original arming action counts, not a new one of the same
    // type.
    const rearmed = () => dispatched.filter((a) => a === arming).length;
    return {
      fixture,
      page: fixture.componentInstance,
      reachGoal,
      goBack,
      stops,
      rearmed,
      navigate,
    };
  }

  // The second call returns early on the page's `confirmed` flag, and the same flag keeps the
  // destroy hook from sending another stop. Without it there would be two goals and three stops.
  it('a confirmed code sends the goal once and disarms the pending booking once', () => {
    const { fixture, page, reachGoal, stops } = setup();
    page.codeConfirmed();
    page.codeConfirmed();
    fixture.destroy();
    expect(reachGoal).toHaveBeenCalledTimes(1);
    expect(reachGoal).toHaveBeenCalledWith('phone_approved', expect.any(Object));
    expect(stops()).toBe(1);
  });

  // Only a stopped booking is dispatched again; one still being watched gives null from
  // `rearming()`. Neither case may leave for the checkout.
  it.each([
    ['arms again the booking stopped when the client left (Forward after Back)', 'stopped', 1],
    ['leaves a booking still armed from the checkout as it is', 'live', 0],
  ] as const)('opening %s', (_case, armed, times) => {
    const { rearmed, navigate } = setup({ armed });
    expect(rearmed()).toBe(times);
    expect(navigate).not.toHaveBeenCalled();
  });

  // The second row has a booking, but its phone differs from the code's in the last digit. In the
  // third the missing company becomes 0 on the page, which selects "/" as the target.
  it.each([
    ['nothing is pending', { armed: null }, '/company/5203/create-record/record'],
    [
      'the checkout was left with another phone',
      { armed: 'stopped', bookingPhone: '+7 (999) 765-43-22' },
      '/company/5203/create-record/record',
    ],
    ['nothing is pending and no company is current', { armed: null, companyId: null }, '/'],
  ] as const)('when %s the checkout with the order takes its place', (_case, opening, target) => {
    const { fixture, rearmed, navigate } = setup(opening);
    fixture.detectChanges();
    expect(rearmed()).toBe(0);
    // `previousStepUrl` is gone from the query while the order stays, and `replaceUrl` keeps the
    // code page out of the history, so Back does not return to it.
    expect(navigate).toHaveBeenCalledWith([target], {
      queryParams: { o: 's4001' },
      replaceUrl: true,
    });
    expect(fixture.nativeElement.querySelector('app-code-verification')).toBeNull();
  });

  // `changePhone` only goes back. The stop comes from the destroy hook, and as `goBack` is mocked
  // here, the test destroys the page itself.
  it('leaving without a confirmed code disarms the pending booking', () => {
    const { fixture, page, goBack, stops, reachGoal } = setup();
    page.changePhone();
    expect(goBack).toHaveBeenCalledTimes(1);
    fixture.destroy();
    expect(stops()).toBe(1);
    expect(reachGoal).not.toHaveBeenCalled();
  });
});

import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import type { Action } from '@ngrx/store';
import { provideTranslateService } from '@ngx-translate/core';
import { MetrikaService } from '@device/goals/metrika.service';
import { AppNavigationService } from '@order/app-navigation.service';
import { CodeVerificationComponent } from '@shared/code-verification/code-verification.component';
import { OrderActionTypes } from '@store/order/order-action-types';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { provideAppStore } from '@store/testing/provide-app-store';
import { describe, expect, it, vi } from 'vitest';

import { OrderConfirmationPageComponent } from './order-confirmation-page.component';
import { phoneConfirmedGoal } from './phone-confirmed-goal';

describe('phoneConfirmedGoal', () => {
  const company = { id: 5101, title: 'Studio' };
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
  function setup() {
    const reachGoal = vi.fn();
    const goBack = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        provideAppStore(),
        provideTranslateService(),
        provideRouter([]),
        { provide: MetrikaService, useValue: { reachGoal } },
        { provide: AppNavigationService, useValue: { goBack } },
      ],
    });
    TestBed.overrideComponent(OrderConfirmationPageComponent, {
      remove: { imports: [CodeVerificationComponent] },
    });
    const dispatched: Action[] = [];
    const store = TestBed.inject(StoreSnapshotService);
    vi.spyOn(store, 'dispatch').mockImplementation((action: Action) => {
      dispatched.push(action);
    });
    const fixture = TestBed.createComponent(OrderConfirmationPageComponent);
    const stops = () =>
      dispatched.filter((a) => a.type === OrderActionTypes.StopCreateRecordAfterLogin).length;
    return { fixture, page: fixture.componentInstance, reachGoal, goBack, stops };
  }

  it('a confirmed code sends the goal once and disarms the pending booking once', () => {
    const { fixture, page, reachGoal, stops } = setup();
    page.codeConfirmed();
    page.codeConfirmed();
    fixture.destroy();
    expect(reachGoal).toHaveBeenCalledTimes(1);
    expect(reachGoal).toHaveBeenCalledWith('phone_approved', expect.any(Object));
    expect(stops()).toBe(1);
  });

  it('leaving without a confirmed code disarms the pending booking', () => {
    const { fixture, page, goBack, stops, reachGoal } = setup();
    page.changePhone();
    expect(goBack).toHaveBeenCalledTimes(1);
    fixture.destroy();
    expect(stops()).toBe(1);
    expect(reachGoal).not.toHaveBeenCalled();
  });
});

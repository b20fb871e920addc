/*
 * Exercises reading default ids from a bookform, laying them into an order, and the session
 * storage switch that turns this off. The static methods take the bookform as an argument, while
 * the last case injects an instance and feeds it through a stubbed service.
 */
import { TestBed } from '@angular/core/testing';
import type { Bookform } from '@store/bookform/bookform.model';
import { BookformStepType } from '@store/bookform/bookform-step';

import { CurrentBookformService } from './current-bookform.service';
import { Order } from './order';
import { OrderDefaultsService, SHOULD_APPLY_DEFAULTS_KEY } from './order-defaults.service';

/**
 * The casts let cases pass strings and undefined past the number type; `hidden` marks the service
 * step alone.
 */
const bookform = (service: unknown, master: unknown, hidden = false): Bookform => ({
  steps: [
    { step: BookformStepType.Service, num: 1, default: service as number, hidden },
    { step: BookformStepType.Master, num: 2, default: master as number },
  ],
});

describe('order defaults', () => {
  // Session storage outlasts a single case, so a leftover "false" would suppress the defaults in a
  // later one.
  afterEach(() => sessionStorage.clear());

  // Zero counts as no default, just like a missing or unparsable value, while a numeric string is
  // converted.
  it.each([
    ['"15"', '15', 15],
    ['0', 0, null],
    ['a non-number', 'abc', null],
    ['absent', undefined, null],
  ])('reads a service default of %s', (_name, value, expected) => {
    expect(OrderDefaultsService.getDefaultServiceId(bookform(value, 0))).toBe(expected);
  });

  it('gives no default without the step', () => {
    expect(OrderDefaultsService.getDefaultStaffId({ steps: [] })).toBeNull();
  });

  it('lays the default service and master into an empty order', () => {
    const order = OrderDefaultsService.applyDefaults(
      bookform('15', -1),
      Order.fromValues({ companyId: 5 }),
    );
    expect(order.selectedIndividualRecordInfo.selectedServicesInfo).toEqual([{ serviceId: 15 }]);
    // Unlike zero, -1 is kept as a master id, so a check for positive ids would break this.
    expect(order.selectedIndividualRecordInfo.selectedBaseMasterId).toBe(-1);
    expect(order.companyId).toBe(5);
  });

  it('keeps what the order already has', () => {
    const chosen = Order.fromValues({
      selectedIndividualRecordInfo: {
        selectedServicesInfo: [{ serviceId: 3, selectedMasterId: 9 }],
        selectedBaseMasterId: 9,
        selectedDate: '2030-01-01',
      },
    });
    // Both defaults differ from the chosen ids, 15 against 3 and 4 against 9, so an overwrite
    // would show.
    const order = OrderDefaultsService.applyDefaults(bookform('15', '4'), chosen);
    expect(order.selectedIndividualRecordInfo).toEqual(chosen.selectedIndividualRecordInfo);
  });

  // Text that is not JSON leaves the defaults on.
  it.each([
    ['false', false],
    ['true', true],
    ['not json', true],
  ])('the switch holding %s applies defaults: %s', (text, applies) => {
    sessionStorage.setItem(SHOULD_APPLY_DEFAULTS_KEY, text);
    expect(OrderDefaultsService.shouldApplyDefaults()).toBe(applies);
  });

  it('the instance works on the current bookform and flips the switch', () => {
    const current = bookform('15', 0, true);
    TestBed.configureTestingModule({
      providers: [
        { provide: CurrentBookformService, useValue: { getCurrentBookform: () => current } },
      ],
    });
    const defaults = TestBed.inject(OrderDefaultsService);
    expect(defaults.getServiceStepHidden()).toBe(true);
    expect(defaults.getStaffStepHidden()).toBe(false);

    defaults.disableDefaults();
    expect(sessionStorage.getItem(SHOULD_APPLY_DEFAULTS_KEY)).toBe('false');
    // An order still comes back with the switch off, only without the default service.
    expect(defaults.withDefaults({}).hasServices()).toBe(false);
    defaults.enableDefaults();
    expect(defaults.withDefaults({}).selectedIndividualRecordInfo.selectedServicesInfo).toEqual([
      { serviceId: 15 },
    ]);
  });
});

/*
 * Runs the payment service against a mocked store and checks its answers for the order being
 * booked, for booked records and for service tags. Each test calls `start`, which fills the
 * selectors, creates the service and subscribes to `init`; later `setOrder` calls push new state
 * through that same subscription. The store, the service, the payment page spy and the
 * subscription are shared variables that `start` reassigns, so they hold nothing usable before it
 * has run. The payment rules are not mocked, so the expected amounts come out of the real
 * functions.
 */
import { TestBed } from '@angular/core/testing';
import { type MemoizedSelector } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { ExternalLinksService } from '@device/external-links/external-links.service';
import { NUMBER_FORMAT_LOCALE } from '@order/price/number-format-locale';
import { AppStateSelectors } from '@store/app-state.selectors';
import { firstValueFrom, of, type Subscription } from 'rxjs';

import { PaymentService } from './payment.service';
import type { PayableMaster, PayableService, PaymentCompany, PaymentRecord } from './payment-types';

/**
 * Amount and currency sign are joined by a no-break space, which looks like a plain one when an
 * assertion fails.
 */
const NBSP = '\u00a0';
// A runtime whose number format is not the interface language's.
const LOCALE = 'en-US';
/**
 * Formats with the locale that `start` provides, so 1200 is `1,200` here and in the service on any
 * machine.
 */
const n = (amount: number) => new Intl.NumberFormat(LOCALE).format(amount);

/**
 * Online payment and the membership restriction are both on; tests spread this object and switch
 * off what they need. The wait is 15 * 60_000 = 900,000 ms.
 */
const COMPANY: PaymentCompany & { id: number } = {
  id: 5,
  is_charge_active: true,
  is_abonement_restriction_enabled: true,
  currency_short_title: '₽',
  prepayment_waiting_duration_ms: 15 * 60_000,
};

/**
 * A service that may be prepaid but need not be, costs exactly 1000 and has a minimum prepayment
 * of 300. `values` is spread last and shallowly, so a given `prepaid_settings` replaces the whole
 * object.
 */
function service(id: number, values: PayableService = {}): PayableService {
  return {
    id,
    prepaid: 'allowed',
    price_min: 1000,
    price_max: 1000,
    prepaid_settings: { prepaid_min: { amount: 300, percent: 0 } },
    ...values,
  };
}

/**
 * The keys double as those of `selectors`, which lets `setOrder` turn a partial order into
 * overrides.
 */
interface Order {
  company: PaymentCompany | null;
  services: PayableService[];
  masters: PayableMaster[];
  isActivity: boolean;
}

describe('PaymentService', () => {
  let store: MockStore;
  let payment: PaymentService;
  let openPaymentPage: ReturnType<typeof vi.fn>;
  // Kept so that it can be closed after the test; the service follows the order only while this is
  // open.
  let running: Subscription;

  // The selectors return different types, so the cast gives them one shape that a loop over the
  // keys can use.
  const selectors = {
    company: AppStateSelectors.currentCompany.getCurrentCompany,
    services: AppStateSelectors.order.getSelectedServices,
    masters: AppStateSelectors.order.getSelectedMasters,
    isActivity: AppStateSelectors.order.isActivityOrder,
  } as unknown as Record<keyof Order, MemoizedSelector<object, unknown>>;

  // Overrides only the selectors named in `values`; the others keep what an earlier call gave
  // them.
  function setOrder(values: Partial<Order>): void {
    for (const [key, value] of Object.entries(values)) {
      store.overrideSelector(selectors[key as keyof Order], value);
    }
    // The waiting time has a selector of its own and must be kept in step with the company here. A
    // null or omitted company falls back to the 900,000 ms of `COMPANY`, even after an earlier
    // call set another duration.
    store.overrideSelector(
      AppStateSelectors.currentCompany.getPrepaymentDurationInMs,
      (values.company ?? COMPANY)?.prepayment_waiting_duration_ms ?? null,
    );
    // Subscribers see the overrides only after this refresh, so it comes last.
    store.refreshState();
  }

  function start(values: Partial<Order> = {}): PaymentService {
    // `of()` without arguments completes without a value, like a payment page that reports nothing
    // back.
    openPaymentPage = vi.fn(() => of());
    TestBed.configureTestingModule({
      providers: [
        provideMockStore(),
        provideTranslateService(),
        { provide: ExternalLinksService, useValue: { openPaymentPage } },
        { provide: NUMBER_FORMAT_LOCALE, useValue: LOCALE },
      ],
    });
    store = TestBed.inject(MockStore);
    // Runs before `init` is subscribed, so the first captured order is already the one the test
    // asked for.
    setOrder({ company: COMPANY, services: [], masters: [], isActivity: false, ...values });
    payment = TestBed.inject(PaymentService);
    running = payment.init().subscribe();
    return payment;
  }

  afterEach(() => {
    running.unsubscribe();
    // The overrides sit on the selector objects, which outlive the test bed.
    store.resetSelectors();
    vi.useRealTimers();
  });

  describe('init', () => {
    it('captures the order only once a company is there, and skips repeats of equal values', () => {
      // Spied on the prototype because no instance exists yet and the first capture happens inside
      // `start`. `init` calls this method once per accepted order, so the call count is the number
      // of captures.
      const update = vi.spyOn(PaymentService.prototype, 'updateServicesForPay');
      start({ company: null, services: [service(1, { prepaid: 'required' })] });
      expect(update).not.toHaveBeenCalled();
      expect(payment.isNeedPayCurrentOrder()).toBe(false);
      // The services set by `start` are still in place, so the arriving company completes the
      // first capture.
      setOrder({ company: { ...COMPANY } });
      expect(update).toHaveBeenCalledTimes(1);
      // New objects with equal contents: a comparison by reference would count this as a change.
      setOrder({ company: { ...COMPANY }, services: [service(1, { prepaid: 'required' })] });
      setOrder({ masters: [] });
      expect(update).toHaveBeenCalledTimes(1);
      setOrder({ services: [service(1, { prepaid: 'required', price_min: 2000 })] });
      expect(update).toHaveBeenCalledTimes(2);
      expect(payment.isNeedPayCurrentOrder()).toBe(true);
      // The prototype is shared with the later tests, so the real method has to come back.
      update.mockRestore();
    });
  });

  describe('the order being booked', () => {
    it('company payment off and no optional payment: nothing to pay, whatever is required', () => {
      // With the company flag off `isPayActive()` is false, so the price is set to 0 without
      // looking at the list of services.
      start({
        company: { ...COMPANY, is_charge_active: false },
        services: [service(1, { prepaid: 'required' })],
      });
      expect(payment.isNeedPayCurrentOrder()).toBe(false);
      expect(payment.getPaidStatus().amount).toBe(0);
      expect(payment.getPrepaidCost()).toBe('');
    });

    it('an allowed service with a paying master is charged its minimum prepayment, once', () => {
      // The service is only `allowed`; the master's `required` is what gets it charged. Each list
      // holds it once, so the amount is 300 and not 600.
      start({ services: [service(1)], masters: [{ prepaid: 'required' }] });
      expect(payment.getCurrentOrderServicesForPrepaid(false).map((s) => s.id)).toEqual([1]);
      expect(payment.getCurrentOrderServicesForPrepaid(true).map((s) => s.id)).toEqual([1]);
      expect(payment.getPaidStatus().amount).toBe(300);
      expect(payment.isNeedPayCurrentOrder()).toBe(true);
      expect(payment.getPrepaidCost()).toBe(`300${NBSP}₽`);
    });

    it('a forbidden service charged through its master costs its price', () => {
      // The amount is the 800 of `price_min`, neither the 300 minimum prepayment nor the 1000 of
      // `price_max`.
      start({
        services: [service(1, { prepaid: 'forbidden', price_min: 800 })],
        masters: [{ prepaid: 'required' }],
      });
      expect(payment.getPaidStatus()).toMatchObject({ amount: 800, isRecordPrepaid: true });
    });

    it('the optional payment and the pay button charge what may be paid', () => {
      start({ services: [service(1), service(2, { prepaid: 'required' })] });
      expect(payment.getPaidStatus().amount).toBe(300);
      // Forcing reads the list of possible prepayments, 300 for each of the two services, and
      // leaves the client's choice alone.
      expect(payment.getPaidStatus(null, true).amount).toBe(600);
      payment.setAllowedToPayStatus(true);
      expect(payment.getPaidStatus().amount).toBe(300); // until the lists are recomputed
      payment.updateServicesForPay();
      expect(payment.getPaidStatus().amount).toBe(600);
    });

    it('a membership payment pays nothing online and shows no totals', async () => {
      start({
        services: [
          service(1, { prepaid: 'required' }),
          service(2, { abonement_restriction: true }),
        ],
      });
      // Puts the `allowed` service 2 into the charged list as well, so that the membership choice
      // below has something to leave out.
      payment.setAllowedToPayStatus(true);
      payment.updateServicesForPay();
      expect(payment.getCurrentOrderServicesForPrepaid(false).map((s) => s.id)).toEqual([1, 2]);
      // Needs no recomputation, unlike the optional payment: the methods look at this choice when
      // they are called.
      payment.setAllowedToUseAbonement(true);
      expect(payment.getCurrentOrderServicesForPrepaid(false).map((s) => s.id)).toEqual([1]);
      expect(payment.isNeedPayCurrentOrder()).toBe(false);
      expect(payment.getPrepaidCost()).toBe('');
      expect(await firstValueFrom(payment.totalCost$)).toBe('');
      expect(await firstValueFrom(payment.getPrepaidCost$())).toBe('');
    });

    it('the total follows the services, hidden for one prepaid item and for a fully prepaid order', async () => {
      const values: string[] = [];
      start({
        services: [service(1, { price_min: 500, price_max: 700 }), service(2, { price_max: 1500 })],
      });
      // Stays subscribed over all the steps. Only the services change between them, so each step
      // adds one text, and the texts rely on `init` having renewed the prepaid lists first.
      const watching = payment.totalCost$.subscribe((text) => values.push(text));
      setOrder({ services: [service(1, { prepaid: 'required' })] });
      setOrder({ services: [service(1, { prepaid: 'required' }), service(2)] });
      // The minimum prepayment equals the price, so paying it covers the service completely.
      const paidInFull = (id: number, price: number) =>
        service(id, {
          prepaid: 'required',
          price_min: price,
          price_max: price,
          prepaid_settings: { prepaid_min: { amount: price } },
        });
      setOrder({ services: [paidInFull(1, 1000), paidInFull(2, 500)] });
      watching.unsubscribe();
      // The first text sums both bounds: 500 + 1000 = 1500 and 700 + 1500 = 2200.
      expect(values).toEqual([`${n(1500)} – ${n(2200)}${NBSP}₽`, '', `${n(2000)}${NBSP}₽`, '']);
    });

    it('leaves out of the total what only a membership may book, unless it is paid online anyway', () => {
      // The order itself stays empty, so no prepaid status hides the total of the services passed
      // in below.
      start();
      const services = [
        service(1, { price_min: 100, price_max: 100 }),
        service(2, { price_min: 200, price_max: 200, abonement_restriction: true }),
        service(3, {
          price_min: 400,
          price_max: 400,
          abonement_restriction: true,
          prepaid: 'required',
        }),
      ];
      // 100 + 400 = 500: the restricted 200 is left out, while the restricted 400 counts because
      // its prepayment is required.
      expect(payment.getTotalCost$(services, COMPANY)).toBe(`${n(500)}${NBSP}₽`);
    });

    it('activity totals count every place', async () => {
      start({
        services: [service(1, { isActivity: true, spotsCount: 3, price_min: 400, price_max: 400 })],
      });
      // 400 for each of 3 places gives 1200.
      expect(await firstValueFrom(payment.activitiesTotalCost$)).toBe(`${n(1200)}${NBSP}₽`);
      const one = service(2, { isActivity: true, spotsCount: 2, price_min: 100, price_max: 100 });
      // Taken off the instance on purpose: the call below works only because the member is bound.
      const total = payment.getActivityServiceTotalCost$;
      expect(await firstValueFrom(total(one))).toBe(`${n(200)}${NBSP}₽`);
    });
  });

  describe('payment switches of the order and of records', () => {
    // Only `undefined` and `null` fall back to the company; an explicit `false` wins over a
    // company that takes payment.
    it.each([
      [undefined, true, true],
      [null, true, true],
      [false, true, false],
      [true, false, true],
      [undefined, false, false],
    ])('isPayActive(%s) with company payment %s: %s', (flag, companyPays, result) => {
      start({ company: { ...COMPANY, is_charge_active: companyPays } });
      expect(payment.isPayActive(flag)).toBe(result);
    });

    it.each([
      [{ prepaid: 'required' }, true],
      [{ prepaid: 'forbidden' }, false],
      [null, false],
      ['required', false],
    ])('staffPayEnabled(%j): %s', (master, result) => {
      // The default company takes payment, so the result depends on the argument alone. The bare
      // string is rejected because it is no object.
      start();
      expect(payment.staffPayEnabled(master)).toBe(result);
    });

    it('the membership restriction of the order uses the captured company', () => {
      start({ services: [service(1), service(2, { abonement_restriction: true })] });
      expect(payment.orderAbonementRestrictionRequired()).toBe(true);
      // The services stay the same; the changed company alone must cause a new capture.
      setOrder({ company: { ...COMPANY, is_abonement_restriction_enabled: false } });
      expect(payment.orderAbonementRestrictionRequired()).toBe(false);
    });
  });

  describe('booked records', () => {
    // An unpaid record created at 10:00; the tests below move the clock or the paid amount against
    // it.
    const record = (values: Partial<PaymentRecord> = {}): PaymentRecord => ({
      prepaid: true,
      prepaid_confirmed: false,
      paid_amount: 0,
      services: [service(1)],
      create_date: '2030-01-07T10:00:00+03:00',
      ...values,
    });

    it.each([
      [15, 'payment_canceled', 'timeout_record_with_pay'],
      [30, 'payment_waiting', 'wait_record_with_pay'],
    ])('20 minutes after creation with a %s-minute wait: %s', (wait, status, name) => {
      // The service reads `Date.now()`, so the clock is fixed at 10:20, which is 1,200,000 ms
      // after creation: past a wait of 900,000 ms but within one of 1,800,000 ms.
      vi.useFakeTimers({ now: Date.parse('2030-01-07T10:20:00+03:00') });
      start({ company: { ...COMPANY, prepayment_waiting_duration_ms: wait * 60_000 } });
      expect(payment.identifyOrderPaymentStatus(record())).toBe(status);
      expect(payment.getRecordPrepaidStatus(record())).toBe(name);
    });

    it('the paid amount of a record in the company currency', () => {
      start();
      // The one service costs 1000 and 1000 was paid, so the status is full and not partial.
      expect(payment.getPaidStatus(record({ prepaid_confirmed: true, paid_amount: 1000 }))).toEqual(
        {
          amount: 1000,
          amountLocalizedString: `${n(1000)}${NBSP}₽`,
          isRecordPrepaid: true,
          isRecordPrepaidFull: true,
          isRecordPrepaidPartly: false,
        },
      );
    });

    it('pays through the payment page when the record has an address, else completes at once', () => {
      start();
      const completed = vi.fn();
      payment
        .attemptToPayRecord(null, true, 'company/5/success-order/1/h?')
        .subscribe({ complete: completed });
      // Can be checked without waiting, because the stream for a missing address completes during
      // the subscription.
      expect(completed).toHaveBeenCalled();
      expect(openPaymentPage).not.toHaveBeenCalled();
      payment
        .attemptToPayRecord('https://pay.test/1', true, 'company/5/success-order/1/h?')
        .subscribe();
      // The return address comes second here and the new-tab flag last, the reverse of the order
      // in which `attemptToPayRecord` takes them.
      expect(openPaymentPage).toHaveBeenCalledWith(
        'https://pay.test/1',
        'company/5/success-order/1/h?',
        true,
      );
    });
  });

  it('tags of a service read the order and the optional payment', () => {
    start({ masters: [{ prepaid: 'required' }], isActivity: false });
    // No translations are loaded, so the translation key itself appears in the label.
    expect(payment.getServiceTags(service(1)).map((tag) => tag.tagLabel)).toEqual([
      '100% prepaid.prepaid_lowercase',
    ]);
  });
});

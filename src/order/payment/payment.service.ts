/*
 * Answers what the client must or may pay online, what that costs as text, and how a booked record
 * stands with its payment. `init` has to be subscribed: it keeps each changed order in `captured`
 * and rebuilds `lists`, from which the cost and status methods of the current order work. Other
 * methods ask the store for the company at the time of the call, so the two groups can differ
 * until the first capture. The membership choice is checked when a cost is asked for, while the
 * optional payment choice enters `lists` only through `updateServicesForPay`.
 */
import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import type { BookingStatus } from '@order/booking-status';
import { PricePipe } from '@order/price/price.pipe';
import { ExternalLinksService } from '@device/external-links/external-links.service';
import { AppStateSelectors } from '@store/app-state.selectors';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { deepEqual } from '@objects/deep-equal';
import {
  BehaviorSubject,
  combineLatest,
  distinctUntilChanged,
  EMPTY,
  filter,
  map,
  type Observable,
  shareReplay,
} from 'rxjs';

import * as rules from './payment-rules';
import { activityTags, serviceTags } from './payment-tags';
import type {
  PaidStatus,
  PayableActivity,
  PayableMaster,
  PayableService,
  PaymentCompany,
  PaymentRecord,
  PaymentTag,
  PrepaidLists,
} from './payment-types';

/**
 * Company, masters and services taken at one moment. The company cannot be null here, because
 * `init` lets no order through without one.
 */
interface CapturedOrder {
  company: PaymentCompany;
  masters: readonly PayableMaster[];
  services: readonly PayableService[];
}

/**
 * Compares by content, so new objects with equal values cause no recomputation. Position counts:
 * the same two services swapped are a change. The length test is needed because `every` walks only
 * the first list and would accept one service against two.
 */
function sameOrder(a: CapturedOrder, b: CapturedOrder): boolean {
  return (
    deepEqual(a.company, b.company) &&
    JSON.stringify(a.masters) === JSON.stringify(b.masters) &&
    a.services.length === b.services.length &&
    a.services.every((service, index) => deepEqual(service, b.services[index]))
  );
}

/**
 * Leaves null, undefined and 0 as they are, so a missing price bound stays missing; multiplied by
 * 3, null would become 0 and undefined NaN.
 */
const times = (value: number | null | undefined, factor: number) =>
  value ? value * factor : value;

/**
 * The rules of online prepayment and membership payment for the order being booked and for
 * booked records. The rules themselves are pure functions; this service feeds them the current
 * company, the order and the client's two payment choices.
 */
@Injectable({ providedIn: 'root' })
export class PaymentService {
  private readonly store = inject(StoreSnapshotService);
  private readonly translate = inject(TranslateService);
  private readonly price = inject(PricePipe);
  private readonly externalLinks = inject(ExternalLinksService);

  /** The client switched the optional online payment on. */
  readonly allowedToPayStatus$ = new BehaviorSubject(false);
  /** The client chose to pay with a membership. */
  readonly allowedToUseAbonement$ = new BehaviorSubject(false);

  /**
   * Null until a company is there; readers fall back to no company and no services.
   */
  private captured: CapturedOrder | null = null;
  /**
   * Result of the last `updateServicesForPay`, empty before the first one. It does not follow the
   * payment switches by itself.
   */
  private lists: PrepaidLists = { servicesForPrepaid: [], servicesForPossiblePrepaid: [] };

  /**
   * Field initializers run from top to bottom, so these two streams must stay below `store` and
   * above the totals built on them.
   */
  private readonly company$ = this.store.select(AppStateSelectors.currentCompany.getCurrentCompany);
  private readonly selectedServices$ = this.store.select(
    AppStateSelectors.order.getSelectedServices,
  );

  /**
   * The membership choice is listed only to trigger a new text; `getTotalCost$` reads its value
   * itself. Subscribers share one calculation, which is dropped when the last of them leaves.
   */
  readonly totalCost$: Observable<string> = combineLatest([
    this.selectedServices$,
    this.company$,
    this.allowedToUseAbonement$,
  ]).pipe(
    map(([services, company]) => this.getTotalCost$(services, company)),
    shareReplay({ bufferSize: 1, refCount: true }),
  );

  /**
   * The `true` skips the test that hides the total, so the text appears whatever is prepaid.
   */
  readonly activitiesTotalCost$: Observable<string> = combineLatest([
    this.selectedServices$,
    this.company$,
  ]).pipe(
    map(([services, company]) => this.getTotalCost$(services, company, true)),
    shareReplay({ bufferSize: 1, refCount: true }),
  );

  /** Bound, so that it can be handed on as a plain function. */
  readonly getActivityServiceTotalCost$ = (service: PayableService): Observable<string> =>
    this.company$.pipe(map((company) => this.getTotalCost$([service], company, true)));

  /** Follows the current company and order for as long as the root screen subscribes. */
  init(): Observable<void> {
    // Nothing is emitted until all three sources have a value. An absent company is filtered out
    // before the comparison, so an order captured earlier stays in place while the company is
    // gone.
    return combineLatest([
      this.company$,
      this.store.select(AppStateSelectors.order.getSelectedMasters),
      this.selectedServices$,
    ]).pipe(
      filter(([company]) => !!company),
      map(([company, masters, services]): CapturedOrder => ({
        company: company!,
        masters,
        services,
      })),
      distinctUntilChanged(sameOrder),
      map((order) => {
        // Must come before the next call, which computes the lists from `captured`.
        this.captured = order;
        this.updateServicesForPay();
      }),
    );
  }

  /**
   * Only stores the choice. The charged lists keep their old content until `updateServicesForPay`
   * is called, so a caller that needs new amounts has to call it afterwards.
   */
  setAllowedToPayStatus(on: boolean): void {
    this.allowedToPayStatus$.next(on);
  }

  /**
   * No rebuild of the lists is needed, since the methods that depend on this choice check it on
   * reading.
   */
  setAllowedToUseAbonement(on: boolean): void {
    this.allowedToUseAbonement$.next(on);
  }

  // Company values read from the store when asked.

  isCompanyPayActive(): boolean {
    return rules.isCompanyPayActive(this.currentCompany());
  }

  hasCompanyAbonementRestriction(): boolean {
    return rules.hasCompanyAbonementRestriction(this.currentCompany());
  }

  hasPayServices(services: readonly PayableService[]): boolean {
    return rules.hasPayServices(this.currentCompany(), services);
  }

  hasServicesAbonementRestriction(services: readonly PayableService[]): boolean {
    return rules.hasServicesAbonementRestriction(this.currentCompany(), services);
  }

  hasPayMasters(masters: readonly (PayableMaster | null | undefined)[]): boolean {
    return rules.hasPayMasters(this.currentCompany(), masters);
  }

  isHybridPayService(service: PayableService): boolean {
    return rules.isHybridPayService(service);
  }

  needPayActivities(activities: readonly PayableActivity[]): boolean {
    return rules.needPayActivities(activities);
  }

  hasActivitiesAbonementRestriction(activities: readonly PayableActivity[]): boolean {
    return rules.hasActivitiesAbonementRestriction(this.currentCompany(), activities);
  }

  isHybridPayActivity(activity: PayableActivity): boolean {
    return rules.isHybridPayActivity(activity);
  }

  needPayOrder(service: PayableService, masters?: readonly PayableMaster[] | null): boolean {
    // Omitted masters are passed on as they are; those of the captured order are not filled in,
    // unlike in `getServicesForPrepaid`.
    return rules.needPayOrder(this.currentCompany(), service, masters);
  }

  // Company values of the order captured by `init`.

  abonementRestrictionRequired(item: PayableService | PayableActivity | null | undefined): boolean {
    // Uses the captured company, whereas `hasServicesAbonementRestriction` takes the store's
    // current one.
    return rules.abonementRestrictionRequired(this.captured?.company, item);
  }

  /**
   * False before the first capture, because an empty list has no matching service.
   */
  orderAbonementRestrictionRequired(): boolean {
    return (this.captured?.services ?? []).some((service) =>
      this.abonementRestrictionRequired(service),
    );
  }

  /** The given flag (a record's own `prepaid`), else whether the order's company takes payment. */
  isPayActive(flag?: boolean | null): boolean {
    // `??` and not `||`: a record's explicit `false` must win over a company that takes payment.
    return flag ?? rules.isCompanyPayActive(this.captured?.company);
  }

  /**
   * Accepts anything, so the shape is checked before `prepaid` is read. Null needs its own test
   * because its `typeof` is also `object`.
   */
  staffPayEnabled(master: unknown): boolean {
    return (
      typeof master === 'object' &&
      master !== null &&
      this.isPayActive() &&
      (master as PayableMaster).prepaid === 'required'
    );
  }

  updateServicesForPay(): void {
    // Has to run again whenever `captured` or the optional payment choice changes; `init` does so
    // only for the order.
    this.lists = this.getServicesForPrepaid(this.captured?.services ?? []);
  }

  /**
   * Computes lists without storing them, so it can be asked about services outside the order.
   * Omitted masters mean those of the captured order; pass an empty array to judge the services
   * without any.
   */
  getServicesForPrepaid<S extends PayableService>(
    services: readonly S[] = [],
    masters: readonly (PayableMaster | null | undefined)[] = this.captured?.masters ?? [],
  ): PrepaidLists<S> {
    return rules.prepaidServiceLists(
      this.currentCompany(),
      services,
      masters,
      this.allowedToPayStatus$.value,
    );
  }

  /** What record creation charges; services of a membership payment are left out. */
  getCurrentOrderServicesForPrepaid(forced: boolean): PayableService[] {
    const list = forced ? this.lists.servicesForPossiblePrepaid : this.lists.servicesForPrepaid;
    // Both branches give a new array, so a caller may change the result without touching `lists`.
    return this.allowedToUseAbonement$.value
      ? list.filter((service) => !service.abonement_restriction)
      : [...list];
  }

  isNeedPayCurrentOrder(forced = false): boolean {
    // A membership payment rules out online payment even when `forced` is set.
    if (!this.isPayActive() || this.allowedToUseAbonement$.value) {
      return false;
    }
    return this.getPaidStatus(null, forced).amount !== 0;
  }

  /** Of a booked record when given, else of the order being booked. */
  getPaidStatus(record?: PaymentRecord | null, forced = false): PaidStatus {
    // `forced` matters only for the order being booked; a record is judged from its own data.
    const company = this.captured?.company;
    if (record) {
      return rules.recordPaidStatus(record, company, this.price.numberLocale());
    }
    // With one required and one allowed service, each with a minimum prepayment of 300, the plain
    // list gives 300 and the forced one 600. The membership choice plays no part here; callers
    // check it themselves.
    const list = forced ? this.lists.servicesForPossiblePrepaid : this.lists.servicesForPrepaid;
    return rules.orderPaidStatus(
      this.getCurrentOrderPrepaidPrice(list),
      list,
      company,
      this.price.numberLocale(),
    );
  }

  /**
   * The clock is read on each call, so an unpaid record can change its answer without any change
   * in its data: created at 10:00 with a 15-minute wait, it counts as canceled at 10:20.
   */
  getRecordPrepaidStatus(record: PaymentRecord): string {
    return rules.recordPrepaidStatusName(record, this.prepaymentWaitingMs(), Date.now());
  }

  identifyOrderPaymentStatus(record: PaymentRecord): BookingStatus {
    return rules.identifyOrderPaymentStatus(record, this.prepaymentWaitingMs(), Date.now());
  }

  /** Opens the payment page of a record when it has one; `returnUrl` is its booking result. */
  attemptToPayRecord(
    url: string | null | undefined,
    forceNewTab = false,
    returnUrl: string,
  ): Observable<never> {
    // Without an address the stream completes at once and emits nothing, so a caller can subscribe
    // without checking first.
    return url ? this.externalLinks.openPaymentPage(url, returnUrl, forceNewTab) : EMPTY;
  }

  /**
   * Zero when the captured company takes no payment, whatever the list holds. This is what keeps
   * `isNeedPayCurrentOrder` and the cost text quiet for such a company.
   */
  getCurrentOrderPrepaidPrice(services: readonly PayableService[]): number {
    return this.isPayActive() ? rules.getPrepaidPriceFromServices(services) : 0;
  }

  getMinPriceFromServices(services: readonly PayableService[]): number {
    return rules.getMinPriceFromServices(services);
  }

  getMaxPriceFromServices(services: readonly PayableService[]): number {
    return rules.getMaxPriceFromServices(services);
  }

  getPrepaidPriceFromServices(services: readonly PayableService[]): number {
    return rules.getPrepaidPriceFromServices(services);
  }

  /**
   * Reads the optional payment choice directly and not through `lists`, so tags show a switched
   * choice before the lists are rebuilt.
   */
  getServiceTags(service: PayableService, withDiscount = true): PaymentTag[] {
    return serviceTags(
      service,
      withDiscount,
      {
        company: this.currentCompany(),
        isActivityOrder: this.store.selectSnapshot(AppStateSelectors.order.isActivityOrder),
        allowedToPay: this.allowedToPayStatus$.value,
        selectedMasters: this.store.selectSnapshot(AppStateSelectors.order.getSelectedMasters),
      },
      this.t,
    );
  }

  getActivityTags(activity: PayableActivity): PaymentTag[] {
    return activityTags(activity, this.currentCompany(), this.t);
  }

  /** The total cost text (a text, not a stream). */
  getTotalCost$(
    services: readonly PayableService[],
    company: PaymentCompany | null | undefined,
    forActivities = false,
  ): string {
    // Read here and not passed in, so direct callers and the streams follow the same choice.
    const abonement = this.allowedToUseAbonement$.value;
    // Nothing is counted for a membership payment. Otherwise a service restricted to memberships
    // is dropped, unless it is one that is paid online anyway.
    const counted = abonement
      ? []
      : services.filter(
          (service) =>
            rules.isHybridPayService(service) || !this.abonementRestrictionRequired(service),
        );
    // The activity totals skip this test and always reach the formatting below.
    if (!forActivities && (abonement || !this.needShowTotalCost(counted))) {
      return '';
    }
    const priced = counted.map((service) => {
      // Both bounds are multiplied by the number of places: 400 for 3 places counts as 1200. Only
      // a missing count becomes 1; a count of 0 stays 0.
      const spots = service.spotsCount ?? 1;
      return {
        price_min: times(service.price_min, spots),
        price_max: times(service.price_max, spots),
      };
    });
    return this.price.transform(priced, company?.currency_short_title);
  }

  /** A single prepaid item shows its prepaid cost alone, a fully prepaid order no total. */
  needShowTotalCost(services: readonly PayableService[]): boolean {
    // The status comes from the order's stored lists; the `services` argument decides only how
    // many items there are.
    const paid = this.getPaidStatus();
    if (paid.isRecordPrepaidFull) {
      return false;
    }
    // For activities the places of the first service are the count, so one activity with 3 places
    // is not a single item. A missing count is not equal to 1 and leaves the total visible.
    const count = services.some((service) => service.isActivity)
      ? services[0]?.spotsCount
      : services.length;
    return !(paid.isRecordPrepaid && count === 1);
  }

  needShowPrepaidCost(forced = false): boolean {
    const paid = this.getPaidStatus(null, forced);
    return !this.allowedToUseAbonement$.value && (paid.isRecordPrepaid || paid.isRecordPrepaidFull);
  }

  getPrepaidCost(forced = false): string {
    // `forced` goes to both calls, so the decision to show and the amount shown come from the same
    // list.
    return this.needShowPrepaidCost(forced)
      ? this.getPaidStatus(null, forced).amountLocalizedString
      : '';
  }

  getPrepaidCost$(forced = false): Observable<string> {
    // Gives a text on subscription and again each time the membership choice is set.
    return this.allowedToUseAbonement$.pipe(map(() => this.getPrepaidCost(forced)));
  }

  /**
   * An arrow function because the tag rules receive it as a plain function and would lose `this`.
   * `String` covers a key that resolves to something other than a text.
   */
  private readonly t = (key: string): string => String(this.translate.instant(key));

  private currentCompany(): PaymentCompany | null {
    return this.store.selectSnapshot(AppStateSelectors.currentCompany.getCurrentCompany);
  }

  private prepaymentWaitingMs(): number | null {
    return this.store.selectSnapshot(AppStateSelectors.currentCompany.getPrepaymentDurationInMs);
  }
}

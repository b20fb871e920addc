import { inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { WidgetApiHelperService } from '@device/widget-api/widget-api-helper.service';
import { masterPrepaymentDue } from '@order/payment/payment-rules';
import type { PayableService, PaymentCompany } from '@order/payment/payment-types';
import { PaymentService } from '@order/payment/payment.service';
import { PricePipe } from '@order/price/price.pipe';
import { AppStateSelectors } from '@store/app-state.selectors';
import type { Master } from '@store/masters/master';
import { sortMasters } from '@store/masters/masters-helper';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { combineLatest, map, type Observable } from 'rxjs';

/** Formats a master's price range; what the formatter gives for "no price" counts as none. */
export type PriceRangeFormat = (master: Pick<Master, 'price_min' | 'price_max'>) => string;

/** A master as the lists offer it: its price range and whether booking it charges a prepayment. */
export type PricedMaster = Master & { priceRange: string | null; prepaymentDue: boolean };

/** What decides a master's prepayment badge: the company and the chosen services. */
export interface PrepaymentContext {
  company: PaymentCompany | null | undefined;
  services: readonly PayableService[];
}

/** The masters offered in their order, each with its price range when prices are shown. */
export function offeredMasters<T extends Master>(
  masters: readonly T[],
  sort: (list: T[], selectedId: number | null) => T[],
  selectedMasterId: number | null,
  priceRange: PriceRangeFormat | null,
  notAvailableText: string,
  prepayment: PrepaymentContext,
): (T & { priceRange: string | null; prepaymentDue: boolean })[] {
  return sort([...masters], selectedMasterId).map((master) => {
    const range = priceRange ? priceRange(master) : '';
    return {
      ...master,
      priceRange: range && range !== notAvailableText ? range : null,
      prepaymentDue: masterPrepaymentDue(prepayment.company, master, prepayment.services),
    };
  });
}

/**
 * The masters of the selection as the lists offer them (in an injection context): without those
 * the embedding page hides, the chosen one first, priced in the company's currency unless a
 * chosen service is kept for membership holders.
 */
export function injectOfferedMasters(): Observable<PricedMaster[]> {
  const store = inject(StoreSnapshotService);
  const widgetApi = inject(WidgetApiHelperService);
  const payment = inject(PaymentService);
  const price = inject(PricePipe);
  const translate = inject(TranslateService);
  const { currentCompany, order } = AppStateSelectors;
  return combineLatest([
    widgetApi.filteredByInjectionMasters,
    store.select(order.getSelectedMasterId),
    store.select(currentCompany.getCurrentCompany),
    store.select(order.getSelectedServices),
  ]).pipe(
    map(([list, selectedId, company, services]) => {
      const showPrices = !services.some((service) => payment.abonementRestrictionRequired(service));
      return offeredMasters(
        list,
        sortMasters,
        selectedId,
        showPrices ? (master) => price.transform(master, company) : null,
        String(translate.instant('service.price_not_available')),
        { company, services },
      );
    }),
  );
}

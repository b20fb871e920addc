// The rules of the one-page booking: the master an order without composites starts with, the
// record card's totals and what the bottom panel shows.
import type { PaidStatus } from '@order/payment/payment-types';
import type { Master } from '@store/masters/master';
import { ANY_MASTER_ID } from '@store/models/any-master';

/**
 * The master for an order that has none (or any master): any master where the company allows it
 * and there is a choice, else the first master of the list. With no master listed there is
 * nothing to choose, and the order stays as it is (null).
 */
export function defaultMasterId(
  selectedMasterId: number | null | undefined,
  masters: readonly Pick<Master, 'id'>[],
  anyMasterEnabled: boolean,
): number | null {
  const hasMaster =
    selectedMasterId !== null &&
    selectedMasterId !== undefined &&
    selectedMasterId !== ANY_MASTER_ID;
  if (hasMaster || masters.length === 0) {
    return null;
  }
  return masters.length >= 2 && anyMasterEnabled ? ANY_MASTER_ID : masters[0].id;
}

/** What a card service needs for its share of the total. */
export interface CardService {
  price_min?: number | null;
  price_max?: number | null;
  spotsCount?: number | null;
  isActivity?: boolean | null;
}

export interface RecordCardTotalsInputs<S extends CardService> {
  services: readonly S[];
  showTotalCost: boolean;
  paid: PaidStatus;
  /** Some chosen service of the order needs a subscription. */
  orderAbonementRequired: boolean;
  /** This service is booked only with a subscription: it is not counted. */
  restricted: (service: S) => boolean;
  formatPrice: (priced: { price_min: number; price_max: number }[]) => string;
}

export interface RecordCardTotals {
  shown: boolean;
  total: string;
  prepaid: string;
}

const times = (value: number | null | undefined, count: number) => (value ?? 0) * count;

/**
 * The total block of the record card: shown for more than one counted service or a prepaid
 * order; no total for a fully prepaid order or a single prepaid item, whose prepaid row says it.
 */
export function recordCardTotals<S extends CardService>(
  inputs: RecordCardTotalsInputs<S>,
): RecordCardTotals {
  const counted = inputs.services.filter((service) => !inputs.restricted(service));
  const { paid } = inputs;
  const prepaid = paid.isRecordPrepaid || paid.isRecordPrepaidFull;
  const shown = inputs.showTotalCost && (counted.length > 1 || prepaid);
  const count = counted.some((service) => service.isActivity)
    ? counted[0]?.spotsCount
    : counted.length;
  const noTotal = paid.isRecordPrepaidFull || (paid.isRecordPrepaid && count === 1);
  const total = noTotal
    ? ''
    : inputs.formatPrice(
        counted.map((service) => {
          const spots = service.spotsCount ?? 1;
          return {
            price_min: times(service.price_min, spots),
            price_max: times(service.price_max, spots),
          };
        }),
      );
  return {
    shown,
    total,
    prepaid: !inputs.orderAbonementRequired && prepaid ? paid.amountLocalizedString : '',
  };
}

/** Every chosen service has a length: the duration is exact, else it reads "from". */
export function isExactDuration(services: readonly { seance_length?: number | null }[]): boolean {
  return services.every((service) => !!service.seance_length);
}

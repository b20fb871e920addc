/**
 * Turns up to three optional amount texts into class flags: two for a total accompanied by a
 * prepaid or paid amount, one for an amount standing alone.
 */
export interface TotalCostAmounts {
  totalCost?: string | null;
  prepaidCost?: string | null;
  paidCost?: string | null;
}

export interface TotalCostClasses {
  'total-prepaid': boolean;
  'total-paid': boolean;
  single: boolean;
}

/**
 * Only the empty string counts as unset among strings, so `0` is a set amount.
 */
const isSet = (text: string | null | undefined): boolean => typeof text === 'string' && text !== '';

/**
 * A total with a paid amount gives `total-paid` alone; a lone prepaid amount gives just `single`.
 */
export function totalCostClasses(amounts: TotalCostAmounts): TotalCostClasses {
  const total = isSet(amounts.totalCost);
  const prepaid = isSet(amounts.prepaidCost);
  const paid = isSet(amounts.paidCost);
  return {
    'total-prepaid': total && prepaid,
    'total-paid': total && paid,
    single: [total, prepaid, paid].filter(Boolean).length === 1,
  };
}

export { isSet as isAmountSet };

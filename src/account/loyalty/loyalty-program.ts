/** A promotion of a loyalty card as the platform sends it. */
export interface LoyaltyProgram {
  type?: string;
  title?: string;
  value?: number | null;
  value_unit?: string | null;
  /**
   * Read together with sold_items_multiplicity for package_discount only; the other types take
   * value and value_unit.
   */
  current_package_progress?: number | null;
  sold_items_multiplicity?: number | null;
}

export type ProgramField = 'subtitle' | 'valueDescription';

/** Per promotion type, the keys under "loyalty.promotions." of its two lines. */
export const LOYALTY_PROMOTION_TRANSLATIONS: Readonly<
  Record<string, Partial<Record<ProgramField, string>>>
> = {
  discount_static: { subtitle: 'static' },
  cashback_static_paid: { subtitle: 'cashback' },
  cashback_static_sold: { subtitle: 'cashback' },
  cashback_accumulative_paid: { subtitle: 'accumulative', valueDescription: 'accumulated' },
  cashback_accumulative_sold: { subtitle: 'accumulative', valueDescription: 'accumulated' },
  discount_accumulative_visits: { subtitle: 'visits', valueDescription: 'sale' },
  discount_accumulative_paid: { subtitle: 'accumulative_paid', valueDescription: 'sale' },
  discount_accumulative_sold: { subtitle: 'accumulative_paid', valueDescription: 'sale' },
  cashback_paid_visits: { subtitle: 'paid_visits' },
  cashback_sold_visits: { subtitle: 'paid_visits' },
  cashback_accumulative_paid_visits: {
    subtitle: 'accumulative_visits',
    valueDescription: 'accumulated',
  },
  cashback_accumulative_sold_visits: {
    subtitle: 'accumulative_visits',
    valueDescription: 'accumulated',
  },
  package_discount: { subtitle: 'discount_on_service', valueDescription: 'collected' },
};

type Translate = (key: string, params?: Record<string, unknown>) => string;

/** The value line of a promotion: "2 out of 5", "10 %", "300 ₽", or nothing. */
export function loyaltyProgramValue(
  value: number | string | null | undefined,
  unit: number | string | null | undefined,
  currency: string,
  translate: Translate,
): string | null {
  // Only a missing value drops the line. A 0 is a real value and still prints, as "0 %" for a
  // percent unit.
  if (value === null || value === undefined) {
    return null;
  }
  // A numeric unit is the total to reach, which promotionParts passes for packages: value 2 with
  // unit 5 reads "2", the translated "out-of", then "5". This test must come before the string
  // forms below.
  if (typeof unit === 'number') {
    return `${value} ${translate('out-of')} ${unit}`;
  }
  // Any unit other than the word percent, a missing one included, is printed as an amount in the
  // currency.
  return unit === 'percent' ? `${value} %` : `${value} ${currency}`;
}

/** A promotion line of the table, translated with {value}; null where the table has none. */
export function loyaltyProgramTranslate(
  type: string | null | undefined,
  field: ProgramField,
  value: unknown,
  translate: Translate,
): string | null {
  // An unknown type and a type without this field both end as undefined here, so newly added
  // promotion types simply show no line until the table knows them.
  const key = type ? LOYALTY_PROMOTION_TRANSLATIONS[type]?.[field] : undefined;
  return key ? translate(`loyalty.promotions.${key}`, { value }) : null;
}

/** What a promotion card shows, before translation of its lines. */
export function promotionParts(program: LoyaltyProgram): {
  current: number | null | undefined;
  /**
   * A number is a total and a string is a kind of unit; loyaltyProgramValue tells the two apart by
   * their runtime type.
   */
  unit: number | string | null | undefined;
  packages: number | null;
} {
  const type = program.type;
  if (type === 'package_discount') {
    // A missing multiplicity counts as 0, so packages is then 1. With a multiplicity of 5, unit
    // stays 5 while packages becomes 6.
    const multiplicity = program.sold_items_multiplicity ?? 0;
    return {
      current: program.current_package_progress,
      unit: program.sold_items_multiplicity,
      packages: multiplicity + 1,
    };
  }
  // These two types keep their subtitle but lose the value line: a null current makes
  // loyaltyProgramValue return null even if the program carries a value of 3.
  const noValue = type === 'cashback_paid_visits' || type === 'cashback_sold_visits';
  return { current: noValue ? null : program.value, unit: program.value_unit, packages: null };
}

import type { TagType } from '@ui-kit/tag/tag-type';

/** What the payment rules read of a service, a booked service or an activity's service. */
export interface PayableService {
  id?: number;
  prepaid?: string | null;
  prepaid_settings?: {
    prepaid_min?: { amount?: number | null; percent?: number | null } | null;
    prepaid_full?: { amount?: number | null } | null;
  } | null;
  /** True when the service may only be booked with a membership. */
  abonement_restriction?: unknown;
  price_min?: number | null;
  price_max?: number | null;
  /** Places of an activity. */
  spotsCount?: number | null;
  isActivity?: boolean;
  composite_details?: { links?: readonly { price_min?: number | null }[] | null } | null;
}

export interface PayableMaster {
  prepaid?: string | null;
}

/** A chosen group activity as the activity tags read it. */
export interface PayableActivity {
  service?: { prepaid?: string | null; abonement_restriction?: unknown } | null;
  staff?: PayableMaster | null;
}

export interface PaymentCompany {
  /** Online payment is on. */
  is_charge_active?: boolean | null;
  is_abonement_restriction_enabled?: boolean | null;
  currency_short_title?: string | null;
  prepayment_waiting_duration_ms?: number | null;
}

/** What the rules read of a booked record. */
export interface PaymentRecord {
  prepaid: boolean;
  prepaid_confirmed: boolean;
  paid_amount: number;
  services: readonly PayableService[];
  create_date: string;
}

export interface PaidStatus {
  amount: number;
  amountLocalizedString: string;
  isRecordPrepaid: boolean;
  isRecordPrepaidFull: boolean;
  isRecordPrepaidPartly: boolean;
}

export interface PaymentTag {
  tagLabel: string;
  tagIconName: string;
  /** Only on the discount tag. */
  tagType?: TagType;
}

export interface PrepaidLists<S extends PayableService = PayableService> {
  /** Charged in the creation request. */
  servicesForPrepaid: S[];
  /** Charged when the client presses the separate pay button. */
  servicesForPossiblePrepaid: S[];
}

/** One master able to do one link of a composite service, as the composite-masters answer gives it. */
export interface CompositeStaffEntry {
  staff_id: number;
  composite_service_id: number;
  composite_service_link_id: number;
  service_id?: number;
  is_bookable?: boolean;
  duration?: number;
  price_min?: number;
  price_max?: number;
  [field: string]: unknown;
}

/** Composite service id to link id to the masters able to do that link. */
export type MastersForComposites = Record<number, Record<number, CompositeStaffEntry[]>>;

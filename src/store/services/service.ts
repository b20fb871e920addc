import { CompositeServiceType } from '@store/models/composite-service-type';
import { ServicePrepaidType } from '@store/models/prepaid-type';

export interface CompositeServiceLink {
  /** The link id, referred to by a sub-service of the order. */
  id: number;
  service_id: number;
  seance_length: number;
  price_min: number;
}

export interface CompositeDetails {
  type: CompositeServiceType;
  links: CompositeServiceLink[];
}

export interface ServicePrepaidAmount {
  amount: number;
  currency: string;
}

export interface ServicePrepaidSettings {
  prepaid_full: ServicePrepaidAmount;
  prepaid_min: ServicePrepaidAmount & { percent: number };
  status: string;
}

/** A services dictionary entry as the platform gives it. */
export interface Service {
  id: number;
  title: string;
  category_id: number;
  comment: string;
  image: string;
  price_min: number;
  price_max: number;
  /** Seconds. */
  seance_length: number;
  weight: number;
  prepaid: ServicePrepaidType;
  prepaid_settings?: ServicePrepaidSettings;
  abonement_restriction?: unknown;
  /** Only on a composite service. */
  composite_details?: CompositeDetails;
  isBookable?: boolean;
  /** A service made from a group activity. */
  isActivity?: boolean;
  /** The seats booked of an activity's service; null when none are given. */
  spotsCount?: number | null;
  bookable_status?: unknown;
}

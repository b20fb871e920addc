import { City } from '@store/cities/city.model';

/** A branch of the bookform's group, as the chain's location list gives it. */
export interface Branch {
  id: number | string;
  title: string;
  coordinate_lat: number;
  coordinate_lon: number;
  is_active: boolean;
  is_bookable: boolean;
  weight: number;
  /** "" when the platform gives none. */
  address: string;
  /** Branches of one city share one city record. */
  city?: City | null;
  /** Set on branches that take no online bookings; they sort last by their weight. */
  bookingDisabled?: boolean;
}

/** The weight given to branches that take no bookings. */
export const DISABLED_BRANCH_WEIGHT = 1000;

/** One service bookable with the current selection, as the platform gives it. */
export interface AvailableService {
  id: number;
  is_bookable: boolean;
  /** Seconds. */
  duration: number;
  bookable_status: unknown;
  price_min: number;
  price_max: number;
}

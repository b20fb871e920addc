import { Service } from './service';

/**
 * A service as the service list shows it: the dictionary entry joined with what is bookable now.
 * Its length is null when any master may do it, since then it is not fixed.
 */
export interface ServiceListItem extends Omit<Service, 'seance_length'> {
  /** Seconds; null for a service booked with any master. */
  seance_length: number | null;
  isBookable: boolean;
  bookable_status: unknown;
}

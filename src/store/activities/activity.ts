import type { MasterPosition } from '@store/masters/master';
import type { MasterPrepaidType, ServicePrepaidType } from '@store/models/prepaid-type';

/** The staff member who holds an activity, as the platform gives it. */
export interface ActivityStaff {
  id: number;
  name: string;
  specialization: string;
  position?: MasterPosition | null;
  rating: number;
  show_rating: number;
  avatar: string;
  avatar_big: string;
  comments_count: number;
  prepaid: MasterPrepaidType;
  /** The position title or the specialization, by the bookform's display mode. */
  positionOrSpecialization?: string;
}

/** The service of an activity, as the platform gives it. */
export interface ActivityService {
  id: number;
  title: string;
  comment: string;
  category?: { category_id: number } | null;
  image_url: string;
  price_min: number;
  price_max: number;
  prepaid: ServicePrepaidType;
  abonement_restriction?: unknown;
}

/** A group activity as the group-activity effects store it. */
export interface Activity {
  id: number;
  /** The start, a date-time text with the company's offset. */
  date: string;
  /** "YYYY-MM-DD". */
  dateOnly: string;
  /** Seconds. */
  length: number;
  capacity?: number;
  records_count?: number;
  /** Seats the client may still book online. */
  available_spots_count: number;
  /** The activity must be paid online. */
  needPay: boolean;
  staff: ActivityStaff;
  service: ActivityService;
  [field: string]: unknown;
}

/** An activity as the platform serves it, before it is shaped for the store. */
export interface ServedActivity {
  id: number;
  /** Day, a blank and the time of day, in the company's wall-clock time. */
  date: string;
  capacity: number;
  records_count: number;
  /** Seconds. */
  length: number;
  staff: ActivityStaff;
  service: ActivityService;
  [field: string]: unknown;
}

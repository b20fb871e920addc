import type { ActivityService, ActivityStaff } from '@store/activities/activity';

/** An activity as the platform answers it, before the activity effects map it. */
export interface PlatformActivity {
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

/** What the booking path needs of a booking body: the first appointment names the activity. */
export interface ActivityBookBody {
  appointments: readonly { activityId: number }[];
}

/** One booked seat record of an activity booking. */
export interface BookedActivityRecord {
  id: number;
  hash: string;
  charge?: { url?: string; [field: string]: unknown } | null;
  [field: string]: unknown;
}

/** One record for a single appointment, a list for several. */
export interface ActivityBookAnswer {
  data: BookedActivityRecord | BookedActivityRecord[];
}

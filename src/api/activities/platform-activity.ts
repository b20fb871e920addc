import type { ServedActivity } from '@store/activities/activity';

/** An activity as the platform answers it, before the activity effects map it. */
export type PlatformActivity = ServedActivity;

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

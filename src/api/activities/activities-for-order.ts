import type { Activity } from '@store/activities/activity';
import type { GetActivitiesProp } from '@store/activities/activities.actions';
import type { ActivityRecordInfo } from '@store/order/order.state';

export interface ActivityRequest {
  activityId: number;
  /** Seats the order asks for; 0 loads the activity only. */
  count: number;
}

export interface OrderActivity extends ActivityRecordInfo {
  activity: Activity;
}

/** A bare id loads the activity without asking for seats. */
export function toActivityRequests(props: readonly GetActivitiesProp[]): ActivityRequest[] {
  const requests: ActivityRequest[] = [];
  for (const prop of props) {
    const request = typeof prop === 'number' ? { activityId: prop, count: 0 } : prop;
    // Each activity is asked for once; its first entry says the seats.
    if (!requests.some((known) => known.activityId === request.activityId)) {
      requests.push(request);
    }
  }
  return requests;
}

/**
 * The order's activities from a loaded batch: the entries asking for seats, in order, each
 * capped at the seats the activity still offers; an activity paid online is booked alone,
 * otherwise at most `maxCount` are kept. Null when no entry asks for seats.
 */
export function activitiesForOrder(
  requests: readonly ActivityRequest[],
  loaded: readonly (Activity | undefined)[],
  maxCount: number,
): OrderActivity[] | null {
  const counted = requests.flatMap((request, index): OrderActivity[] => {
    const activity = loaded[index];
    if (request.count <= 0 || !activity) {
      return [];
    }
    const count = Math.min(request.count, activity.available_spots_count);
    return [{ activityId: request.activityId, count, activity }];
  });
  if (counted.length === 0) {
    return null;
  }
  return counted[0].activity.needPay ? counted.slice(0, 1) : counted.slice(0, maxCount);
}

import type { ActivityBaseInfo } from './order.actions';
import { ActivityRecordInfo } from './order.state';

// Pure transitions of the order's chosen group activities.

function hasActivity(entry: ActivityBaseInfo): entry is ActivityRecordInfo {
  return !!entry && entry.activityId !== null && entry.activityId !== undefined;
}

/** The given entries in order, without empty ones and without repeats of an activity. */
export function setActivities(
  entries: readonly ActivityBaseInfo[] | null | undefined,
): ActivityRecordInfo[] {
  const seen = new Set<number>();
  const list: ActivityRecordInfo[] = [];
  for (const entry of entries ?? []) {
    if (hasActivity(entry) && !seen.has(entry.activityId)) {
      seen.add(entry.activityId);
      list.push(entry);
    }
  }
  return list;
}

export function updateActivityCount(
  list: readonly ActivityRecordInfo[],
  activityId: number,
  count: number,
): ActivityRecordInfo[] {
  return list.map((entry) => (entry.activityId === activityId ? { ...entry, count } : entry));
}

export function deselectActivity(
  list: readonly ActivityRecordInfo[],
  activityId: number,
): ActivityRecordInfo[] {
  return list.filter((entry) => entry.activityId !== activityId);
}

/** A new activity starts with one seat; one already chosen keeps its count. */
export function selectActivity(
  list: ActivityRecordInfo[],
  activityId: number,
): ActivityRecordInfo[] {
  return list.some((entry) => entry.activityId === activityId)
    ? list
    : [...list, { activityId, count: 1 }];
}

export function disableActivities(
  list: readonly ActivityRecordInfo[],
  activityIds: readonly number[] | null | undefined,
): ActivityRecordInfo[] {
  const refused = new Set(activityIds ?? []);
  return list.map((entry) =>
    refused.has(entry.activityId) ? { ...entry, hasError: true } : entry,
  );
}

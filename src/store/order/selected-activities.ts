import type { Activity } from '@store/activities/activity';
import {
  mapActivityServiceToService,
  mapActivityStaffToMaster,
} from '@store/activities/activity-mappers';
import type { Master } from '@store/masters/master';
import type { Service } from '@store/services/service';

import { ActivityRecordInfo } from './order.state';

/** A chosen activity with its loaded record. */
export type JoinedActivityRecord = ActivityRecordInfo & { activity: Activity };

/** One chosen date of a group booking. */
export interface ActivityDateInfo {
  activityId: number;
  activityLength: number;
  spotsCount: number;
  /** 0 once the platform refused the activity. */
  spotsCapacity: number;
  date: string;
  service: Service;
}

/** The summary of a group booking: one service and master, and the chosen dates. */
export interface GroupedActivityInfo {
  serviceInfo: Service;
  masterInfo: Master;
  datesInfo: ActivityDateInfo[];
}

/**
 * The chosen activities that are loaded, joined with their records; an activity whose staff and
 * service are both others than the first one's does not belong to this booking. A missing id
 * differs from nothing.
 */
export function joinActivityRecords(
  entries: readonly ActivityRecordInfo[],
  dict: Readonly<Record<number, Activity>>,
): JoinedActivityRecord[] {
  const joined = entries
    .filter((entry) => !!dict[entry.activityId])
    .map((entry) => ({ ...entry, activity: dict[entry.activityId] }));
  const first = joined[0]?.activity;
  const differs = (id: number | undefined, reference: number | undefined) =>
    id !== undefined && id !== null && id !== reference;
  return joined.filter(
    ({ activity }) =>
      !(
        differs(activity.staff?.id, first.staff?.id) &&
        differs(activity.service?.id, first.service?.id)
      ),
  );
}

export function groupActivityInfo(
  records: readonly JoinedActivityRecord[],
): GroupedActivityInfo | null {
  if (records.length === 0) {
    return null;
  }
  const reference = records[0].activity;
  const seats = records.reduce((sum, record) => sum + (record.count ?? 0), 0);
  return {
    serviceInfo: mapActivityServiceToService(reference.service, reference.length, seats),
    masterInfo: mapActivityStaffToMaster(reference.staff),
    datesInfo: records.map(({ activityId, count, hasError, activity }) => ({
      activityId,
      activityLength: reference.length,
      spotsCount: count,
      spotsCapacity: hasError ? 0 : activity.available_spots_count,
      date: activity.date,
      service: mapActivityServiceToService(activity.service, activity.length, count),
    })),
  };
}

/** An activity paid online is booked alone; else the bookform's count holds. */
export function multipleActivityCount(
  bookformCount: number,
  openActivity: Activity | null | undefined,
  firstSelected: Activity | null | undefined,
): number {
  if (bookformCount === 1) {
    return 1;
  }
  return openActivity?.needPay || firstSelected?.needPay ? 1 : bookformCount;
}

/*
 * Turns a booking API attendance into a RecordModel. The attendance mapper walks the per-master
 * records and fills three maps that the model later joins by id: services, masters, and who
 * performs what. Related resources may come whole or as bare identifiers, so the smaller mappers
 * first check which form they hold and fall back to defaults. The type guard at the end of the
 * helpers tells beforehand whether an attendance has the records, start and location a record
 * needs; the mapper itself throws only on missing or empty records.
 */
import type {
  AttendanceEntity,
  AttendanceLocationEntity,
  AttendancesServiceCompositeItemEntity,
  AttendanceServiceItemPrepaidSettingsEntity,
  AttendanceStaffEntity,
  AttendanceStaffPositionEntity,
  ResourceIdentifier,
} from '@booking-api/index';
import { mapPositionOrSpecialization } from '@store/masters/masters-helper';
import type { ServicePrepaidSettings } from '@store/services/service';

import { RecordModel } from './record-model';
import {
  RecordCharge,
  RecordCompany,
  RecordDetailsInfo,
  RecordMaster,
  RecordService,
} from './record-model.types';

type Related<T> = T | ResourceIdentifier | null | undefined;

/** The related resource when the document included it; a bare identifier gives nothing. */
function included<T extends object>(value: Related<T>, member: keyof T): T | null {
  // The test is for the key, not its value, so a resource whose member is null still counts as
  // included. The member must be one that a bare identifier lacks: "id" could not tell the two
  // apart. The null check has to come first, because "in" throws on null or undefined.
  return value && member in value ? (value as T) : null;
}

/** A booked service item, or the composite it is part of. */
export function mapAttendanceService(
  item: AttendancesServiceCompositeItemEntity,
  seats?: number | null,
): RecordService {
  const settings = included<AttendanceServiceItemPrepaidSettingsEntity>(
    item.prepaid_settings,
    'status',
  );
  // With seats 3 the service gets spotsCount 3 and isActivity true. Zero seats keep spotsCount 0,
  // since ?? replaces only null and undefined, yet isActivity becomes false.
  return {
    id: Number(item.service_id),
    abonement_restriction: !!item.abonement_restriction,
    title: item.title ?? '',
    price_min: item.price_min,
    price_max: item.price_max,
    cost: item.cost,
    seance_length: item.duration,
    prepaid_settings: settings
      ? {
          status: settings.status,
          prepaid_full: settings.prepaid_full as ServicePrepaidSettings['prepaid_full'],
          prepaid_min: settings.prepaid_min as ServicePrepaidSettings['prepaid_min'],
        }
      : null,
    spotsCount: seats ?? null,
    isActivity: !!seats,
  };
}

/** The attendance's location as a record's company. */
export function mapAttendanceLocation(location: Related<AttendanceLocationEntity>): RecordCompany {
  const entity = included<AttendanceLocationEntity>(location, 'title');
  const city = entity?.city;
  // The id is read from the location itself, not from the included entity, so a bare identifier
  // still names the company while the other fields stay empty. A null location gives NaN here.
  return {
    id: Number(location?.id),
    title: entity?.title ?? '',
    address: entity?.address,
    coordinate_lat: entity?.coordinate_lat,
    coordinate_lon: entity?.coordinate_lon,
    allow_delete_prepaid_record: entity?.is_delete_prepaid_record_allowed,
    allow_delete_record: entity?.is_delete_record_allowed,
    allow_change_prepaid_record: entity?.is_change_prepaid_record_allowed,
    allow_change_record: entity?.is_change_record_allowed,
    allow_change_record_delay_step: entity?.allowed_change_record_delay_step,
    allow_delete_record_delay_step: entity?.allowed_delete_record_delay_step,
    currency_short_title: entity?.currency_short_title,
    logo: entity?.logo,
    country: city?.country?.title,
    city: city?.title,
    phones: entity?.phones as unknown[] | undefined,
    social: entity?.social,
    site: entity?.site,
  };
}

/** An attendance's master with the text shown under the name. */
export function mapAttendanceStaff(
  staff: AttendanceStaffEntity,
  displayMode: number | null | undefined,
): RecordMaster {
  const position = included<AttendanceStaffPositionEntity>(staff.position, 'title');
  // The shared helper works on lists, so the one master is wrapped in an array and the first
  // result taken back out.
  const [shown] = mapPositionOrSpecialization(
    [
      {
        specialization: staff.specialization ?? '',
        position: position ? { id: Number(position.id), title: position.title ?? '' } : null,
      },
    ],
    displayMode,
  );
  return {
    id: Number(staff.id),
    name: staff.name ?? '',
    positionOrSpecialization: shown.positionOrSpecialization || '',
    show_rating: Number(staff.show_rating ?? 0),
    rating: staff.rating ?? 0,
    avatar: staff.avatar ?? '',
    avatar_big: staff.avatar_big ?? '',
    comments_count: staff.comments_count ?? 0,
  };
}

/**
 * An attendance the screens can draw as a record: at least one record (of one master), its
 * start, and its location (a company to act with).
 */
export function isRecordAttendance(attendance: unknown): attendance is AttendanceEntity {
  const entity = attendance as Partial<AttendanceEntity> | null | undefined;
  const records = entity?.records;
  // The fallback to NaN matters for a null id: Number(null) is 0, which is finite and would pass
  // as a real location.
  return (
    Array.isArray(records) &&
    records.length > 0 &&
    typeof entity?.datetime === 'string' &&
    entity.datetime !== '' &&
    Number.isFinite(Number(entity.location?.id ?? NaN))
  );
}

/**
 * A booking API attendance as a record: one record per master, its service items plain services
 * or parts of composites.
 */
export function mapAttendanceToRecord(
  attendance: AttendanceEntity,
  displayMode: number | null | undefined,
): RecordModel {
  const records = attendance.records ?? [];
  if (!records.length) {
    throw new Error('Unexpected response');
  }
  // Seats count only for an activity; a missing or zero activity_id leaves them null, which makes
  // every service a non-activity one.
  const seats = attendance.activity_id ? attendance.clients_count : null;
  const servicesDict: Record<number, RecordService> = {};
  const staffsDict: Record<number, RecordMaster> = {};
  const recordDetailsInfo: RecordDetailsInfo = {};

  for (const record of records) {
    const masterId = Number(record.staff_id);
    // The first record that brings a master's resource defines it. The id is then set to staff_id,
    // so the map key, the master's own id and the ids in recordDetailsInfo agree.
    if (record.staff && !(masterId in staffsDict)) {
      staffsDict[masterId] = { ...mapAttendanceStaff(record.staff, displayMode), id: masterId };
    }
    for (const item of record.attendance_service_items ?? []) {
      const serviceId = Number(item.service_id);
      // A service met again under another master keeps the data of its first item.
      servicesDict[serviceId] ??= mapAttendanceService(item, seats);
      const composite = included<AttendancesServiceCompositeItemEntity>(
        item.composite_service,
        'service_id',
      );
      // Both the part and its composite go into servicesDict, but only the composite becomes a key
      // of recordDetailsInfo. The model therefore lists the composite at the top level and can
      // still look up the part.
      if (composite) {
        const compositeId = Number(composite.service_id);
        servicesDict[compositeId] ??= mapAttendanceService(composite, seats);
        const parts = recordDetailsInfo[compositeId];
        const list = Array.isArray(parts) ? parts : [];
        // Parts gather across records: 51 by master 10, then 52 by master 20, both in composite
        // 50, give 50: [{51, 10}, {52, 20}].
        recordDetailsInfo[compositeId] = [...list, { subServiceId: serviceId, masterId }];
      } else {
        // A plain service holds a single master id, so a later record with the same service
        // replaces the earlier master.
        recordDetailsInfo[serviceId] = masterId;
      }
    }
  }

  const datetime = typeof attendance.datetime === 'string' ? attendance.datetime : '';
  // The date is cut from the text without any time zone conversion: "2027-01-15T10:30:00+05:30"
  // becomes "2027-01-15 10:30:00", its first 19 characters, and keeps the local clock time.
  return new RecordModel({
    id: Number(attendance.id),
    allow_change_record: !!attendance.is_change_record_allowed,
    allow_delete_record: !!attendance.is_delete_record_allowed,
    company: mapAttendanceLocation(attendance.location),
    charge: (attendance.charge as RecordCharge | undefined) ?? null,
    clients_count: attendance.clients_count ?? 0,
    date: datetime.replace('T', ' ').slice(0, 19),
    datetime,
    create_date: attendance.create_date ?? '',
    comment: attendance.comment ?? '',
    deleted: !!attendance.is_deleted,
    length: attendance.duration ?? 0,
    prepaid: !!attendance.is_prepaid,
    prepaid_confirmed: !!attendance.is_prepaid_confirmed,
    paid_amount: attendance.paid_amount ?? 0,
    activity_id: attendance.activity_id ?? 0,
    token: attendance.token ?? '',
    review_enabled: !!attendance.review_enabled,
    hash: attendance.hash ?? '',
    servicesDict,
    staffsDict,
    recordDetailsInfo,
  });
}

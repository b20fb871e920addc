// The selection a REST query names (a master, services by id, a date-time) as the booking
// rules need it.
import { PlatformFailure } from '../envelope.js';
import type { Company } from '../world/companies.js';
import { resolvePart, restPart, type PartRequest, type ResolvedPart } from '../world/bookings.js';
import type { Requirement } from '../world/slots.js';
import { parseDateTime } from '../world/time-zone.js';
import type { World } from '../world/world.js';

/**
 * What one master (or, for null, -1 or 0, any master) needs for the services; without services,
 * one slot step. Null when an id is not a bookable service of the company.
 */
export function restSelection(
  world: World,
  company: Company,
  staffId: number | null,
  serviceIds: number[],
): ResolvedPart | null {
  const master = staffId === null || staffId <= 0 ? null : staffId;
  if (serviceIds.length === 0) {
    return {
      requirement: { staffId: master, serviceIds: [], duration: company.slotStep * 60 },
      items: [],
    };
  }
  return resolvePart(world, company.id, restPart(world, company.id, master, serviceIds));
}

export function restRequirement(
  world: World,
  company: Company,
  staffId: number | null,
  serviceIds: number[],
): Requirement | null {
  return restSelection(world, company, staffId, serviceIds)?.requirement ?? null;
}

/** A date-time of the query, or null when none is given; an unreadable one is refused. */
export function queryDateTime(company: Company, text: string): number | null {
  if (text.trim() === '') {
    return null;
  }
  const at = parseDateTime(text, company.timezone);
  if (at === null) {
    throw new PlatformFailure(400, 400, `datetime "${text}" is not a date-time.`);
  }
  return at;
}

/** A filter record of the booking API: a master (-1 or null for any) and its items. */
export interface FilterRecordBody {
  staff_id?: unknown;
  attendance_service_items?: { type?: unknown; id?: unknown }[];
}

export function partRequestOf(record: FilterRecordBody): PartRequest {
  const staffId = Number(record.staff_id);
  return {
    staffId: record.staff_id === null || !Number.isInteger(staffId) ? null : staffId,
    items: (record.attendance_service_items ?? []).map((item) => ({
      type: item.type === 'composite_link' ? 'composite_link' : 'service',
      id: Number(item.id),
    })),
  };
}

/**
 * The parts of a booking-API selection; a part without items takes one slot step of its master.
 * Null when an item is not a bookable service of the company.
 */
export function resolveFilterRecords(
  world: World,
  company: Company,
  records: readonly FilterRecordBody[] | undefined,
): ResolvedPart[] | null {
  const parts: ResolvedPart[] = [];
  for (const record of records?.length ? records : [{ staff_id: null }]) {
    const request = partRequestOf(record);
    const resolved = resolvePart(world, company.id, request);
    if (!resolved) {
      return null;
    }
    if (resolved.items.length === 0) {
      resolved.requirement.duration = company.slotStep * 60;
    }
    parts.push(resolved);
  }
  return parts;
}

/** Whether the parts can be booked: at `at` when given, else whether someone does each part. */
export function canBook(
  world: World,
  company: Company,
  parts: readonly ResolvedPart[],
  at: number | null,
): boolean {
  const requirements = parts.map((p) => p.requirement);
  if (at !== null) {
    return world.calendar.place(company.id, at, requirements) !== null;
  }
  return requirements.every((r) => world.calendar.candidates(company.id, r).length > 0);
}

// The selection a REST query names (a master, services by id, a date-time) as the booking
// rules need it.
import type { Company } from '../world/companies.js';
import { resolvePart, restPart } from '../world/bookings.js';
import type { Requirement } from '../world/slots.js';
import { parseDateTime } from '../world/time-zone.js';
import type { World } from '../world/world.js';

/**
 * What one master (or, for null, -1 or 0, any master) needs for the services; without services,
 * one slot step. Null when an id is not a bookable service of the company.
 */
export function restRequirement(
  world: World,
  company: Company,
  staffId: number | null,
  serviceIds: number[],
): Requirement | null {
  const master = staffId === null || staffId <= 0 ? null : staffId;
  if (serviceIds.length === 0) {
    return { staffId: master, serviceIds: [], duration: company.slotStep * 60 };
  }
  return (
    resolvePart(world, company.id, restPart(world, company.id, master, serviceIds))?.requirement ??
    null
  );
}

/** A date-time of the query, or null when none (or none readable) is given. */
export function queryDateTime(company: Company, text: string): number | null {
  return text.trim() === '' ? null : parseDateTime(text, company.timezone);
}

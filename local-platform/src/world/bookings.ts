// Booking rules shared by the REST and the booking-API endpoints: what a booking needs of the
// masters' time, creating the records (which takes that time), moving and cancelling them, and
// seats in group activities.
import { PlatformFailure } from '../envelope.js';
import type { Company } from './companies.js';
import { prepaidSettings, prepaidStatus } from './pricing.js';
import { hexText } from './random.js';
import {
  makeRecord,
  type PrepaidPart,
  type RecordClient,
  type RecordItem,
  type StoredRecord,
} from './records.js';
import type { Requirement } from './slots.js';
import { REFUSED_CLIENTS } from './refused-clients.js';
import { phoneDigits, type User } from './users.js';
import type { World } from './world.js';

export const EMPLOYEE_IS_BUSY = 433;
export const ALREADY_BOOKED_ON_EVENT = 409;

/** A booking the platform refuses, answered in the platform's error shape. */
export class BookingError extends PlatformFailure {}

/** One part of a booking as the app names it: plain service ids, composite ids or link ids. */
export interface PartRequest {
  staffId: number | null;
  /** "service" ids may also be composite services; "composite_link" ids are link ids. */
  items: { type: 'service' | 'composite_link'; id: number }[];
}

export interface ResolvedPart {
  requirement: Requirement;
  items: RecordItem[];
}

/** What a part needs of a master, or null when an id is not a service of the company. */
export function resolvePart(
  world: World,
  companyId: number,
  part: PartRequest,
): ResolvedPart | null {
  const items: RecordItem[] = [];
  for (const item of part.items) {
    if (item.type === 'composite_link') {
      const owner = world
        .servicesOf(companyId)
        .find((s) => s.composite?.links.some((link) => link.id === item.id));
      const link = owner?.composite?.links.find((l) => l.id === item.id);
      if (!owner || !link) {
        return null;
      }
      items.push({ serviceId: link.serviceId, compositeServiceId: owner.id, linkId: link.id });
      continue;
    }
    const service = world.services.get(item.id);
    if (!service || service.companyId !== companyId || service.isActivity) {
      return null;
    }
    if (service.composite) {
      for (const link of service.composite.links) {
        items.push({ serviceId: link.serviceId, compositeServiceId: service.id, linkId: link.id });
      }
    } else {
      items.push({ serviceId: service.id, compositeServiceId: null, linkId: null });
    }
  }
  const duration = items.reduce(
    (sum, item) => sum + world.services.get(item.serviceId)!.seanceLength,
    0,
  );
  const staffId = part.staffId === null || part.staffId <= 0 ? null : part.staffId;
  const requirement: Requirement = { staffId, serviceIds: items.map((i) => i.serviceId), duration };
  // A part that is one link of a parallel composite starts with the composite's other links.
  const owner = items.length === 1 && items[0].linkId !== null ? items[0].compositeServiceId : null;
  if (owner !== null && world.services.get(owner)?.composite?.type === 'parallel') {
    requirement.parallel = owner;
  }
  return { requirement, items };
}

/** Ids of a REST list, where a composite-link id may stand for its part. */
export function restPart(
  world: World,
  companyId: number,
  staffId: number | null,
  ids: number[],
): PartRequest {
  const linkIds = new Set(
    world.servicesOf(companyId).flatMap((s) => s.composite?.links.map((l) => l.id) ?? []),
  );
  return {
    staffId,
    items: ids.map((id) => ({ type: linkIds.has(id) ? 'composite_link' : 'service', id })),
  };
}

export interface BookingInput {
  company: Company;
  parts: PartRequest[];
  start: number;
  client: RecordClient;
  user: User | undefined;
  comment: string;
  bookformId: number;
  customFields: Record<string, unknown>;
  prepaid: PrepaidPart[];
  redirectUrl: string;
}

export function checkClient(company: Company, client: RecordClient, user: User | undefined): void {
  if (client.name.trim() === '') {
    throw new BookingError(422, 422, 'Enter your name.');
  }
  if (phoneDigits(client.phone).length < 10) {
    throw new BookingError(422, 422, 'Enter a valid phone number.');
  }
  if (company.phoneConfirmation && user?.phone !== phoneDigits(client.phone)) {
    throw new BookingError(403, 403, 'Confirm your phone number to book.');
  }
  const refusal = REFUSED_CLIENTS.get(phoneDigits(client.phone));
  if (refusal) {
    throw new BookingError(422, refusal.code, refusal.message);
  }
}

/**
 * What a record asks to be prepaid: the parts the client agreed to pay, and, for a service that
 * its master (perhaps picked here for "any master") takes only prepaid, the minimum prepayment.
 */
export function recordPrepayment(
  world: World,
  company: Company,
  staffId: number,
  items: RecordItem[],
  sent: PrepaidPart[],
): PrepaidPart[] {
  if (!company.isChargeActive) {
    return [];
  }
  const booked = new Set(items.flatMap((item) => [item.serviceId, item.compositeServiceId]));
  const parts = sent.filter((p) => p.amount > 0 && booked.has(p.serviceId));
  const master = world.masters.get(staffId);
  for (const id of new Set(items.map((item) => item.compositeServiceId ?? item.serviceId))) {
    const service = world.services.get(id);
    if (!service || parts.some((p) => p.serviceId === id)) {
      continue;
    }
    const settings = prepaidSettings(service, master);
    if (prepaidStatus(service, master) === 'required' && settings.prepaid_min.amount > 0) {
      const { amount, currency } = settings.prepaid_min;
      parts.push({ serviceId: id, amount, currency });
    }
  }
  return parts;
}

/** Creates the records of one booking (the first is the main one) or fails without a change. */
export function book(world: World, input: BookingInput): StoredRecord[] {
  checkClient(input.company, input.client, input.user);
  const resolved = input.parts.map((part) => resolvePart(world, input.company.id, part));
  if (resolved.length === 0 || resolved.some((r) => r === null || r.items.length === 0)) {
    throw new BookingError(422, 422, 'Choose services of this company.');
  }
  const parts = resolved as ResolvedPart[];
  const placements = world.calendar.place(
    input.company.id,
    input.start,
    parts.map((p) => p.requirement),
  );
  if (!placements) {
    throw new BookingError(
      422,
      EMPLOYEE_IS_BUSY,
      'The master is busy at this time. Choose another time.',
    );
  }
  const phone = phoneDigits(input.client.phone);
  const owner = input.user ?? world.users.byPhone(phone);
  const records: StoredRecord[] = [];
  placements.forEach((placement, i) => {
    const id = world.records.nextId();
    records.push(
      world.records.add(
        makeRecord({
          id,
          groupId: records[0]?.id ?? id,
          hash: hexText(world.random, 32),
          companyId: input.company.id,
          staffId: placement.staffId,
          items: parts[i].items,
          start: placement.start,
          length: (placement.end - placement.start) / 1000,
          createdAt: world.now(),
          comment: input.comment,
          userId: owner?.id ?? null,
          client: { ...input.client, phone },
          prepaidParts: recordPrepayment(
            world,
            input.company,
            placement.staffId,
            parts[i].items,
            input.prepaid,
          ),
          redirectUrl: input.redirectUrl,
          bookformId: input.bookformId,
          customFields: input.customFields,
        }),
      ),
    );
  });
  return records;
}

/** Moves every record of a booking to a new start, keeping the masters where they are free. */
export function moveBooking(world: World, records: StoredRecord[], start: number): void {
  const sorted = [...records].sort((a, b) => a.start - b.start);
  if (sorted.some((r) => r.deleted || r.activityId !== 0 || r.start <= world.now())) {
    throw new BookingError(422, 422, 'This record cannot be moved.');
  }
  const moves: { record: StoredRecord; start: number }[] = [];
  for (const record of sorted) {
    const master = world.masters.get(record.staffId)!;
    // Every record keeps its place in the booking: after the one before, or beside it.
    const at = start + (record.start - sorted[0].start);
    const interval = { start: at, end: at + record.length * 1000 };
    if (!world.calendar.isFree(master, interval, { ignoreTag: `record:${record.id}` })) {
      throw new BookingError(
        422,
        EMPLOYEE_IS_BUSY,
        'The master is busy at this time. Choose another time.',
      );
    }
    moves.push({ record, start: at });
  }
  moves.forEach(({ record, start: moved }) => world.records.moveTo(record, moved, record.staffId));
}

export function cancelBooking(world: World, records: StoredRecord[]): void {
  for (const record of records.filter((r) => !r.deleted)) {
    world.records.cancel(record);
    const activity = world.activities.get(record.activityId);
    if (activity) {
      activity.recordsCount = Math.max(0, activity.recordsCount - record.clientsCount);
    }
  }
}

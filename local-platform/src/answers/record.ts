// The legacy record answer (one master, a list of services, the company), and the payment
// address of a record that waits for its prepayment.
import { formatWall, formatWithOffset } from '../world/time-zone.js';
import type { StoredRecord } from '../world/records.js';
import type { World } from '../world/world.js';
import { companyAnswer } from './company.js';
import { masterAnswer } from './master.js';
import { serviceAnswer } from './service.js';

/** The services a client booked: plain items, and each composite once for its parts. */
export function bookedServiceIds(record: StoredRecord): number[] {
  // A part of a composite gives the composite's id, and the set keeps the first of each id in
  // booking order: two parts of composite 50 and a plain service 7 map to [50, 50, 7] and give
  // [50, 7].
  const ids = record.items.map((item) => item.compositeServiceId ?? item.serviceId);
  return [...new Set(ids)];
}

export function paymentUrl(origin: string, record: StoredRecord): string {
  return `${origin}/outside/payment/${record.id}/${record.hash}`;
}

export function recordRules(world: World, record: StoredRecord) {
  // Compared with the world's clock, so the same record loses both rights as time passes; a start
  // equal to now no longer counts as upcoming.
  const upcoming = !record.deleted && record.start > world.now();
  // An unpaid prepayment blocks changes but not deletion, and so does a class seat (a non-zero
  // activity id).
  const waitingPayment = record.prepaidParts.length > 0 && !record.prepaidConfirmed;
  return {
    allowChange: upcoming && record.activityId === 0 && !waitingPayment,
    allowDelete: upcoming,
  };
}

export function chargeOf(origin: string, record: StoredRecord) {
  // Null tells a record without prepayment from one already paid, which keeps its parts.
  if (record.prepaidParts.length === 0) {
    return null;
  }
  // Confirmation empties the address only, so the amounts can still be shown.
  return {
    url: record.prepaidConfirmed ? '' : paymentUrl(origin, record),
    prepaid: record.prepaidParts.map((part) => ({
      service_id: part.serviceId,
      prepaid_amount: { amount: part.amount, currency: part.currency },
    })),
  };
}

export function legacyRecordAnswer(
  world: World,
  record: StoredRecord,
  origin: string,
): Record<string, unknown> {
  // The record's company and master must exist in this world, as must each booked service below;
  // the assertions check nothing at run time, and a missing master throws at `master.id`.
  const company = world.company(record.companyId)!;
  const master = world.masters.get(record.staffId)!;
  const rules = recordRules(world, record);
  return {
    id: record.id,
    hash: record.hash,
    company: companyAnswer(world, company, origin),
    staff_id: master.id,
    staff: masterAnswer(world, master, origin),
    services: bookedServiceIds(record).map((id) =>
      serviceAnswer(world, world.services.get(id)!, origin, {
        master,
        asClassSeat: record.activityId !== 0,
      }),
    ),
    date: formatWall(record.start, company.timezone),
    datetime: formatWithOffset(record.start, company.timezone),
    create_date: formatWithOffset(record.createdAt, company.timezone),
    comment: record.comment,
    deleted: record.deleted,
    length: record.length,
    prepaid: record.prepaidParts.length > 0,
    prepaid_confirmed: record.prepaidConfirmed,
    paid_amount: record.paidAmount,
    activity_id: record.activityId,
    clients_count: record.clientsCount,
    token: record.token,
    review_enabled: record.reviewEnabled,
    allow_change_record: rules.allowChange,
    allow_delete_record: rules.allowDelete,
    charge: chargeOf(origin, record),
    custom_fields: record.customFields,
  };
}

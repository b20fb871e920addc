// A record of the demo client that waits for its prepayment and turns paid after a few reads of
// the record, the way a payment confirmed while the client looks at the record page does.
import { addDays } from './clock.js';
import { COMPANY_IDS, DEMO_USER } from './demo-ids.js';
import { CURRENCY, prepaidSettings } from './pricing.js';
import { makeRecord, type StoredRecord } from './records.js';
import { wallToEpoch } from './time-zone.js';
import type { World } from './world.js';

/** Reads of the record page after which the waiting record counts as paid. */
export const READS_UNTIL_PAID = 2;
export const PAID_LATER_COMMENT = 'Paid after a few reads';

const readsLeft = new WeakMap<StoredRecord, number>();

export function seedPaidLaterRecord(world: World): void {
  const company = world.company(COMPANY_IDS.single)!;
  const master = world.mastersOf(company.id)[0];
  const service = world.servicesOf(company.id).find((s) => s.key === 'coloring')!;
  const day = addDays(world.today, 12);
  const free = world.calendar.starts(
    company.id,
    day,
    [{ staffId: master.id, serviceIds: [service.id], duration: service.seanceLength }],
    { anyTime: true },
  );
  const start = free[0] ?? wallToEpoch(day, 10 * 60, company.timezone);
  const prepaid = prepaidSettings(service, master);
  const record = makeRecord({
    id: world.records.nextId(),
    hash: `paid-later-${company.id}-${master.id}`.padEnd(32, '0'),
    companyId: company.id,
    staffId: master.id,
    items: [{ serviceId: service.id, compositeServiceId: null, linkId: null }],
    start,
    length: service.seanceLength,
    userId: DEMO_USER.id,
    client: {
      name: DEMO_USER.name,
      surname: '',
      patronymic: '',
      phone: DEMO_USER.phone,
      email: DEMO_USER.email,
    },
    prepaidParts: [
      { serviceId: service.id, amount: prepaid.prepaid_min.amount, currency: CURRENCY },
    ],
    comment: PAID_LATER_COMMENT,
  });
  // Booked just now, so its payment time is still running when the world is renewed.
  record.createdAt = world.now();
  world.records.add(record);
  readsLeft.set(record, READS_UNTIL_PAID);
}

/** Counts one read of a record; the waiting record turns paid at its last counted read. */
export function countRecordRead(record: StoredRecord): void {
  const left = readsLeft.get(record);
  if (left === undefined) {
    return;
  }
  if (left <= 1) {
    readsLeft.delete(record);
    record.prepaidConfirmed = true;
    record.paidAmount = record.prepaidParts.reduce((sum, part) => sum + part.amount, 0);
  } else {
    readsLeft.set(record, left - 1);
  }
}

// The records the world starts with: other clients' bookings spread over the masters' days, and
// the demo user's records (past, coming, one waiting for prepayment, one cancelled, one seat in
// a group class).
import { addDays } from './clock.js';
import { COMPANY_IDS, DEMO_USER } from './demo-ids.js';
import type { Master } from './masters.js';
import { hexText, intBetween, pick, type Random } from './random.js';
import { CURRENCY, prepaidSettings } from './pricing.js';
import { makeRecord, type StoredRecord } from './records.js';
import { seedPaidLaterRecord } from './client-record-seeds.js';
import { workingIntervals } from './schedules.js';
import { wallToEpoch } from './time-zone.js';
import type { World } from './world.js';

const CLIENT_NAMES = ['Olivia', 'Ethan', 'Mila', 'Lucas', 'Eva', 'Max', 'Alice', 'Nick'];

/**
 * The order of the passes matters: fillDays and seedDemoRecords draw from one stream and book into
 * one calendar, so what the first pass takes decides which draws and which free times are left for
 * the second. Swapping them would change both the other clients' bookings and the demo user's
 * times.
 */
export function seedRecords(world: World, random: Random, ownRandom: Random): void {
  const masters = [...world.masters.values()];
  const own = (master: Master) => master.companyId === COMPANY_IDS.fourHands;
  for (const master of masters.filter((m) => !own(m))) {
    fillDays(world, master, random);
  }
  seedDemoRecords(world, random);
  seedPaidLaterRecord(world);
  // The four-hands company draws from a stream of its own, so the other companies' days and
  // the demo records stay as they were before it came.
  for (const master of masters.filter(own)) {
    fillDays(world, master, ownRandom);
  }
}

/**
 * Makes up to three attempts on a day. One that does not fit its interval or meets a taken time is
 * dropped, not retried, so a day may end with fewer bookings than the number drawn.
 */
function fillDays(world: World, master: Master, random: Random): void {
  const company = world.company(master.companyId)!;
  const services = master.serviceIds
    .map((id) => world.services.get(id)!)
    .filter((s) => !s.isActivity);
  // A master with nothing but group services has no service to pick; leaving here also takes no
  // draws from the stream.
  if (!services.length) {
    return;
  }
  for (const date of world.horizon) {
    const intervals = workingIntervals(master.schedule, world.daysOff.get(master.id)!, date);
    // A day without working intervals takes no draw. The count is drawn in the initialiser, so
    // once per day and not again on each pass.
    for (let n = intervals.length ? intBetween(random, 0, 3) : 0; n > 0; n -= 1) {
      const service = pick(random, services);
      const [from, to] = pick(random, intervals);
      // The latest minute at which the service still ends within the interval: for 600 to 840 and
      // a service of 3600 seconds it is 840 - 60 = 780. A service longer than the interval gives a
      // value below its start and is skipped.
      const lastStart = to - service.seanceLength / 60;
      if (lastStart < from) {
        continue;
      }
      // Whole slot steps that fit before the latest start, counted from the interval's beginning.
      // From 600 to 780 with a step of 30 there are 6, so the last possible start is 600 + 6 * 30
      // = 780; rounding down keeps the end inside the interval.
      const steps = Math.floor((lastStart - from) / company.slotStep);
      const start = wallToEpoch(
        date,
        from + intBetween(random, 0, steps) * company.slotStep,
        company.timezone,
      );
      const interval = { start, end: start + service.seanceLength * 1000 };
      // Earlier bookings of this loop are already in the busy index, so a clash with them is
      // caught here, before an id or a hash is used up.
      if (!world.calendar.isFree(master, interval, { anyTime: true })) {
        continue;
      }
      // Adding at once takes the master's time for the attempts that follow. The phone's random
      // part is padded to seven digits, so 42 becomes 79990000042 and the length stays the same.
      world.records.add(
        makeRecord({
          id: world.records.nextId(),
          hash: hexText(random, 32),
          companyId: company.id,
          staffId: master.id,
          items: [{ serviceId: service.id, compositeServiceId: null, linkId: null }],
          start,
          length: service.seanceLength,
          client: {
            name: pick(random, CLIENT_NAMES),
            surname: '',
            patronymic: '',
            phone: `7999${String(intBetween(random, 0, 9999999)).padStart(7, '0')}`,
            email: '',
          },
        }),
      );
    }
  }
}

/**
 * One object shared by the demo records, since makeRecord keeps the reference: changing it through
 * one record would change it in the others.
 */
const DEMO_CLIENT = {
  name: DEMO_USER.name,
  surname: '',
  patronymic: '',
  phone: DEMO_USER.phone,
  email: DEMO_USER.email,
};

interface DemoPlan {
  companyId: number;
  /** Days from today; negative for the past. */
  day: number;
  serviceKey: string;
  /**
   * Zero-based position in the company's list of masters, so reordering that list gives the plan
   * to someone else.
   */
  masterIndex: number;
  /**
   * Spread last into the record, so it wins over the computed fields.
   */
  extra?: Partial<StoredRecord>;
}

/**
 * Plans are seeded in this order, taking ids and random draws as they go; a plan put in the middle
 * shifts those after it. For a coming plan the day is the earliest one to try, not a promise.
 */
const DEMO_PLAN: readonly DemoPlan[] = [
  { companyId: COMPANY_IDS.single, day: -40, serviceKey: 'haircut-women', masterIndex: 1 },
  { companyId: COMPANY_IDS.single, day: -20, serviceKey: 'manicure', masterIndex: 2 },
  {
    companyId: COMPANY_IDS.single,
    day: -7,
    serviceKey: 'massage-classic',
    masterIndex: 5,
    extra: { reviewEnabled: true },
  },
  { companyId: COMPANY_IDS.central, day: -12, serviceKey: 'brow-shaping', masterIndex: 3 },
  { companyId: COMPANY_IDS.single, day: 3, serviceKey: 'haircut-women', masterIndex: 1 },
  {
    companyId: COMPANY_IDS.single,
    day: 9,
    serviceKey: 'coloring',
    masterIndex: 0,
    extra: { comment: 'Prepayment expected' },
  },
  {
    companyId: COMPANY_IDS.single,
    day: 6,
    serviceKey: 'lash-lift',
    masterIndex: 3,
    extra: { deleted: true },
  },
  { companyId: COMPANY_IDS.central, day: 5, serviceKey: 'manicure', masterIndex: 2 },
  { companyId: COMPANY_IDS.eastport, day: 8, serviceKey: 'massage-classic', masterIndex: 5 },
];

function seedDemoRecords(world: World, random: Random): void {
  for (const plan of DEMO_PLAN) {
    const company = world.company(plan.companyId)!;
    const master = world.mastersOf(company.id)[plan.masterIndex];
    const service = world.servicesOf(company.id).find((s) => s.key === plan.serviceKey)!;
    const date = addDays(world.today, plan.day);
    // A past visit is set at noon, company time, without asking the calendar; a coming one has to
    // find free time of that master.
    const start =
      plan.day < 0
        ? wallToEpoch(date, 12 * 60, company.timezone)
        : firstFreeStart(world, master, service.id, service.seanceLength, date);
    if (start === null) {
      continue;
    }
    const prepaid = prepaidSettings(service, master);
    // A payment is put on the record just for a service that requires one; where it is merely
    // allowed, the list stays empty.
    const prepaidParts =
      prepaid.status === 'required'
        ? [{ serviceId: service.id, amount: prepaid.prepaid_min.amount, currency: CURRENCY }]
        : [];
    // A past record counts as paid at the lowest price and has nothing due; a coming one has paid
    // nothing. The token takes a draw from the stream only when the plan enables a review.
    const record = makeRecord({
      id: world.records.nextId(),
      hash: hexText(random, 32),
      companyId: company.id,
      staffId: master.id,
      items: [{ serviceId: service.id, compositeServiceId: null, linkId: null }],
      start,
      length: service.seanceLength,
      userId: DEMO_USER.id,
      client: DEMO_CLIENT,
      prepaidParts: plan.day < 0 ? [] : prepaidParts,
      paidAmount: plan.day < 0 ? service.priceMin : 0,
      token: plan.extra?.reviewEnabled ? hexText(random, 24) : '',
      ...plan.extra,
    });
    // A record that arrives deleted takes no busy time in add, so the cancelled plan leaves its
    // slot open.
    world.records.add(record);
    if (record.deleted) {
      world.records.cancel(record);
    }
  }
  seedDemoActivitySeat(world, random);
}

function firstFreeStart(
  world: World,
  master: Master,
  serviceId: number,
  duration: number,
  fromDate: string,
): number | null {
  // ISO dates compare as text in calendar order, so this keeps the given day and the later ones.
  for (const date of world.horizon.filter((d) => d >= fromDate)) {
    // Starts come in time order, so the first element is the earliest; on a day with no room it is
    // undefined and the search moves on.
    const [start] = world.calendar.starts(
      master.companyId,
      date,
      [{ staffId: master.id, serviceIds: [serviceId], duration }],
      { anyTime: true },
    );
    if (start !== undefined) {
      return start;
    }
  }
  return null;
}

function seedDemoActivitySeat(world: World, random: Random): void {
  // The bound is midnight UTC two days ahead, not the company's local midnight.
  const from = Date.parse(`${addDays(world.today, 2)}T00:00:00Z`);
  const activity = world
    .activitiesOf(COMPANY_IDS.single)
    .find((a) => a.start > from && a.recordsCount < a.capacity);
  if (!activity) {
    return;
  }
  // The store does not count seats, so the activity's counter has to be raised together with
  // adding the record.
  activity.recordsCount += 1;
  world.records.add(
    makeRecord({
      id: world.records.nextId(),
      hash: hexText(random, 32),
      companyId: activity.companyId,
      staffId: activity.staffId,
      items: [{ serviceId: activity.serviceId, compositeServiceId: null, linkId: null }],
      start: activity.start,
      length: activity.length,
      activityId: activity.id,
      userId: DEMO_USER.id,
      client: DEMO_CLIENT,
    }),
  );
}

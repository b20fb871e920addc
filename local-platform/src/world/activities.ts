// Group activities (classes with seats) on a weekly plan over the world's 60 days, held in the
// company's halls by its trainers. Ids: company index * 100000 + n; halls company index * 10 + n.
import { isoWeekday } from './clock.js';
import type { Company } from './companies.js';
import type { Master } from './masters.js';
import { forkRandom, intBetween, pick } from './random.js';
import type { Service } from './services.js';
import { wallToEpoch } from './time-zone.js';

export interface Resource {
  id: number;
  companyId: number;
  title: string;
}

/**
 * One dated class. Its start is in epoch milliseconds although length is in seconds, and
 * recordsCount changes later: cancelling a booking gives the seats back.
 */
export interface Activity {
  id: number;
  companyId: number;
  serviceId: number;
  staffId: number;
  start: number;
  /** Seconds. */
  length: number;
  capacity: number;
  recordsCount: number;
  resourceIds: number[];
}

interface PlanEntry {
  weekdays: number[];
  /**
   * Minutes after the company's local midnight: 19 * 60 is 19:00.
   */
  time: number;
  serviceKey: string;
  /** Index into the company's halls. */
  hall: number;
  /** The cosmetologist leads stretching; the main trainer the rest. */
  byCosmetologist?: boolean;
}

/**
 * Weekdays run from 1 (Monday) to 7 (Sunday), and each appears in exactly one entry, so a company
 * holds one class a day.
 */
const PLAN: readonly PlanEntry[] = [
  { weekdays: [1, 3, 5], time: 19 * 60, serviceKey: 'yoga', hall: 0 },
  { weekdays: [2, 4], time: 19 * 60, serviceKey: 'pilates', hall: 0 },
  { weekdays: [6], time: 12 * 60, serviceKey: 'stretching', hall: 1, byCosmetologist: true },
  { weekdays: [7], time: 11 * 60, serviceKey: 'yoga', hall: 1, byCosmetologist: true },
];

/**
 * The order of the titles counts, since the plan picks halls by position. Company index 2 gets
 * halls 21 and 22.
 */
export function buildResources(company: Company): Resource[] {
  if (company.recordTypeId === 1) {
    return [];
  }
  return ['Studio hall', 'Small hall'].map((title, i) => ({
    id: company.index * 10 + i + 1,
    companyId: company.id,
    title,
  }));
}

export function buildActivities(
  company: Company,
  services: readonly Service[],
  masters: readonly Master[],
  resources: readonly Resource[],
  horizon: readonly string[],
  seed: number,
): Activity[] {
  // Such companies have no halls either, so going on would fail at the hall lookup.
  if (company.recordTypeId === 1) {
    return [];
  }
  // All draws below come from this one generator in turn, so adding or reordering plan entries
  // changes the seats of later classes as well as their ids.
  const random = forkRandom(seed, `activities-${company.id}`);
  const trainer = masters.find((m) => m.trainer)!;
  // Without a master in position 4 the trainer leads these classes too. The trainer has no such
  // fallback and must exist, like every service key of the plan.
  const cosmetologist = masters.find((m) => m.position.id === 4) ?? trainer;
  const activities: Activity[] = [];
  for (const date of horizon) {
    for (const entry of PLAN.filter((e) => e.weekdays.includes(isoWeekday(date)))) {
      const service = services.find((s) => s.key === entry.serviceKey)!;
      // With 8 seats, a class that is not full has at most 6 taken, so at least two people can
      // still join.
      const capacity = pick(random, [6, 8, 10, 12]);
      // About one class in six is full already.
      const recordsCount = random() < 0.17 ? capacity : intBetween(random, 0, capacity - 2);
      // The number runs on across the whole horizon: the third class of company index 2 is 200003.
      activities.push({
        id: company.index * 100000 + activities.length + 1,
        companyId: company.id,
        serviceId: service.id,
        staffId: (entry.byCosmetologist ? cosmetologist : trainer).id,
        start: wallToEpoch(date, entry.time, company.timezone),
        length: service.seanceLength,
        capacity,
        recordsCount,
        resourceIds: [resources[entry.hall].id],
      });
    }
  }
  return activities;
}

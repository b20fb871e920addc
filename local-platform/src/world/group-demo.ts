// The group demo: Harbor Salon Central's own booking forms (no branch choice) and a dense
// timetable of group classes over the world's days: busy days with more than one page of
// classes, quiet days, one day a week without classes and none on the first two days; full
// classes, free ones, classes that must be prepaid, every master of the branch and four halls.
// The classes sit before and after the masters' working hours, so individual slots stay.
import type { Activity, Resource } from './activities.js';
import type { Company } from './companies.js';
import { COMPANY_IDS } from './demo-ids.js';
import type { Master } from './masters.js';
import { forkRandom, intBetween, pick } from './random.js';
import type { Category, Service } from './services.js';
import { wallToEpoch } from './time-zone.js';

/** Served on "b1411881.localhost": the classes shown by days. */
export const GROUP_DEMO_BOOKFORM_ID = 1411881;
/** Served on "b1411882.localhost": the same classes as one endless list. */
export const GROUP_DEMO_LIST_BOOKFORM_ID = 1411882;
export const GROUP_DEMO_COMPANY_ID = COMPANY_IDS.central;

/** Classes on a busy day: more than one page of 20. */
export const BUSY_DAY_CLASSES = 26;
const QUIET_DAY_CLASSES = 4;

interface ClassKind {
  n: number;
  key: string;
  title: string;
  minutes: number;
  price: number;
  prepaid: Service['prepaid'];
  abonement: boolean;
}

/** Service ids company index * 1000 + n, above every catalogue template. */
const KINDS: readonly ClassKind[] = [
  {
    n: 901,
    key: 'morning-run',
    title: 'Morning run',
    minutes: 45,
    price: 0,
    prepaid: 'forbidden',
    abonement: false,
  },
  {
    n: 902,
    key: 'boxing',
    title: 'Boxing class',
    minutes: 45,
    price: 1200,
    prepaid: 'required',
    abonement: false,
  },
  {
    n: 903,
    key: 'aqua-aerobics',
    title: 'Aqua aerobics',
    minutes: 45,
    price: 1000,
    prepaid: 'forbidden',
    abonement: false,
  },
  {
    n: 904,
    key: 'dance',
    title: 'Dance class',
    minutes: 45,
    price: 900,
    prepaid: 'allowed',
    abonement: true,
  },
];

/** Every quarter of an hour from 06:00 to 08:45 and from 21:00 to 23:00. */
const STARTS: readonly number[] = [
  ...Array.from({ length: 12 }, (_, i) => 6 * 60 + i * 15),
  ...Array.from({ length: 9 }, (_, i) => 21 * 60 + i * 15),
];

export function groupDemoServices(company: Company, categories: readonly Category[]): Service[] {
  const group = categories.find((c) => c.key === 'group')!;
  return KINDS.map((kind) => ({
    id: company.index * 1000 + kind.n,
    companyId: company.id,
    key: kind.key,
    categoryId: group.id,
    title: kind.title,
    comment:
      `<p><strong>${kind.title}</strong> for every level.</p>` +
      '<p>Bring water and a towel.<img src="x" alt="" onerror="window.__classHacked = true"></p>',
    image: `/static/services/${kind.key}.svg`,
    priceMin: kind.price,
    priceMax: kind.price,
    seanceLength: kind.minutes * 60,
    weight: 50,
    prepaid: kind.prepaid,
    prepaidMinPercent: kind.prepaid === 'forbidden' ? 0 : 100,
    abonementRestriction: kind.abonement,
    active: true,
    composite: null,
    isActivity: true,
  }));
}

export function groupDemoResources(company: Company): Resource[] {
  return ['Pool', 'Park'].map((title, i) => ({
    id: company.index * 10 + 3 + i,
    companyId: company.id,
    title,
  }));
}

/**
 * How many classes a day of the horizon has: none on the first two days (so the company's today
 * is empty whichever side of midnight the platform's day is on) and on one day a week.
 */
export function classesOnDay(dayIndex: number): number {
  if (dayIndex < 2 || dayIndex % 7 === 4) {
    return 0;
  }
  return dayIndex % 7 === 2 || dayIndex % 7 === 5 ? BUSY_DAY_CLASSES : QUIET_DAY_CLASSES;
}

export function buildGroupDemoActivities(
  company: Company,
  services: readonly Service[],
  masters: readonly Master[],
  resources: readonly Resource[],
  horizon: readonly string[],
  seed: number,
): Activity[] {
  const random = forkRandom(seed, `group-demo-${company.id}`);
  const classes = services.filter((s) => s.isActivity);
  const activities: Activity[] = [];
  horizon.forEach((date, dayIndex) => {
    const count = classesOnDay(dayIndex);
    for (let k = 0; k < count; k++) {
      // Two classes per start; a master's next class starts when the last one ends.
      const slot = Math.floor(k / 2) + (count === QUIET_DAY_CLASSES ? 2 : 0);
      const service = classes[(dayIndex + k) % classes.length];
      const capacity = pick(random, [6, 8, 10, 12]);
      // Each quiet day's second class and about one in six of the rest are full.
      const full = (count === QUIET_DAY_CLASSES && k === 1) || random() < 0.17;
      activities.push({
        id: company.index * 100000 + 50000 + activities.length + 1,
        companyId: company.id,
        serviceId: service.id,
        staffId: masters[(2 * slot + (k % 2)) % masters.length].id,
        start: wallToEpoch(date, STARTS[slot], company.timezone),
        length: service.seanceLength,
        capacity,
        recordsCount: full ? capacity : intBetween(random, 0, capacity - 3),
        resourceIds: [resources[(slot + k) % resources.length].id],
      });
    }
  });
  return activities;
}

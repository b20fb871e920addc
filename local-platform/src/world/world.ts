// The seeded demo world: everything the platform answers with is derived from a fixed seed and
// "today", so every start (and every reset) gives the same data. What clients do afterwards
// (records, reviews, sign-ins, read notices) lives in it until the next reset.
import { buildActivities, buildResources, type Activity, type Resource } from './activities.js';
import { buildBookforms, type Bookform } from './bookforms.js';
import {
  buildGroupDemoActivities,
  GROUP_DEMO_COMPANY_ID,
  groupDemoResources,
  groupDemoServices,
} from './group-demo.js';
import { addDays, worldToday } from './clock.js';
import { CITIES, COMPANIES, type City, type Company } from './companies.js';
import { buildLoyalty, type LoyaltyItems } from './loyalty.js';
import { buildMasters, type Master } from './masters.js';
import { buildNotices, type Notice } from './notices.js';
import { buildPromoBlocks, type PromoBlock } from './promo-blocks.js';
import { forkRandom, seededRandom, shuffled, type Random } from './random.js';
import { RecordStore } from './records.js';
import { buildReviews, type Review } from './reviews.js';
import { buildCatalogue, type Category, type Service } from './services.js';
import { BusyIndex, Calendar } from './slots.js';
import { UserDirectory } from './users.js';
import { seedRecords } from './record-seeds.js';
import { epochToWall } from './time-zone.js';

export const WORLD_SEED = 20270101;
/** Days from "today" on which slots can be booked. */
export const HORIZON_DAYS = 60;
const FIRST_RECORD_ID = 700001;

export interface WorldOptions {
  /** The current moment; by default the real clock on the world's own "today". */
  now?: () => number;
}

export interface FeedbackTicket {
  bookformId: number;
  message: string;
  meta: unknown;
}

export class World {
  readonly random: Random = seededRandom(WORLD_SEED);
  readonly horizon: string[];
  readonly cities: readonly City[] = CITIES;
  readonly companies: readonly Company[] = COMPANIES;
  readonly bookforms: Map<number, Bookform> = buildBookforms();
  readonly categories = new Map<number, Category[]>();
  readonly services = new Map<number, Service>();
  readonly masters = new Map<number, Master>();
  readonly daysOff = new Map<number, Set<string>>();
  readonly resources = new Map<number, Resource[]>();
  readonly activities = new Map<number, Activity>();
  readonly promoBlocks = new Map<number, PromoBlock[]>();
  readonly busy = new BusyIndex();
  readonly calendar: Calendar;
  readonly records: RecordStore;
  readonly users = new UserDirectory();
  readonly reviews: Review[];
  readonly notices: Notice[];
  readonly loyalty: LoyaltyItems;
  readonly feedbackTickets: FeedbackTicket[] = [];
  /** Companies whose clients cannot sign in (test control "sign-in"). */
  readonly signInOff = new Set<number>();
  readonly now: () => number;

  constructor(
    readonly today: string,
    options: WorldOptions = {},
  ) {
    this.now = options.now ?? defaultNow(today);
    this.horizon = Array.from({ length: HORIZON_DAYS }, (_, i) => addDays(today, i));
    for (const company of this.companies) {
      const { categories, services } = buildCatalogue(company, WORLD_SEED);
      if (company.id === GROUP_DEMO_COMPANY_ID) {
        services.push(...groupDemoServices(company, categories));
      }
      this.categories.set(company.id, categories);
      services.forEach((s) => this.services.set(s.id, s));
      const keys = new Map(categories.map((c) => [c.id, c.key]));
      for (const master of buildMasters(company, services, keys, WORLD_SEED)) {
        this.masters.set(master.id, master);
        this.daysOff.set(master.id, pickDaysOff(master.id, this.horizon));
      }
      this.resources.set(company.id, [
        ...buildResources(company),
        ...(company.id === GROUP_DEMO_COMPANY_ID ? groupDemoResources(company) : []),
      ]);
      this.promoBlocks.set(company.id, buildPromoBlocks(company));
    }
    this.calendar = new Calendar({
      horizon: this.horizon,
      now: () => this.now(),
      company: (id) => this.company(id),
      mastersOf: (id) => this.mastersOf(id),
      daysOff: (id) => this.daysOff.get(id) ?? new Set(),
      busy: this.busy,
    });
    for (const company of this.companies) {
      const build =
        company.id === GROUP_DEMO_COMPANY_ID ? buildGroupDemoActivities : buildActivities;
      const built = build(
        company,
        this.servicesOf(company.id),
        this.mastersOf(company.id),
        this.resources.get(company.id)!,
        this.horizon,
        WORLD_SEED,
      );
      for (const activity of built) {
        this.activities.set(activity.id, activity);
        this.blockActivity(activity);
      }
    }
    this.records = new RecordStore(this.busy, (id) => this.company(id)!.timezone, FIRST_RECORD_ID);
    seedRecords(
      this,
      forkRandom(WORLD_SEED, 'records'),
      forkRandom(WORLD_SEED, 'records-four-hands'),
    );
    this.reviews = buildReviews(this.companies, (id) => this.mastersOf(id), today, WORLD_SEED);
    this.notices = buildNotices(this.companies, today);
    this.loyalty = buildLoyalty(this.companies, today);
  }

  company(id: number): Company | undefined {
    return this.companies.find((c) => c.id === id);
  }

  city(id: number): City | undefined {
    return this.cities.find((c) => c.id === id);
  }

  /** The companies a bookform books for: its company, or every branch of its group. */
  companiesOfBookform(bookform: Bookform): Company[] {
    return bookform.groupId
      ? this.companies.filter((c) => c.groupId === bookform.groupId)
      : this.companies.filter((c) => c.id === bookform.companyId);
  }

  servicesOf(companyId: number): Service[] {
    return [...this.services.values()].filter((s) => s.companyId === companyId);
  }

  mastersOf(companyId: number): Master[] {
    return [...this.masters.values()].filter((m) => m.companyId === companyId);
  }

  activitiesOf(companyId: number): Activity[] {
    return [...this.activities.values()].filter((a) => a.companyId === companyId);
  }

  private blockActivity(activity: Activity): void {
    this.busy.add(
      activity.staffId,
      this.localDate(activity.start, activity.companyId),
      { start: activity.start, end: activity.start + activity.length * 1000 },
      `activity:${activity.id}`,
    );
  }

  localDate(epoch: number, companyId: number): string {
    return epochToWall(epoch, this.company(companyId)!.timezone).date;
  }
}

function pickDaysOff(masterId: number, horizon: readonly string[]): Set<string> {
  const random = forkRandom(WORLD_SEED, `days-off-${masterId}`);
  // Never the first two days, so every master has free time right away.
  return new Set(shuffled(random, horizon.slice(2)).slice(0, 3));
}

function defaultNow(today: string): () => number {
  return () => {
    const real = Date.now();
    return new Date(real).toISOString().startsWith(today) ? real : Date.parse(`${today}T00:00:00Z`);
  };
}

export function createWorld(today: string = worldToday(), options: WorldOptions = {}): World {
  return new World(today, options);
}

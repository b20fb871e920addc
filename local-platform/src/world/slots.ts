// Free time of masters: working hours minus what is already taken (records and group classes),
// and the slot search over them. Parts of one booking run one after another from its start;
// neighbouring parts of one parallel composite run at the same time, by different masters.
import type { Company } from './companies.js';
import type { Master } from './masters.js';
import { workingIntervals } from './schedules.js';
import { epochToWall, wallToEpoch } from './time-zone.js';

export interface Interval {
  start: number;
  end: number;
}

/** One part of a booking: who (null for any master who does the services) and for how long. */
export interface Requirement {
  staffId: number | null;
  serviceIds: number[];
  /** Seconds. */
  duration: number;
  /** The parallel composite this part is a link of: such neighbours start together. */
  parallel?: number;
}

export interface Placement extends Interval {
  staffId: number;
}

export interface FreeOptions {
  /** Time taken by this tag counts as free (a record being moved). */
  ignoreTag?: string;
  /** Do not compare with the current time (seeding the world must not depend on it). */
  anyTime?: boolean;
}

/** Taken time per master and local date; entries are tagged so they can be released. */
export class BusyIndex {
  private readonly byMaster = new Map<number, Map<string, (Interval & { tag: string })[]>>();
  private readonly byTag = new Map<string, { staffId: number; date: string }[]>();

  add(staffId: number, date: string, interval: Interval, tag: string): void {
    const dates = this.byMaster.get(staffId) ?? new Map();
    this.byMaster.set(staffId, dates);
    const list = dates.get(date) ?? [];
    dates.set(date, list);
    list.push({ ...interval, tag });
    this.byTag.set(tag, [...(this.byTag.get(tag) ?? []), { staffId, date }]);
  }

  release(tag: string): void {
    for (const { staffId, date } of this.byTag.get(tag) ?? []) {
      const list = this.byMaster.get(staffId)?.get(date);
      if (list) {
        this.byMaster.get(staffId)!.set(
          date,
          list.filter((entry) => entry.tag !== tag),
        );
      }
    }
    this.byTag.delete(tag);
  }

  overlaps(staffId: number, date: string, interval: Interval, ignoreTag?: string): boolean {
    return (this.byMaster.get(staffId)?.get(date) ?? []).some(
      (entry) =>
        entry.tag !== ignoreTag && entry.start < interval.end && interval.start < entry.end,
    );
  }
}

export interface CalendarSource {
  horizon: readonly string[];
  now(): number;
  company(id: number): Company | undefined;
  mastersOf(companyId: number): readonly Master[];
  daysOff(masterId: number): ReadonlySet<string>;
  busy: BusyIndex;
}

export class Calendar {
  constructor(private readonly source: CalendarSource) {}

  inHorizon(date: string): boolean {
    return this.source.horizon.includes(date);
  }

  candidates(companyId: number, requirement: Requirement): Master[] {
    return this.source
      .mastersOf(companyId)
      .filter(
        (m) =>
          (requirement.staffId === null || m.id === requirement.staffId) &&
          requirement.serviceIds.every((id) => m.serviceIds.includes(id)),
      );
  }

  worksOn(master: Master, date: string): boolean {
    return (
      this.inHorizon(date) &&
      workingIntervals(master.schedule, this.source.daysOff(master.id), date).length > 0
    );
  }

  /** Whether the master works the whole interval and nothing else is booked in it. */
  isFree(master: Master, interval: Interval, options: FreeOptions = {}): boolean {
    const company = this.source.company(master.companyId)!;
    const start = epochToWall(interval.start, company.timezone);
    if (!this.inHorizon(start.date) || (!options.anyTime && interval.start <= this.source.now())) {
      return false;
    }
    const endMinutes = start.minutes + (interval.end - interval.start) / 60_000;
    const fits = workingIntervals(master.schedule, this.source.daysOff(master.id), start.date).some(
      ([from, to]) => from <= start.minutes && endMinutes <= to,
    );
    return fits && !this.source.busy.overlaps(master.id, start.date, interval, options.ignoreTag);
  }

  /** Masters and times for the parts of a booking that starts at `start`, or null. */
  place(
    companyId: number,
    start: number,
    requirements: readonly Requirement[],
    options: FreeOptions = {},
  ): Placement[] | null {
    const placements: Placement[] = [];
    let at = start;
    for (const group of parallelGroups(requirements)) {
      const placed = this.placeTogether(companyId, at, group, options);
      if (!placed) {
        return null;
      }
      placements.push(...placed);
      at = Math.max(...placed.map((p) => p.end));
    }
    return placements;
  }

  /** Parts that start at the same moment, each by another master (tried in every assignment). */
  private placeTogether(
    companyId: number,
    at: number,
    group: readonly Requirement[],
    options: FreeOptions,
    used: ReadonlySet<number> = new Set(),
  ): Placement[] | null {
    const [first, ...rest] = group;
    if (!first) {
      return [];
    }
    const interval = { start: at, end: at + first.duration * 1000 };
    for (const master of this.candidates(companyId, first)) {
      if (used.has(master.id) || !this.isFree(master, interval, options)) {
        continue;
      }
      const others = this.placeTogether(
        companyId,
        at,
        rest,
        options,
        new Set([...used, master.id]),
      );
      if (others) {
        return [{ ...interval, staffId: master.id }, ...others];
      }
    }
    return null;
  }

  /** Starts on a local date at which the whole booking fits, in time order. */
  starts(
    companyId: number,
    date: string,
    requirements: readonly Requirement[],
    options: FreeOptions = {},
  ): number[] {
    const company = this.source.company(companyId);
    if (!company || !this.inHorizon(date) || requirements.length === 0) {
      return [];
    }
    const result: number[] = [];
    for (let minutes = 0; minutes < 24 * 60; minutes += company.slotStep) {
      const start = wallToEpoch(date, minutes, company.timezone);
      if (this.place(companyId, start, requirements, options)) {
        result.push(start);
      }
    }
    return result;
  }

  firstBookableDate(companyId: number, requirements: readonly Requirement[]): string | null {
    return (
      this.source.horizon.find((date) => this.starts(companyId, date, requirements).length > 0) ??
      null
    );
  }

  bookableDates(companyId: number, requirements: readonly Requirement[]): string[] {
    return this.source.horizon.filter(
      (date) => this.starts(companyId, date, requirements).length > 0,
    );
  }

  /** Dates on which every part has at least one master at work. */
  workingDates(companyId: number, requirements: readonly Requirement[]): string[] {
    return this.source.horizon.filter((date) =>
      requirements.every((r) => this.candidates(companyId, r).some((m) => this.worksOn(m, date))),
    );
  }
}

/** Neighbouring links of one parallel composite form a group; every other part is alone. */
function parallelGroups(requirements: readonly Requirement[]): Requirement[][] {
  const groups: Requirement[][] = [];
  for (const requirement of requirements) {
    const last = groups[groups.length - 1];
    if (
      requirement.parallel !== undefined &&
      last !== undefined &&
      last[0].parallel === requirement.parallel
    ) {
      last.push(requirement);
    } else {
      groups.push([requirement]);
    }
  }
  return groups;
}

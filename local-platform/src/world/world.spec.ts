import { describe, expect, it } from 'vitest';
import { COMPANY_IDS, DEMO_USER } from './demo-ids.js';
import { workingIntervals } from './schedules.js';
import { epochToWall } from './time-zone.js';
import { createWorld, type World } from './world.js';

const TODAY = '2030-01-07';
const fixedNow = () => Date.parse(`${TODAY}T00:00:00Z`);

/** What a client can see of a world: enough to tell two worlds apart. */
function digest(world: World) {
  return {
    masters: [...world.masters.values()].map((m) => [m.id, m.name, m.rating, m.serviceIds]),
    services: [...world.services.values()].map((s) => [s.id, s.priceMin, s.weight]),
    activities: [...world.activities.values()].map((a) => [
      a.id,
      a.start,
      a.capacity,
      a.recordsCount,
    ]),
    records: world.records.all().map((r) => [r.id, r.hash, r.staffId, r.start, r.deleted]),
    daysOff: [...world.daysOff.entries()].map(([id, days]) => [id, [...days]]),
    reviews: world.reviews.map((r) => [r.id, r.staffId, r.at, r.rating]),
  };
}

describe('demo world', () => {
  it('is the same for the same day, whatever the time of creation', () => {
    const first = createWorld(TODAY, { now: fixedNow });
    const second = createWorld(TODAY, { now: () => fixedNow() + 13 * 3_600_000 });
    expect(digest(second)).toEqual(digest(first));
  });

  it('moves with "today"', () => {
    const world = createWorld(TODAY, { now: fixedNow });
    const later = createWorld('2030-01-08', { now: fixedNow });
    expect(digest(later).records).not.toEqual(digest(world).records);
    expect(later.horizon[0]).toBe('2030-01-08');
    expect(world.horizon).toHaveLength(60);
  });

  it('gives every company its catalogue, masters and (for mixed companies) classes', () => {
    const world = createWorld(TODAY, { now: fixedNow });
    for (const company of world.companies) {
      const services = world.servicesOf(company.id).filter((s) => !s.isActivity);
      const composites = services.filter((s) => s.composite);
      // The four-hands company is small, with two parallel composites.
      const fourHands = company.id === COMPANY_IDS.fourHands;
      expect(services.length).toBeGreaterThanOrEqual(fourHands ? 6 : 20);
      expect(composites).toHaveLength(fourHands ? 2 : 1);
      expect(composites.every((s) => s.composite!.links.length === 2)).toBe(true);
      const masters = world.mastersOf(company.id);
      expect(masters).toHaveLength(6);
      // Every bookable service has a master.
      expect(
        services
          .filter((s) => !s.composite)
          .every((s) => masters.some((m) => m.serviceIds.includes(s.id))),
      ).toBe(true);
      const activities = world.activitiesOf(company.id);
      expect(activities.length > 0).toBe(company.recordTypeId !== 1);
      expect(activities.every((a) => a.recordsCount <= a.capacity)).toBe(true);
    }
  });

  it('seeds other clients only inside the masters working hours, never overlapping', () => {
    const world = createWorld(TODAY, { now: fixedNow });
    const anonymous = world.records.all().filter((r) => r.userId === null);
    expect(anonymous.length).toBeGreaterThan(500);
    for (const record of anonymous) {
      const master = world.masters.get(record.staffId)!;
      const { date, minutes } = epochToWall(
        record.start,
        world.company(record.companyId)!.timezone,
      );
      const end = minutes + record.length / 60;
      const hours = workingIntervals(master.schedule, world.daysOff.get(master.id)!, date);
      expect(hours.some(([from, to]) => from <= minutes && end <= to)).toBe(true);
    }
    const byMaster = new Map<number, typeof anonymous>();
    for (const record of world.records.all().filter((r) => !r.deleted && r.activityId === 0)) {
      byMaster.set(record.staffId, [...(byMaster.get(record.staffId) ?? []), record]);
    }
    for (const records of byMaster.values()) {
      const sorted = records.sort((a, b) => a.start - b.start);
      sorted
        .slice(1)
        .forEach((r, i) =>
          expect(r.start).toBeGreaterThanOrEqual(sorted[i].start + sorted[i].length * 1000),
        );
    }
  });

  it('gives the demo user past, coming, cancelled and group records', () => {
    const world = createWorld(TODAY, { now: fixedNow });
    const mine = world.records.all().filter((r) => r.userId === DEMO_USER.id);
    const now = fixedNow();
    expect(mine.filter((r) => r.start < now).length).toBeGreaterThanOrEqual(3);
    expect(mine.filter((r) => r.start > now && !r.deleted).length).toBeGreaterThanOrEqual(3);
    expect(mine.some((r) => r.deleted)).toBe(true);
    expect(mine.some((r) => r.activityId !== 0)).toBe(true);
    expect(mine.some((r) => r.prepaidParts.length > 0 && !r.prepaidConfirmed)).toBe(true);
    expect(new Set(mine.map((r) => r.companyId))).toContain(COMPANY_IDS.eastport);
  });
});

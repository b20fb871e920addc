/*
 * Checks the generated timetable of group classes as a whole, by counts and overlaps instead of
 * exact classes. One world is built for a fixed day and clock while the suite is being collected,
 * and its classes are counted per local day of the company. The tests share that world and those
 * counts and only read them, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { GROUP_DEMO_COMPANY_ID } from './group-demo.js';
import { workingIntervals } from './schedules.js';
import { epochToWall } from './time-zone.js';
import { createWorld } from './world.js';

const TODAY = '2030-01-07';

describe('the group demo timetable', () => {
  const world = createWorld(TODAY, { now: () => Date.parse(`${TODAY}T00:00:00Z`) });
  const company = world.company(GROUP_DEMO_COMPANY_ID)!;
  const classes = world.activitiesOf(company.id);
  // Days without classes get no entry, so `has` tells an empty day from a busy one.
  const perDay = new Map<string, number>();
  for (const a of classes) {
    const day = world.localDate(a.start, company.id);
    perDay.set(day, (perDay.get(day) ?? 0) + 1);
  }

  it('holds more than 200 classes, busy days of more than a page, and days without', () => {
    expect(classes.length).toBeGreaterThan(200);
    expect(perDay.has(TODAY) || perDay.has(world.horizon[1])).toBe(false);
    expect(perDay.get(world.horizon[2])).toBeGreaterThan(20);
    expect(Math.max(...perDay.values())).toBeGreaterThan(20);
    expect(world.horizon.filter((day) => !perDay.has(day)).length).toBeGreaterThan(5);
  });

  it('mixes full, free and prepaid classes of every master in several halls', () => {
    const serviceOf = (id: number) => world.services.get(id)!;
    expect(classes.some((a) => a.recordsCount === a.capacity)).toBe(true);
    expect(classes.some((a) => serviceOf(a.serviceId).priceMin === 0)).toBe(true);
    expect(classes.some((a) => serviceOf(a.serviceId).prepaid === 'required')).toBe(true);
    expect(new Set(classes.map((a) => a.staffId)).size).toBe(world.mastersOf(company.id).length);
    expect(new Set(classes.flatMap((a) => a.resourceIds)).size).toBe(4);
  });

  it("keeps off the masters' working hours, so individual slots stay", () => {
    for (const a of classes) {
      const { date, minutes } = epochToWall(a.start, company.timezone);
      const master = world.masters.get(a.staffId)!;
      const hours = workingIntervals(master.schedule, new Set(), date);
      const end = minutes + a.length / 60;
      // Intervals that only touch do not overlap: a class ending at minute 570 may precede hours
      // that start at 570.
      expect(hours.some(([from, to]) => minutes < to && end > from)).toBe(false);
    }
  });
});

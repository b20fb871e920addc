/*
 * Builds the world once for a fixed day and clock, then checks the generated catalogue of its
 * large company. The tests share that world and only read it, so their order doesn't matter.
 */
import { describe, expect, it } from 'vitest';
import { BOOKFORM_IDS, COMPANY_IDS } from './demo-ids.js';
import { createWorld } from './world.js';

describe('the large demo company', () => {
  const world = createWorld('2030-01-07', { now: () => Date.parse('2030-01-07T00:00:00Z') });
  const services = world.servicesOf(COMPANY_IDS.large);
  const categories = world.categories.get(COMPANY_IDS.large)!;

  it('has 300 services in 20 categories of about 15 each, reached through its own bookform', () => {
    expect(services).toHaveLength(300);
    expect(categories).toHaveLength(20);
    // The composite service is the last of Consultations moved to Manicure, which leaves 14 in one
    // and 16 in the other, hence the margin around 15.
    for (const category of categories) {
      const count = services.filter((s) => s.categoryId === category.id).length;
      expect(count >= 14 && count <= 16).toBe(true);
    }
    expect(world.bookforms.get(BOOKFORM_IDS.large)?.companyId).toBe(COMPANY_IDS.large);
    expect(new Set(services.map((s) => s.id)).size).toBe(300);
  });

  it('mixes prices, ranges, lengths, pictures and prepayment, with one composite service', () => {
    expect(services.some((s) => s.priceMax > s.priceMin)).toBe(true);
    expect(services.every((s) => s.priceMin > 0 && s.seanceLength > 0 && s.image)).toBe(true);
    // Comparing sets demands that the three settings all occur and that no other value does.
    expect(new Set(services.map((s) => s.prepaid))).toEqual(
      new Set(['forbidden', 'allowed', 'required']),
    );
    const composites = services.filter((s) => s.composite);
    expect(composites).toHaveLength(1);
    for (const link of composites[0].composite!.links) {
      expect(world.services.get(link.serviceId)?.companyId).toBe(COMPANY_IDS.large);
    }
  });

  it('has masters for its services', () => {
    const masters = world.mastersOf(COMPANY_IDS.large);
    expect(masters.length).toBeGreaterThan(0);
    // Masters are never given a composite service, so the check below leaves it out.
    const done = new Set(masters.flatMap((m) => m.serviceIds));
    expect(services.filter((s) => !s.composite).every((s) => done.has(s.id))).toBe(true);
  });
});

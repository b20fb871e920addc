// Finding the world's things named in an address; a missing one fails with the platform's 404.
import { notFound } from '../envelope.js';
import { idParam } from '../http/query.js';
import type { Bookform } from '../world/bookforms.js';
import type { Company } from '../world/companies.js';
import type { World } from '../world/world.js';

/**
 * Both lookups turn a raw address part into an object of the world: the text is parsed to an id
 * first, and an unparsable id ends in the same failure as an unknown one, so callers need no check
 * of their own.
 */
export function companyOf(world: World, raw: string | undefined): Company {
  const id = idParam(raw);
  const company = id === null ? undefined : world.company(id);
  if (!company) {
    throw notFound('Company');
  }
  return company;
}

export function bookformOf(world: World, raw: string | undefined): Bookform {
  const id = idParam(raw);
  const bookform = id === null ? undefined : world.bookforms.get(id);
  if (!bookform) {
    throw notFound('Booking form');
  }
  return bookform;
}

/**
 * An unknown group gives an empty list, not a failure.
 */
export function companyIdsOfGroup(world: World, groupId: number): number[] {
  return world.companies.filter((c) => c.groupId === groupId).map((c) => c.id);
}

// The service record of the services dictionary and of records, and its category.
import { bookedTerms } from '../world/pricing.js';
import type { Category, Service } from '../world/services.js';
import type { Master } from '../world/masters.js';
import type { World } from '../world/world.js';
import { absolute } from './origin.js';

export function serviceAnswer(
  world: World,
  service: Service,
  origin: string,
  options: { active?: boolean; master?: Master; asClassSeat?: boolean } = {},
): Record<string, unknown> {
  // Price range and prepayment settings come from one call, so they describe the same master and
  // the same kind of booking; without options these are the terms for no particular master and no
  // class seat.
  const { price, settings } = bookedTerms(service, options.master, !!options.asClassSeat);
  const answer: Record<string, unknown> = {
    id: service.id,
    title: service.title,
    category_id: service.categoryId,
    comment: service.comment,
    image: absolute(origin, service.image),
    price_min: price.min,
    price_max: price.max,
    seance_length: service.seanceLength,
    weight: service.weight,
    prepaid: settings.status,
    prepaid_settings: settings,
    abonement_restriction: service.abonementRestriction ? 1 : 0,
    active: (options.active ?? service.active) ? 1 : 0,
    is_composite: service.composite !== null,
    is_activity: service.isActivity,
  };
  // Plain services leave the key out altogether instead of sending null.
  if (service.composite) {
    answer['composite_details'] = {
      type: service.composite.type,
      links: service.composite.links.map((link) => {
        // Each link must name a service of this world, or reading `part.id` throws.
        const part = world.services.get(link.serviceId)!;
        // `id` is the link's own id and `service_id` the part's. The part's price follows the
        // chosen master too, but is never taken as a class seat, whatever the caller asked for the
        // composite.
        return {
          id: link.id,
          service_id: part.id,
          title: part.title,
          comment: part.comment,
          seance_length: part.seanceLength,
          price_min: bookedTerms(part, options.master, false).price.min,
        };
      }),
    };
  }
  return answer;
}

export function categoryAnswer(category: Category): Record<string, unknown> {
  return { id: category.id, title: category.title, weight: category.weight };
}

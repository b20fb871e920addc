// The master record of the staff dictionary, records and reviews.
import type { Master } from '../world/masters.js';
import type { World } from '../world/world.js';
import { absolute } from './origin.js';

/**
 * Builds the staff entry from the stored master; `extra` is spread last, so a caller's key
 * replaces a default of the same name. The comment count is taken from the world's reviews on each
 * call, while the vote count is stored on the master.
 */
export function masterAnswer(
  world: World,
  master: Master,
  origin: string,
  extra: Record<string, unknown> = {},
): Record<string, unknown> {
  // Both avatar sizes share this one address.
  const avatar = absolute(origin, master.avatar);
  return {
    id: master.id,
    name: master.name,
    specialization: master.specialization,
    position_id: master.position.id,
    position: { id: master.position.id, title: master.position.title },
    rating: master.rating,
    show_rating: 1,
    avatar,
    avatar_big: avatar,
    comments_count: world.reviews.filter((r) => r.staffId === master.id).length,
    votes_count: master.votesCount,
    bookable: true,
    prepaid: master.prepaid,
    weight: master.weight,
    information: master.information,
    image_group: [],
    schedule_till: world.horizon[world.horizon.length - 1],
    fired: 0,
    status: 1,
    hidden: 0,
    ...extra,
  };
}

// A group activity as the activities endpoints answer it.
import type { Activity } from '../world/activities.js';
import { classSeatTerms } from '../world/pricing.js';
import { formatWall } from '../world/time-zone.js';
import type { World } from '../world/world.js';
import { absolute } from './origin.js';

/**
 * Joins an activity with its company, master, service and category and flattens them into one
 * record. The lookups are asserted to succeed, so an activity must refer only to ids present in
 * the world; a dangling id throws here.
 */
export function activityAnswer(world: World, activity: Activity, origin: string) {
  const company = world.company(activity.companyId)!;
  const master = world.masters.get(activity.staffId)!;
  const service = world.services.get(activity.serviceId)!;
  const category = world.categories.get(company.id)!.find((c) => c.id === service.categoryId)!;
  const avatar = absolute(origin, master.avatar);
  // The order is that of the company's list, and ids the company does not have are dropped
  // silently. Each resource is answered twice, as itself and as its single instance under the same
  // id.
  const resources = (world.resources.get(company.id) ?? []).filter((r) =>
    activity.resourceIds.includes(r.id),
  );
  // The price depends on the service and the master together, so it is computed and not copied
  // from the service.
  const { price } = classSeatTerms(service, master);
  // The review count is taken afresh on each call, and both avatar fields carry the same picture.
  return {
    id: activity.id,
    company_id: company.id,
    date: formatWall(activity.start, company.timezone),
    length: activity.length,
    capacity: activity.capacity,
    records_count: activity.recordsCount,
    staff: {
      id: master.id,
      name: master.name,
      specialization: master.specialization,
      position: { id: master.position.id, title: master.position.title },
      rating: master.rating,
      show_rating: 1,
      avatar,
      avatar_big: avatar,
      comments_count: world.reviews.filter((r) => r.staffId === master.id).length,
      prepaid: master.prepaid,
    },
    service: {
      id: service.id,
      title: service.title,
      comment: service.comment,
      category_id: category.id,
      category: { category_id: category.id, title: category.title },
      image_url: absolute(origin, service.image),
      price_min: price.min,
      price_max: price.max,
      prepaid: service.prepaid,
      abonement_restriction: service.abonementRestriction ? 1 : 0,
    },
    resources: resources.map((r) => ({ id: r.id, title: r.title })),
    resource_instances: resources.map((r) => ({ id: r.id, resource_id: r.id, title: r.title })),
  };
}

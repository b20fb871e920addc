// GET book_services/{companyId}: the services dictionary with its categories. With a selection
// in the query (staff_id, datetime, service_ids[]) every service says in `active` whether it can
// be booked together with the selected ones.
import type { FastifyInstance } from 'fastify';
import type { PlatformContext } from '../context.js';
import { originOf } from '../answers/origin.js';
import { categoryAnswer, serviceAnswer } from '../answers/service.js';
import { legacy } from '../envelope.js';
import { idListParam, idParam, textParam, type Query } from '../http/query.js';
import { companyOf } from './lookup.js';
import { queryDateTime, restRequirement } from './selection.js';

/**
 * Names as they stand in the decoded query, brackets included.
 */
const SELECTION_KEYS = ['staff_id', 'datetime', 'service_ids[]'];

export function registerServiceRoutes(app: FastifyInstance, ctx: PlatformContext): void {
  app.get<{ Params: { companyId: string }; Querystring: Query }>(
    `${ctx.apiPrefix}/book_services/:companyId`,
    async (request) => {
      const world = ctx.world;
      const company = companyOf(world, request.params.companyId);
      const origin = originOf(request);
      const services = world.servicesOf(company.id).filter((s) => !s.isActivity);
      // Presence is enough: an empty staff_id= also switches every service to the computed value
      // of active.
      const withSelection = SELECTION_KEYS.some((key) => request.query[key] !== undefined);
      const staffId = idParam(textParam(request.query, 'staff_id'));
      const selected = idListParam(request.query, 'service_ids');
      const at = queryDateTime(company, textParam(request.query, 'datetime'));
      // Any master (-1, 0 or none) leaves this undefined, so the answers are built without a
      // particular master.
      const master = staffId && staffId > 0 ? world.masters.get(staffId) : undefined;

      // First asks whether anyone can do the selected services together with this one, then, only
      // if a time was given, whether they fit at that time.
      const isActive = (serviceId: number): boolean => {
        // The set keeps a service that is already selected from counting twice: 1001 checked
        // against a selection of [1001] stays [1001] and does not need double the time.
        const ids = [...new Set([...selected, serviceId])];
        const requirement = restRequirement(world, company, staffId, ids);
        if (!requirement || world.calendar.candidates(company.id, requirement).length === 0) {
          return false;
        }
        return at === null || world.calendar.place(company.id, at, [requirement]) !== null;
      };

      // Categories left without a listed service are dropped, including those that hold only
      // activities, since these were filtered out above.
      const categories = world.categories
        .get(company.id)!
        .filter((category) => services.some((s) => s.categoryId === category.id))
        .map(categoryAnswer);
      // The same category list goes out under both keys.
      return legacy({
        services: services.map((service) =>
          serviceAnswer(world, service, origin, {
            master,
            active: withSelection ? isActive(service.id) : service.active,
          }),
        ),
        category: categories,
        categories,
      });
    },
  );
}

// GET book_staff/{companyId}: the masters with whether they can do the chosen services (at the
// chosen time); GET book_staff_seances/{companyId}/{staffId}: a master's nearest free times.
import type { FastifyInstance } from 'fastify';
import type { PlatformContext } from '../context.js';
import { masterAnswer } from '../answers/master.js';
import { originOf } from '../answers/origin.js';
import { legacy, notFound } from '../envelope.js';
import { idListParam, idParam, textParam, type Query } from '../http/query.js';
import { formatClock, epochToWall, formatWithOffset } from '../world/time-zone.js';
import { companyOf } from './lookup.js';
import { queryDateTime, restRequirement } from './selection.js';

/**
 * Both routes turn the query's service_ids into one requirement per master through restRequirement
 * and put it to world.calendar. The first does so for the company's masters, the second for a
 * single master.
 */
export function registerStaffRoutes(app: FastifyInstance, ctx: PlatformContext): void {
  app.get<{ Params: { companyId: string }; Querystring: Query }>(
    `${ctx.apiPrefix}/book_staff/:companyId`,
    async (request) => {
      const world = ctx.world;
      const company = companyOf(world, request.params.companyId);
      const serviceIds = idListParam(request.query, 'service_ids');
      const at = queryDateTime(company, textParam(request.query, 'datetime'));
      const origin = originOf(request);
      return legacy(
        world.mastersOf(company.id).map((master) => {
          // A null requirement makes the master not bookable without asking the calendar. The
          // later `requirement!` relies on this, since both uses are reached only while bookable
          // is true.
          const requirement = restRequirement(world, company, master.id, serviceIds);
          let bookable =
            requirement !== null && world.calendar.candidates(company.id, requirement).length > 0;
          // A given datetime asks for a place at exactly that time. Without one, chosen services
          // need some bookable date. With neither, having candidates is enough.
          if (bookable && at !== null) {
            bookable = world.calendar.place(company.id, at, [requirement!]) !== null;
          } else if (bookable && serviceIds.length > 0) {
            bookable = world.calendar.firstBookableDate(company.id, [requirement!]) !== null;
          }
          return masterAnswer(world, master, origin, { bookable });
        }),
      );
    },
  );

  app.get<{ Params: { companyId: string; staffId: string }; Querystring: Query }>(
    `${ctx.apiPrefix}/book_staff_seances/:companyId/:staffId`,
    async (request) => {
      const world = ctx.world;
      const company = companyOf(world, request.params.companyId);
      // When idParam yields no number, NaN is looked up instead, so a malformed id ends in the
      // same answer as an unknown one.
      const master = world.masters.get(idParam(request.params.staffId) ?? NaN);
      // A master of another company is answered as missing, so a staff id resolves only under its
      // own company.
      if (!master || master.companyId !== company.id) {
        throw notFound('Master');
      }
      const requirement = restRequirement(
        world,
        company,
        master.id,
        idListParam(request.query, 'service_ids'),
      );
      // A null requirement and a calendar without a bookable date both end as seance_date null
      // with an empty seances list, not as an error.
      const date = requirement ? world.calendar.firstBookableDate(company.id, [requirement]) : null;
      const starts = date ? world.calendar.starts(company.id, date, [requirement!]) : [];
      return legacy({
        seance_date: date,
        seances: starts.map((start) => ({
          time: formatClock(epochToWall(start, company.timezone).minutes),
          datetime: formatWithOffset(start, company.timezone),
        })),
      });
    },
  );
}

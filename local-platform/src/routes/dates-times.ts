// GET book_dates/{companyId}: the bookable and working dates of a selection; GET
// book_times/{companyId}/{staffId}/{date}: the free slots of a date (staff 0 or -1: any master).
import type { FastifyInstance } from 'fastify';
import type { PlatformContext } from '../context.js';
import { legacy } from '../envelope.js';
import { idListParam, idParam, textParam, type Query } from '../http/query.js';
import { epochToWall, formatClock, formatWithOffset, isIsoDate } from '../world/time-zone.js';
import { companyOf } from './lookup.js';
import { restRequirement } from './selection.js';

/** Days by month: {"2030-01": [7, 8, 10]}. */
function byMonth(dates: string[]): Record<string, number[]> {
  const months: Record<string, number[]> = {};
  for (const date of dates) {
    // The first seven characters are the key and the rest after the second dash is the day; Number
    // drops its leading zero, so "2030-01-07" adds 7 under "2030-01". Days keep the order of the
    // given dates.
    (months[date.slice(0, 7)] ??= []).push(Number(date.slice(8)));
  }
  return months;
}

export function registerDateTimeRoutes(app: FastifyInstance, ctx: PlatformContext): void {
  app.get<{ Params: { companyId: string }; Querystring: Query }>(
    `${ctx.apiPrefix}/book_dates/:companyId`,
    async (request) => {
      // Taken from ctx once per request: a reset puts a new world there, and this handler must use
      // one world for the company, the requirement and both date lists.
      const world = ctx.world;
      const company = companyOf(world, request.params.companyId);
      const from = textParam(request.query, 'date_from');
      const to = textParam(request.query, 'date_to');
      // ISO dates sort as text in calendar order, so plain string comparison is enough. Both ends
      // are inclusive: from 2030-01-08 drops 2030-01-07 and keeps 2030-01-08. A bound that is not
      // an ISO date is ignored, which leaves that side open.
      const inRange = (date: string) =>
        (!isIsoDate(from) || date >= from) && (!isIsoDate(to) || date <= to);
      const requirement = restRequirement(
        world,
        company,
        idParam(textParam(request.query, 'staff_id')),
        idListParam(request.query, 'service_ids'),
      );
      // Without a requirement there is nothing to ask the calendar, so both lists come out empty
      // and both month maps are {}.
      const booking = requirement
        ? world.calendar.bookableDates(company.id, [requirement]).filter(inRange)
        : [];
      const working = requirement
        ? world.calendar.workingDates(company.id, [requirement]).filter(inRange)
        : [];
      return legacy({
        booking_dates: booking,
        booking_days: byMonth(booking),
        working_dates: working,
        working_days: byMonth(working),
      });
    },
  );

  app.get<{ Params: { companyId: string; staffId: string; date: string }; Querystring: Query }>(
    `${ctx.apiPrefix}/book_times/:companyId/:staffId/:date`,
    async (request) => {
      const world = ctx.world;
      const company = companyOf(world, request.params.companyId);
      // The master comes from the path here, while book_dates takes it from the `staff_id` query
      // parameter; the services come from the query in both.
      const requirement = restRequirement(
        world,
        company,
        idParam(request.params.staffId),
        idListParam(request.query, 'service_ids'),
      );
      // A malformed date is answered like a selection without a requirement, with an empty list
      // and no error status.
      if (!requirement || !isIsoDate(request.params.date)) {
        return legacy([]);
      }
      // Each start is an instant that is turned into the company's time zone twice, as clock text
      // and as a date-time with offset. Both lengths come from the requirement's duration, so they
      // are equal in every slot.
      return legacy(
        world.calendar.starts(company.id, request.params.date, [requirement]).map((start) => ({
          time: formatClock(epochToWall(start, company.timezone).minutes),
          datetime: formatWithOffset(start, company.timezone),
          seance_length: requirement.duration,
          sum_length: requirement.duration,
        })),
      );
    },
  );
}

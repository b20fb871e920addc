// Searches of the booking API over a selection: services, staff, staff per composite link, dates
// and time slots. The GET forms take the query of the REST calls; the POST forms a body of
// {context: {location_id}, filter: {datetime | date | date_from, date_to, records}}.
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { PlatformContext } from '../context.js';
import {
  jsonApiDocument,
  JSON_API_MEDIA_TYPE,
  resource,
  type JsonApiResource,
} from '../jsonapi.js';
import { idListParam, idParam, textParam, type Query } from '../http/query.js';
import type { ResolvedPart } from '../world/bookings.js';
import type { Company } from '../world/companies.js';
import type { Master } from '../world/masters.js';
import { priceOf } from '../world/pricing.js';
import type { Service } from '../world/services.js';
import {
  epochToWall,
  formatClock,
  formatWithOffset,
  isIsoDate,
  parseDateTime,
} from '../world/time-zone.js';
import type { World } from '../world/world.js';
import { companyOf } from './lookup.js';
import {
  canBook,
  queryDateTime,
  resolveFilterRecords,
  restSelection,
  type FilterRecordBody,
} from './selection.js';

/**
 * One shape for all the POST searches, each of which reads only its own part: datetime for
 * services and staff, date_from and date_to for dates, date for time slots.
 */
interface SearchBody {
  context?: { location_id?: unknown; composite_service_ids?: unknown[] };
  filter?: {
    datetime?: unknown;
    date?: unknown;
    date_from?: unknown;
    date_to?: unknown;
    records?: FilterRecordBody[];
  };
}

const send = (reply: FastifyReply, data: JsonApiResource[]) =>
  reply.type(JSON_API_MEDIA_TYPE).send(jsonApiDocument(data));

/**
 * Adds up the prices of all items as if one master did them: 1000 to 1500 plus 500 to 500 gives
 * 1500 to 2000. An empty selection costs 0.
 */
function priceFor(world: World, parts: readonly ResolvedPart[], master?: Master) {
  return parts
    .flatMap((p) => p.items)
    .reduce(
      (sum, item) => {
        const price = priceOf(world.services.get(item.serviceId)!, master);
        return { min: sum.min + price.min, max: sum.max + price.max };
      },
      { min: 0, max: 0 },
    );
}

/**
 * A service's price for "any master": from the cheapest to the dearest of the masters who do it,
 * so that whoever the booking picks costs a sum within it.
 */
function anyMasterPrice(world: World, company: Company, service: Service) {
  // Masters asking 900 to 1000 and 1200 to 1500 give 900 to 1500.
  const prices = world
    .mastersOf(company.id)
    .filter((master) => master.serviceIds.includes(service.id))
    .map((master) => priceOf(service, master));
  // Math.min and Math.max of an empty list are Infinity and -Infinity, so a service that no master
  // does falls back to the price computed without a master.
  if (prices.length === 0) {
    return priceOf(service);
  }
  return {
    min: Math.min(...prices.map((price) => price.min)),
    max: Math.max(...prices.map((price) => price.max)),
  };
}

/**
 * Puts one master on every part, or none with null. Parts and requirements are copied, because
 * callers try many masters against the same selection and must not change it.
 */
function withStaff(parts: readonly ResolvedPart[], staffId: number | null): ResolvedPart[] {
  return parts.map((p) => ({ ...p, requirement: { ...p.requirement, staffId } }));
}

/** Why a service cannot join the selection, in the platform's codes. */
function bookableStatus(bookable: boolean, at: number | null, parts: ResolvedPart[]): string {
  // The order matters: with a time chosen, the time is given as the reason even if services are
  // selected too. The last code is left for a refusal with neither.
  if (bookable) {
    return 'bookable';
  }
  if (at !== null) {
    return 'not_bookable_with_selected_time';
  }
  return parts.some((p) => p.items.length > 0)
    ? 'not_bookable_with_selected_services'
    : 'not_bookable_rest';
}

/** Per service: whether it can join the selection (for the selection's master, at its time). */
function serviceAttributes(
  world: World,
  company: Company,
  parts: ResolvedPart[],
  at: number | null,
) {
  // The master is taken from the first part alone and used for the whole list. With no parts, or
  // with "any master" there, prices become ranges over the masters.
  const staffId = parts[0]?.requirement.staffId ?? null;
  const master = staffId === null ? undefined : world.masters.get(staffId);
  return world
    .servicesOf(company.id)
    .filter((s) => !s.isActivity)
    .map((service) => {
      // A composite counts as selected when any of its links is in the selection, as the items
      // carry its id in compositeServiceId.
      const selected = parts.some((p) =>
        p.items.some((i) => i.serviceId === service.id || i.compositeServiceId === service.id),
      );
      // Resolves this one service as a part of its own, for the same master. The result is taken
      // as non-null because the service comes from this company's own list.
      const extra = resolveFilterRecords(world, company, [
        { staff_id: staffId, attendance_service_items: [{ type: 'service', id: service.id }] },
      ])!;
      // A service already selected is tested with the selection as it stands, so it is not counted
      // twice. Otherwise it is added after the parts that hold items: with A selected, B is tested
      // as A then B. A part with a master but no services is dropped, since the added part already
      // names that master.
      const withService = selected ? parts : [...parts.filter((p) => p.items.length > 0), ...extra];
      const bookable = canBook(world, company, withService, at);
      const price = master ? priceOf(service, master) : anyMasterPrice(world, company, service);
      return {
        id: service.id,
        attributes: {
          is_bookable: bookable,
          duration: service.seanceLength,
          bookable_status: bookableStatus(bookable, at, parts),
          price_min: price.min,
          price_max: price.max,
        },
      };
    });
}

/**
 * The masters who do every plain service of the selection, each with whether it fits them (at
 * the asked time): a master who does not do a service is no answer, not an unbookable one.
 */
function staffAttributes(world: World, company: Company, parts: ResolvedPart[], at: number | null) {
  // Links of a composite go to different masters: those are answered per link elsewhere.
  const serviceIds = parts.flatMap((p) =>
    p.items.filter((item) => item.linkId === null).map((item) => item.serviceId),
  );
  // With no plain services selected, every() on the empty list is true, so all masters of the
  // company are answered.
  const doesAll = (master: Master) => serviceIds.every((id) => master.serviceIds.includes(id));
  return world
    .mastersOf(company.id)
    .filter(doesAll)
    .map((master) => {
      const price = priceFor(world, parts, master);
      return {
        id: master.id,
        attributes: {
          is_bookable: canBook(world, company, withStaff(parts, master.id), at),
          price_min: price.min,
          price_max: price.max,
        },
      };
    });
}

/**
 * Copes with a null body or a missing context: the lookup then gets the fallback id and decides
 * what happens.
 */
function bodyCompany(world: World, body: SearchBody | null): Company {
  return companyOf(world, String(body?.context?.location_id ?? ''));
}

/**
 * The service and staff searches share one path: find the company, turn the request into parts and
 * a time, and let serviceAttributes or staffAttributes do the work. Their GET and POST forms
 * differ in how the selection is read and in the resource type sent. Dates and time slots ask the
 * calendar directly.
 */
export function registerSearchRoutes(app: FastifyInstance, ctx: PlatformContext): void {
  const api = ctx.apiPrefix;
  type GetRequest = { Params: { id: string }; Querystring: Query };
  type PostRequest = { Body: SearchBody };

  const querySelection = (company: Company, query: Query, withStaffId: boolean) => {
    // With withStaffId false, a staff_id in the query is ignored. The staff search needs this,
    // since it tries every master in turn.
    const staffId = withStaffId ? idParam(textParam(query, 'staff_id')) : null;
    const part = restSelection(ctx.world, company, staffId, idListParam(query, 'service_ids'));
    return { parts: part ? [part] : [], at: queryDateTime(company, textParam(query, 'datetime')) };
  };

  app.get<GetRequest>(`${api}/booking/locations/:id/search/services`, async (request, reply) => {
    const company = companyOf(ctx.world, request.params.id);
    const { parts, at } = querySelection(company, request.query, true);
    const data = serviceAttributes(ctx.world, company, parts, at);
    return send(
      reply,
      data.map((d) => resource('booking_search_services', d.id, d.attributes)),
    );
  });

  app.post<PostRequest>(`${api}/booking/search/services/`, async (request, reply) => {
    const world = ctx.world;
    const company = bodyCompany(world, request.body);
    // A selection that cannot be resolved is treated as an empty one, so the services are still
    // listed. The date and slot searches keep the null and treat it differently.
    const parts = resolveFilterRecords(world, company, request.body?.filter?.records) ?? [];
    const at = parseDateTime(String(request.body?.filter?.datetime ?? ''), company.timezone);
    const data = serviceAttributes(world, company, parts, at);
    return send(
      reply,
      data.map((d) => resource('booking_search_result_services', d.id, d.attributes)),
    );
  });

  app.get<GetRequest>(`${api}/booking/locations/:id/search/staff`, async (request, reply) => {
    const company = companyOf(ctx.world, request.params.id);
    // False leaves the master out of the selection, so that the answer is not tied to one already
    // chosen.
    const { parts, at } = querySelection(company, request.query, false);
    const data = staffAttributes(ctx.world, company, parts, at);
    return send(
      reply,
      data.map((d) => resource('booking_search_staff', d.id, d.attributes)),
    );
  });

  app.post<PostRequest>(`${api}/booking/search/staff`, async (request, reply) => {
    const world = ctx.world;
    const company = bodyCompany(world, request.body);
    const parts = resolveFilterRecords(world, company, request.body?.filter?.records) ?? [];
    const at = parseDateTime(String(request.body?.filter?.datetime ?? ''), company.timezone);
    const data = staffAttributes(world, company, parts, at);
    return send(
      reply,
      data.map((d) => resource('booking_search_result_staff', d.id, d.attributes)),
    );
  });

  app.post<PostRequest>(
    `${api}/booking/search/staff_services_composites`,
    async (request, reply) => {
      const world = ctx.world;
      const company = bodyCompany(world, request.body);
      const parts = resolveFilterRecords(world, company, request.body?.filter?.records) ?? [];
      const at = parseDateTime(String(request.body?.filter?.datetime ?? ''), company.timezone);
      const compositeIds = (request.body?.context?.composite_service_ids ?? []).map(Number);
      const data: JsonApiResource[] = [];
      for (const composite of compositeIds.map((id) => world.services.get(id))) {
        // Unknown ids, plain services and composites of another company are skipped without
        // failing the request, so the answer may cover fewer composites than were asked for.
        if (!composite?.composite || composite.companyId !== company.id) {
          continue;
        }
        for (const link of composite.composite.links) {
          const service = world.services.get(link.serviceId)!;
          // The part of the selection that holds this link, or -1 when the link is not selected.
          const index = parts.findIndex((p) => p.items.some((i) => i.linkId === link.id));
          for (const master of world
            .mastersOf(company.id)
            .filter((m) => m.serviceIds.includes(service.id))) {
            // Only the link's own part gets the master being tried; the rest keep theirs. If link
            // 1 is with master 4 and master 6 is tried for link 2, the check covers 4 and 6
            // together. With index -1 nothing is replaced, and the link is reported bookable below
            // without asking canBook.
            const trial = parts.map((p, i) =>
              i === index ? { ...p, requirement: { ...p.requirement, staffId: master.id } } : p,
            );
            const price = priceOf(service, master);
            // One resource per composite, link and master, so the same master can appear under
            // several links: link 2 of composite 40 done by master 6 is "40-2-6".
            data.push(
              resource(
                'booking_search_result_staff_service_composites',
                `${composite.id}-${link.id}-${master.id}`,
                {
                  staff_id: master.id,
                  service_id: service.id,
                  composite_service_link_id: link.id,
                  composite_service_id: composite.id,
                  is_bookable: index < 0 || canBook(world, company, trial, at),
                  duration: service.seanceLength,
                  price_min: price.min,
                  price_max: price.max,
                },
              ),
            );
          }
        }
      }
      return send(reply, data);
    },
  );

  app.post<PostRequest>(`${api}/booking/search/dates`, async (request, reply) => {
    const world = ctx.world;
    const company = bodyCompany(world, request.body);
    const filter = request.body?.filter ?? {};
    const parts = resolveFilterRecords(world, company, filter.records);
    // ISO dates sort as text in calendar order, so the strings can be compared directly. A missing
    // or malformed bound falls back to today or to a date far ahead, and both bounds are
    // inclusive.
    const from = isIsoDate(filter.date_from) ? filter.date_from : world.today;
    const to = isIsoDate(filter.date_to) ? filter.date_to : '9999-01-01';
    const requirements = parts?.map((p) => p.requirement) ?? [];
    // Every day of the horizon within the bounds is answered, bookable or not; days beyond the
    // horizon are left out even when asked for. An unresolved selection makes each day unbookable
    // without asking the calendar.
    const data = world.horizon
      .filter((date) => date >= from && date <= to)
      .map((date) =>
        resource('booking_search_result_dates', date, {
          date,
          is_bookable:
            parts !== null && world.calendar.starts(company.id, date, requirements).length > 0,
        }),
      );
    return send(reply, data);
  });

  app.post<PostRequest>(`${api}/booking/search/timeslots`, async (request, reply) => {
    const world = ctx.world;
    const company = bodyCompany(world, request.body);
    const filter = request.body?.filter ?? {};
    const parts = resolveFilterRecords(world, company, filter.records);
    const requirements = parts?.map((p) => p.requirement) ?? [];
    // Without a date: the slots of the next days that have any, a week of them at most.
    const dates = isIsoDate(filter.date) ? [filter.date] : world.horizon;
    const data: JsonApiResource[] = [];
    let daysWithSlots = 0;
    // An unresolved selection loops over nothing and gives an empty list, not an error.
    for (const date of parts ? dates : []) {
      const starts = world.calendar.starts(company.id, date, requirements);
      for (const start of starts) {
        // The full date and time with its offset serves as the id, as the bare clock time repeats
        // from day to day.
        const datetime = formatWithOffset(start, company.timezone);
        data.push(
          resource('booking_search_result_timeslots', datetime, {
            datetime,
            is_bookable: true,
            time: formatClock(epochToWall(start, company.timezone).minutes),
          }),
        );
      }
      // Only days that have slots count towards the seven. If two of the first nine days are full,
      // the loop stops after the ninth, and every slot of that day has already been added.
      daysWithSlots += starts.length > 0 ? 1 : 0;
      if (daysWithSlots >= 7) {
        break;
      }
    }
    return send(reply, data);
  });
}

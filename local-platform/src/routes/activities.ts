// Group activities of a company: search by dates and filters with paging, one activity, the
// dates that have activities, their first and last date, the filter options, and booking seats.
import type { FastifyInstance } from 'fastify';
import type { PlatformContext } from '../context.js';
import { activityAnswer } from '../answers/activity.js';
import { originOf } from '../answers/origin.js';
import { legacyRecordAnswer } from '../answers/record.js';
import { notFound, PlatformFailure } from '../envelope.js';
import { currentUser } from '../http/authorization.js';
import { idListParam, idParam, intParam, textParam, type Query } from '../http/query.js';
import type { Activity } from '../world/activities.js';
import { isoWeekday } from '../world/clock.js';
import type { Company } from '../world/companies.js';
import { bookSeats } from '../world/seat-bookings.js';
import { isIsoDate } from '../world/time-zone.js';
import type { World } from '../world/world.js';
import { companyOf } from './lookup.js';

/**
 * The one list of filter kinds: parsing and matching both loop over it, and the `FilterKind` type
 * is derived from it. A new kind also needs an entry in `QUERY_NAMES` and in `valuesOf`, which the
 * `Record` types enforce at compile time.
 */
const FILTER_KINDS = ['staff', 'service', 'resource', 'service_category', 'weekdays'] as const;
type FilterKind = (typeof FILTER_KINDS)[number];
type Filters = Record<FilterKind, number[]>;

const QUERY_NAMES: Record<FilterKind, string> = {
  staff: 'staff_ids',
  service: 'service_ids',
  resource: 'resource_ids',
  service_category: 'service_category_ids',
  weekdays: 'weekdays',
};

/**
 * The cast is needed because `Object.fromEntries` loses the key names; it holds since every kind
 * is mapped.
 */
function filtersOf(query: Query): Filters {
  return Object.fromEntries(
    FILTER_KINDS.map((kind) => [kind, idListParam(query, QUERY_NAMES[kind])]),
  ) as Filters;
}

/**
 * Gives an activity the same shape as the filters, so the two can be compared kind by kind. The
 * weekday comes from the company's local date, not from UTC, where a late or early class may fall
 * on another day. The activity's service must exist in the world, since its category is read
 * without a check.
 */
function valuesOf(world: World, company: Company, activity: Activity): Filters {
  return {
    staff: [activity.staffId],
    service: [activity.serviceId],
    resource: activity.resourceIds,
    service_category: [world.services.get(activity.serviceId)!.categoryId],
    weekdays: [isoWeekday(world.localDate(activity.start, company.id))],
  };
}

/**
 * Values within a kind are alternatives, and the kinds must all hold: staff 105 with weekdays 6
 * and 7 means led by 105 and on either day. An empty list sets no limit. `skip` leaves one kind
 * out, which lets the filter options judge a group without its own selection.
 */
function matches(
  world: World,
  company: Company,
  activity: Activity,
  filters: Filters,
  skip?: FilterKind,
): boolean {
  const values = valuesOf(world, company, activity);
  return FILTER_KINDS.every(
    (kind) =>
      kind === skip ||
      filters[kind].length === 0 ||
      filters[kind].some((id) => values[kind].includes(id)),
  );
}

/** Activities still to come, in time order, with their local date. */
function upcoming(world: World, company: Company) {
  const now = world.now();
  // `filter` makes a new array, so the sort does not reorder the list held by the world. A class
  // that starts exactly now no longer counts as coming.
  return world
    .activitiesOf(company.id)
    .filter((a) => a.start > now)
    .sort((a, b) => a.start - b.start)
    .map((activity) => ({ activity, date: world.localDate(activity.start, company.id) }));
}

/**
 * Both bounds are inclusive and compared as text, which works because ISO dates sort like time. A
 * bound that is missing or not an ISO date is ignored rather than refused, so a bad `from` widens
 * the result.
 */
function inDates(date: string, query: Query): boolean {
  const from = textParam(query, 'from');
  const till = textParam(query, 'till');
  return (!isIsoDate(from) || date >= from) && (!isIsoDate(till) || date <= till);
}

export function registerActivityRoutes(app: FastifyInstance, ctx: PlatformContext): void {
  const base = `${ctx.apiPrefix}/activity/:companyId`;
  type Request = { Params: { companyId: string }; Querystring: Query };

  app.get<Request>(`${base}/search`, async (request) => {
    const world = ctx.world;
    const company = companyOf(world, request.params.companyId);
    const filters = filtersOf(request.query);
    const found = upcoming(world, company)
      .filter(
        ({ activity, date }) =>
          inDates(date, request.query) && matches(world, company, activity, filters),
      )
      .map(({ activity }) => activity);
    // Must come before the slice, so that page 1 holds the latest activities. Reversing in place
    // is fine here, as `found` was built for this request.
    if (textParam(request.query, 'reverse_date_order') === '1') {
      found.reverse();
    }
    // Values below 1 are raised to 1, which keeps the slice from getting negative bounds. Page 3
    // with a count of 5 takes the items from index 10 up to, but not including, 15. A page past
    // the end gives an empty list, with `meta.count` still the full total.
    const count = Math.max(1, intParam(request.query, 'count', 20));
    const page = Math.max(1, intParam(request.query, 'page', 1));
    const origin = originOf(request);
    return {
      data: found
        .slice((page - 1) * count, page * count)
        .map((a) => activityAnswer(world, a, origin)),
      meta: { count: found.length },
    };
  });

  app.get<Request>(`${base}/search_dates`, async (request) => {
    const world = ctx.world;
    const company = companyOf(world, request.params.companyId);
    const filters = filtersOf(request.query);
    const dates = upcoming(world, company)
      .filter(
        ({ activity, date }) =>
          inDates(date, request.query) && matches(world, company, activity, filters),
      )
      .map(({ date }) => date);
    // A `Set` keeps the order of insertion, so the dates stay in time order while several classes
    // on one day give one entry.
    return { data: [...new Set(dates)] };
  });

  app.get<Request>(`${base}/search_dates_range`, async (request) => {
    const world = ctx.world;
    const company = companyOf(world, request.params.companyId);
    // Only these three kinds narrow the range. Category and weekday are emptied, and `from` and
    // `till` are not read, so the range can reach beyond the dates a search was limited to.
    const { staff, service, resource } = filtersOf(request.query);
    const filters: Filters = { staff, service, resource, service_category: [], weekdays: [] };
    const dates = upcoming(world, company)
      .filter(({ activity }) => matches(world, company, activity, filters))
      .map(({ date }) => date);
    // The first and last entries are the minimum and maximum only because `upcoming` sorts by
    // start; the filter keeps that order.
    return { data: dates.length ? { min_date: dates[0], max_date: dates[dates.length - 1] } : {} };
  });

  app.get<Request>(`${base}/filters`, async (request) => {
    const world = ctx.world;
    const company = companyOf(world, request.params.companyId);
    const selected = filtersOf(request.query);
    // Options are gathered from all coming activities, not from the filtered ones, so an option
    // that no longer fits stays in the list as disabled instead of vanishing. Weekdays get no
    // group of their own, yet a weekday choice still disables options in the other groups.
    const all = upcoming(world, company).map(({ activity }) => activity);
    // An option is disabled when no coming activity has it together with the other choices.
    const disabled = (kind: FilterKind, id: number) =>
      !all.some(
        (a) =>
          valuesOf(world, company, a)[kind].includes(id) &&
          matches(world, company, a, selected, kind),
      );
    const origin = originOf(request);
    // Options appear in the order of their first coming class. Resources differ: they are taken
    // from the company's own list, so one without a coming class is listed too, but disabled.
    const staffIds = [...new Set(all.map((a) => a.staffId))];
    const serviceIds = [...new Set(all.map((a) => a.serviceId))];
    const categoryIds = [...new Set(serviceIds.map((id) => world.services.get(id)!.categoryId))];
    return {
      data: [
        {
          code: 'staff',
          data: staffIds.map((id) => {
            const master = world.masters.get(id)!;
            return {
              id,
              name: master.name,
              avatar: `${origin}${master.avatar}`,
              specialization: master.specialization,
              is_disabled: disabled('staff', id),
            };
          }),
        },
        {
          code: 'service',
          data: serviceIds.map((id) => {
            const service = world.services.get(id)!;
            return {
              id,
              title: service.title,
              category_id: service.categoryId,
              is_disabled: disabled('service', id),
            };
          }),
        },
        {
          code: 'resource',
          data: (world.resources.get(company.id) ?? []).map((r) => ({
            id: r.id,
            title: r.title,
            is_disabled: disabled('resource', r.id),
          })),
        },
        {
          code: 'service_category',
          data: categoryIds.map((id) => ({
            id,
            title: world.categories.get(company.id)!.find((c) => c.id === id)!.title,
            is_disabled: disabled('service_category', id),
          })),
        },
      ],
    };
  });

  // Fastify prefers fixed paths to parameters, so `/search` and `/filters` do not end up here,
  // whatever the order of registration.
  app.get<{ Params: { companyId: string; activityId: string } }>(
    `${base}/:activityId`,
    async (request) => {
      const world = ctx.world;
      const company = companyOf(world, request.params.companyId);
      // An id that cannot be parsed becomes NaN, so the lookup finds nothing and the request ends
      // in the same 404 as an unknown id.
      const activity = world.activities.get(idParam(request.params.activityId) ?? NaN);
      if (!activity || activity.companyId !== company.id) {
        throw notFound('Activity');
      }
      return { data: activityAnswer(world, activity, originOf(request)) };
    },
  );

  app.post<{ Params: { companyId: string; activityId: string }; Body: ActivityBookBody }>(
    `${base}/:activityId/book/`,
    async (request, reply) => {
      const world = ctx.world;
      const company = companyOf(world, request.params.companyId);
      const body = request.body ?? {};
      const appointments = Array.isArray(body.appointments) ? body.appointments : [];
      // Also catches a missing body or an empty list: `Number(undefined)` is NaN, which equals
      // nothing, so the request is refused. Past this line there is at least one appointment. Only
      // the first is tied to the address; the others may name different activities.
      if (Number(appointments[0]?.activityId) !== idParam(request.params.activityId)) {
        throw new PlatformFailure(422, 422, 'The first appointment is not for this activity.');
      }
      // Without the check, a missing field would be stored as the text "undefined" or "null".
      const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
      // All appointments go in with one call, so that a refusal of one can stop them all; looping
      // over single bookings would lose that. A missing seat count means 1. Custom fields of the
      // first appointment win over those of the body under the same key. `prepaid` needs both the
      // company's active charge and a real `true`: the text "true" or the number 1 does not count.
      const records = bookSeats(world, {
        company,
        seats: appointments.map((a) => ({
          activityId: Number(a.activityId),
          clientsCount: Number(a.clients_count ?? 1),
        })),
        client: {
          name: text(body.fullname),
          surname: text(body.surname),
          patronymic: text(body.patronymic),
          phone: text(body.phone),
          email: text(body.email),
        },
        user: currentUser(ctx, request),
        comment: text(body.comment),
        bookformId: Number(body.bookform_id) || 0,
        customFields: { ...body.custom_fields, ...appointments[0]?.custom_fields },
        prepaid: company.isChargeActive && body.is_support_charge === true,
        redirectUrl: text(body.redirect_url),
      });
      const origin = originOf(request);
      const answers = records.map((record) => legacyRecordAnswer(world, record, origin));
      // The shape depends on the number of records: one gives a bare object, several give a list,
      // and callers have to handle both.
      return reply.code(201).send({ data: answers.length === 1 ? answers[0] : answers });
    },
  );
}

/**
 * The values are typed `unknown` because the type parameter checks nothing at run time; the
 * handler converts each one before use.
 */
interface ActivityBookBody {
  appointments?: {
    activityId?: unknown;
    clients_count?: unknown;
    custom_fields?: Record<string, unknown>;
  }[];
  fullname?: unknown;
  surname?: unknown;
  patronymic?: unknown;
  phone?: unknown;
  email?: unknown;
  comment?: unknown;
  bookform_id?: unknown;
  is_support_charge?: unknown;
  redirect_url?: unknown;
  custom_fields?: Record<string, unknown>;
}

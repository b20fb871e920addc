// Attendances of the booking API (bookings of one or more records): creation, reading by hash,
// the signed-in client's list, moving and cancelling, and the price calculation before booking.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { PlatformContext } from '../context.js';
import { attendanceDocument } from '../answers/attendance.js';
import { originOf } from '../answers/origin.js';
import { PlatformFailure } from '../envelope.js';
import { currentUser, requireUser } from '../http/authorization.js';
import { idParam, listParam, textParam, type Query } from '../http/query.js';
import {
  jsonApiDocument,
  JSON_API_MEDIA_TYPE,
  resource,
  toMany,
  toOne,
  type JsonApiResource,
} from '../jsonapi.js';
import { book, cancelBooking, moveBooking } from '../world/bookings.js';
import { prepaidSettings, priceOf } from '../world/pricing.js';
import type { StoredRecord } from '../world/records.js';
import { parseDateTime } from '../world/time-zone.js';
import type { World } from '../world/world.js';
import { companyIdsOfGroup, companyOf } from './lookup.js';
import { accessibleRecord } from './record-access.js';
import {
  canBook,
  partRequestOf,
  resolveFilterRecords,
  type FilterRecordBody,
} from './selection.js';

/**
 * The leaves are unknown because the body is plain client JSON that no schema has checked.
 * Handlers turn them into text or numbers before passing them on.
 */
interface AttendanceBody {
  client?: {
    name?: unknown;
    surname?: unknown;
    patronymic?: unknown;
    phone?: unknown;
    email?: unknown;
    custom_field_values?: { code?: unknown; value?: unknown }[];
  };
  datetime?: unknown;
  comment?: unknown;
  records?: (FilterRecordBody & { custom_field_values?: { code?: unknown; value?: unknown }[] })[];
  options?: { booking_form_id?: unknown };
  charge?: {
    redirect_url?: unknown;
    charge_records?: { service_id?: unknown; prepaid?: { amount?: unknown; currency?: unknown } }[];
  } | null;
}

type AttendanceParams = { Params: { id: string; attendanceId: string }; Querystring: Query };

/**
 * An absent or null value gives the fallback text instead of the word "undefined" or "null", while
 * 0 and false are kept as "0" and "false".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * Turns a list of code and value pairs into a dictionary. A code that occurs twice keeps its last
 * value: a=1 followed by a=2 gives {a: 2}. Values are passed on as they came.
 */
function fieldValues(
  list: { code?: unknown; value?: unknown }[] | undefined,
): Record<string, unknown> {
  return Object.fromEntries((list ?? []).map((entry) => [text(entry.code), entry.value]));
}

/**
 * Widens records to their whole groups, each group once. A Set keeps the order of first
 * appearance, so records of groups 7, 5, 7 give group 7 and then group 5, and a sorted list stays
 * sorted by each group's first record.
 */
function groupsOf(world: World, records: StoredRecord[]): StoredRecord[][] {
  const ids = [...new Set(records.map((r) => r.groupId))];
  return ids.map((id) => world.records.group(id));
}

/**
 * The routes that name an attendance find one record first and then widen it to its group, because
 * an attendance is read, moved and cancelled as a whole.
 */
export function registerAttendanceRoutes(app: FastifyInstance, ctx: PlatformContext): void {
  const api = ctx.apiPrefix;
  // Fastify would label a plain object application/json, so the JSON:API media type is set on each
  // document.
  const sendDocument = (reply: FastifyReply, document: unknown, status = 200) =>
    reply.code(status).type(JSON_API_MEDIA_TYPE).send(document);

  app.post<{ Params: { id: string }; Body: AttendanceBody }>(
    `${api}/booking/locations/:id/attendances`,
    async (request, reply) => {
      const world = ctx.world;
      const company = companyOf(world, request.params.id);
      const body = request.body ?? {};
      // Checked before the records are mapped below, since the body may hold something other than
      // a list here, and an empty list leaves nothing to book.
      if (!Array.isArray(body.records) || body.records.length === 0) {
        throw new PlatformFailure(422, 422, 'Choose services and a time.');
      }
      const start = parseDateTime(text(body.datetime), company.timezone);
      if (start === null) {
        throw new PlatformFailure(422, 422, 'Choose a time.');
      }
      // Number(undefined) is NaN, and NaN || 0 is 0, so a missing form id or amount becomes 0.
      // Custom fields are merged in order: a record's value replaces the client's value of the
      // same code, and a later record's replaces an earlier one's. A charge sent to a company
      // without active charging is dropped, not refused.
      const records = book(world, {
        company,
        parts: body.records.map(partRequestOf),
        start,
        client: {
          name: text(body.client?.name),
          surname: text(body.client?.surname),
          patronymic: text(body.client?.patronymic),
          phone: text(body.client?.phone),
          email: text(body.client?.email),
        },
        user: currentUser(ctx, request),
        comment: text(body.comment),
        bookformId: Number(body.options?.booking_form_id) || 0,
        customFields: {
          ...fieldValues(body.client?.custom_field_values),
          ...Object.assign({}, ...body.records.map((r) => fieldValues(r.custom_field_values))),
        },
        prepaid: company.isChargeActive
          ? (body.charge?.charge_records ?? []).map((c) => ({
              serviceId: Number(c.service_id),
              amount: Number(c.prepaid?.amount) || 0,
              currency: text(c.prepaid?.currency) || 'RUB',
            }))
          : [],
        redirectUrl: text(body.charge?.redirect_url),
      });
      // The new records form one attendance, so they are wrapped as a single group.
      return sendDocument(
        reply,
        attendanceDocument(world, [records], originOf(request), true),
        201,
      );
    },
  );

  // Shared by the read, move and cancel routes. The location in the path is resolved first and its
  // id goes into the lookup together with the attendance id and the hash.
  const accessible = (request: FastifyRequest<AttendanceParams>, allowDeleted = false) => {
    const company = companyOf(ctx.world, request.params.id);
    const hash = textParam(request.query, 'hash');
    return accessibleRecord(ctx, request, request.params.attendanceId, hash, {
      companyId: company.id,
      allowDeleted,
    });
  };

  app.get<AttendanceParams>(
    `${api}/booking/locations/:id/attendances/:attendanceId/`,
    async (request, reply) => {
      const record = accessible(request);
      return sendDocument(
        reply,
        attendanceDocument(
          ctx.world,
          [ctx.world.records.group(record.groupId)],
          originOf(request),
          true,
        ),
      );
    },
  );

  app.patch<AttendanceParams & { Body: { datetime?: unknown } }>(
    `${api}/booking/locations/:id/attendances/:attendanceId/`,
    async (request, reply) => {
      const world = ctx.world;
      const record = accessible(request);
      // The new time is read in the time zone of the record's own company, as at creation, so that
      // the same text means the same moment in both routes.
      const start = parseDateTime(
        text(request.body?.datetime),
        world.company(record.companyId)!.timezone,
      );
      if (start === null) {
        throw new PlatformFailure(422, 422, 'Choose a time.');
      }
      const group = world.records.group(record.groupId);
      // The answer below is built from this same group array, so moveBooking has to change these
      // records in place for the client to see the new time.
      moveBooking(world, group, start);
      return sendDocument(reply, attendanceDocument(world, [group], originOf(request), true));
    },
  );

  app.delete<AttendanceParams>(
    `${api}/booking/locations/:id/attendances/:attendanceId/`,
    async (request, reply) => {
      const world = ctx.world;
      const record = accessible(request);
      // A record that starts at this very moment already counts as past.
      if (record.start <= world.now()) {
        throw new PlatformFailure(422, 422, 'A past record cannot be cancelled.');
      }
      cancelBooking(world, world.records.group(record.groupId));
      return reply.code(204).send();
    },
  );

  app.get<{ Querystring: Query }>(`${api}/booking/attendances`, async (request, reply) => {
    // requireUser is given the reply so that it can answer when nobody is signed in. Returning the
    // reply then tells Fastify that the handler has no payload of its own to send.
    const user = requireUser(ctx, request, reply);
    if (!user) {
      return reply;
    }
    const world = ctx.world;
    // A chain filter wins: when it is present, filter[location_ids] is not read at all.
    const chainId = idParam(textParam(request.query, 'filter[chain_id]'));
    const companyIds = chainId
      ? companyIdsOfGroup(world, chainId)
      : listParam(request.query, 'filter[location_ids]').map(Number);
    // Latest start first. groupsOf keeps this order, so a group stands where its latest record in
    // the list stands.
    const mine = world.records.ofUser(user, companyIds).sort((a, b) => b.start - a.start);
    return sendDocument(
      reply,
      attendanceDocument(world, groupsOf(world, mine), originOf(request), false),
    );
  });

  // Prices a selection without storing anything. Each requested record becomes one calculation
  // with its items, and the masters who could take it.
  app.post<{ Params: { id: string }; Body: { datetime?: unknown; records?: FilterRecordBody[] } }>(
    `${api}/booking/locations/:id/attendances/calculate`,
    async (request, reply) => {
      const world = ctx.world;
      const company = companyOf(world, request.params.id);
      const parts = resolveFilterRecords(world, company, request.body?.records);
      if (!parts) {
        throw new PlatformFailure(422, 422, 'Choose services of this company.');
      }
      // Unlike creation, a missing time is accepted here: nobody is placed then, and the checks
      // run without a time.
      const at = parseDateTime(text(request.body?.datetime), company.timezone);
      // A JSON:API relationship names its target only by type and id, so each resource built below
      // is also collected here to bring its attributes to the client.
      const related: JsonApiResource[] = [];
      // For "any master" the master the booking would pick at that time prices the record, as
      // the booking then charges it: the sums and the prepayment asked are known before it.
      const placed =
        at === null
          ? null
          : world.calendar.place(
              company.id,
              at,
              parts.map((p) => p.requirement),
            );
      const records = parts.map((part, i) => {
        // The chosen master comes first, then the one placed at the same index, then none. With
        // parts [master 5, any] and placed masters [5, 8], the second part is priced for master 8.
        // This needs placed to keep the order of parts.
        const staffId = part.requirement.staffId ?? placed?.[i]?.staffId ?? null;
        const master = staffId === null ? undefined : world.masters.get(staffId);
        // Clearing staffId brings in every candidate, not just the chosen one. Each is then tried
        // in this part while the other parts stay as they are, so a master is listed only when the
        // whole attendance can still be booked with them.
        const available = world.calendar
          .candidates(company.id, { ...part.requirement, staffId: null })
          .filter((m) =>
            canBook(
              world,
              company,
              parts.map((p, j) =>
                j === i ? { ...p, requirement: { ...p.requirement, staffId: m.id } } : p,
              ),
              at,
            ),
          )
          .map((m) => m.id);
        const priced = (service: NonNullable<ReturnType<typeof world.services.get>>) => {
          const price = priceOf(service, master);
          const prepaid = prepaidSettings(service, master);
          return {
            price_min: price.min,
            price_max: price.max,
            price_prepaid_full_amount: prepaid.prepaid_full.amount,
            price_prepaid_min_amount: prepaid.prepaid_min.amount,
            price_prepaid_min_percent: prepaid.prepaid_min.percent,
            price_prepaid_status: prepaid.status,
            // Services that only a membership pays for.
            is_subscription_only: service.abonementRestriction,
          };
        };
        // Ids are built from positions, as nothing is stored: the first item of the second record
        // is "2-1", and composite 40 in that record is "2-c40".
        const items = part.items.map((item, k) => {
          const composite = item.compositeServiceId
            ? resource(
                'booking_attendances_calculations_composite_service_items',
                `${i + 1}-c${item.compositeServiceId}`,
                priced(world.services.get(item.compositeServiceId)!),
              )
            : null;
          if (composite) {
            related.push(composite);
          }
          const built = resource(
            'booking_attendances_calculations_service_items',
            `${i + 1}-${k + 1}`,
            {
              service_id: item.serviceId,
              ...priced(world.services.get(item.serviceId)!),
              composite_service_id: item.compositeServiceId,
            },
            { composite_service: toOne(composite) },
          );
          related.push(built);
          return built;
        });
        // staff_id repeats what the client sent, not the master picked for pricing. It is read by
        // index, so parts must stay in the order of the requested records.
        const built = resource(
          'booking_attendances_calculations_records',
          i + 1,
          {
            staff_id: request.body?.records?.[i]?.staff_id ?? null,
            available_staff_ids: available,
          },
          { attendance_service_items: toMany(items) },
        );
        related.push(built);
        return built;
      });
      const data = resource(
        'booking_attendances_calculations',
        1,
        { datetime: request.body?.datetime ?? null },
        { records: toMany(records) },
      );
      return sendDocument(reply, jsonApiDocument(data, related));
    },
  );
}

// Legacy records: creation (POST book_record/{companyId}), reading and moving one
// (book_record/{companyId}/{recordId}[/{hash}]), the signed-in client's list (GET user/records/)
// and cancelling (DELETE user/records/{recordId}[/{hash}]).
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { PlatformContext } from '../context.js';
import { originOf } from '../answers/origin.js';
import { chargeOf, legacyRecordAnswer } from '../answers/record.js';
import { legacy, PlatformFailure } from '../envelope.js';
import { currentUser, requireUser } from '../http/authorization.js';
import { idParam, textParam, type Query } from '../http/query.js';
import { book, cancelBooking, moveBooking, restPart } from '../world/bookings.js';
import type { PrepaidPart, StoredRecord } from '../world/records.js';
import { parseDateTime } from '../world/time-zone.js';
import { companyIdsOfGroup, companyOf } from './lookup.js';
import { accessibleRecord } from './record-access.js';
import { countRecordRead } from '../world/client-record-seeds.js';

/**
 * The values come straight from the client's JSON, so they are typed unknown and converted where
 * the booking is built.
 */
interface Appointment {
  services?: unknown[];
  staff_id?: unknown;
  datetime?: unknown;
  custom_fields?: Record<string, unknown>;
}

interface BookRecordBody {
  fullname?: unknown;
  surname?: unknown;
  patronymic?: unknown;
  phone?: unknown;
  email?: unknown;
  comment?: unknown;
  custom_fields?: Record<string, unknown>;
  appointments?: Appointment[];
  bookform_id?: unknown;
  is_support_charge?: unknown;
  appointments_charges?: {
    prepaid?: { service_id?: unknown; prepaid_amount?: { amount?: unknown; currency?: unknown } }[];
  }[];
  redirect_url?: unknown;
}

/**
 * Without the check, String would turn a missing name into the word "undefined". Other values are
 * converted as they are, so 0 becomes "0".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * Flattens the parts of all charges into one list. One charge with service 1004 and amount 1500
 * gives one part with serviceId 1004, amount 1500 and its currency. An amount that is not a number
 * becomes 0, and a missing currency becomes RUB.
 */
function prepaidOf(body: BookRecordBody): PrepaidPart[] {
  // Only the boolean true counts; the string "true" yields no prepaid parts.
  if (body.is_support_charge !== true) {
    return [];
  }
  return (body.appointments_charges ?? []).flatMap((charge) =>
    (charge.prepaid ?? []).map((part) => ({
      serviceId: Number(part.service_id),
      amount: Number(part.prepaid_amount?.amount) || 0,
      currency: text(part.prepaid_amount?.currency) || 'RUB',
    })),
  );
}

/** The created-records answer: main record first; `charge` only where a payment is due. */
export function createdRefs(origin: string, records: StoredRecord[]) {
  // Keeps the order of the records passed in. The conditional spread leaves the charge key out
  // entirely when there is none.
  return records.map((record) => {
    const charge = chargeOf(origin, record);
    return {
      id: record.id,
      record_id: record.id,
      record_hash: record.hash,
      ...(charge ? { charge: { url: charge.url } } : {}),
    };
  });
}

export function registerRecordRoutes(app: FastifyInstance, ctx: PlatformContext): void {
  const api = ctx.apiPrefix;

  app.post<{ Params: { companyId: string }; Body: BookRecordBody }>(
    `${api}/book_record/:companyId`,
    async (request, reply) => {
      const world = ctx.world;
      const company = companyOf(world, request.params.companyId);
      // A request without a body then fails as one without appointments, not with a TypeError.
      const body = request.body ?? {};
      const appointments = Array.isArray(body.appointments) ? body.appointments : [];
      if (appointments.length === 0) {
        throw new PlatformFailure(422, 422, 'Choose services and a time.');
      }
      // Collects the records of all appointments handled so far, so that a later failure can undo
      // them.
      const created: StoredRecord[] = [];
      try {
        for (const appointment of appointments) {
          // A time sent without an offset is read in the company's zone, so 12:00 means noon at
          // the branch.
          const start = parseDateTime(text(appointment.datetime), company.timezone);
          if (start === null) {
            throw new PlatformFailure(422, 422, 'Choose a time.');
          }
          // Ids may come as strings; what does not convert to an integer is dropped, so ["1001",
          // "x"] becomes [1001].
          const ids = (appointment.services ?? []).map(Number).filter(Number.isInteger);
          const staffId = Number(appointment.staff_id);
          // One appointment can produce several records, hence the spread. A missing staff_id
          // converts to NaN and is passed on as null, while -1 goes through unchanged.
          created.push(
            ...book(world, {
              company,
              parts: [restPart(world, company.id, Number.isInteger(staffId) ? staffId : null, ids)],
              start,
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
              customFields: { ...body.custom_fields, ...appointment.custom_fields },
              prepaid: company.isChargeActive ? prepaidOf(body) : [],
              redirectUrl: text(body.redirect_url),
            }),
          );
        }
      } catch (error) {
        // The request succeeds or fails as a whole: if the second of two appointments is refused,
        // the records of the first are discarded and their time is not kept. The error is then
        // rethrown so that the client still gets its code.
        created.forEach((record) => world.records.discard(record));
        throw error;
      }
      return reply.code(201).send(legacy(createdRefs(originOf(request), created)));
    },
  );

  // Serves both routes below. Without a hash in the path the parameter is undefined, and access
  // rests on the signed-in client.
  const readRecord = async (
    request: FastifyRequest<{ Params: { companyId: string; recordId: string; hash?: string } }>,
  ) => {
    const company = companyOf(ctx.world, request.params.companyId);
    // Passing the company id ties the record to the company in the path, so a valid hash under
    // another company is not found.
    const record = accessibleRecord(ctx, request, request.params.recordId, request.params.hash, {
      companyId: company.id,
    });
    // Comes after the access check, so refused reads are not counted.
    countRecordRead(record);
    return legacy(legacyRecordAnswer(ctx.world, record, originOf(request)));
  };
  app.get(`${api}/book_record/:companyId/:recordId`, readRecord);
  app.get(`${api}/book_record/:companyId/:recordId/:hash`, readRecord);

  const moveRecord = async (
    request: FastifyRequest<{
      Params: { companyId: string; recordId: string; hash?: string };
      Body: { datetime?: unknown };
    }>,
  ) => {
    const world = ctx.world;
    const company = companyOf(world, request.params.companyId);
    const record = accessibleRecord(ctx, request, request.params.recordId, request.params.hash, {
      companyId: company.id,
    });
    const start = parseDateTime(text(request.body?.datetime), company.timezone);
    if (start === null) {
      throw new PlatformFailure(422, 422, 'Choose a time.');
    }
    // The whole group the record belongs to moves, not just this record. The answer is built from
    // the record fetched before the move, so the move has to update that stored object in place.
    moveBooking(world, world.records.group(record.groupId), start);
    return legacy(legacyRecordAnswer(world, record, originOf(request)));
  };
  app.put(`${api}/book_record/:companyId/:recordId`, moveRecord);
  app.put(`${api}/book_record/:companyId/:recordId/:hash`, moveRecord);

  app.get<{ Querystring: Query }>(`${api}/user/records/`, async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    // Returning the reply tells Fastify that the answer goes out through it, and nothing further
    // is read for a visitor who is not signed in.
    if (!user) {
      return reply;
    }
    const world = ctx.world;
    const groupId = idParam(textParam(request.query, 'group_id')) ?? 0;
    // A positive group_id takes precedence over company_id. With neither given, the list is asked
    // for company 0.
    const companyIds =
      groupId > 0
        ? companyIdsOfGroup(world, groupId)
        : [idParam(textParam(request.query, 'company_id')) ?? 0];
    const origin = originOf(request);
    return legacy(
      world.records
        .ofUser(user, companyIds)
        .sort((a, b) => b.start - a.start)
        .map((record) => legacyRecordAnswer(world, record, origin)),
    );
  });

  const deleteRecord = async (
    request: FastifyRequest<{ Params: { recordId: string; hash?: string } }>,
    reply: FastifyReply,
  ) => {
    const world = ctx.world;
    // No company is passed, because this path does not name one.
    const record = accessibleRecord(ctx, request, request.params.recordId, request.params.hash);
    // A record starting exactly now already counts as past.
    if (record.start <= world.now()) {
      throw new PlatformFailure(422, 422, 'A past record cannot be cancelled.');
    }
    // Cancels every record of the group, as moving does.
    cancelBooking(world, world.records.group(record.groupId));
    return reply.code(204).send();
  };
  app.delete(`${api}/user/records/:recordId`, deleteRecord);
  app.delete(`${api}/user/records/:recordId/:hash`, deleteRecord);
}

// Booking-form resources of the booking API: custom fields, security rules (also by location),
// and the feedback a client writes from the footer.
import type { FastifyInstance } from 'fastify';
import type { PlatformContext } from '../context.js';
import { PlatformFailure } from '../envelope.js';
import { securityRules } from '../http/security.js';
import { jsonApiDocument, JSON_API_MEDIA_TYPE, resource } from '../jsonapi.js';
import { customFieldsOf } from '../world/bookforms.js';
import { bookformOf, companyOf } from './lookup.js';

export function registerFormRoutes(app: FastifyInstance, ctx: PlatformContext): void {
  const api = ctx.apiPrefix;

  app.get<{ Params: { id: string } }>(
    `${api}/booking/forms/:id/custom_fields`,
    async (request, reply) => {
      const bookform = bookformOf(ctx.world, request.params.id);
      // A form with groupId 0 belongs to no chain, so chain_id is sent as null and not as 0.
      const data = customFieldsOf(bookform).map((field) =>
        resource('booking_custom_fields', field.id, {
          code: field.code,
          resource: field.resource,
          title: field.title,
          is_required: field.isRequired,
          type: field.type,
          weight: field.weight,
          values: field.values,
          chain_id: bookform.groupId || null,
        }),
      );
      return reply.type(JSON_API_MEDIA_TYPE).send(jsonApiDocument(data));
    },
  );

  app.get<{ Params: { id: string } }>(
    `${api}/booking/forms/:id/security_levels/`,
    async (request) => {
      // Looked up only so that a wrong form id can fail; the result is not used. The rules come
      // from the shared ctx.security, so they do not differ between forms.
      bookformOf(ctx.world, request.params.id);
      return { data: securityRules(ctx.security) };
    },
  );

  app.get<{ Params: { id: string } }>(
    `${api}/booking/locations/:id/security_levels/`,
    async (request) => {
      // The location is checked in the same way, and its rules are the same ones the forms get.
      companyOf(ctx.world, request.params.id);
      return { data: securityRules(ctx.security) };
    },
  );

  app.post<{ Body: { booking_form_id?: unknown; message?: unknown; meta?: unknown } }>(
    `${api}/booking/feedback_ticket/`,
    async (request, reply) => {
      const body = request.body ?? {};
      // The id comes from JSON and may be a number, while the lookup takes text as it does from a
      // path.
      const bookform = bookformOf(ctx.world, String(body.booking_form_id ?? ''));
      // Trimming comes before the check, so a message of spaces alone is refused, and the stored
      // text has no outer blanks.
      const message = String(body.message ?? '').trim();
      if (message === '') {
        throw new PlatformFailure(422, 422, 'Write a message.');
      }
      const tickets = ctx.world.feedbackTickets;
      // The push must come before the answer, because the ticket's id is the list's length
      // afterwards: the first ticket gets 1, the third gets 3. The ids stay unique only while
      // nothing is removed from the list.
      tickets.push({ bookformId: bookform.id, message, meta: body.meta ?? null });
      return reply
        .code(201)
        .type(JSON_API_MEDIA_TYPE)
        .send(jsonApiDocument(resource('booking_feedback_tickets', tickets.length, { message })));
    },
  );
}

// Location resources of the booking API: the privacy policy, the brand applications offered at
// a location, and the price calculation of appointments.
import type { FastifyInstance } from 'fastify';
import type { PlatformContext } from '../context.js';
import {
  jsonApiDocument,
  JSON_API_MEDIA_TYPE,
  resource,
  toMany,
  type JsonApiResource,
} from '../jsonapi.js';
import { COMPANY_IDS } from '../world/demo-ids.js';
import { prepaidSettings, priceOf } from '../world/pricing.js';
import { parseDateTime } from '../world/time-zone.js';
import { companyOf } from './lookup.js';
import { resolveFilterRecords } from './selection.js';

const POLICY = `<h2>Personal data</h2><p>We keep your name, phone and e-mail to manage your records and
remind you of them. You can ask us to delete them at any time.</p>`;

/**
 * An entry of services may be a bare id or an object with an id; the handler accepts both.
 */
interface CalculationBody {
  appointments?: { staff_id?: unknown; datetime?: unknown; services?: unknown[] }[];
}

export function registerLocationRoutes(app: FastifyInstance, ctx: PlatformContext): void {
  const base = `${ctx.apiPrefix}/booking/locations/:id`;

  app.get<{ Params: { id: string } }>(`${base}/privacy_policy`, async (request, reply) => {
    const company = companyOf(ctx.world, request.params.id);
    // One branch has no policy of its own, so the app's empty-text handling is exercised.
    const enabled = company.id !== COMPANY_IDS.riverside;
    // The tax number is made up from the company id so that it is stable and differs per branch:
    // id 12 is padded to 00000012 and gives 7700000012.
    const data = resource('booking_privacy_policy', company.id, {
      is_privacy_agreement_enabled: enabled,
      is_show_privacy_agreement: enabled,
      privacy_agreement_content: enabled ? POLICY : '',
      legal_entity_name: enabled ? `${company.publicTitle} LLC` : '',
      personal_tax_reference_number: enabled ? `77${String(company.id).padStart(8, '0')}` : '',
    });
    return reply.type(JSON_API_MEDIA_TYPE).send(jsonApiDocument(data));
  });

  app.get<{ Params: { id: string } }>(`${base}/applications/available`, async (request, reply) => {
    // Called only to check the location; the list below is the same for each one.
    companyOf(ctx.world, request.params.id);
    // The id is the position in this list, so reordering the entries changes their ids. Inside the
    // map, app is a list entry and hides the Fastify instance of the same name.
    const data = [
      { slug: 'client_app', title: 'Vortalis client', one_link: 'https://vortalis.example/app' },
      { slug: 'lumenta', title: 'Lumenta', one_link: 'https://lumenta.example/get' },
    ].map((app, i) => resource('booking_location_applications', i + 1, app));
    return reply.type(JSON_API_MEDIA_TYPE).send(jsonApiDocument(data));
  });

  app.post<{ Params: { id: string }; Body: CalculationBody }>(
    `${base}/appointments/calculate/`,
    async (request, reply) => {
      const world = ctx.world;
      const company = companyOf(world, request.params.id);
      const related: JsonApiResource[] = [];
      // Each appointment is worked out by itself: two appointments at the same time do not compete
      // for a master here. A missing list gives an empty answer, not an error.
      const data = (request.body?.appointments ?? []).map((appointment, i) => {
        // 12, "12" and {id: 12} all become the number 12.
        const serviceIds = (appointment.services ?? []).map((s) =>
          Number(typeof s === 'object' && s !== null ? (s as { id?: unknown }).id : s),
        );
        // The resolver takes a list of records, so the appointment is wrapped as a list of one and
        // read back as parts[0]. When it cannot be resolved, parts is null and no master is listed
        // as available.
        const parts = resolveFilterRecords(world, company, [
          {
            staff_id: appointment.staff_id,
            attendance_service_items: serviceIds.map((id) => ({ type: 'service', id })),
          },
        ]);
        const at = parseDateTime(String(appointment.datetime ?? ''), company.timezone);
        const requirement = parts?.[0].requirement;
        // staffId is cleared so that the other masters are offered beside the chosen one.
        // Durations are in seconds and times in milliseconds: a service of 3600 keeps a master
        // busy for 3,600,000 ms after the start. Without a readable time the calendar is not asked
        // and all candidates are listed.
        const available = requirement
          ? world.calendar
              .candidates(company.id, { ...requirement, staffId: null })
              .filter(
                (m) =>
                  at === null ||
                  world.calendar.isFree(m, { start: at, end: at + requirement.duration * 1000 }),
              )
              .map((m) => m.id)
          : [];
        // "Any master": priced as the master the booking would pick at that time.
        const picked =
          requirement && requirement.staffId === null && at !== null
            ? world.calendar.place(company.id, at, [requirement])?.[0]?.staffId
            : undefined;
        // picked is set only for "any master" with a known time. Otherwise the requested id is
        // used, and if it matches no master the services are priced without one.
        const master = world.masters.get(picked ?? Number(appointment.staff_id));
        // Unknown services and those of other companies are left out silently. The filter does not
        // narrow the type for the compiler, hence the service! below.
        const services = serviceIds
          .map((id) => world.services.get(id))
          .filter((s) => s !== undefined && s.companyId === company.id)
          .map((service) => {
            const price = priceOf(service!, master);
            const prepaid = prepaidSettings(service!, master);
            // The appointment's position is part of the id, so service 30 in two appointments
            // gives "1-30" and "2-30" and not the same resource twice.
            return resource('booking_appointment_services', `${i + 1}-${service!.id}`, {
              service_id: service!.id,
              price_min: price.min,
              price_max: price.max,
              price_prepaid_full_amount: prepaid.prepaid_full.amount,
              price_prepaid_min_amount: prepaid.prepaid_min.amount,
              price_prepaid_min_percent: prepaid.prepaid_min.percent,
              price_prepaid_status: prepaid.status,
              is_subscription_only: false,
            });
          });
        related.push(...services);
        // A missing, zero or unreadable staff_id is answered as -1, while datetime is returned
        // just as it was sent.
        return resource(
          'booking_appointment_calculations',
          i + 1,
          {
            staff_id: Number(appointment.staff_id) || -1,
            available_staff_ids: available,
            datetime: appointment.datetime ?? null,
          },
          { services: toMany(services) },
        );
      });
      return reply.type(JSON_API_MEDIA_TYPE).send(jsonApiDocument(data, related));
    },
  );
}

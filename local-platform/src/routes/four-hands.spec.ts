/*
 * Follows a parallel composite service, two links done at the same time by two masters, from the
 * service list through the search to booking and moving. The tests share the helpers that build
 * the two records and look up a free start, so a start is always searched for with the records
 * under test. Expected times come from the platform's own search, not from fixed values.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { getJson, sendJson, testPlatform } from '../test-support.js';
import { BOOKFORM_IDS, COMPANY_IDS } from '../world/demo-ids.js';
import { FOUR_HANDS_LINK_IDS, FOUR_HANDS_SERVICE_IDS } from '../world/four-hands.js';

let app: FastifyInstance;
// Each test gets a fresh platform, because the booking made in one would take slots from the
// others.
beforeEach(async () => {
  app = await testPlatform();
});
afterEach(() => app.close());

const company = COMPANY_IDS.fourHands;
const context = { location_id: company };
const link = (id: number) => ({ type: 'composite_link', id });
type Resource = { type: string; id: string; attributes: Record<string, unknown> };

/**
 * One record per link, always manicure first and pedicure second; null leaves the master of that
 * link open.
 */
const parts = (first: number | null, second: number | null) => [
  { staff_id: first, attendance_service_items: [link(FOUR_HANDS_LINK_IDS.parallelManicure)] },
  { staff_id: second, attendance_service_items: [link(FOUR_HANDS_LINK_IDS.parallelPedicure)] },
];

/**
 * Searches in two steps: the first date marked bookable, then the first time slot of that date,
 * both with the same records. If no date is bookable, find gives undefined and reading its
 * attributes throws, which fails the calling test.
 */
async function firstSlot(records: unknown[]): Promise<string> {
  const dates = await sendJson(app, 'POST', '/api/v1/booking/search/dates', {
    context,
    filter: { date_from: '2030-01-08', date_to: '9999-01-01', records },
  });
  const date = dates.body.data.find((d: Resource) => d.attributes['is_bookable']).attributes.date;
  const slots = await sendJson(app, 'POST', '/api/v1/booking/search/timeslots', {
    context,
    filter: { date, records },
  });
  return slots.body.data[0].attributes['datetime'];
}

describe('the company of parallel composite services', () => {
  it('has its own bookform with composite services and a parallel composite of two links', async () => {
    const form = await getJson(app, `/api/v1/bookform/${BOOKFORM_IDS.fourHands}/`);
    expect(form.status).toBe(200);
    const services = await getJson(app, `/api/v1/book_services/${company}`);
    // Takes the services from inside `data` when the answer has it, otherwise from the top of the
    // body.
    const composite = (services.body.data ?? services.body).services.find(
      (s: { id: number }) => s.id === FOUR_HANDS_SERVICE_IDS.parallel,
    );
    expect(composite).toMatchObject({
      is_composite: true,
      seance_length: 3600,
      composite_details: {
        type: 'parallel',
        links: [
          { id: FOUR_HANDS_LINK_IDS.parallelManicure, service_id: FOUR_HANDS_SERVICE_IDS.manicure },
          { id: FOUR_HANDS_LINK_IDS.parallelPedicure, service_id: FOUR_HANDS_SERVICE_IDS.pedicure },
        ],
      },
    });
  });

  it('offers for a link only masters other than the one chosen for the other link', async () => {
    // The slot is searched with both masters open, so the choice of 603 enters only in the request
    // that follows.
    const at = await firstSlot(parts(null, null));
    const { body } = await sendJson(
      app,
      'POST',
      '/api/v1/booking/search/staff_services_composites',
      {
        context: { location_id: company, composite_service_ids: [FOUR_HANDS_SERVICE_IDS.parallel] },
        filter: { datetime: at, records: parts(603, null) },
      },
    );
    // The answer covers both links; only the pedicure rows show the effect of choosing 603 for the
    // manicure.
    const second = body.data
      .filter(
        (r: Resource) =>
          r.attributes['composite_service_link_id'] === FOUR_HANDS_LINK_IDS.parallelPedicure,
      )
      .map((r: Resource) => [r.attributes['staff_id'], r.attributes['is_bookable']]);
    // Master 603 stays in the list but is not bookable for the second link, because the first
    // record already holds 603; 604 remains free to choose.
    expect(second).toEqual([
      [603, false],
      [604, true],
    ]);
  });

  it('books both links at the same start with two masters, and moves them together', async () => {
    const records = parts(603, 604);
    // With 603 and 604 both named, the start found has to suit the two of them at once.
    const slot = await firstSlot(records);
    const created = await sendJson(
      app,
      'POST',
      `/api/v1/booking/locations/${company}/attendances`,
      {
        client: {
          name: 'Four Hands',
          phone: '79995550066',
          custom_field_values: [],
          agreements: {},
        },
        datetime: slot,
        comment: '',
        records: records.map((r) => ({ ...r, available_staff_ids: [], custom_field_values: [] })),
        options: { booking_form_id: BOOKFORM_IDS.fourHands, is_mobile: false },
        charge: null,
      },
    );
    expect(created.status).toBe(201);
    // The whole visit lasts 3600, the same as the composite's seance_length, since the links run
    // side by side.
    expect(created.body.data.attributes).toMatchObject({ datetime: slot, duration: 3600 });
    const { id, attributes } = created.body.data;
    // The attendance is addressed by its id together with the hash from the creation answer.
    const address = `/api/v1/booking/locations/${company}/attendances/${id}/?hash=${attributes.hash}`;
    const later = (await firstSlot(records)) === slot ? null : await firstSlot(records);
    expect(later).not.toBe(slot);
    const moved = await sendJson(app, 'PATCH', address, { datetime: later });
    // One PATCH with only a new datetime moves the attendance as a whole; the duration stays 3600,
    // so the links have not been put one after the other.
    expect(moved.body.data.attributes).toMatchObject({ datetime: later, duration: 3600 });
  });

  it('cannot give both links to one master', async () => {
    const records = parts(603, 603);
    const dates = await sendJson(app, 'POST', '/api/v1/booking/search/dates', {
      context,
      filter: { date_from: '2030-01-08', date_to: '9999-01-01', records },
    });
    // Holds both when the answer marks its dates as not bookable and when it lists no dates.
    expect(dates.body.data.some((d: Resource) => d.attributes['is_bookable'])).toBe(false);
  });
});

/*
 * Drives the booking API over HTTP against a test platform and checks the answers as JSON:API
 * resources. The tests chain requests the way a client would: a search for dates gives a day, a
 * search for that day gives slots, and a slot then goes into a calculation or a booking. Two
 * helpers do the first two steps, and they use the same app variable as the tests. Bookings and
 * feedback change the platform's state, so a new platform is built before each test and closed
 * after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { getJson, sendJson, testPlatform } from '../test-support.js';
import { BOOKFORM_IDS, CHAIN_ID, COMPANY_IDS, DEMO_USER } from '../world/demo-ids.js';

/**
 * The helpers below read this variable when they are called, so they work on the platform of the
 * running test.
 */
let app: FastifyInstance;
// A platform per test keeps taken slots and stored tickets apart. The feedback test, for instance,
// expects exactly one ticket in the list.
beforeEach(async () => {
  app = await testPlatform();
});
// The arrow returns the promise of close, so the runner waits for the shutdown before it goes on.
afterEach(() => app.close());

const single = COMPANY_IDS.single;
/**
 * The parts of a JSON:API resource that the tests read. Attribute values stay unknown, so the
 * tests compare them with matchers or cast them where a concrete type is needed. Ids are strings
 * here, even though requests send them as numbers.
 */
type Resource = {
  type: string;
  id: string;
  attributes: Record<string, unknown>;
  relationships?: Record<string, { data: unknown }>;
};

/**
 * A selected item comes in two kinds: a plain service, or one link of a composite service. For a
 * link the id is that of the link and not of the service behind it: link 9011 leads to service
 * 1008.
 */
const service = (id: number) => ({ type: 'service', id });
const link = (id: number) => ({ type: 'composite_link', id });
const context = { location_id: single };

/**
 * Takes the first date marked bookable in the order of the answer. The end date 9999-01-01 leaves
 * the range open, so the platform sets the limit. If no date is bookable, find gives undefined and
 * reading its attributes throws, which fails the calling test at this point.
 */
async function firstDayWithSlots(records: unknown[]): Promise<string> {
  const { body } = await sendJson(app, 'POST', '/api/v1/booking/search/dates', {
    context,
    filter: { date_from: '2030-01-08', date_to: '9999-01-01', records },
  });
  return body.data.find((d: Resource) => d.attributes['is_bookable']).attributes.date;
}

/**
 * Returns the datetime strings untouched, in the order of the answer. Callers send them back as
 * booking times and compare them as text, so any reformatting here would break both uses.
 */
async function slotsOf(records: unknown[], date: string): Promise<string[]> {
  const { body } = await sendJson(app, 'POST', '/api/v1/booking/search/timeslots', {
    context,
    filter: { date, records },
  });
  return body.data.map((slot: Resource) => slot.attributes['datetime']);
}

describe('chains, forms and locations', () => {
  it('lists the branches of the group with their cities included', async () => {
    const { body } = await getJson(
      app,
      `/api/v1/booking/chains/${CHAIN_ID}/locations/?include[]=city`,
    );
    // The ids are compared as strings and in order, so a changed sort order fails the test as well
    // as a missing branch.
    expect(body.data.map((l: Resource) => l.id)).toEqual(['5201', '5202', '5203', '5204']);
    expect(body.data[0]).toMatchObject({
      type: 'booking_chain_locations',
      attributes: { title: 'Harbor Salon Central', is_bookable: true, address: expect.any(String) },
      relationships: { city: { data: { type: 'booking_chain_cities', id: '801' } } },
    });
    // Four branches share two cities, and each city is included once. City 801 counts three active
    // locations.
    expect(body.included).toEqual([
      expect.objectContaining({
        type: 'booking_chain_cities',
        id: '801',
        attributes: expect.objectContaining({ active_locations_count: 3 }),
      }),
      expect.objectContaining({ type: 'booking_chain_cities', id: '802' }),
    ]);
    // Being active and being bookable are separate flags: the fourth branch takes no bookings and
    // still appears in the list.
    expect(body.data[3].attributes).toMatchObject({ is_active: true, is_bookable: false });
    expect((await getJson(app, '/api/v1/booking/chains/1/locations/?include[]=city')).status).toBe(
      404,
    );
  });

  it('serves custom fields, privacy policies and takes feedback', async () => {
    const fields = await getJson(
      app,
      `/api/v1/booking/forms/${BOOKFORM_IDS.network}/custom_fields`,
    );
    expect(fields.body.data[0]).toMatchObject({
      type: 'booking_custom_fields',
      attributes: { code: 'birthday', resource: 'client', type: 'date', chain_id: CHAIN_ID },
    });
    const policy = await getJson(app, `/api/v1/booking/locations/${single}/privacy_policy`);
    expect(policy.body.data.attributes).toMatchObject({
      is_show_privacy_agreement: true,
      privacy_agreement_content: expect.stringContaining('<p>'),
    });
    const none = await getJson(
      app,
      `/api/v1/booking/locations/${COMPANY_IDS.riverside}/privacy_policy`,
    );
    expect(none.body.data.attributes.privacy_agreement_content).toBe('');

    // The meta object is optional for the endpoint's text check: the second ticket below leaves it
    // out and is refused for its blank message.
    const sent = await sendJson(app, 'POST', '/api/v1/booking/feedback_ticket/', {
      booking_form_id: BOOKFORM_IDS.single,
      message: 'Nice form',
      meta: { operating_system: 'Linux', application_version: 'Chrome 156', device: '' },
    });
    expect(sent.status).toBe(201);
    // The control route reads back what the platform stored. The form id was sent as
    // booking_form_id and comes back as bookformId, so the two shapes must not be mixed up.
    expect((await app.inject({ url: '/__control/feedback' })).json().tickets).toEqual([
      { bookformId: BOOKFORM_IDS.single, message: 'Nice form', meta: expect.any(Object) },
    ]);
    // One blank is not a message: a text that has length but no content is answered with 422.
    const empty = await sendJson(app, 'POST', '/api/v1/booking/feedback_ticket/', {
      booking_form_id: BOOKFORM_IDS.single,
      message: ' ',
    });
    expect(empty.status).toBe(422);
  });

  it('offers the brand applications of a location', async () => {
    const { body } = await getJson(
      app,
      `/api/v1/booking/locations/${single}/applications/available`,
    );
    expect(body.data.map((a: Resource) => a.attributes['slug'])).toEqual(['client_app', 'lumenta']);
  });
});

describe('searches', () => {
  // The same question is asked in two ways: records with a master and items in a POST body, and a
  // path with the master id plus service_ids in the query. The search supplies the date, so the
  // comparison runs on a day that has slots for master 102.
  it('gives the same slots and dates as the REST calls', async () => {
    const records = [{ staff_id: 102, attendance_service_items: [service(1001)] }];
    const date = await firstDayWithSlots(records);
    const rest = await getJson(
      app,
      `/api/v1/book_times/${single}/102/${date}?&service_ids%5B%5D=1001`,
    );
    expect(await slotsOf(records, date)).toEqual(
      rest.body.map((s: { datetime: string }) => s.datetime),
    );
  });

  it('tells which masters can take the selection at a time, with their prices', async () => {
    // The time is searched for master 103 first, so that 103 is known to be free at the slot. The
    // staff search then leaves the master open with staff_id null and must find 103 by itself.
    const records = [{ staff_id: 103, attendance_service_items: [service(1008)] }];
    const [slot] = await slotsOf(records, await firstDayWithSlots(records));
    const { body } = await sendJson(app, 'POST', '/api/v1/booking/search/staff', {
      context,
      filter: {
        datetime: slot,
        records: [{ staff_id: null, attendance_service_items: [service(1008)] }],
      },
    });
    // Indexing by id turns the list into a lookup, where an absent master reads as undefined. The
    // check on 101 below relies on that.
    const byId = Object.fromEntries(body.data.map((m: Resource) => [m.id, m.attributes]));
    expect(byId['103']).toMatchObject({ is_bookable: true, price_min: expect.any(Number) });
    // A hair master does no manicure: not among the answers at all.
    expect(byId['101']).toBeUndefined();
    // This variant names no time. Its answer may also hold masters who are not bookable, so the
    // test filters on the flag before it compares the ids.
    const staff = await getJson(
      app,
      `/api/v1/booking/locations/${single}/search/staff?service_ids[]=1008`,
    );
    expect(
      staff.body.data
        .filter((m: Resource) => m.attributes['is_bookable'])
        .map((m: Resource) => m.id),
    ).toEqual(['103', '104']);
  });

  it('tells which services can join the selection', async () => {
    const { body } = await getJson(
      app,
      `/api/v1/booking/locations/${single}/search/services?staff_id=103&service_ids[]=1008`,
    );
    // Ids in the answer are strings, hence the conversion. A service missing from the list would
    // make this throw, so the false expected for 1001 proves that the service is listed and
    // marked, not left out.
    const bookable = (id: number) =>
      body.data.find((s: Resource) => s.id === String(id)).attributes.is_bookable;
    expect(body.data[0].type).toBe('booking_search_services');
    expect(bookable(1009)).toBe(true);
    expect(bookable(1001)).toBe(false);
  });

  // The composite service 1026 is asked for by its two links, with no master chosen for either.
  // The answer is flat, with one entry for a pair of link and master.
  it('lists masters per link of a composite service', async () => {
    const { body } = await sendJson(
      app,
      'POST',
      '/api/v1/booking/search/staff_services_composites',
      {
        context: { location_id: single, composite_service_ids: [1026] },
        filter: {
          datetime: null,
          records: [
            { staff_id: null, attendance_service_items: [link(9011)] },
            { staff_id: null, attendance_service_items: [link(9012)] },
          ],
        },
      },
    );
    const pairs = body.data.map((e: Resource) => [
      e.attributes['composite_service_link_id'],
      e.attributes['staff_id'],
    ]);
    // Two links with two masters each give four entries, grouped by link and then ordered by
    // master. The comparison is exact, so it also covers that order.
    expect(pairs).toEqual([
      [9011, 103],
      [9011, 104],
      [9012, 103],
      [9012, 104],
    ]);
    // The entry resolves its link: 9011 belongs to composite 1026 and stands for service 1008.
    expect(body.data[0].attributes).toMatchObject({
      composite_service_id: 1026,
      service_id: 1008,
      is_bookable: true,
    });
  });
});

describe('attendances', () => {
  // One record per link, each with its own master. The order matters: it is the order in which the
  // parts are done and in which the records come back, 103 before 104.
  const parts = [
    { staff_id: 103, attendance_service_items: [link(9011)] },
    { staff_id: 104, attendance_service_items: [link(9012)] },
  ];

  // Books the two parts at the first free time and returns the raw response, so that a test can
  // check the status itself. With a token the booking belongs to that signed-in client; without
  // one it is made as a guest.
  async function create(userToken?: string) {
    // Takes the first and the third slot and skips the second. The third one is kept as the target
    // for a later move, so a test that uses it needs a day with at least three slots.
    const [slot, , later] = await slotsOf(parts, await firstDayWithSlots(parts));
    const body = {
      client: {
        name: 'Two Masters',
        surname: '',
        patronymic: '',
        phone: '79995550044',
        email: null,
        custom_field_values: [{ code: 'birthday', value: '1990-03-05' }],
        agreements: {},
      },
      datetime: slot,
      comment: '',
      records: parts.map((p) => ({ ...p, available_staff_ids: [], custom_field_values: [] })),
      options: {
        booking_form_id: BOOKFORM_IDS.single,
        is_mobile: false,
        is_charge_required_priority: true,
        is_support_charge: false,
      },
      charge: null,
    };
    const res = await sendJson(
      app,
      'POST',
      `/api/v1/booking/locations/${single}/attendances`,
      body,
      userToken,
    );
    return { res, slot, later };
  }

  it('books a composite service with a master per link, one after the other', async () => {
    const { res, slot } = await create();
    expect(res.status).toBe(201);
    const { data, included } = res.body;
    // The duration covers both links together and is given in seconds: 150 minutes are 9000.
    expect(data).toMatchObject({
      type: 'booking_attendances',
      attributes: { datetime: slot, duration: 150 * 60, is_deleted: false },
    });
    const records = included.filter((r: Resource) => r.type === 'booking_attendances_records');
    expect(records.map((r: Resource) => r.attributes['staff_id'])).toEqual([103, 104]);
    // The attendance has no identity of its own: its id and hash are those of its first record.
    expect(data.attributes.hash).toBe(records[0].attributes.hash);
    expect(data.id).toBe(records[0].id);
    const items = included.filter((r: Resource) => r.type === 'booking_attendance_service_items');
    // The items follow the links that were sent: 9011 became service 1008 and 9012 became 1009.
    expect(items.map((i: Resource) => i.attributes['service_id'])).toEqual([1008, 1009]);
    expect(items[0].relationships!['composite_service'].data).toEqual({
      type: 'booking_attendance_service_composite_items',
      id: expect.any(String),
    });
    // The composite service is a separate included resource. Its service_id is 1026, while the
    // items that point to it carry the ids of the single services.
    const composite = included.find(
      (r: Resource) => r.type === 'booking_attendance_service_composite_items',
    );
    expect(composite.attributes.service_id).toBe(1026);
    // The city is reached through the location's relationship, under the attendance's own resource
    // types and not those of the chain list.
    const location = included.find((r: Resource) => r.type === 'booking_attendances_locations');
    expect(location.relationships!['city'].data).toEqual({
      type: 'booking_attendances_cities',
      id: '801',
    });
    expect(included.some((r: Resource) => r.type === 'booking_attendances_countries')).toBe(true);
    // Both masters' times are taken now.
    expect(await slotsOf(parts, slot.slice(0, 10))).not.toContain(slot);
  });

  // One attendance goes through its whole life here. The steps depend on each other: the move
  // needs the booking, the freed slot needs the move, and the final 404 needs the cancellation.
  it('reads, moves and cancels an attendance by its hash', async () => {
    const { res, slot, later } = await create();
    const { id, attributes } = res.body.data;
    // The hash in the address gives access without a user token. The same address serves reading,
    // moving and cancelling.
    const address = `/api/v1/booking/locations/${single}/attendances/${id}/?hash=${attributes.hash}`;
    expect((await getJson(app, address)).body.data.id).toBe(id);
    // A wrong hash for an existing attendance answers 403, which differs from the 404 that a
    // cancelled one gives below.
    expect(
      (await getJson(app, `/api/v1/booking/locations/${single}/attendances/${id}/?hash=nope`))
        .status,
    ).toBe(403);
    const moved = await sendJson(app, 'PATCH', address, { datetime: later });
    expect(moved.body.data.attributes.datetime).toBe(later);
    // The first time is offered again after the move, so moving releases the old slot as well as
    // taking the new one.
    expect(await slotsOf(parts, slot.slice(0, 10))).toContain(slot);
    expect((await sendJson(app, 'DELETE', address)).status).toBe(204);
    expect((await getJson(app, address)).status).toBe(404);
  });

  it("lists the signed-in client's attendances of a location or a chain", async () => {
    await create(DEMO_USER.token);
    const mine = await getJson(
      app,
      `/api/v1/booking/attendances?filter[location_ids][]=${single}`,
      DEMO_USER.token,
    );
    // The test adds a single booking, so more than five entries means that the demo client already
    // has attendances in the seeded world.
    expect(mine.body.data.length).toBeGreaterThan(5);
    expect(mine.body.data.every((a: Resource) => a.type === 'booking_attendances')).toBe(true);
    const chain = await getJson(
      app,
      `/api/v1/booking/attendances?filter[chain_id]=${CHAIN_ID}`,
      DEMO_USER.token,
    );
    const locations = chain.body.data.map(
      (a: Resource) => (a.relationships!['location'].data as { id: string }).id,
    );
    // The set drops repeated locations. The client's attendances lie in two branches of the chain,
    // although the chain has four.
    expect(new Set(locations)).toEqual(new Set(['5201', '5203']));
  });

  // No time is given here, so the masters are chosen by what they can do and not by who is free at
  // a certain moment.
  it('calculates prices, prepayment and the masters available for each part', async () => {
    const { body } = await sendJson(
      app,
      'POST',
      `/api/v1/booking/locations/${single}/attendances/calculate`,
      {
        datetime: null,
        records: [
          { staff_id: -1, attendance_service_items: [service(1004)] },
          { staff_id: 103, attendance_service_items: [link(9011)] },
        ],
      },
    );
    const records = body.included.filter(
      (r: Resource) => r.type === 'booking_attendances_calculations_records',
    );
    // A staff_id of -1 asks for any master and is echoed as sent. A named master does not narrow
    // the list: the record for 103 still offers 104 as well.
    expect(records.map((r: Resource) => r.attributes)).toEqual([
      { staff_id: -1, available_staff_ids: [101, 102] },
      { staff_id: 103, available_staff_ids: [103, 104] },
    ]);
    const items = body.included.filter(
      (r: Resource) => r.type === 'booking_attendances_calculations_service_items',
    );
    // Service 1004 cannot be booked without a prepayment, and the smallest share is 30 percent of
    // the price.
    expect(items[0].attributes).toMatchObject({
      service_id: 1004,
      price_prepaid_status: 'required',
      price_prepaid_min_percent: 30,
    });
    // The link 9011 is priced as service 1008, and the composite id is kept beside it.
    expect(items[1].attributes).toMatchObject({ service_id: 1008, composite_service_id: 1026 });
    expect(items[1].relationships.composite_service.data.type).toBe(
      'booking_attendances_calculations_composite_service_items',
    );
  });
});

describe('"any master" priced as the booking then charges it', () => {
  const anyMaster = [{ staff_id: -1, attendance_service_items: [service(1001)] }];
  // The request holds one service, so the first calculated item is the one wanted. An answer
  // without such an item makes the read of attributes throw.
  const itemOf = (body: { included: Resource[] }) =>
    body.included.find((r) => r.type === 'booking_attendances_calculations_service_items')!
      .attributes;

  it('the calculation at a time gives the price and prepayment of the master booked there, within the searched range', async () => {
    const date = await firstDayWithSlots(anyMaster);
    const { body: search } = await sendJson(app, 'POST', '/api/v1/booking/search/services/', {
      context,
      filter: { records: anyMaster },
    });
    // The search names no time, so its price_min and price_max span the masters who could do the
    // service. The prices calculated per slot must stay inside these bounds.
    const range = search.data.find((s: Resource) => s.id === '1001').attributes;
    // Collects the masters who were really booked. Its size also feeds the client's phone number
    // below.
    const seen = new Set<number>();
    // The slots are read once, before the first booking. Bookings made in the loop can use up
    // later ones, which is why a refusal is an accepted outcome below.
    for (const slot of await slotsOf(anyMaster, date)) {
      const { body: calculated } = await sendJson(
        app,
        'POST',
        `/api/v1/booking/locations/${single}/attendances/calculate`,
        { datetime: slot, records: anyMaster },
      );
      // The calculation has to come before the booking, because the booking takes the time that is
      // being priced.
      const priced = itemOf(calculated);
      // The phone ends in the number of masters seen so far, padded to four digits: 79995550000 at
      // first and 79995550001 once one master has been booked. It stays the same while no new
      // master turns up.
      const res = await sendJson(app, 'POST', `/api/v1/booking/locations/${single}/attendances`, {
        client: { name: 'Any Master', phone: `7999555${String(seen.size).padStart(4, '0')}` },
        datetime: slot,
        records: anyMaster.map((p) => ({ ...p, available_staff_ids: [] })),
        options: { booking_form_id: BOOKFORM_IDS.single },
        charge: null,
      });
      // Only code 433 is accepted as a refusal. The slot is put into both arrays so that a failed
      // comparison shows the time at which it happened.
      if (res.status !== 201) {
        // Taken by the bookings before it: the calculation had no master to price it by.
        expect([slot, res.body.errors?.code]).toEqual([slot, 433]);
        continue;
      }
      const booked = res.body.included.find(
        (r: Resource) => r.type === 'booking_attendance_service_items',
      ).attributes;
      // The calculated minimum must equal the one on the booked item, so the client is not shown
      // one master's price and charged another's.
      expect([slot, priced['price_min']]).toEqual([slot, booked['price_min']]);
      expect(priced['price_min']).toBeGreaterThanOrEqual(range['price_min']);
      expect(priced['price_max']).toBeLessThanOrEqual(range['price_max']);
      const record = res.body.included.find(
        (r: Resource) => r.type === 'booking_attendances_records',
      );
      seen.add(record.attributes['staff_id']);
    }
    // Without this check the test would pass even if all the bookings were refused, since the
    // price comparisons would then never run.
    expect(seen.size).toBeGreaterThan(0);
    // The masters who do it charge differently: the search says so by a range.
    expect(range['price_max']).toBeGreaterThan(range['price_min']);
  });
});

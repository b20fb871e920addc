/*
 * Drives the activity routes through an app built anew for each test and checks the JSON they
 * answer: search and filter reads first, then bookings, then the price and prepayment of booked
 * classes. The tests share the `app` variable, which must be filled before a request helper runs.
 * `seats` builds the body that the booking tests post, and its result is read back through the
 * same API, so a booking counts only if a later read shows it. Expected dates and seat counts are
 * absolute and rest on the seeded world and its fixed clock.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { getJson, sendJson, testPlatform, TODAY } from '../test-support.js';
import { COMPANY_IDS } from '../world/demo-ids.js';

let app: FastifyInstance;
// Seat counts are asserted as absolute numbers, such as 4 taken tonight or 0 in the empty class. A
// shared app would let bookings from one test change the counts another expects.
beforeEach(async () => {
  app = await testPlatform();
});
afterEach(() => app.close());

const base = `/api/v1/activity/${COMPANY_IDS.single}`;
type Activity = {
  id: number;
  date: string;
  staff: { id: number };
  records_count: number;
  capacity: number;
};

// The seeded classes of the first week (today 2030-01-07 is a Monday, the clock at 08:00):
// 100001 today 19:00, 2 seats free; 100002 full; 100004 Thursday, no seat taken yet.
const TONIGHT = 100001;
const FULL = 100002;
const EMPTY = 100004;

/**
 * Each `[activityId, count]` pair becomes one appointment, so a call with two pairs books two
 * classes in one request. The `datetime` is the same for every activity, because the booking route
 * picks the class by `activityId` alone. Pass another phone when a test books the same class twice
 * on purpose: a repeat from the same client is refused.
 */
function seats(activities: [number, number][], phone = '79995550022') {
  return {
    appointments: activities.map(([activityId, count]) => ({
      activityId,
      activityType: 2,
      chargeStatus: '',
      clients_count: count,
      custom_fields: {},
      datetime: '2030-01-10T19:00:00',
      id: 0,
      staff_id: 106,
      services: [1024],
      events: [],
    })),
    appointments_charges: [],
    bookform_id: 1411875,
    fullname: 'Group Client',
    surname: '',
    patronymic: '',
    comment: '',
    phone,
    email: '',
    isMobile: false,
    notify_by_sms: 1,
    is_support_charge: false,
    is_charge_required_priority: true,
    is_newsletter_allowed: false,
    is_personal_data_processing_allowed: true,
    referrer: '',
    redirect_url: 'http://127.0.0.1:4300/company/5101/success-order/{recordId}/{recordHash}',
    custom_fields: {},
  };
}

describe('activity search', () => {
  it('pages the coming activities in time order, newest first on request', async () => {
    const first = await getJson(app, `${base}/search?count=5&from=${TODAY}&till=9999-01-01&page=1`);
    expect(first.body.data).toHaveLength(5);
    expect(first.body.data[0]).toMatchObject({
      id: TONIGHT,
      date: `${TODAY} 19:00:00`,
      capacity: 6,
      records_count: 4,
      length: 3600,
      staff: { id: 106, position: { title: expect.any(String) }, prepaid: 'forbidden' },
      service: {
        id: 1023,
        category: { category_id: 106 },
        image_url: expect.stringMatching(/^http/),
      },
      resource_instances: [{ title: 'Studio hall' }],
    });
    const total = first.body.meta.count;
    // The count covers all matches, not the page: five items come back while the total exceeds 30.
    expect(total).toBeGreaterThan(30);
    const second = await getJson(
      app,
      `${base}/search?count=5&from=${TODAY}&till=9999-01-01&page=2`,
    );
    // Dates are fixed-width text, year first, so comparing strings compares times. The strict sign
    // also proves that page 2 does not repeat the last item of page 1.
    expect(second.body.data[0].date > first.body.data[4].date).toBe(true);
    const reversed = await getJson(
      app,
      `${base}/search?count=5&from=${TODAY}&till=9999-01-01&page=1&reverse_date_order=1`,
    );
    // Reversal has to happen before paging. If only the five items of page 1 were turned round,
    // the first date here would still lie within the earliest page.
    expect(reversed.body.data[0].date > first.body.data[0].date).toBe(true);
    expect(reversed.body.meta.count).toBe(total);
  });

  // The first two rows send the same filter with encoded and with bare brackets; both spellings
  // must work. Weekdays in the query run to 7 for Sunday, while `getUTCDay` gives 0, hence the
  // pair 6 and 0. Parsing the date part as UTC midnight keeps the machine's own time zone from
  // shifting the day. The resource row is checked through the staff id, so it relies on the seeded
  // classes in resource 12 all being led by 105.
  it.each([
    ['staff_ids%5B%5D=105', (a: Activity) => a.staff.id === 105],
    ['staff_ids[]=105', (a: Activity) => a.staff.id === 105],
    [
      'weekdays%5B%5D=6&weekdays%5B%5D=7',
      (a: Activity) => [6, 0].includes(new Date(`${a.date.slice(0, 10)}T00:00:00Z`).getUTCDay()),
    ],
    [
      'service_ids%5B%5D=1024',
      (a: Activity) =>
        a.date.length > 0 && (a as unknown as { service: { id: number } }).service.id === 1024,
    ],
    ['resource_ids%5B%5D=12', (a: Activity) => a.staff.id === 105],
  ])('filters by %s', async (filter, holds) => {
    const { body } = await getJson(
      app,
      `${base}/search?count=100&from=${TODAY}&till=9999-01-01&page=1&${filter}`,
    );
    // `every` is true for an empty list, so without this line a filter that matches nothing would
    // pass.
    expect(body.data.length).toBeGreaterThan(0);
    expect(body.data.every(holds)).toBe(true);
    // Holds only while the matches fit into one page of 100; a larger seed would need a larger
    // `count`.
    expect(body.meta.count).toBe(body.data.length);
  });

  it('lists the dates and the date range of the filtered activities', async () => {
    const dates = await getJson(
      app,
      `${base}/search_dates?from=${TODAY}&till=2030-01-20&staff_ids%5B%5D=105`,
    );
    // Both bounds are inclusive: 20 January equals `till` and is still listed. With the 7th a
    // Monday, these are the Saturdays and Sundays of two weeks.
    expect(dates.body.data).toEqual(['2030-01-12', '2030-01-13', '2030-01-19', '2030-01-20']);
    const range = await getJson(app, `${base}/search_dates_range?staff_ids[]=105`);
    expect(range.body.data.min_date).toBe('2030-01-12');
    expect(range.body.data.max_date > '2030-02-20').toBe(true);
    // No coming class of 101 means an empty object, not null dates.
    const none = await getJson(app, `${base}/search_dates_range?staff_ids[]=101`);
    expect(none.body.data).toEqual({});
  });

  it('offers the filter options, disabling those that nothing matches with the choice made', async () => {
    const { body } = await getJson(app, `${base}/filters?&staff_ids%5B%5D=105`);
    expect(body.data.map((group: { code: string }) => group.code)).toEqual([
      'staff',
      'service',
      'resource',
      'service_category',
    ]);
    const services = body.data.find((g: { code: string }) => g.code === 'service').data;
    const disabled = Object.fromEntries(
      services.map((s: { id: number; is_disabled: boolean }) => [s.id, s.is_disabled]),
    );
    // 105 leads stretching and Sunday yoga, never pilates.
    expect(disabled).toEqual({ 1023: false, 1024: true, 1025: false });
    const staff = body.data.find((g: { code: string }) => g.code === 'staff').data;
    // The choice of 105 does not disable the other staff, since a group is judged without its own
    // selection. Otherwise a user could not switch from one master to another.
    expect(staff.every((s: { is_disabled: boolean }) => !s.is_disabled)).toBe(true);
  });

  it('reads one activity of the company', async () => {
    expect((await getJson(app, `${base}/${TONIGHT}`)).body.data).toMatchObject({
      id: TONIGHT,
      records_count: 4,
    });
    expect((await getJson(app, `${base}/999`)).status).toBe(404);
    // The activity exists but belongs to another company, and the answer is the same 404 as for an
    // unknown id.
    expect((await getJson(app, `/api/v1/activity/${COMPANY_IDS.central}/${TONIGHT}`)).status).toBe(
      404,
    );
  });
});

describe('booking seats', () => {
  // The address takes the id of the first pair, because the route refuses a body whose first
  // appointment names another activity.
  const book = (activities: [number, number][], phone?: string) =>
    sendJson(app, 'POST', `${base}/${activities[0][0]}/book/`, seats(activities, phone));
  const taken = async (id: number) => (await getJson(app, `${base}/${id}`)).body.data.records_count;

  it('books seats, answering one record as an object and several as a list', async () => {
    const one = await book([[EMPTY, 2]]);
    expect(one.status).toBe(201);
    expect(one.body.data).toMatchObject({
      id: expect.any(Number),
      hash: expect.any(String),
      activity_id: EMPTY,
      clients_count: 2,
    });
    expect(await taken(EMPTY)).toBe(2);
    const two = await book(
      [
        [TONIGHT, 1],
        [EMPTY, 1],
      ],
      '79995550033',
    );
    expect(two.body.data.map((r: { activity_id: number }) => r.activity_id)).toEqual([
      TONIGHT,
      EMPTY,
    ]);
    // 2 seats from the first booking plus 1 from the second. The second phone is needed, as the
    // first client already holds seats in this class.
    expect(await taken(EMPTY)).toBe(3);
  });

  it('refuses a second booking of the same client with its own code', async () => {
    await book([[EMPTY, 1]]);
    const again = await book([[EMPTY, 1]]);
    expect(again.status).toBe(422);
    // The HTTP status stays 422; only the code inside the body is 409, so a client has to read the
    // body to recognise a repeat booking.
    expect(again.body.errors.code).toBe(409);
  });

  // Tonight's class has 4 of 6 seats taken, so asking for 3 is one more than the 2 left.
  it.each([
    ['a full class', [[FULL, 1]], 422],
    ['more seats than are free', [[TONIGHT, 3]], 422],
    ['more seats than one client may take online', [[EMPTY, 5]], 422],
  ] as [string, [number, number][], number][])('refuses %s', async (_case, activities, code) => {
    const res = await book(activities);
    expect(res.body.errors.code).toBe(code);
    expect(res.body.meta.message).toEqual(expect.any(String));
  });

  it('lists every refused activity when several fail, and books none of the rest', async () => {
    const res = await book([
      [EMPTY, 1],
      [FULL, 1],
      [TONIGHT, 3],
    ]);
    expect(res.status).toBe(422);
    // With several failures `errors` is a list in request order, while a single failure gives one
    // object with a `code`.
    expect(res.body.errors.map((e: { activityId: number }) => e.activityId)).toEqual([
      FULL,
      TONIGHT,
    ]);
    // The empty class came first and could have been booked by itself, so 0 shows that the request
    // is all or nothing.
    expect(await taken(EMPTY)).toBe(0);
  });

  it('takes the activity of the first appointment from the address', async () => {
    const res = await sendJson(app, 'POST', `${base}/${TONIGHT}/book/`, seats([[EMPTY, 1]]));
    expect(res.status).toBe(422);
  });
});

// The group demo's first busy day: one class of each way of paying. The app's checkout reads
// the class's answer (its price, its service's and its master's prepayment); the booking's
// charge and the record must say the same.
describe('a class answered alike by its activity, its charge and its record', () => {
  const demo = `/api/v1/activity/${COMPANY_IDS.central}`;
  interface ServedClass {
    capacity: number;
    records_count: number;
    staff: { prepaid: string };
    service: { id: number; price_min: number; prepaid: string; abonement_restriction: number };
  }
  /** What the checkout charges for a class: all of its price per seat, when a payment is due. */
  const checkoutCharge = (activity: ServedClass, seats: number) => {
    // The service's own demand decides first. The master's demand counts only when the service has
    // no membership restriction: with a restriction set and a master on `required`, nothing is
    // due.
    const due =
      activity.service.prepaid === 'required' ||
      (!activity.service.abonement_restriction && activity.staff.prepaid === 'required');
    return due ? activity.service.price_min * seats : 0;
  };

  it.each([
    ['a class whose master takes it only prepaid', 250001],
    ['a class that must be prepaid', 250003],
    ['a free class', 250002],
    ['a class that may be paid online, led by a dearer master', 250005],
    ['a class of a membership, whose master takes prepayment', 250007],
  ])('%s (%i)', async (_case, id) => {
    const activity = (await getJson<{ data: ServedClass }>(app, `${demo}/${id}`)).body.data;
    // Two seats where possible, so that a charge for one seat cannot pass as the charge for the
    // booking. With one seat the two amounts would be equal.
    const seats = Math.min(2, activity.capacity - activity.records_count);
    expect(seats).toBeGreaterThan(0);
    const charge = checkoutCharge(activity, seats);
    const created = await sendJson(
      app,
      'POST',
      `${demo}/${id}/book/`,
      seatsOf(id, seats, charge > 0),
    );
    expect(created.status).toBe(201);
    const record = created.body.data;
    const read = await getJson(
      app,
      `/api/v1/book_record/${COMPANY_IDS.central}/${record.id}/${record.hash}`,
    );
    expect(read.status).toBe(200);
    // The same checks run on the booking's answer and on the record read later. The first comes
    // wrapped in `data`, the second is the bare body.
    for (const answer of [record, read.body]) {
      const [service] = answer.services;
      // When a charge is due the record says `required` even if only the master demands it;
      // otherwise the service's own value passes through.
      expect(service).toMatchObject({
        id: activity.service.id,
        price_min: activity.service.price_min,
        prepaid: charge > 0 ? 'required' : activity.service.prepaid,
      });
      if (charge > 0) {
        // This amount is the price of one seat, while the charge below covers all seats: at a
        // price of 500 and two seats, 500 here and 1000 there.
        expect(service.prepaid_settings.prepaid_min).toMatchObject({
          amount: activity.service.price_min,
          percent: 100,
        });
        expect(answer.charge).toEqual({
          url: expect.stringMatching(/\/outside\/payment\/\d+\/[a-z0-9]+$/),
          prepaid: [
            {
              service_id: activity.service.id,
              prepaid_amount: { amount: charge, currency: 'RUB' },
            },
          ],
        });
      } else {
        expect(answer.charge).toBeNull();
      }
    }
  });

  function seatsOf(activityId: number, count: number, charged: boolean) {
    const body = seats([[activityId, count]], '79995550044');
    return { ...body, bookform_id: 1411881, is_support_charge: charged };
  }
});

/*
 * Drives the legacy record endpoints over HTTP against a test platform and checks both the answers
 * and their effect on free times. Most tests take a free time from slots, wrap it with
 * bookingBody, post it, and then use the returned record_id and record_hash to read, pay, move or
 * cancel that record. Asking slots again shows whether a time was taken, released or left alone.
 * The helpers all work on the shared app, which is replaced before each test, so they can only run
 * inside a test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { getJson, sendJson, testPlatform } from '../test-support.js';
import { COMPANY_IDS, DEMO_USER, SIGN_IN_CODE } from '../world/demo-ids.js';

let app: FastifyInstance;
// The sign-in test expects exactly one record for a phone that other tests book with too, so
// bookings must not carry over from one test to the next.
beforeEach(async () => {
  app = await testPlatform();
});
afterEach(() => app.close());

/**
 * Lower bound of the date search and also the date of the refused appointments below. It has to
 * lie ahead of the platform's clock, because cancelling refuses a record whose start is not later
 * than now.
 */
const DAY = '2030-01-08';
const single: number = COMPANY_IDS.single;

/** Free times of the first day (from tomorrow) on which the master has at least three. */
async function slots(staffId: number, serviceId: number, companyId = single): Promise<string[]> {
  // %5B%5D is the encoded [], so the server sees the key service_ids[]. A staffId of -1 asks for
  // any master.
  const query = `staff_id=${staffId}&date=&date_from=${DAY}&date_to=9999-01-01&service_ids%5B%5D=${serviceId}`;
  const dates = (await getJson(app, `/api/v1/book_dates/${companyId}?${query}`)).body.booking_dates;
  for (const date of dates) {
    const { body } = await getJson(
      app,
      `/api/v1/book_times/${companyId}/${staffId}/${date}?&service_ids%5B%5D=${serviceId}`,
    );
    // bookOne takes the first and the third time of the result, so a day with fewer than three
    // would leave its later time undefined.
    if (body.length >= 3) {
      return body.map((slot: { datetime: string }) => slot.datetime);
    }
  }
  // Failing here gives a clear message; an empty list would let the tests go on with an undefined
  // slot.
  throw new Error('no day with free times');
}

/**
 * The extra keys are spread last and replace whole top-level values without merging. A patch with
 * its own appointments therefore drops the slot, services and master given here.
 */
function bookingBody(
  datetime: string,
  services: number[],
  staffId: number,
  extra: Record<string, unknown> = {},
) {
  // The slot time is cut to 19 characters, so 2030-01-08T10:00:00+03:00 is sent as
  // 2030-01-08T10:00:00 and the server has to read it in the company's time zone.
  return {
    fullname: 'Test Client',
    surname: '',
    patronymic: '',
    phone: '79995550011',
    email: '',
    comment: 'from the tests',
    custom_fields: {},
    is_newsletter_allowed: false,
    is_personal_data_processing_allowed: true,
    appointments: [
      {
        services,
        staff_id: staffId,
        datetime: datetime.slice(0, 19),
        chargeStatus: '',
        custom_fields: {},
        id: 0,
        available_staff_ids: [],
      },
    ],
    bookform_id: 1411875,
    isMobile: false,
    notify_by_sms: 1,
    referrer: '',
    is_charge_required_priority: true,
    is_support_charge: false,
    appointments_charges: [{ id: 0, services: [], prepaid: [] }],
    redirect_url: 'http://127.0.0.1:4300/company/5101/success-order/{recordId}/{recordHash}',
    ...extra,
  };
}

describe('record creation', () => {
  it('takes the slot, and a second booking of it fails with the busy code', async () => {
    const [slot] = await slots(102, 1001);
    const created = await sendJson(
      app,
      'POST',
      `/api/v1/book_record/${single}`,
      bookingBody(slot, [1001], 102),
    );
    expect(created.status).toBe(201);
    const [ref] = created.body;
    // The match covers the whole object: id repeats record_id, and a charge would fail the test
    // because nothing is to be prepaid here.
    expect(ref).toEqual({
      id: ref.record_id,
      record_id: expect.any(Number),
      record_hash: expect.stringMatching(/^[0-9a-f]{32}$/),
    });
    expect(await slots(102, 1001)).not.toContain(slot);

    // The very same body is sent again, so only the slot being taken can explain the refusal. The
    // HTTP status is the general 422, while the specific reason, 433, is in the body.
    const again = await sendJson(
      app,
      'POST',
      `/api/v1/book_record/${single}`,
      bookingBody(slot, [1001], 102),
    );
    expect(again.status).toBe(422);
    expect(again.body).toMatchObject({
      errors: { code: 433 },
      meta: { message: expect.any(String) },
    });

    // No token is sent; the hash alone opens the record.
    const read = await getJson(
      app,
      `/api/v1/book_record/${single}/${ref.record_id}/${ref.record_hash}`,
    );
    // Here date is the local time without its offset: 2030-01-08T10:00:00+03:00 becomes 2030-01-08
    // 10:00:00.
    expect(read.body).toMatchObject({
      id: ref.record_id,
      hash: ref.record_hash,
      datetime: slot,
      date: `${slot.slice(0, 10)} ${slot.slice(11, 19)}`,
      staff: { id: 102 },
      services: [{ id: 1001 }],
      company: { id: single },
      deleted: false,
      activity_id: 0,
      allow_delete_record: true,
    });
  });

  it('gives "any master" the first free master who does the services', async () => {
    const [slot] = await slots(-1, 1008);
    const created = await sendJson(
      app,
      'POST',
      `/api/v1/book_record/${single}`,
      bookingBody(slot, [1008], -1),
    );
    const [ref] = created.body;
    const read = await getJson(
      app,
      `/api/v1/book_record/${single}/${ref.record_id}/${ref.record_hash}`,
    );
    // The request named -1, but the stored record must carry an actual master. Either of these two
    // passes.
    expect([103, 104]).toContain(read.body.staff.id);
  });

  it('books a composite service as its parts, one after another', async () => {
    const [slot] = await slots(103, 1026);
    const created = await sendJson(
      app,
      'POST',
      `/api/v1/book_record/${single}`,
      bookingBody(slot, [1026], 103),
    );
    const read = await getJson(
      app,
      `/api/v1/book_record/${single}/${created.body[0].record_id}/${created.body[0].record_hash}`,
    );
    // The record still answers with the composite's own id, not with the ids of its parts.
    expect(read.body.services.map((s: { id: number }) => s.id)).toEqual([1026]);
    // The length is in seconds and sums the parts: 3600 + 5400 = 9000, or two and a half hours.
    expect(read.body.length).toBe(60 * 60 + 90 * 60);
  });

  // Each row holds a label, the patch laid over a valid body, and the code expected in the
  // answer's body. The HTTP status is 422 for every row, so only that code tells the reasons
  // apart. A time outside the hours shares 433 with a busy slot, whereas an unreadable time gives
  // 422.
  it.each([
    ['no name', { fullname: '' }, 422],
    ['a short phone', { phone: '123' }, 422],
    [
      'a service of another company',
      { appointments: [{ services: [2001], staff_id: -1, datetime: `${DAY}T12:00:00` }] },
      422,
    ],
    [
      'a time outside the hours',
      { appointments: [{ services: [1001], staff_id: 102, datetime: `${DAY}T03:00:00` }] },
      433,
    ],
    ['no time', { appointments: [{ services: [1001], staff_id: -1, datetime: 'soon' }] }, 422],
    ['no appointments', { appointments: [] }, 422],
    ['a client barred from online booking', { phone: '+7 999 000-43-40' }, 434],
    ['a client refused for no named reason', { phone: '79990004320' }, 432],
  ])('refuses %s', async (_case, patch, code) => {
    const [slot] = await slots(102, 1001);
    const res = await sendJson(app, 'POST', `/api/v1/book_record/${single}`, {
      ...bookingBody(slot, [1001], 102),
      ...patch,
    });
    // Checked before the answer itself: a refused booking must leave the slot free.
    expect(await slots(102, 1001)).toContain(slot);
    expect(res.status).toBe(422);
    expect(res.body.errors.code).toBe(code);
  });

  it('asks branches with phone confirmation for a signed-in client of that phone', async () => {
    const [slot] = await slots(-1, 4015, COMPANY_IDS.eastport);
    // Both requests below send this same body, so the token is the only difference between the
    // refusal and the success.
    const body = bookingBody(slot, [4015], -1, { phone: DEMO_USER.phone });
    const refused = await sendJson(
      app,
      'POST',
      `/api/v1/book_record/${COMPANY_IDS.eastport}`,
      body,
    );
    // Unlike the other refusals, this one uses 403 as the HTTP status as well as the code.
    expect(refused.status).toBe(403);
    expect(refused.body.errors.code).toBe(403);
    const accepted = await sendJson(
      app,
      'POST',
      `/api/v1/book_record/${COMPANY_IDS.eastport}`,
      body,
      DEMO_USER.token,
    );
    // Success on the same slot also shows that the refused attempt did not hold it.
    expect(accepted.status).toBe(201);
  });
});

describe('prepayment', () => {
  it('gives a charge address whose payment page confirms the record and returns to the app', async () => {
    // Colouring asks for a prepayment.
    const [slot] = await slots(101, 1004);
    // The prepaid parts are read only when is_support_charge is exactly true and the company takes
    // charges.
    const body = bookingBody(slot, [1004], 101, {
      is_support_charge: true,
      appointments_charges: [
        {
          id: 0,
          services: [1004],
          prepaid: [{ service_id: 1004, prepaid_amount: { amount: 1500, currency: 'RUB' } }],
        },
      ],
    });
    const [ref] = (await sendJson(app, 'POST', `/api/v1/book_record/${single}`, body)).body;
    expect(ref.charge.url).toBe(
      `http://localhost:80/outside/payment/${ref.record_id}/${ref.record_hash}`,
    );
    const recordUrl = `/api/v1/book_record/${single}/${ref.record_id}/${ref.record_hash}`;
    // Booking alone makes the record prepaid but unconfirmed; the confirmation has to come from
    // the payment step.
    expect((await getJson(app, recordUrl)).body).toMatchObject({
      prepaid: true,
      prepaid_confirmed: false,
      charge: { prepaid: [{ prepaid_amount: { amount: 1500 } }] },
    });

    // Only the path of the charge address is used, since the request is injected into the app and
    // no port is opened.
    const page = await app.inject({ url: new URL(ref.charge.url).pathname });
    expect(page.statusCode).toBe(200);
    // As a browser sends the page's form.
    const paid = await app.inject({
      method: 'POST',
      url: `${new URL(ref.charge.url).pathname}/pay`,
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: '',
    });
    // A 303 makes the browser follow the posted form with a GET of the return address.
    expect(paid.statusCode).toBe(303);
    // The {recordId} and {recordHash} placeholders of the redirect_url sent with the booking are
    // filled in here.
    expect(paid.headers.location).toBe(
      `http://127.0.0.1:4300/company/5101/success-order/${ref.record_id}/${ref.record_hash}`,
    );
    expect((await getJson(app, recordUrl)).body).toMatchObject({
      prepaid_confirmed: true,
      paid_amount: 1500,
    });
    // The booking API names the settlement; once paid, its data come included.
    const attendance = (
      await getJson(
        app,
        `/api/v1/booking/locations/${single}/attendances/${ref.record_id}/?hash=${ref.record_hash}`,
      )
    ).body;
    const settlement = attendance.data.relationships.acceptance_free.data;
    expect(settlement).toEqual({ id: String(ref.record_id), type: 'acceptance_free' });
    // The id and type from the relationship pick out the matching included entry, so the link and
    // the included data must agree.
    expect(attendance.included).toContainEqual(
      expect.objectContaining({
        ...settlement,
        attributes: expect.objectContaining({ status: 'paid', block_updates: true }),
      }),
    );
  });
});

describe('prepayment the master asks for', () => {
  // Sent without a charge, as an app that booked "any master" does.
  for (const { staffId, prepaid } of [
    { staffId: 101, prepaid: true },
    { staffId: 102, prepaid: false },
  ]) {
    // The loop registers one test per master for the same service, 1001, so any difference in
    // prepayment comes from the master.
    it(`a haircut by master ${staffId} is ${prepaid ? '' : 'not '}to be prepaid`, async () => {
      const [slot] = await slots(staffId, 1001);
      const body = bookingBody(slot, [1001], staffId);
      const [ref] = (await sendJson(app, 'POST', `/api/v1/book_record/${single}`, body)).body;
      // The charge is missing altogether when nothing is due, hence the optional access before the
      // comparison.
      expect(Boolean(ref.charge?.url)).toBe(prepaid);
      const record = (
        await getJson(app, `/api/v1/book_record/${single}/${ref.record_id}/${ref.record_hash}`)
      ).body;
      expect(record.prepaid).toBe(prepaid);
      // The amount is taken from the record's own settings instead of being fixed here, and then
      // compared with the charge. The check above zero keeps two empty amounts from passing as a
      // match.
      if (prepaid) {
        // The minimum prepayment the service shows for this master.
        const { amount } = record.services[0].prepaid_settings.prepaid_min;
        expect(amount).toBeGreaterThan(0);
        expect(record.charge.prepaid).toEqual([
          { service_id: 1001, prepaid_amount: { amount, currency: 'RUB' } },
        ]);
      }
    });
  }
});

describe('reading, moving and cancelling', () => {
  // Books the first free time and hands back the third as a later, still free one for moving. The
  // second is skipped.
  async function bookOne() {
    const [slot, , later] = await slots(102, 1001);
    const [ref] = (
      await sendJson(app, 'POST', `/api/v1/book_record/${single}`, bookingBody(slot, [1001], 102))
    ).body;
    return { slot, later, ref };
  }

  it('lets the hash or the owning client read a record, and nobody else', async () => {
    const { ref } = await bookOne();
    const base = `/api/v1/book_record/${single}/${ref.record_id}`;
    // A wrong hash is a 403, while no hash and no token is a 401.
    expect((await getJson(app, `${base}/0000`)).status).toBe(403);
    expect((await getJson(app, base)).body.errors.code).toBe(401);
    // The booking was made by phone without an account: the demo user does not own it.
    expect((await getJson(app, base, DEMO_USER.token)).status).toBe(403);
    // Even the right hash fails under another company's id, and as 404, not 403.
    expect(
      (
        await getJson(
          app,
          `/api/v1/book_record/${COMPANY_IDS.central}/${ref.record_id}/${ref.record_hash}`,
        )
      ).status,
    ).toBe(404);
  });

  it('gives a record booked while signed out to the client of its phone, new at sign-in', async () => {
    const { ref } = await bookOne();
    const signIn = async (phone: string) =>
      (
        await sendJson(app, 'POST', '/api/v1/user/auth', {
          phone,
          code: SIGN_IN_CODE,
          company_id: single,
        })
      ).body.user_token as string;
    const listed = async (token: string) =>
      (
        (await getJson(app, `/api/v1/user/records/?company_id=${single}`, token)).body as {
          id: number;
        }[]
      ).map((record) => record.id);
    // The phone was booked as 79995550011, so matching the record to its client must ignore the
    // plus, spaces and dashes.
    const owner = await signIn('+7 999 555-00-11');
    // An exact list: the new client gets this one record and nothing else.
    expect(await listed(owner)).toEqual([ref.record_id]);
    const base = `/api/v1/book_record/${single}/${ref.record_id}`;
    expect((await getJson(app, base, owner)).status).toBe(200);
    // Another phone's client neither lists nor reads it.
    const other = await signIn('79995550022');
    expect(await listed(other)).toEqual([]);
    expect((await getJson(app, base, other)).status).toBe(403);
  });

  it('moves a record to a free time and frees the old one', async () => {
    const { slot, later, ref } = await bookOne();
    const moved = await sendJson(
      app,
      'PUT',
      `/api/v1/book_record/${single}/${ref.record_id}/${ref.record_hash}`,
      {
        datetime: later.slice(0, 19),
      },
    );
    expect(moved.status).toBe(200);
    // The answer to the move must already show the new time.
    expect(moved.body.datetime).toBe(later);
    const free = await slots(102, 1001);
    expect(free).toContain(slot);
    expect(free).not.toContain(later);
  });

  it('refuses to move a record onto a taken time', async () => {
    const { ref } = await bookOne();
    // Read after the first booking, so this is a different time, which the next request then
    // takes.
    const [other] = await slots(102, 1001);
    await sendJson(app, 'POST', `/api/v1/book_record/${single}`, bookingBody(other, [1001], 102));
    // The time goes out with its offset this time. An unreadable time would give 422, so 433 shows
    // that it was understood and found taken.
    const moved = await sendJson(
      app,
      'PUT',
      `/api/v1/book_record/${single}/${ref.record_id}/${ref.record_hash}`,
      {
        datetime: other,
      },
    );
    expect(moved.body.errors.code).toBe(433);
  });

  it('cancels by hash: the record then reads as gone and its time is free again', async () => {
    const { slot, ref } = await bookOne();
    // This path has no company id; the record is found by its id and hash.
    const deleted = await sendJson(
      app,
      'DELETE',
      `/api/v1/user/records/${ref.record_id}/${ref.record_hash}`,
    );
    expect(deleted.status).toBe(204);
    const read = await getJson(
      app,
      `/api/v1/book_record/${single}/${ref.record_id}/${ref.record_hash}`,
    );
    // The correct hash no longer helps once the record is cancelled.
    expect(read.status).toBe(404);
    expect(read.body.errors.code).toBe(404);
    expect(await slots(102, 1001)).toContain(slot);
  });

  it("lists the signed-in client's records of a company or of the whole group", async () => {
    const ofCompany = await getJson(
      app,
      `/api/v1/user/records/?company_id=${single}`,
      DEMO_USER.token,
    );
    expect(ofCompany.body.length).toBeGreaterThanOrEqual(6);
    expect(ofCompany.body.every((r: { company: { id: number } }) => r.company.id === single)).toBe(
      true,
    );
    // Cancelled records stay in the client's list even though reading one by hash gives 404.
    expect(ofCompany.body.some((r: { deleted: boolean }) => r.deleted)).toBe(true);
    const times = ofCompany.body.map((r: { datetime: string }) => Date.parse(r.datetime));
    // Newest first. Comparing parsed instants avoids depending on how the offsets are written.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    const ofGroup = await getJson(app, '/api/v1/user/records/?group_id=7001', DEMO_USER.token);
    const companies = new Set(ofGroup.body.map((r: { company: { id: number } }) => r.company.id));
    // Comparing sets requires at least one record from each of the two companies and none from
    // elsewhere, in whatever order they come.
    expect(companies).toEqual(new Set([COMPANY_IDS.central, COMPANY_IDS.eastport]));
  });
});

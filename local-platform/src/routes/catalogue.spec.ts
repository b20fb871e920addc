/*
 * Checks the read side of the platform: booking forms, companies, services, masters, dates and
 * slots. The tests only send GET requests, so a single platform is built for the whole file and no
 * test depends on the order of the others. Expected dates and times are fixed because the platform
 * runs on a set clock, whose day is TODAY. Several cases send the same query in different
 * encodings to pin down how the server reads it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { getJson, testPlatform, TODAY } from '../test-support.js';
import { BOOKFORM_IDS, CHAIN_ID, COMPANY_IDS } from '../world/demo-ids.js';

let app: FastifyInstance;
// Building the platform once is enough as long as the tests only read. A test that changes the
// world would need its own instance.
beforeAll(async () => {
  app = await testPlatform();
});
afterAll(() => app.close());

describe('bookform', () => {
  // An alias opens the same company as the main id but answers with the id that was asked for. A
  // form of a single company has group 0 and starts with the service; a network form carries the
  // chain's id and starts with the city.
  it.each([
    [BOOKFORM_IDS.single, COMPANY_IDS.single, 0, 'service'],
    [BOOKFORM_IDS.singleAlias, COMPANY_IDS.single, 0, 'service'],
    [BOOKFORM_IDS.network, COMPANY_IDS.central, CHAIN_ID, 'city'],
    [BOOKFORM_IDS.networkAlias, COMPANY_IDS.central, CHAIN_ID, 'city'],
  ])('bookform %s books for company %s of group %s', async (id, companyId, groupId, firstStep) => {
    const { status, body } = await getJson(app, `/api/v1/bookform/${id}/`);
    expect(status).toBe(200);
    expect(body).toMatchObject({ id, company_id: companyId, group_id: groupId });
    expect(body.steps[0]).toMatchObject({ step: firstStep, num: 1, hidden: false });
    expect(body.features.composite_services).toEqual({ is_enabled: false, b_percentage: 100 });
    expect(body.langs.map((l: { code: string }) => l.code)).toContain('en-US');
  });

  // An id that is not a number is treated like an unknown one and gives 404, not 400.
  it.each(['/api/v1/bookform/999/', '/api/v1/bookform/abc/'])(
    '%s answers 404 with the platform error code',
    async (url) => {
      const { status, body } = await getJson(app, url);
      expect(status).toBe(404);
      expect(body).toMatchObject({ errors: { code: 404 }, meta: { message: expect.any(String) } });
    },
  );
});

describe('company', () => {
  it('answers the record with the time zone, rules and (when asked) cashback', async () => {
    const { body } = await getJson(
      app,
      `/api/v1/company/${COMPANY_IDS.eastport}?forBooking=1&bookform_id=${BOOKFORM_IDS.network}&include=has_cashback`,
    );
    // The time zone is a number whose decimals are minutes: 5.3 means +05:30, the offset that this
    // company's slots carry below. Reading it as 5.3 hours would give a wrong offset.
    expect(body).toMatchObject({
      id: COMPANY_IDS.eastport,
      main_group_id: CHAIN_ID,
      timezone: 5.3,
      currency_short_title: '₽',
      phone_confirmation: true,
      activity_online_record_clients_count_max: 4,
      has_cashback: true,
    });
    const plain = await getJson(app, `/api/v1/company/${COMPANY_IDS.single}`);
    // The cashback field is left out altogether unless the include parameter asks for it, so
    // clients must not expect a false value.
    expect(plain.body).not.toHaveProperty('has_cashback');
    expect((await getJson(app, '/api/v1/company/1')).body.errors.code).toBe(404);
  });

  it('lists countries as a bare list and promo blocks under data', async () => {
    const countries = await getJson(app, '/api/v1/countries');
    expect(countries.body[0]).toEqual({
      id: 1,
      title: 'Russia',
      phone_code: '7',
      phone_template: '+7 (xxx) xxx-xx-xx',
    });
    const promo = await getJson(app, `/api/v1/company/${COMPANY_IDS.single}/promo_blocks`);
    expect(promo.body.data.length).toBeGreaterThan(1);
    // The image address is absolute and includes the scheme and host, so it can be used from a
    // page on another origin.
    expect(promo.body.data[0].image_url).toMatch(/^http:\/\/.+\/static\//);
  });
});

describe('services and masters', () => {
  it('serves the dictionary with categories, prepayment and the composite links', async () => {
    const { body } = await getJson(app, `/api/v1/book_services/${COMPANY_IDS.single}`);
    expect(body.services.length).toBeGreaterThanOrEqual(20);
    expect(body.category.length).toBeGreaterThan(3);
    const composite = body.services.find(
      (s: { composite_details?: unknown }) => s.composite_details,
    );
    // The composite service found above lists its two parts as links.
    expect(composite.composite_details.links).toHaveLength(2);
    // The first service with a required prepayment gives its minimum both as an amount in RUB and
    // as a percentage.
    expect(
      body.services.find((s: { prepaid: string }) => s.prepaid === 'required').prepaid_settings,
    ).toMatchObject({
      prepaid_min: { amount: expect.any(Number), currency: 'RUB', percent: 30 },
    });
  });

  it('marks services that cannot go with the selected master as inactive', async () => {
    // 1001 is a haircut; the nail artist 103 does none of the hair services.
    const url = `/api/v1/book_services/${COMPANY_IDS.single}?staff_id=103&datetime=&service_ids%5B%5D=1008`;
    const { body } = await getJson(app, url);
    // The active field is the number 1 or 0, not a boolean, and an unsuitable service stays in the
    // list with 0.
    const active = (id: number) => body.services.find((s: { id: number }) => s.id === id).active;
    expect(active(1008)).toBe(1);
    expect(active(1001)).toBe(0);
  });

  it('tells which masters do the services, whichever way the list is written', async () => {
    // Brackets may arrive escaped or plain, and both spellings must give the same list of ids.
    for (const list of ['service_ids%5B%5D=1008', 'service_ids[]=1008']) {
      const { body } = await getJson(
        app,
        `/api/v1/book_staff/${COMPANY_IDS.single}?datetime=&${list}&without_seances=1`,
      );
      // The answer also holds masters who cannot do the service, so it is filtered by the flag
      // before the ids are compared.
      const bookable = body
        .filter((m: { bookable: boolean }) => m.bookable)
        .map((m: { id: number }) => m.id);
      expect(bookable).toEqual([103, 104]);
      expect(body[0]).toMatchObject({
        position: { id: expect.any(Number), title: expect.any(String) },
        rating: expect.any(Number),
      });
    }
  });
});

describe('dates and slots', () => {
  it('lists bookable dates within 60 days from today', async () => {
    const { body } = await getJson(
      app,
      `/api/v1/book_dates/${COMPANY_IDS.single}?staff_id=-1&date=&date_from=${TODAY}&date_to=9999-01-01&service_ids%5B%5D=1001`,
    );
    // Dates in year-month-day form sort as text in calendar order, so plain string comparison is
    // enough here and in the checks below.
    expect(body.booking_dates[0] >= TODAY).toBe(true);
    expect(body.booking_dates.length).toBeGreaterThan(40);
    // The request asks for dates up to 9999-01-01, yet the answer ends before 2030-03-08: the
    // platform applies its own limit.
    expect(body.booking_dates.every((d: string) => d < '2030-03-08')).toBe(true);
    // Working days are grouped by month, with the day numbers as values: 8 under 2030-01 is 8
    // January.
    expect(body.working_days['2030-01']).toContain(8);
  });

  it('gives slots in the company time zone (+05:30), inside the master hours', async () => {
    const { body } = await getJson(
      app,
      `/api/v1/book_times/${COMPANY_IDS.eastport}/0/2030-01-08?&service_ids%5B%5D=4015`,
    );
    // An empty list would skip the loop and pass, so the length is checked first.
    expect(body.length).toBeGreaterThan(0);
    for (const slot of body) {
      // Slots start on the hour or half past, and the offset is the company's own.
      expect(slot.datetime).toMatch(/^2030-01-08T\d{2}:(00|30):00\+05:30$/);
      expect(slot.seance_length).toBe(3600);
    }
  });

  it("follows the master's week and keeps the evening class free", async () => {
    // 406 works Monday to Saturday 10:00-21:00 and leads Tuesday's 19:00 class.
    const url = (date: string) =>
      `/api/v1/book_times/${COMPANY_IDS.eastport}/406/${date}?&service_ids%5B%5D=4015`;
    const tuesday = (await getJson(app, url('2030-01-08'))).body.map(
      (s: { time: string }) => s.time,
    );
    expect(tuesday.length).toBeGreaterThan(0);
    // The service lasts an hour, so the last possible start is 20:00 for a day that ends at 21:00.
    expect(tuesday.every((t: string) => t >= '10:00' && t <= '20:00')).toBe(true);
    // An hour that starts at 18:30 would run to 19:30, into the class. A start at 18:00 ends just
    // as the class begins and stays allowed, as does 20:00.
    expect(tuesday.filter((t: string) => t >= '18:30' && t < '20:00')).toEqual([]);
    // 13 January 2030 is a Sunday, the master's day off. The answer is an empty list and not an
    // error.
    expect((await getJson(app, url('2030-01-13'))).body).toEqual([]);
  });

  it('gives no slots before the current moment of today', async () => {
    const { body } = await getJson(app, `/api/v1/book_times/${COMPANY_IDS.single}/0/${TODAY}?`);
    // The platform's clock stands at 08:00 local time.
    expect(body.every((slot: { time: string }) => slot.time > '08:00')).toBe(true);
  });
});

describe('a date-time in the query', () => {
  it.each([
    ['an escaped offset', '2030-01-07T10%3A00%3A00%2B03%3A00', 200],
    // A server decodes a bare "+" as a blank: the offset is lost, the value unreadable.
    ['an unescaped "+"', '2030-01-07T10:00:00+03:00', 400],
    ['a blank for the sign', '2030-01-07T10:00:00%2003:00', 400],
    ['no offset', '2030-01-07T10:00:00', 200],
    ['none', '', 200],
  ])('with %s answers %i for masters and services', async (_, datetime, status) => {
    for (const path of ['book_staff', 'book_services']) {
      // The value is put into the address as written in the table. Encoding it here would turn the
      // bare plus sign into a valid one and defeat that case.
      const res = await getJson(app, `/api/v1/${path}/${COMPANY_IDS.single}?datetime=${datetime}`);
      expect(res.status).toBe(status);
      if (status === 400) {
        expect(res.body.errors.code).toBe(400);
      }
    }
  });
});

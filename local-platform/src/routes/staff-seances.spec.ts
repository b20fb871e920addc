/*
 * Checks the endpoint that gives a master's nearest free day and its times. The expected values
 * are not fixed: firstDaySlots gets them from the book_dates and book_times endpoints, so both
 * ways of finding free times must agree, before a booking as well as after it. The helpers send
 * their requests to the shared app, which is replaced before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { getJson, sendJson, testPlatform, TODAY } from '../test-support.js';
import { COMPANY_IDS } from '../world/demo-ids.js';

let app: FastifyInstance;
beforeEach(async () => {
  app = await testPlatform();
});
afterEach(() => app.close());

const single: number = COMPANY_IDS.single;
/**
 * Builds the repeated query key: ids 1001 and 1002 give
 * service_ids%5B%5D=1001&service_ids%5B%5D=1002.
 */
const services = (...ids: number[]) => ids.map((id) => `service_ids%5B%5D=${id}`).join('&');
const seancesOf = (companyId: number, staffId: number, ...ids: number[]) =>
  getJson(app, `/api/v1/book_staff_seances/${companyId}/${staffId}?${services(...ids)}`);

/** The first bookable day of the master and that day's slots, as the date-time step reads them. */
async function firstDaySlots(companyId: number, staffId: number, serviceId: number) {
  const dates = await getJson(
    app,
    `/api/v1/book_dates/${companyId}?staff_id=${staffId}&date=&date_from=${TODAY}&date_to=9999-01-01&${services(serviceId)}`,
  );
  // Relies on the dates coming in ascending order, so the first is the nearest.
  const day: string = dates.body.booking_dates[0];
  const times = await getJson(
    app,
    `/api/v1/book_times/${companyId}/${staffId}/${day}?&${services(serviceId)}`,
  );
  return { day, slots: times.body as { time: string; datetime: string }[] };
}

describe('nearest free times of a master', () => {
  // The second company lies in a zone with a half-hour offset, which would expose times computed
  // in whole hours or in the zone of the first.
  it.each([
    [single, 102, 1001, '+03:00'],
    [COMPANY_IDS.eastport, 402, 4001, '+05:30'],
  ])(
    'company %s, master %s: the first bookable day and its slots, in the company zone',
    async (companyId, staffId, serviceId, offset) => {
      const { body, status } = await seancesOf(companyId, staffId, serviceId);
      expect(status).toBe(200);
      const { day, slots } = await firstDaySlots(companyId, staffId, serviceId);
      expect(body.seance_date).toBe(day);
      // The slots are cut down to time and datetime, as the comparison is exact and the day answer
      // may carry more fields.
      expect(body.seances).toEqual(slots.map(({ time, datetime }) => ({ time, datetime })));
      for (const seance of body.seances) {
        // The local time and the date-time must name the same moment: 10:00 on the day has to
        // start with that day, then T10:00:00.
        expect(seance.datetime.startsWith(`${day}T${seance.time}:00`)).toBe(true);
        expect(seance.datetime.endsWith(offset)).toBe(true);
      }
    },
  );

  it('a booked slot leaves the nearest times as it leaves the day slots', async () => {
    const before = (await seancesOf(single, 102, 1001)).body.seances;
    // The nearest free time of all, so booking it has to change the very list being tested.
    const taken: string = before[0].datetime;
    const created = await sendJson(app, 'POST', `/api/v1/book_record/${single}`, {
      fullname: 'Test Client',
      phone: '79995550012',
      email: '',
      comment: '',
      custom_fields: {},
      is_personal_data_processing_allowed: true,
      appointments: [
        { services: [1001], staff_id: 102, datetime: taken.slice(0, 19), custom_fields: {}, id: 0 },
      ],
      bookform_id: 1411875,
      redirect_url: 'http://127.0.0.1:4300/',
    });
    expect(created.status).toBe(201);
    const after = (await seancesOf(single, 102, 1001)).body.seances;
    expect(after.map((s: { datetime: string }) => s.datetime)).not.toContain(taken);
    const { slots } = await firstDaySlots(single, 102, 1001);
    // The day is looked up again after the booking, so the comparison holds even if the nearest
    // day has changed.
    expect(after).toEqual(slots.map(({ time, datetime }) => ({ time, datetime })));
  });

  it('a master who does not do the services has no nearest day', async () => {
    // 103 does nails only.
    expect((await seancesOf(single, 103, 1001)).body).toEqual({ seance_date: null, seances: [] });
  });

  // One id belongs to no master of this company and the other is far out of range. Both must give
  // 404, unlike a known master who does not do the service, who gets an empty answer.
  it.each([
    [single, 201],
    [single, 99999],
  ])('company %s has no master %s: 404', async (companyId, staffId) => {
    const { status, body } = await seancesOf(companyId, staffId, 1001);
    expect(status).toBe(404);
    expect(body.errors.code).toBe(404);
  });
});

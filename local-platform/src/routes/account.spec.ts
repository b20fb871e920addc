/*
 * Drives the account routes through injected requests: the Authorization header, sign-in by code
 * and by password, loyalty items and notices. A new app is built before each test and closed after
 * it. Ids, phones and tokens come from the demo world, so a change there can alter what these
 * tests expect. The longer tests carry values from one answer into the next request, so the order
 * of their steps matters.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { getJson, PARTNER, sendJson, testPlatform } from '../test-support.js';
import {
  BOOKFORM_IDS,
  CALL_CHANNEL_PHONE,
  COMPANY_IDS,
  DEMO_USER,
  SIGN_IN_CODE,
} from '../world/demo-ids.js';

let app: FastifyInstance;
beforeEach(async () => {
  app = await testPlatform();
});
afterEach(() => app.close());

describe('the Authorization header', () => {
  // No header, another scheme and a scheme without a token are all refused. A partner token is
  // enough here, and an unknown user token beside it does no harm because the route is public.
  it.each([
    [undefined, 401],
    ['Token abc', 401],
    ['Bearer', 401],
    [PARTNER, 200],
    [`${PARTNER}, User unknown-token`, 200],
  ])('%j on a public route gives %s', async (authorization, status) => {
    // The undefined case sends no header at all.
    const res = await app.inject({
      url: `/api/v1/company/${COMPANY_IDS.single}`,
      headers: authorization ? { authorization } : {},
    });
    expect(res.statusCode).toBe(status);
    if (status === 401) {
      expect(res.json()).toMatchObject({
        errors: { code: 401 },
        meta: { message: expect.any(String) },
      });
    }
  });

  it('is not needed for translations', async () => {
    const res = await app.inject({ url: '/api/v1/i18n/en-US' });
    expect(res.statusCode).toBe(200);
    expect(Object.keys(res.json()).length).toBeGreaterThan(0);
  });

  it.each([
    '/api/v1/user/data',
    `/api/v1/user/records/?company_id=${COMPANY_IDS.single}`,
    `/api/v1/user/loyalty/certificates?company_id=${COMPANY_IDS.single}`,
    `/api/v1/user/loyalty/abonements?company_id=${COMPANY_IDS.single}`,
    `/api/v1/user/loyalty_cards/0/${COMPANY_IDS.single}`,
    `/api/v1/client_app/notifications/?page=1&bookform_id=${BOOKFORM_IDS.single}`,
    `/api/v1/booking/attendances?filter[location_ids][]=${COMPANY_IDS.single}`,
  ])('%s needs a known user token', async (url) => {
    // A missing and an unknown token must both give 401. The same address then answers 200 with
    // the demo token, which shows that the refusal came from the token and not from the address.
    for (const token of [undefined, 'unknown-token']) {
      const { status, body } = await getJson(app, url, token);
      expect(status).toBe(401);
      expect(body.errors.code).toBe(401);
    }
    expect((await getJson(app, url, DEMO_USER.token)).status).toBe(200);
  });
});

describe('sign-in', () => {
  it('sends a code, tells the channel, and signs in with the code', async () => {
    // A phone written with a plus, spaces and dashes must be accepted.
    const sent = await sendJson(app, 'POST', `/api/v1/book_code/${COMPANY_IDS.single}`, {
      phone: '+7 999 000-11-22',
    });
    expect(sent.status).toBe(200);
    const channel = async (phone: string) =>
      (await getJson(app, `/api/v1/book_code/${COMPANY_IDS.single}/channel?phone=${phone}`)).body
        .data.channel;
    // The channel depends on the phone asked about. No code was sent to the second number, yet its
    // channel is still told.
    expect(await channel(DEMO_USER.phone)).toBe('sms');
    expect(await channel(CALL_CHANNEL_PHONE)).toBe('call');

    // The wrong code is tried before the right one, so the test also shows that a failed attempt
    // does not block the sign-in after it.
    const wrong = await sendJson(app, 'POST', '/api/v1/user/auth', {
      phone: DEMO_USER.phone,
      code: '0000',
      company_id: COMPANY_IDS.single,
    });
    expect(wrong.status).toBe(422);
    expect(wrong.body.errors.code).toBe(422);

    const signedIn = await sendJson(app, 'POST', '/api/v1/user/auth', {
      phone: DEMO_USER.phone,
      code: SIGN_IN_CODE,
      company_id: COMPANY_IDS.single,
    });
    expect(signedIn.body).toMatchObject({
      id: DEMO_USER.id,
      name: DEMO_USER.name,
      phone: DEMO_USER.phone,
      email: DEMO_USER.email,
    });
    // The token must work at once as the user token of the next request.
    const token = signedIn.body.user_token;
    expect(token).toMatch(/^[0-9a-f]{32}$/);
    expect((await getJson(app, '/api/v1/user/data', token)).body).toMatchObject({
      id: DEMO_USER.id,
    });
    // The sign-in answer hands out the token; reading the profile must not repeat it.
    expect((await getJson(app, '/api/v1/user/data', token)).body).not.toHaveProperty('user_token');
  });

  it('makes a new client of a phone seen first, who then owns the records booked with it', async () => {
    // No code is requested for this phone first, so the sign-in code has to work without an
    // earlier book_code call.
    const phone = '79997776655';
    const { body: user } = await sendJson(app, 'POST', '/api/v1/user/auth', {
      phone,
      code: SIGN_IN_CODE,
      company_id: COMPANY_IDS.single,
    });
    expect(user).toMatchObject({ id: expect.any(Number), phone, name: '' });
    // A different id shows that the phone was not matched to the demo client, and the empty record
    // list below shows that the newcomer sees none of that client's bookings.
    expect(user.id).not.toBe(DEMO_USER.id);
    const records = await getJson(
      app,
      `/api/v1/user/records/?company_id=${COMPANY_IDS.single}`,
      user.user_token,
    );
    expect(records.body).toEqual([]);
  });

  // Login, email and phone with a leading plus all lead to the same client. A wrong password and
  // an unknown login both give 422, not the 401 used for a bad token.
  it.each([
    [DEMO_USER.login, DEMO_USER.password, 200],
    [DEMO_USER.email, DEMO_USER.password, 200],
    [`+${DEMO_USER.phone}`, DEMO_USER.password, 200],
    [DEMO_USER.login, 'wrong', 422],
    ['nobody', DEMO_USER.password, 422],
  ])('by login %s and password %s: %s', async (login, password, status) => {
    const res = await sendJson(app, 'POST', '/api/v1/auth', { login, password });
    expect(res.status).toBe(status);
    if (status === 200) {
      expect(res.body).toMatchObject({ id: DEMO_USER.id, user_token: expect.any(String) });
    }
  });
});

describe('loyalty and notices', () => {
  it('answers certificates and memberships under data with a count, cards as a bare list', async () => {
    const certificates = await getJson(
      app,
      `/api/v1/user/loyalty/certificates?company_id=${COMPANY_IDS.single}`,
      DEMO_USER.token,
    );
    // The request asks for no paging, so the count must equal the number of items returned.
    expect(certificates.body.meta.count).toBe(certificates.body.data.length);
    expect(certificates.body.data[0]).toMatchObject({
      number: expect.any(String),
      balance: expect.any(Number),
      type: { expiration_type_id: 1, item_type: { title: expect.any(String) } },
    });
    const memberships = await getJson(
      app,
      `/api/v1/user/loyalty/abonements?company_id=${COMPANY_IDS.single}`,
      DEMO_USER.token,
    );
    expect(memberships.body.data[0]).toMatchObject({
      status: { id: 2 },
      balance_container: { links: expect.any(Array) },
    });
    const cards = await getJson(
      app,
      `/api/v1/user/loyalty_cards/7001/${COMPANY_IDS.central}`,
      DEMO_USER.token,
    );
    // The body itself is the array here, with no data wrapper around it.
    expect(Array.isArray(cards.body)).toBe(true);
    expect(cards.body[0].programs.length).toBeGreaterThan(0);
  });

  it('pages the notices of the bookform and marks them read by id and by push message id', async () => {
    // When no limit is given the parameter is left out of the address, so url(1) shows the
    // server's own page size.
    const url = (page: number, limit?: number) =>
      `/api/v1/client_app/notifications/?page=${page}&bookform_id=${BOOKFORM_IDS.single}${limit ? `&limit=${limit}` : ''}`;
    const first = await getJson(app, url(1), DEMO_USER.token);
    // The unread count is kept as the starting value for the last check of this test.
    const { count, unread_count: unread } = first.body.meta;
    // The first page has the server's size, the size the app asks later pages in.
    expect(first.body.data).toHaveLength(Math.min(count, 10));
    // The date must carry the +03:00 offset, so a time written in UTC would fail.
    expect(first.body.data[0]).toMatchObject({
      id: expect.any(Number),
      text: expect.any(String),
      type: expect.any(Number),
      is_read: false,
      send_date: expect.stringMatching(/\+03:00$/),
    });
    // One large page serves as the reference for the slices: page 1 is items 0 to 9 and page 2 is
    // items 10 to 19. With 14 notices the second page would hold four.
    const all = await getJson(app, url(1, 1000), DEMO_USER.token);
    const second = await getJson(app, url(2, 10), DEMO_USER.token);
    // Compared before anything is marked, because is_read is part of the items and would differ
    // afterwards.
    expect(first.body.data).toEqual(all.body.data.slice(0, 10));
    expect(second.body.data).toEqual(all.body.data.slice(10, 20));

    const [a, b] = first.body.data;
    const byId = await sendJson(
      app,
      'PUT',
      `/api/v1/client_app/notifications/${a.id}/status`,
      { status: 'read' },
      DEMO_USER.token,
    );
    expect(byId.body.data).toMatchObject({ id: a.id, is_read: true });
    // This route finds the notice by its push message id, while the answer still names it by its
    // own id.
    const byMessage = await sendJson(
      app,
      'PUT',
      '/api/v1/client_app/notifications/message_status',
      { message_id: b.message_id, channel: 'push', status: 'read' },
      DEMO_USER.token,
    );
    expect(byMessage.body.data).toMatchObject({ id: b.id, is_read: true });
    // The message id must match exactly: with ':0' in front it is a different id and gives 404,
    // not the notice behind it.
    const delivered = await sendJson(
      app,
      'PUT',
      '/api/v1/client_app/notifications/message_status',
      { message_id: `:0${b.message_id}`, channel: 'push', status: 'read' },
      DEMO_USER.token,
    );
    expect(delivered.status).toBe(404);
    // Two different notices were marked and the refused call changed nothing, so 12 unread would
    // become 10. This needs both `a` and `b` to be unread at the start.
    expect((await getJson(app, url(1), DEMO_USER.token)).body.meta.unread_count).toBe(unread - 2);
  });
});

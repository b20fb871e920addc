/*
 * Checks how the platform guards the creation of records. A control route switches on the site key
 * or a challenge; a first attempt then meets a 412, the user answers in the frame or the app takes
 * a new token, and the resend is judged by its headers. The helpers share one app, rebuilt before
 * each test, and its security state lasts from call to call, so the order of calls within a test
 * matters. The last suites cover the reset of the world and the reviews.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { getJson, PARTNER, SIGNATURE, sendJson, testPlatform } from '../test-support.js';
import { BOOKFORM_IDS, COMPANY_IDS, RECAPTCHA_SITE_KEY } from '../world/demo-ids.js';

let app: FastifyInstance;
beforeEach(async () => {
  app = await testPlatform();
});
afterEach(() => app.close());

/**
 * Sets the security state for the requests that follow; a field left out of the payload is simply
 * not sent.
 */
const control = (payload: unknown) =>
  app.inject({ method: 'POST', url: '/__control/security', payload: payload as object });
/**
 * The empty appointments are deliberate: the record rules refuse them with 422, so a 412 shows
 * that the protection answered first.
 */
const createRecord = () =>
  sendJson(app, 'POST', `/api/v1/book_record/${COMPANY_IDS.single}`, { appointments: [] });

describe('security level', () => {
  it('announces nothing by default, and the site key once switched on', async () => {
    const before = await getJson(
      app,
      `/api/v1/booking/forms/${BOOKFORM_IDS.single}/security_levels/?`,
    );
    // Without a key the list is empty and the header is missing altogether, not sent empty.
    expect(before.body).toEqual({ data: [] });
    expect(before.headers['x-app-security-level']).toBeUndefined();

    await control({ recaptchaKey: true });
    const rules = await getJson(
      app,
      `/api/v1/booking/forms/${BOOKFORM_IDS.single}/security_levels/?referrer=https%3A%2F%2Fsite.example%2F`,
    );
    expect(rules.body.data).toEqual([
      { type: 'recaptcha_v3', params: { key: RECAPTCHA_SITE_KEY } },
    ]);
    const company = await getJson(app, `/api/v1/company/${COMPANY_IDS.single}`);
    // The header carries JSON text keyed by the type of protection, while the security_levels
    // answer is a list of typed rules.
    expect(JSON.parse(String(company.headers['x-app-security-level']))).toEqual({
      recaptcha_v3: { key: RECAPTCHA_SITE_KEY },
    });
    const byLocation = await getJson(
      app,
      `/api/v1/booking/locations/${COMPANY_IDS.single}/security_levels/?`,
    );
    expect(byLocation.body.data).toHaveLength(1);
  });

  it('answers a user-confirmation challenge with the address of its frame page', async () => {
    // A confirmation challenge needs no site key; "times: 1" limits it to one challenge.
    await control({ challenge: { type: 'user_confirm', times: 1 } });
    const challenged = await createRecord();
    expect(challenged.status).toBe(412);
    const url = challenged.body.meta.errors['X-App-Security-Level'].user_confirm.url;
    expect(url).toBe('http://localhost:80/outside/user-confirm');
    // The injected request takes just the path of the absolute address.
    const page = await app.inject({ url: new URL(url).pathname });
    // The message name is put together in the page's script, so the test looks for the source
    // expression, not for a finished name.
    expect(page.body).toContain("'biz_erp_user_confirm_' + outcome");
    expect(page.body).toContain('/outside/user-confirm/answer');
  });

  it('keeps asking for reCAPTCHA while the challenge lasts, on protected requests only', async () => {
    // Without "times" the challenge does not wear off; it lasts until it is set to null below.
    await control({ recaptchaKey: true, challenge: { type: 'recaptcha' } });
    for (let i = 0; i < 3; i += 1) {
      const res = await createRecord();
      expect(res.status).toBe(412);
      expect(res.body.meta.errors['X-App-Security-Level']).toEqual({
        recaptcha_v3: { key: RECAPTCHA_SITE_KEY },
      });
    }
    const attendance = await sendJson(
      app,
      'POST',
      `/api/v1/booking/locations/${COMPANY_IDS.single}/attendances`,
      {},
    );
    expect(attendance.status).toBe(412);
    // Calculating a visit creates nothing and passes while the same challenge stops the creation
    // of one just above.
    const calculation = await sendJson(
      app,
      'POST',
      `/api/v1/booking/locations/${COMPANY_IDS.single}/attendances/calculate`,
      { records: [] },
    );
    expect(calculation.status).toBe(200);
    const move = await sendJson(app, 'PUT', `/api/v1/book_record/${COMPANY_IDS.single}/1/abc`, {});
    // The move may fail for its own reasons, as record 1 with this hash is made up; what matters
    // is that it is not challenged.
    expect(move.status).not.toBe(412);
    await control({ challenge: null });
    // The unchanged request now reaches the record rules, which proves that the challenge is gone.
    expect((await createRecord()).status).toBe(422);
  });

  it('answers refusals across origins so the app can read them', async () => {
    await control({ recaptchaKey: true, challenge: { type: 'recaptcha' } });
    const origin = 'http://127.0.0.1:4300';
    // Sent without the partner token, hence the 401. The origin header must still be answered, or
    // the browser would hide the status from the app.
    const refused = await app.inject({
      url: `/api/v1/company/${COMPANY_IDS.single}`,
      headers: { origin },
    });
    expect(refused.statusCode).toBe(401);
    expect(refused.headers['access-control-allow-origin']).toBe(origin);
    const challenged = await app.inject({
      method: 'POST',
      url: `/api/v1/book_record/${COMPANY_IDS.single}`,
      headers: {
        origin,
        authorization: PARTNER,
        'x-app-signature': SIGNATURE,
        'x-app-validation-token': '',
      },
      payload: {},
    });
    expect(challenged.statusCode).toBe(412);
    expect(challenged.headers['access-control-allow-origin']).toBe(origin);
    // A browser shows a script just the exposed headers of an answer from another origin, so the
    // challenge header has to be named.
    expect(String(challenged.headers['access-control-expose-headers'])).toContain(
      'X-App-Security-Level',
    );
    // The browser sends this request by itself before a POST with custom headers, and drops the
    // POST if one of them is not allowed.
    const preflight = await app.inject({
      method: 'OPTIONS',
      url: `/api/v1/book_record/${COMPANY_IDS.single}`,
      headers: {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers':
          'authorization,x-app-signature,x-app-validation-token,x-app-client-context,x-vortalis-application-name',
      },
    });
    expect(preflight.statusCode).toBe(204);
    expect(preflight.headers['access-control-allow-headers']).toContain('x-app-client-context');
  });
});

/** A protected request with exactly the given headers besides the partner token. */
const createWith = (headers: Record<string, string>, scope?: string) =>
  app.inject({
    method: 'POST',
    url: `/api/v1/book_record/${COMPANY_IDS.single}`,
    headers: { authorization: PARTNER, ...(scope ? { 'x-test-scope': scope } : {}), ...headers },
    payload: { appointments: [] },
  });
/**
 * By default the token is empty but its header is present, which is the form of a first attempt
 * that has no token yet.
 */
const secured = (token = '', signature = SIGNATURE) => ({
  'x-app-signature': signature,
  'x-app-validation-token': token,
});
/** The user's answer in the confirmation frame page. */
const answer = (outcome: string, scope?: string) =>
  app.inject({
    method: 'POST',
    url: '/outside/user-confirm/answer',
    headers: scope ? { 'x-test-scope': scope } : {},
    payload: { outcome },
  });
// The record rules refuse the empty body: a request that gets that far passed the protection.
const PASSED = 422;

describe('security headers of protected requests', () => {
  // The token header may be empty but must be there, while the signature must also have the right
  // form: lower case and full length. An empty token passes and an empty signature gives 400.
  it.each([
    ['both headers, no token yet', PASSED, secured()],
    ['both headers and a token', PASSED, secured('t-1')],
    ['no signature', 400, { 'x-app-validation-token': '' }],
    ['an empty signature', 400, secured('', '')],
    ['a signature in upper case', 400, secured('', SIGNATURE.toUpperCase())],
    ['a short signature', 400, secured('', SIGNATURE.slice(2))],
    ['no token header', 400, { 'x-app-signature': SIGNATURE }],
  ])('a first attempt with %s answers %i', async (_, status, headers) => {
    expect((await createWith(headers)).statusCode).toBe(status);
  });

  it('are not asked of requests that are not protected', async () => {
    const move = await app.inject({
      method: 'PUT',
      url: `/api/v1/book_record/${COMPANY_IDS.single}/1/abc`,
      headers: { authorization: PARTNER },
      payload: {},
    });
    expect(move.statusCode).not.toBe(400);
  });
});

describe('the resend after a challenge', () => {
  // What a resend needs is the reverse of a first attempt: after a confirmation it comes without
  // the security headers, and sending them gives 400. Without them, a refused or unanswered
  // confirmation gives 403.
  it.each([
    ['confirmed, without the security headers', PASSED, 'success', {}],
    ['confirmed, but with the security headers', 400, 'success', secured()],
    ['refused in the frame', 403, 'fail', {}],
    ['never answered in the frame', 403, null, {}],
    // The client left the frame and books again: a first attempt, the challenge used up.
    ['left unanswered, then booked anew with both headers', PASSED, null, secured()],
  ])('of a user confirmation %s answers %i', async (_, status, outcome, headers) => {
    await control({ challenge: { type: 'user_confirm', times: 1 } });
    expect((await createWith(secured())).statusCode).toBe(412);
    // A null outcome stands for a frame left open, so no answer is posted and the confirmation
    // stays pending.
    if (outcome) {
      expect((await answer(outcome)).json()).toEqual({ pending: true });
    }
    expect((await createWith(headers)).statusCode).toBe(status);
    // The resend used the challenge up; the next booking is a first attempt again.
    expect((await createWith(secured())).statusCode).toBe(PASSED);
  });

  // A resend has to keep the signature of the first attempt and bring a token not yet used. The
  // other signature is well formed, so it fails for being different (412), whereas a missing one
  // fails the header check (400).
  it.each([
    ['a fresh token and the first signature', PASSED, secured('t-2')],
    ['the same token again', 412, secured('t-1')],
    ['no token', 412, secured('')],
    ['another signature', 412, secured('t-2', 'b2'.repeat(32))],
    ['no signature', 400, { 'x-app-validation-token': 't-2' }],
  ])('of a reCAPTCHA challenge with %s answers %i', async (_, status, headers) => {
    await control({ recaptchaKey: true, challenge: { type: 'recaptcha', times: 1 } });
    // This attempt fixes what the resend is compared with: the token t-1 and the default
    // signature.
    const first = await createWith(secured('t-1'));
    expect(first.statusCode).toBe(412);
    expect(first.json().meta.errors['X-App-Security-Level']).toEqual({
      recaptcha_v3: { key: RECAPTCHA_SITE_KEY },
    });
    expect((await createWith(headers)).statusCode).toBe(status);
  });

  // An early answer is accepted but changes nothing, and an unknown outcome is refused as a bad
  // request.
  it('takes an answer only while a confirmation is pending', async () => {
    expect((await answer('success')).json()).toEqual({ pending: false });
    expect((await answer('maybe')).statusCode).toBe(400);
  });
});

describe('challenges of test scopes', () => {
  it('meet only the requests of the scope that set them', async () => {
    const scoped = (scope: string) => ({ 'x-test-scope': scope });
    const set = await app.inject({
      method: 'POST',
      url: '/__control/security',
      headers: scoped('test-a'),
      payload: { challenge: { type: 'user_confirm', times: 1 } },
    });
    expect(set.statusCode).toBe(200);
    // Neither another scope nor a request without a scope meets the challenge, and neither uses it
    // up: the scope that set it is still challenged afterwards.
    expect((await createWith(secured(), 'test-b')).statusCode).toBe(PASSED);
    expect((await createWith(secured())).statusCode).toBe(PASSED);
    expect((await createWith(secured(), 'test-a')).statusCode).toBe(412);
    // The answer is matched by scope too. An answer from test-b finds nothing pending and leaves
    // the confirmation of test-a waiting, so the next one still counts.
    expect((await answer('success', 'test-b')).json()).toEqual({ pending: false });
    expect((await answer('success', 'test-a')).json()).toEqual({ pending: true });
    expect((await createWith({}, 'test-a')).statusCode).toBe(PASSED);
  });
});

describe('control', () => {
  it('renews the world on reset, for another day when asked', async () => {
    await sendJson(app, 'POST', `/api/v1/comments/${COMPANY_IDS.single}`, {
      name: 'A',
      mark: 5,
      text: 'x',
    });
    // The large count keeps the list from being cut, so its length is the true number of company
    // reviews.
    const count = async () =>
      (await getJson(app, `/api/v1/comments/${COMPANY_IDS.single}?staff_id=-1&count=100000`)).body
        .length;
    // Six reviews come with the world and one was just sent; the reset below brings the number
    // back to six.
    expect(await count()).toBe(7);
    const reset = await app.inject({
      method: 'POST',
      url: '/__control/reset',
      payload: { today: '2031-05-01' },
    });
    expect(reset.json()).toEqual({ reset: true, today: '2031-05-01' });
    expect(await count()).toBe(6);
    // A day that is not a date is refused with 400.
    expect(
      (await app.inject({ method: 'POST', url: '/__control/reset', payload: { today: 'May' } }))
        .statusCode,
    ).toBe(400);
  });
});

describe('reviews', () => {
  it('lists company and master reviews newest first and takes new ones', async () => {
    // A staff id of -1 asks for the company's own reviews; another id asks for those of that
    // master.
    const list = async (staffId: number, count = 100000) =>
      (
        await getJson(
          app,
          `/api/v1/comments/${COMPANY_IDS.single}?staff_id=${staffId}&count=${count}`,
        )
      ).body;
    const company = await list(-1, 3);
    expect(company).toHaveLength(3);
    expect(company[0]).toMatchObject({
      id: expect.any(Number),
      user_name: expect.any(String),
      rating: expect.any(Number),
      text: expect.any(String),
    });
    // The dates are compared as texts, and equal ones are allowed.
    expect(company[0].date >= company[1].date).toBe(true);

    const before = (await list(101)).length;
    // The text is a single space, which the platform must trim to an empty text and still accept,
    // as the mark alone is enough.
    const sent = await sendJson(app, 'POST', `/api/v1/comments/${COMPANY_IDS.single}/101`, {
      name: 'Kim',
      mark: 4,
      text: ' ',
    });
    expect(sent.status).toBe(201);
    const after = await list(101);
    expect(after).toHaveLength(before + 1);
    expect(after[0]).toMatchObject({ user_name: 'Kim', rating: 4, text: '' });
    const staff = (
      await getJson(app, `/api/v1/book_staff/${COMPANY_IDS.single}?datetime=&without_seances=1`)
    ).body;
    // The master's counter in the staff list has to follow the reviews, so a new one is visible
    // there at once.
    expect(staff.find((m: { id: number }) => m.id === 101).comments_count).toBe(before + 1);
  });

  // Both numbers lie just outside the range from 1 to 5; a word and null must fail the same way,
  // with 422.
  it.each([0, 6, 'five', null])('refuses the mark %j', async (mark) => {
    const res = await sendJson(app, 'POST', `/api/v1/comments/${COMPANY_IDS.single}`, {
      name: 'Kim',
      mark,
      text: 'x',
    });
    expect(res.status).toBe(422);
  });

  // The mark and the name are valid here, so the 404 comes from the master, who does not belong to
  // the company in the address.
  it('refuses a master of another company', async () => {
    const res = await sendJson(app, 'POST', `/api/v1/comments/${COMPANY_IDS.single}/201`, {
      name: 'Kim',
      mark: 4,
      text: 'x',
    });
    expect(res.status).toBe(404);
  });
});

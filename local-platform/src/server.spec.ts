/*
 * Exercises the platform through injected requests, without opening a port. Most tests first set
 * something up through a /__control/ action, such as a fault, a hold, a challenge or another error
 * status, and then look at what ordinary API requests answer. Those actions need a platform built
 * with testMode true; with false they are refused. Each test builds its own platform into the
 * shared `app` variable, which is closed afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildPlatform } from './server.js';

let app: FastifyInstance | undefined;
// Clearing the variable keeps a test that fails before building its platform from closing the
// previous one again.
afterEach(async () => {
  await app?.close();
  app = undefined;
});

describe('control route', () => {
  it('is refused outside test mode', async () => {
    app = await buildPlatform({ testMode: false });
    const reset = await app.inject({ method: 'POST', url: '/__control/reset' });
    expect(reset.statusCode).toBe(403);
    const fault = await app.inject({
      method: 'POST',
      url: '/__control/faults',
      payload: { path: '/api/v1/health', status: 500 },
    });
    expect(fault.statusCode).toBe(403);
    // The refused fault must also have had no effect: had it been stored, this would be a 500.
    expect((await app.inject({ url: '/api/v1/health' })).statusCode).toBe(200);
  });

  it('a held reset waits until the hold is released', async () => {
    app = await buildPlatform({ testMode: true });
    await app.inject({ method: 'POST', url: '/__control/hold', payload: { ms: 5000 } });
    let done = false;
    // The request is not awaited here, so the flag can be watched while the reset is still held.
    const reset = app.inject({ method: 'POST', url: '/__control/reset' }).then((res) => {
      done = true;
      return res;
    });
    // 300 ms is well within the hold of 5000 ms, so a finished reset at this point would mean that
    // the hold did nothing.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(done).toBe(false);
    // The release itself must not be caught by the hold, and it lets the reset finish before the
    // 5000 ms are over.
    await app.inject({ method: 'DELETE', url: '/__control/hold' });
    expect((await reset).statusCode).toBe(200);
  });

  it('injects a platform-shaped error for a limited number of matching requests', async () => {
    app = await buildPlatform({ testMode: true });
    // The trailing star matches /api/v1/health, also with a query string. With times at 1 the
    // fault is used up by the first request, so the second gets the normal answer.
    await app.inject({
      method: 'POST',
      url: '/__control/faults',
      payload: { path: '/api/v1/heal*', status: 422, code: 433, message: 'Busy', times: 1 },
    });
    const failed = await app.inject({ url: '/api/v1/health?x=1' });
    expect(failed.statusCode).toBe(422);
    // The HTTP status and the code in the body are set separately: 422 outside, 433 inside.
    expect(failed.json()).toMatchObject({ errors: { code: 433 }, meta: { message: 'Busy' } });
    expect((await app.inject({ url: '/api/v1/health' })).statusCode).toBe(200);
  });

  it('serves malformed bodies and clears faults on reset', async () => {
    app = await buildPlatform({ testMode: true });
    // Faults may be posted as a list, as here, or as a single object, as in the other tests.
    await app.inject({
      method: 'POST',
      url: '/__control/faults',
      payload: [{ path: '/api/v1/health', malformed: true }],
    });
    const broken = await app.inject({ url: '/api/v1/health' });
    // The raw body is parsed by hand, because the test is about its text not being JSON.
    expect(() => JSON.parse(broken.body)).toThrow();
    await app.inject({ method: 'POST', url: '/__control/reset' });
    expect((await app.inject({ url: '/api/v1/health' })).json()).toMatchObject({ success: true });
  });

  // Each row holds a name, the fault, the expected status and the exact body text. The first row
  // shows that a given body is sent as it is, with no envelope around it. The 204 rows expect
  // empty text even when the fault names a body.
  it.each([
    [
      '202 with a meta-only document',
      { status: 202, body: { meta: { count: 0 } } },
      202,
      '{"meta":{"count":0}}',
    ],
    ['204, with no body whatever the fault names', { status: 204, body: { a: 1 } }, 204, ''],
    ['204 with nothing named', { status: 204 }, 204, ''],
  ])('answers %s', async (_name, fault, status, body) => {
    app = await buildPlatform({ testMode: true });
    await app.inject({
      method: 'POST',
      url: '/__control/faults',
      payload: { path: '/api/v1/booking/feedback_ticket/', method: 'POST', ...fault },
    });
    const answer = await app.inject({
      method: 'POST',
      url: '/api/v1/booking/feedback_ticket/',
      payload: { booking_form_id: 1411875, message: 'Hello' },
    });
    expect(answer.statusCode).toBe(status);
    expect(answer.body).toBe(body);
  });

  it('takes a fault whose answer runs to 50 MB and serves it whole', async () => {
    app = await buildPlatform({ testMode: true });
    // The string has 52,428,800 characters, far above Fastify's default body limit of 1 MiB, so
    // the control route must accept larger payloads than that.
    const body = { success: true, data: ['x'.repeat(50 * 1024 * 1024)] };
    const added = await app.inject({
      method: 'POST',
      url: '/__control/faults',
      payload: { path: '/api/v1/health', status: 200, body },
    });
    expect(added.statusCode).toBe(200);
    const served = await app.inject({ url: '/api/v1/health' });
    // Comparing the length shows that the answer wasn't cut off.
    expect(served.json().data[0]).toHaveLength(50 * 1024 * 1024);
  });

  it('answers cross-origin requests, exposing the security level header', async () => {
    app = await buildPlatform({ testMode: true });
    const res = await app.inject({
      url: '/api/v1/health',
      headers: { origin: 'http://127.0.0.1:4300' },
    });
    expect(res.headers['access-control-allow-origin']).toBe('http://127.0.0.1:4300');
    // A browser script can read a custom header of a cross-origin answer only when this list names
    // it.
    expect(String(res.headers['access-control-expose-headers'])).toContain('X-App-Security-Level');
  });
});

describe('scoped faults', () => {
  it('meet only requests of their scope and outlive a reset', async () => {
    app = await buildPlatform({ testMode: true });
    await app.inject({
      method: 'POST',
      url: '/__control/faults',
      payload: { path: '/api/v1/health', status: 500, scope: 'test-a' },
    });
    // Without a scope the header is left out altogether, which stands for an ordinary request.
    const scoped = (scope?: string) =>
      app!.inject({ url: '/api/v1/health', headers: scope ? { 'x-test-scope': scope } : {} });
    expect((await scoped('test-a')).statusCode).toBe(500);
    expect((await scoped('test-b')).statusCode).not.toBe(500);
    expect((await scoped()).statusCode).not.toBe(500);
    // This reset carries no scope. A fault without a scope is cleared by such a reset, as the
    // malformed body test shows, while one bound to a scope stays until it is deleted for that
    // scope.
    await app.inject({ method: 'POST', url: '/__control/reset' });
    expect((await scoped('test-a')).statusCode).toBe(500);
    await app.inject({ method: 'DELETE', url: '/__control/faults?scope=test-a' });
    expect((await scoped('test-a')).statusCode).not.toBe(500);
  });
});

describe('control actions', () => {
  // Each row gives a name, the action's address and a payload it must refuse. 2030-02-30 has the
  // right form but is no calendar day, so checking the pattern alone would let it through.
  it.each([
    ['a fault without a path', '/__control/faults', { status: 500 }],
    ['an unknown challenge', '/__control/security', { challenge: { type: 'captcha' } }],
    ['a reset to a day that does not exist', '/__control/reset', { today: '2030-02-30' }],
    ['a reset to a text', '/__control/reset', { today: 'May' }],
    ['an error status of 500', '/__control/error-status', { status: 500 }],
  ])('refuse %s with 400', async (_, url, payload) => {
    app = await buildPlatform({ testMode: true });
    const res = await app.inject({ method: 'POST', url, payload });
    expect(res.statusCode).toBe(400);
    expect(res.json().error).toEqual(expect.any(String));
  });

  it('answer 404 for an action they do not know, 403 for every action outside test mode', async () => {
    app = await buildPlatform({ testMode: true });
    expect((await app.inject({ url: '/__control/nothing' })).statusCode).toBe(404);
    // The variable is about to be overwritten and afterEach closes only the platform it holds
    // then, so the first one is closed here.
    await app.close();
    app = await buildPlatform({ testMode: false });
    for (const url of ['/__control/tracks', '/__control/client-contexts', '/__control/feedback']) {
      expect((await app.inject({ url })).statusCode).toBe(403);
    }
  });
});

describe('error answers with another status', () => {
  const PARTNER = 'Bearer localpartner00000001';
  // The helpers read `app` when they are called, so one definition serves the platform of
  // whichever test is running.
  const get = (url: string, scope?: string) =>
    app!.inject({
      url,
      headers: { authorization: PARTNER, ...(scope ? { 'x-test-scope': scope } : {}) },
    });
  // The scope goes in the header here, not in the payload. A null status gives errors their own
  // statuses back.
  const switchTo = (status: number | null, scope?: string) =>
    app!.inject({
      method: 'POST',
      url: '/__control/error-status',
      headers: scope ? { 'x-test-scope': scope } : {},
      payload: { status },
    });

  it.each([200, 400])(
    'come with HTTP %i and their code in the body, in the scope that asked only',
    async (status) => {
      app = await buildPlatform({ testMode: true });
      expect((await switchTo(status, 'test-a')).json()).toEqual({ status });
      // Each address is paired with its usual error code. With 200 switched on, bookform 4510451
      // answers HTTP 200 with code 451 in scope test-a, and still HTTP 451 in test-b.
      for (const [url, code] of [
        ['/api/v1/bookform/4040404/', 404],
        ['/api/v1/bookform/4510451/', 451],
        ['/api/v1/company/1', 404],
      ] as const) {
        const switched = await get(url, 'test-a');
        expect(switched.statusCode).toBe(status);
        expect(switched.json()).toMatchObject({ errors: { code } });
        expect((await get(url, 'test-b')).statusCode).toBe(code);
      }
      // Answers that are not errors keep their status.
      expect((await get('/api/v1/bookform/1411875/', 'test-a')).statusCode).toBe(200);
      // Switching back within the same platform shows that the setting can be undone without a
      // reset.
      await switchTo(null, 'test-a');
      expect((await get('/api/v1/bookform/4040404/', 'test-a')).statusCode).toBe(404);
    },
  );

  it.each([200, 400])(
    'come with HTTP %i for injected faults too, in the scope that asked only',
    async (status) => {
      app = await buildPlatform({ testMode: true });
      await switchTo(status, 'test-a');
      // These faults name their scope in the payload, so the request that adds them needs no scope
      // header.
      const inject = (fault: Record<string, unknown>) =>
        app!.inject({ method: 'POST', url: '/__control/faults', payload: fault });
      await inject({ path: '/api/v1/user/data', status: 401, scope: 'test-a' });
      await inject({ path: '/api/v1/user/data', status: 401, scope: 'test-b' });
      // This fault names no status and is answered with 200. In the run with 400 that shows the
      // switch leaves it alone.
      await inject({ path: '/api/v1/countries', malformed: true, scope: 'test-a' });
      await inject({ path: '/api/v1/book_record/5101', status: 412, scope: 'test-a' });

      const switched = await get('/api/v1/user/data', 'test-a');
      expect(switched.statusCode).toBe(status);
      expect(switched.json()).toMatchObject({ errors: { code: 401 } });
      expect((await get('/api/v1/user/data', 'test-b')).statusCode).toBe(401);
      // A cut-off body names no code, a challenge keeps its status.
      expect((await get('/api/v1/countries', 'test-a')).statusCode).toBe(200);
      // The switch to 200 or 400 must not touch a 412, even one that comes from an injected fault.
      const challenge = await app.inject({
        method: 'POST',
        url: '/api/v1/book_record/5101',
        headers: { 'x-test-scope': 'test-a' },
        payload: {},
      });
      expect(challenge.statusCode).toBe(412);
    },
  );

  it('leave a security challenge its 412', async () => {
    app = await buildPlatform({ testMode: true });
    // No scope is given here, and the later requests carry none either, so the switch, the
    // challenge and the booking meet in the same world.
    await switchTo(400);
    // Here the 412 comes from the security settings rather than from a fault. With times at 1 the
    // challenge is meant for a single request, the booking below.
    await app.inject({
      method: 'POST',
      url: '/__control/security',
      payload: { challenge: { type: 'user_confirm', times: 1 } },
    });
    const res = await app.inject({
      method: 'POST',
      url: '/api/v1/book_record/5101',
      headers: {
        authorization: PARTNER,
        'x-app-signature': 'a1'.repeat(32),
        'x-app-validation-token': '',
      },
      payload: {},
    });
    expect(res.statusCode).toBe(412);
  });
});

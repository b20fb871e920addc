import { afterEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildPlatform } from './server.js';

let app: FastifyInstance | undefined;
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
    expect((await app.inject({ url: '/api/v1/health' })).statusCode).toBe(200);
  });

  it('a held reset waits until the hold is released', async () => {
    app = await buildPlatform({ testMode: true });
    await app.inject({ method: 'POST', url: '/__control/hold', payload: { ms: 5000 } });
    let done = false;
    const reset = app.inject({ method: 'POST', url: '/__control/reset' }).then((res) => {
      done = true;
      return res;
    });
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(done).toBe(false);
    await app.inject({ method: 'DELETE', url: '/__control/hold' });
    expect((await reset).statusCode).toBe(200);
  });

  it('injects a platform-shaped error for a limited number of matching requests', async () => {
    app = await buildPlatform({ testMode: true });
    await app.inject({
      method: 'POST',
      url: '/__control/faults',
      payload: { path: '/api/v1/heal*', status: 422, code: 433, message: 'Busy', times: 1 },
    });
    const failed = await app.inject({ url: '/api/v1/health?x=1' });
    expect(failed.statusCode).toBe(422);
    expect(failed.json()).toMatchObject({ errors: { code: 433 }, meta: { message: 'Busy' } });
    expect((await app.inject({ url: '/api/v1/health' })).statusCode).toBe(200);
  });

  it('serves malformed bodies and clears faults on reset', async () => {
    app = await buildPlatform({ testMode: true });
    await app.inject({
      method: 'POST',
      url: '/__control/faults',
      payload: [{ path: '/api/v1/health', malformed: true }],
    });
    const broken = await app.inject({ url: '/api/v1/health' });
    expect(() => JSON.parse(broken.body)).toThrow();
    await app.inject({ method: 'POST', url: '/__control/reset' });
    expect((await app.inject({ url: '/api/v1/health' })).json()).toMatchObject({ success: true });
  });

  it('answers cross-origin requests, exposing the security level header', async () => {
    app = await buildPlatform({ testMode: true });
    const res = await app.inject({
      url: '/api/v1/health',
      headers: { origin: 'http://127.0.0.1:4300' },
    });
    expect(res.headers['access-control-allow-origin']).toBe('http://127.0.0.1:4300');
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
    const scoped = (scope?: string) =>
      app!.inject({ url: '/api/v1/health', headers: scope ? { 'x-test-scope': scope } : {} });
    expect((await scoped('test-a')).statusCode).toBe(500);
    expect((await scoped('test-b')).statusCode).not.toBe(500);
    expect((await scoped()).statusCode).not.toBe(500);
    await app.inject({ method: 'POST', url: '/__control/reset' });
    expect((await scoped('test-a')).statusCode).toBe(500);
    await app.inject({ method: 'DELETE', url: '/__control/faults?scope=test-a' });
    expect((await scoped('test-a')).statusCode).not.toBe(500);
  });
});

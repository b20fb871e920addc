/*
 * Checks the tracking collector over injected requests: what it stores, what it refuses and how it
 * answers another origin. Each test builds its own platform, because the test mode differs between
 * them, and leaves it in a shared variable so that one hook can close it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildPlatform } from '../server.js';
import { COLLECTOR_PREFIX, GEO_ANSWER } from './collector.js';

/**
 * Undefined between tests, so the hook has nothing to close when building the platform fails.
 */
let app: FastifyInstance | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

const event = (name: string) => ({
  type: 'click',
  name,
  date: { track: '2027-01-01T00:00:00.000Z' },
  context: {},
});

describe('tracking collector', () => {
  it('keeps received events in test mode, with the fingerprint time header, until reset', async () => {
    app = await buildPlatform({ testMode: true });
    const sent = await app.inject({
      method: 'POST',
      url: `${COLLECTOR_PREFIX}/track`,
      headers: { 'content-type': 'application/json', 'x-sdk-fingerprint-time': '31' },
      payload: [event('a'), event('b')],
    });
    expect(sent.statusCode).toBe(200);
    const { events } = (await app.inject({ url: '/__control/tracks' })).json();
    expect(events.map((e: { name: string }) => e.name)).toEqual(['a', 'b']);
    // The header is stored beside the event's own fields as the text that was sent, not as a
    // number.
    expect(events[0].__received).toEqual({ fingerprintTime: '31' });

    // Resetting the world also empties the stored events, which separates one run from the next.
    await app.inject({ method: 'POST', url: '/__control/reset' });
    expect((await app.inject({ url: '/__control/tracks' })).json().events).toEqual([]);
  });

  // The bounds are 1 and 20 events: an empty array and 21 events fall just outside them. A single
  // event is refused too when it is not wrapped in an array.
  it.each([
    ['an empty batch', []],
    ['more than 20 events', Array.from({ length: 21 }, (_, i) => event(`e${i}`))],
    ['an object', event('x')],
  ])('refuses %s', async (_, payload) => {
    app = await buildPlatform({ testMode: true });
    const sent = await app.inject({ method: 'POST', url: `${COLLECTOR_PREFIX}/track`, payload });
    expect(sent.statusCode).toBe(400);
  });

  it('answers the preflight of the SDK headers from another origin, without a partner token', async () => {
    app = await buildPlatform({ testMode: false });
    // A browser sends this request first because of the custom header and the JSON type. The real
    // POST follows only if both the origin and the header are allowed.
    const preflight = await app.inject({
      method: 'OPTIONS',
      url: `${COLLECTOR_PREFIX}/track`,
      headers: {
        origin: 'http://127.0.0.1:4300',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type,x-sdk-fingerprint-time',
      },
    });
    expect(preflight.statusCode).toBe(204);
    expect(preflight.headers['access-control-allow-origin']).toBe('http://127.0.0.1:4300');
    expect(String(preflight.headers['access-control-allow-headers'])).toContain(
      'x-sdk-fingerprint-time',
    );

    // The lookup carries no authorization header and must still answer 200.
    const geo = await app.inject({
      url: `${COLLECTOR_PREFIX}/geoip`,
      headers: { accept: 'application/json' },
    });
    expect(geo.statusCode).toBe(200);
    expect(geo.json()).toEqual(GEO_ANSWER);
  });
});

/*
 * Checks the round trip of a conversion report: posted to the outside address as text, then read
 * back through the control route, with a fresh app for each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { testPlatform } from '../test-support.js';

let app: FastifyInstance;
beforeEach(async () => {
  app = await testPlatform();
});
afterEach(() => app.close());

const REPORT = { conversion_partner_id: '20004319', rwg_token: 'ab12', merchant_changed: 2 };

describe('map-listing conversion stand-in', () => {
  it('keeps a report sent as plain JSON text', async () => {
    // The payload is a string under a text type, so the route has to parse it itself.
    const sent = await app.inject({
      method: 'POST',
      url: '/outside/maps-conversion',
      headers: { 'content-type': 'text/plain;charset=UTF-8' },
      payload: JSON.stringify(REPORT),
    });
    expect(sent.statusCode).toBe(200);
    const read = await app.inject({ url: '/__control/maps-conversions' });
    // Exact equality proves the report was stored as an object, not as its text, and stored once.
    expect(read.json().reports).toEqual([REPORT]);
  });

  it('refuses a body that is not JSON', async () => {
    const sent = await app.inject({
      method: 'POST',
      url: '/outside/maps-conversion',
      headers: { 'content-type': 'text/plain' },
      payload: 'not json',
    });
    expect(sent.statusCode).toBe(400);
  });
});

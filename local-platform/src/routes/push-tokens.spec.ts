/*
 * Drives the device registration route through an in-process app and reads the result back through
 * the control route, so what was stored is checked as well as the status. Every test gets its own
 * app, which is why a refusal can be proved by an empty device list.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { sendJson, testPlatform } from '../test-support.js';
import { BOOKFORM_IDS } from '../world/demo-ids.js';

const URL = '/api/v1/app_token/client_app';
const RECORD = {
  token: 'fcm-token',
  uuid: 'device-1',
  bundle_id: 'com.example.booking',
  bookform_id: BOOKFORM_IDS.single,
  phone: '79001234567',
  type_slug: 'fcm',
  mobile_market_type_slug: 'android',
};

let app: FastifyInstance;
beforeEach(async () => {
  app = await testPlatform();
});
afterEach(() => app.close());

async function devices() {
  return (await app.inject({ url: '/__control/push-tokens' })).json().devices;
}

describe('push token registration', () => {
  it('keeps the record per device; a new token of the same device replaces it', async () => {
    expect((await sendJson(app, 'PUT', URL, RECORD)).status).toBe(200);
    const second = await sendJson(app, 'PUT', URL, { ...RECORD, token: 'fcm-token-2' });
    expect(second.status).toBe(200);
    expect(await devices()).toEqual([{ ...RECORD, token: 'fcm-token-2' }]);
    // Another uuid adds an entry instead of replacing one, and the list keeps the order of first
    // registration.
    await sendJson(app, 'PUT', URL, { ...RECORD, uuid: 'device-2' });
    expect((await devices()).map((d: { uuid: string }) => d.uuid)).toEqual([
      'device-1',
      'device-2',
    ]);
  });

  // The two bookform ids fail at different steps: 0 is refused by the shape check, while 999
  // passes it and is refused because the world has no such bookform.
  it.each([
    ['token', ''],
    ['uuid', undefined],
    ['phone', ''],
    ['bookform_id', 0],
    ['bookform_id', 999],
    ['type_slug', 'apns'],
    ['mobile_market_type_slug', 'web'],
  ])('refuses %s = %j with 422', async (field, value) => {
    const res = await sendJson(app, 'PUT', URL, { ...RECORD, [field]: value });
    expect(res.status).toBe(422);
    expect(res.body).toMatchObject({ errors: { code: 422 } });
    expect(await devices()).toEqual([]);
  });
});

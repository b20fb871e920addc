/*
 * Sends one envelope to the report sink and reads it back through the control route, in test mode
 * and outside it. Each test builds its own platform, since the mode is fixed when the platform is
 * built.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildPlatform } from '../server.js';

let app: FastifyInstance | undefined;
// Clearing the variable keeps a later test that fails before building its platform from closing
// the previous one again.
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * The parser turns every non-blank line into an item, the header line included, so the third line
 * with the exception is items[2].
 */
const envelope = [
  JSON.stringify({ event_id: 'e1', sent_at: '2027-01-01T00:00:00Z' }),
  JSON.stringify({ type: 'event' }),
  JSON.stringify({ exception: { values: [{ value: 'Http failure 500' }] }, extra: { code: 500 } }),
].join('\n');

describe('error report sink', () => {
  it('keeps envelopes in test mode until the world is reset', async () => {
    app = await buildPlatform({ testMode: true });
    const sent = await app.inject({
      method: 'POST',
      url: '/api/17/envelope/?sentry_key=k',
      headers: { 'content-type': 'text/plain;charset=UTF-8' },
      payload: envelope,
    });
    expect(sent.statusCode).toBe(200);
    const read = await app.inject({ url: '/__control/error-reports' });
    expect(read.json().reports[0].items[2]).toMatchObject({ extra: { code: 500 } });
    // Reports are stored per world, and a reset puts a new world in place, so the next read starts
    // from an empty list.
    await app.inject({ method: 'POST', url: '/__control/reset' });
    expect((await app.inject({ url: '/__control/error-reports' })).json().reports).toEqual([]);
  });

  it('keeps nothing and shows nothing outside test mode', async () => {
    app = await buildPlatform({ testMode: false });
    await app.inject({
      method: 'POST',
      url: '/api/17/envelope/',
      payload: envelope,
      headers: { 'content-type': 'text/plain' },
    });
    expect((await app.inject({ url: '/__control/error-reports' })).statusCode).toBe(403);
  });
});

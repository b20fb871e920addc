/*
 * Requests each map provider's fake script from a test platform and runs the answer in a bare VM
 * context, to see that it defines the provider's global. Each test builds its own app, and the
 * afterEach hook closes it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { runInNewContext } from 'node:vm';
import { testPlatform } from '../test-support.js';

let app: FastifyInstance | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

describe('map provider fakes', () => {
  it.each([
    ['/outside/maps/yandex/2.1/?lang=ru_RU&load=Map', 'ymaps'],
    ['/outside/maps/google/maps/api/js?callback=cb&key=k&language=ru', 'google'],
    ['/outside/maps/2gis/2.0/loader.js?pkg=basic&key=k', 'DG'],
  ])('%s defines the global %s', async (url, global) => {
    app = await testPlatform();
    const res = await app.inject({ url });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toContain('javascript');
    const window: Record<string, unknown> = {};
    // A null currentScript makes the Google fake skip its callback lookup, and the stubbed
    // setTimeout runs nothing, so this covers definitions made at load.
    const document = { currentScript: null };
    runInNewContext(res.body, { window, document, setTimeout: () => 0, Promise });
    expect(window[global]).toBeDefined();
  });

  it('answers an unknown provider with 404', async () => {
    app = await testPlatform();
    expect((await app.inject({ url: '/outside/maps/other/x.js' })).statusCode).toBe(404);
  });
});

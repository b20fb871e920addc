/*
 * Checks the fakes of outside services as a browser would meet them: by the type they are served
 * with and, for reCAPTCHA, by running the served script. Other tests cover the static map
 * placeholder, the test bookform and the bookforms that are refused. Each test builds its own app
 * and leaves it in the shared variable for closing.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { runInNewContext } from 'node:vm';
import { getJson, testPlatform } from '../test-support.js';
import { BOOKFORM_IDS } from '../world/demo-ids.js';
import { OUTSIDE_SERVICE_PIXELS, OUTSIDE_SERVICE_SCRIPTS } from './outside-services.js';

let app: FastifyInstance | undefined;
// Clearing the variable keeps a test that fails before building its app from closing the previous
// one twice.
afterEach(async () => {
  await app?.close();
  app = undefined;
});

describe('outside services', () => {
  it('serves every fake script as JavaScript and every pixel as an image', async () => {
    app = await testPlatform();
    for (const path of Object.keys(OUTSIDE_SERVICE_SCRIPTS)) {
      // The query must not disturb the route match, since real pages load these scripts with
      // parameters.
      const res = await app.inject({ url: `${path}?id=G-1` });
      expect(res.statusCode, path).toBe(200);
      expect(res.headers['content-type']).toContain('javascript');
    }
    for (const path of OUTSIDE_SERVICE_PIXELS) {
      // The pixel list holds route patterns, so ":id" needs a value before the path can be
      // requested; paths without it stay unchanged.
      const res = await app.inject({ url: path.replace(':id', '77') });
      expect(res.headers['content-type'], path).toBe('image/gif');
    }
  });

  it('the fake reCAPTCHA gives a token naming the key and the action', async () => {
    app = await testPlatform();
    const res = await app.inject({ url: '/outside/recaptcha/api.js?render=k1' });
    // The smallest browser the script needs. The server sends the same text whatever the query, so
    // the key in "render" has to come from the script's own address given here.
    const sandbox: Record<string, unknown> = {
      document: { currentScript: { src: 'http://x/outside/recaptcha/api.js?render=k1' } },
      URL,
      Promise,
    };
    // As in a browser, window is the global object itself, so what the script sets on window can
    // be read from the sandbox.
    sandbox['window'] = sandbox;
    runInNewContext(res.body, sandbox);
    const grecaptcha = sandbox['grecaptcha'] as {
      execute(key: string, options: { action: string }): Promise<string>;
    };
    await expect(grecaptcha.execute('k1', { action: 'booking' })).resolves.toBe(
      'local-recaptcha-token.k1.booking.1',
    );
    // A resend after a challenge needs a token of its own.
    await expect(grecaptcha.execute('k1', { action: 'booking' })).resolves.toBe(
      'local-recaptcha-token.k1.booking.2',
    );
    // The call log keeps order, with loading first, and records both executions although their
    // arguments are equal.
    expect(sandbox['__outsideCalls']).toEqual([
      { service: 'recaptcha', call: 'load', render: 'k1' },
      { service: 'recaptcha', call: 'execute', key: 'k1', action: 'booking' },
      { service: 'recaptcha', call: 'execute', key: 'k1', action: 'booking' },
    ]);
  });
});

// The three addresses imitate different map services, so their paths and queries share no common
// form.
it.each(['google/maps/api/staticmap?center=1%2C2', 'yandex/1.x/?pt=1', '2gis/1.0?zoom=16'])(
  'answers the static map address %s with a placeholder image',
  async (path) => {
    app = await testPlatform();
    const res = await app.inject({ url: `/outside/static-maps/${path}` });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toContain('image/svg+xml');
  },
);

it('serves the test bookform of the outside storage', async () => {
  app = await testPlatform();
  const res = await app.inject({ url: '/outside/test-bookform.json' });
  expect(res.json()).toMatchObject({ id: BOOKFORM_IDS.single, steps: expect.any(Array) });
});

describe('refused bookforms', () => {
  // The refusal is given twice, as the HTTP status and as the code in the body, and both must
  // agree.
  it.each([
    [BOOKFORM_IDS.internationalBrand, 451],
    [BOOKFORM_IDS.missing, 404],
  ])('bookform %s answers %s with the same application code', async (id, code) => {
    app = await testPlatform();
    const res = await getJson(app, `/api/v1/bookform/${id}/`);
    expect(res.status).toBe(code);
    expect(res.body).toMatchObject({ errors: { code }, meta: { message: expect.any(String) } });
  });
});

// Stand-ins of the outside counters and of reCAPTCHA, at the paths the app's settings point to
// (`outsideServices` of the local environment): each script is a small fake that records its
// calls on `window.__outsideCalls`, each no-script pixel a transparent image.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import type { PlatformContext } from '../context.js';
import { bookformAnswer } from '../answers/bookform.js';
import { originOf } from '../answers/origin.js';
import { BOOKFORM_IDS } from '../world/demo-ids.js';

const SCRIPTS_DIR = join(import.meta.dirname, '..', 'outside', 'scripts');

/** Script path (as the app's settings and the services' own paths give it) to its fake. */
export const OUTSIDE_SERVICE_SCRIPTS: Readonly<Record<string, string>> = {
  '/outside/google-tag/gtag/js': 'google-tag.js',
  '/outside/yandex-metrika/metrika/tag.js': 'yandex-metrika.js',
  '/outside/vk/js/api/openapi.js': 'vk-openapi.js',
  '/outside/facebook-connect/en_US/fbevents.js': 'facebook-pixel.js',
  '/outside/facebook-connect/en_US/sdk.js': 'facebook-sdk.js',
  '/outside/recaptcha/api.js': 'recaptcha.js',
};

export const OUTSIDE_SERVICE_PIXELS = [
  '/outside/yandex-metrika/watch/:id',
  '/outside/vk/rtrg',
  '/outside/facebook-pixel/tr',
];

// A 1×1 transparent GIF.
const PIXEL = Buffer.from('R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7', 'base64');

export function registerOutsideServiceRoutes(app: FastifyInstance, ctx: PlatformContext): void {
  // The outside storage's test bookform (developer flag "s3"): the single company's form.
  app.get('/outside/test-bookform.json', async (request) =>
    bookformAnswer(ctx.world.bookforms.get(BOOKFORM_IDS.single)!, originOf(request)),
  );
  for (const [path, file] of Object.entries(OUTSIDE_SERVICE_SCRIPTS)) {
    const script = readFileSync(join(SCRIPTS_DIR, file), 'utf8');
    app.get(path, async (_request, reply) =>
      reply.type('application/javascript; charset=utf-8').send(script),
    );
  }
  for (const path of OUTSIDE_SERVICE_PIXELS) {
    app.get(path, async (_request, reply) => reply.type('image/gif').send(PIXEL));
  }
}

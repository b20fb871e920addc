// Small fakes of the outside scripts the app loads (counters, maps, reCAPTCHA, the payment
// widget), served from files beside this module so no request leaves the machine.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';

const SCRIPTS_DIR = join(import.meta.dirname, 'scripts');
const MAPS_DIR = join(import.meta.dirname, 'maps');

/** The map providers' script servers: `/outside/maps/<provider>/` and the provider's own path. */
export const MAP_SCRIPT_PREFIX = '/outside/maps/';
const MAP_PROVIDERS = ['yandex', 'google', '2gis'] as const;

/** Each provider's fake, after the drawing the three share. */
function mapScripts(): Map<string, string> {
  const canvas = readFileSync(join(MAPS_DIR, 'canvas.js'), 'utf8');
  return new Map(
    MAP_PROVIDERS.map((name) => [
      name,
      `${canvas}\n${readFileSync(join(MAPS_DIR, `${name}.js`), 'utf8')}`,
    ]),
  );
}

export function registerOutsideScripts(app: FastifyInstance): void {
  const scripts = new Map<string, string>();
  for (const file of readdirSync(SCRIPTS_DIR)) {
    if (file.endsWith('.js')) {
      scripts.set(file, readFileSync(join(SCRIPTS_DIR, file), 'utf8'));
    }
  }
  const maps = mapScripts();
  // Any path under a provider's server answers with its fake (the app asks "/2.1/",
  // "/maps/api/js" or "/2.0/loader.js"); a fault on the path makes the script fail.
  app.get<{ Params: { provider: string } }>(
    `${MAP_SCRIPT_PREFIX}:provider/*`,
    async (request, reply) => {
      const script = maps.get(request.params.provider);
      if (script === undefined) {
        return reply.code(404).send({ error: 'no such map provider' });
      }
      return reply.type('application/javascript; charset=utf-8').send(script);
    },
  );
  app.get<{ Params: { name: string } }>('/outside/:name', async (request, reply) => {
    const script = scripts.get(request.params.name);
    if (script === undefined) {
      return reply.code(404).send({ error: 'no such outside script' });
    }
    return reply.type('application/javascript; charset=utf-8').send(script);
  });
}

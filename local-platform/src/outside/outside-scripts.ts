// Small fakes of the outside scripts the app loads (counters, maps, reCAPTCHA, the payment
// widget), served from files beside this module so no request leaves the machine.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';

const SCRIPTS_DIR = join(import.meta.dirname, 'scripts');

export function registerOutsideScripts(app: FastifyInstance): void {
  const scripts = new Map<string, string>();
  for (const file of readdirSync(SCRIPTS_DIR)) {
    if (file.endsWith('.js')) {
      scripts.set(file, readFileSync(join(SCRIPTS_DIR, file), 'utf8'));
    }
  }
  app.get<{ Params: { name: string } }>('/outside/:name', async (request, reply) => {
    const script = scripts.get(request.params.name);
    if (script === undefined) {
      return reply.code(404).send({ error: 'no such outside script' });
    }
    return reply.type('application/javascript; charset=utf-8').send(script);
  });
}

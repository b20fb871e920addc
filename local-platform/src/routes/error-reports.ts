// A sink for the error-reporting client: in test mode it keeps every envelope the app sends, so
// browser tests can read what was reported. Outside test mode envelopes are accepted and dropped.
import type { FastifyInstance } from 'fastify';
import type { PlatformContext } from '../context.js';
import type { World } from '../world/world.js';

export interface ErrorReport {
  /** The envelope's items, one parsed JSON value per line after the header. */
  items: unknown[];
  receivedAt: string;
}

// Reports belong to one world, so a reset starts with none.
const reportsOf = new WeakMap<World, ErrorReport[]>();

function reports(world: World): ErrorReport[] {
  let list = reportsOf.get(world);
  if (!list) {
    list = [];
    reportsOf.set(world, list);
  }
  return list;
}

export function parseEnvelope(body: string): unknown[] {
  return body
    .split('\n')
    .filter((line) => line.trim() !== '')
    .map((line) => {
      try {
        return JSON.parse(line) as unknown;
      } catch {
        return line;
      }
    });
}

export function registerErrorReportRoutes(app: FastifyInstance, ctx: PlatformContext): void {
  app.post<{ Params: { project: string } }>('/api/:project/envelope/', async (request) => {
    if (ctx.testMode) {
      const body = typeof request.body === 'string' ? request.body : JSON.stringify(request.body);
      reports(ctx.world).push({ items: parseEnvelope(body), receivedAt: new Date().toISOString() });
    }
    return { id: 'local' };
  });

  app.get('/__control/error-reports', async (_request, reply) => {
    if (!ctx.testMode) {
      return reply.code(403).send({ error: 'The control route is only open in test mode.' });
    }
    return { reports: reports(ctx.world) };
  });
}

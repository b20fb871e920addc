// Stand-in of the map listing's conversion collector: keeps each report (a JSON text sent as
// plain text) beside the world, so a reset forgets them.
import type { FastifyInstance } from 'fastify';
import type { PlatformContext } from '../context.js';
import type { World } from '../world/world.js';

export const MAPS_CONVERSION_PATH = '/outside/maps-conversion';

const reports = new WeakMap<World, unknown[]>();

export function mapsConversionsOf(world: World): unknown[] {
  let list = reports.get(world);
  if (!list) {
    list = [];
    reports.set(world, list);
  }
  return list;
}

export function registerMapsConversionRoutes(app: FastifyInstance, ctx: PlatformContext): void {
  app.post<{ Body: unknown }>(MAPS_CONVERSION_PATH, async (request, reply) => {
    let report: unknown = request.body;
    if (typeof report === 'string') {
      try {
        report = JSON.parse(report);
      } catch {
        return reply.code(400).send({ error: 'the report is JSON text' });
      }
    }
    mapsConversionsOf(ctx.world).push(report);
    return {};
  });
}

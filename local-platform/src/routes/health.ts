/*
 * Answers a health request with the current world's `today`, read anew on each call.
 */
import type { FastifyInstance } from 'fastify';
import type { PlatformContext } from '../context.js';
import { ok } from '../envelope.js';

export function registerHealthRoutes(app: FastifyInstance, ctx: PlatformContext): void {
  app.get(`${ctx.apiPrefix}/health`, async () => ok({ today: ctx.world.today }));
}

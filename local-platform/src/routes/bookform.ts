// GET bookform/{id}/: the booking form; an unknown id answers 404 with the platform's error
// code 404, on which the app switches to its fallback form.
import type { FastifyInstance } from 'fastify';
import type { PlatformContext } from '../context.js';
import { bookformAnswer } from '../answers/bookform.js';
import { originOf } from '../answers/origin.js';
import { legacy } from '../envelope.js';
import { bookformOf } from './lookup.js';

export function registerBookformRoutes(app: FastifyInstance, ctx: PlatformContext): void {
  app.get<{ Params: { id: string } }>(`${ctx.apiPrefix}/bookform/:id/`, async (request) =>
    legacy(
      bookformAnswer(bookformOf(ctx.world, request.params.id), originOf(request), ctx.world.today),
    ),
  );
}

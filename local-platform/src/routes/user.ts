// GET user/data: the signed-in client's record.
import type { FastifyInstance } from 'fastify';
import type { PlatformContext } from '../context.js';
import { originOf } from '../answers/origin.js';
import { legacy } from '../envelope.js';
import { requireUser } from '../http/authorization.js';
import { userAnswer } from './auth.js';

export function registerUserRoutes(app: FastifyInstance, ctx: PlatformContext): void {
  app.get(`${ctx.apiPrefix}/user/data`, async (request, reply) => {
    // requireUser also gets the reply. Without a user the handler returns that reply object, which
    // tells Fastify that the answer goes through it and that there is no payload to send.
    const user = requireUser(ctx, request, reply);
    return user ? legacy(userAnswer(user, originOf(request))) : reply;
  });
}

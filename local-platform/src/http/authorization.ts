// The Authorization header the platform relies on: the partner token ("Bearer <token>"), then,
// for a signed-in client, ", User <user token>".
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { PlatformContext } from '../context.js';
import { platformError } from '../envelope.js';
import type { User } from '../world/users.js';

const AUTHORIZATION = /^Bearer ([A-Za-z0-9._~+/=-]+)(?:, User ([A-Za-z0-9._~+/=-]+))?$/;

export interface Credentials {
  partnerToken: string;
  userToken: string | null;
}

export function readCredentials(header: string | string[] | undefined): Credentials | null {
  const match = AUTHORIZATION.exec(typeof header === 'string' ? header.trim() : '');
  return match ? { partnerToken: match[1], userToken: match[2] ?? null } : null;
}

/** The signed-in client of the request, when its user token is known. */
export function currentUser(ctx: PlatformContext, request: FastifyRequest): User | undefined {
  return ctx.world.users.byToken(readCredentials(request.headers.authorization)?.userToken);
}

/** The signed-in client, or a 401 answer of the platform's shape (then undefined). */
export function requireUser(
  ctx: PlatformContext,
  request: FastifyRequest,
  reply: FastifyReply,
): User | undefined {
  const user = currentUser(ctx, request);
  if (!user) {
    void reply.code(401).send(platformError(401, 'Sign in to continue.'));
  }
  return user;
}

// The signed-in client's loyalty items of a company: gift certificates and memberships under
// `data` with `meta.count`, loyalty cards as a bare list.
import type { FastifyInstance } from 'fastify';
import type { PlatformContext } from '../context.js';
import { requireUser } from '../http/authorization.js';
import { idParam, textParam, type Query } from '../http/query.js';
import { DEMO_USER } from '../world/demo-ids.js';
import type { User } from '../world/users.js';

/**
 * Answers a client's loyalty items by company id out of the world's maps, one map for each kind.
 * Just the demo user owns any, so another signed-in user, a bad company id and a company without
 * items all get an empty list, never an error.
 */
function itemsOf(user: User, items: Map<number, unknown[]>, companyId: number | null): unknown[] {
  return user.id === DEMO_USER.id && companyId !== null ? (items.get(companyId) ?? []) : [];
}

export function registerLoyaltyRoutes(app: FastifyInstance, ctx: PlatformContext): void {
  // The address segment and the key in world.loyalty differ for memberships, hence pairs; "as
  // const" keeps the kinds literal so they can index it.
  for (const [path, kind] of [
    ['certificates', 'certificates'],
    ['abonements', 'memberships'],
  ] as const) {
    app.get<{ Querystring: Query }>(
      `${ctx.apiPrefix}/user/loyalty/${path}`,
      async (request, reply) => {
        const user = requireUser(ctx, request, reply);
        if (!user) {
          // Returning the reply tells Fastify that the answer goes out through it, not through a
          // returned value.
          return reply;
        }
        const companyId = idParam(textParam(request.query, 'company_id'));
        const data = itemsOf(user, ctx.world.loyalty[kind], companyId);
        return { data, meta: { count: data.length } };
      },
    );
  }

  app.get<{ Params: { groupId: string; companyId: string } }>(
    `${ctx.apiPrefix}/user/loyalty_cards/:groupId/:companyId`,
    async (request, reply) => {
      const user = requireUser(ctx, request, reply);
      return user
        ? itemsOf(user, ctx.world.loyalty.cards, idParam(request.params.companyId))
        : reply;
    },
  );
}

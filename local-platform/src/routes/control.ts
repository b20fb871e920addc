// Test-mode control of the platform: renew the world (optionally for another "today"), inject
// faults, switch record-creation challenges and a company's sign-in, and read what the collector
// and the push-token registration received.
import type { FastifyInstance } from 'fastify';
import type { PlatformContext } from '../context.js';
import type { FaultSpec } from '../faults.js';
import { defaultSecurity, type ChallengeType } from '../http/security.js';
import { RECAPTCHA_SITE_KEY } from '../world/demo-ids.js';
import { isIsoDate } from '../world/time-zone.js';
import { createWorld } from '../world/world.js';
import { mapsConversionsOf } from './maps-conversion.js';
import { pushTokensOf } from './push-tokens.js';

export const CONTROL_PREFIX = '/__control';

/** The longest a test may hold back the resets of the others. */
const MAX_HOLD_MS = 60_000;

interface SecurityBody {
  /** true announces the world's site key, a text announces that key, null or false none. */
  recaptchaKey?: string | boolean | null;
  challenge?: { type: ChallengeType; times?: number } | null;
}

export function registerControlRoutes(app: FastifyInstance, ctx: PlatformContext): void {
  app.all(`${CONTROL_PREFIX}/*`, async (request, reply) => {
    if (!ctx.testMode) {
      return reply.code(403).send({ error: 'The control route is only open in test mode.' });
    }
    const action = request.url.slice(CONTROL_PREFIX.length + 1).split('?')[0];
    const route = `${request.method} ${action}`;
    if (route === 'POST hold') {
      // Another test's reset would wipe what this one booked before it reads it back.
      const ms = Math.min(
        Math.max(Number((request.body as { ms?: unknown } | null)?.ms) || 0, 0),
        MAX_HOLD_MS,
      );
      ctx.resetsHeldUntil = Date.now() + ms;
      return { heldUntil: ctx.resetsHeldUntil };
    }
    if (route === 'DELETE hold') {
      ctx.resetsHeldUntil = 0;
      return { heldUntil: 0 };
    }
    if (route === 'POST reset') {
      while (Date.now() < (ctx.resetsHeldUntil ?? 0)) {
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
      const today = (request.body as { today?: unknown } | null)?.today;
      if (today !== undefined && !isIsoDate(today)) {
        return reply.code(400).send({ error: 'today must be YYYY-MM-DD' });
      }
      ctx.world = createWorld(today, ctx.worldOptions);
      // Faults of other tests' scopes stay: those tests may be running right now.
      ctx.faults.clearScope(undefined);
      ctx.security = defaultSecurity();
      ctx.trackedEvents = [];
      ctx.clientContexts = [];
      return { reset: true, today: ctx.world.today };
    }
    if (route === 'POST faults') {
      const requested = ([] as FaultSpec[]).concat((request.body ?? []) as FaultSpec | FaultSpec[]);
      try {
        requested.forEach((fault) => ctx.faults.add(fault));
      } catch (error) {
        return reply.code(400).send({ error: (error as Error).message });
      }
      return { faults: ctx.faults.size };
    }
    if (route === 'DELETE faults') {
      const scope = (request.query as { scope?: unknown }).scope;
      if (typeof scope === 'string') {
        ctx.faults.clearScope(scope);
      } else {
        ctx.faults.clear();
      }
      return { faults: ctx.faults.size };
    }
    if (route === 'POST security') {
      const body = (request.body ?? {}) as SecurityBody;
      const key = body.recaptchaKey;
      if (key !== undefined) {
        ctx.security.recaptchaKey = key === true ? RECAPTCHA_SITE_KEY : key || null;
      }
      if (body.challenge !== undefined) {
        const challenge = body.challenge;
        if (challenge && challenge.type !== 'recaptcha' && challenge.type !== 'user_confirm') {
          return reply.code(400).send({ error: 'challenge.type is recaptcha or user_confirm' });
        }
        ctx.security.challenge = challenge
          ? { type: challenge.type, remaining: challenge.times ?? Infinity }
          : null;
      }
      return { security: ctx.security };
    }
    if (route === 'POST sign-in') {
      const body = (request.body ?? {}) as { companyId?: unknown; enabled?: unknown };
      const company = ctx.world.company(Number(body.companyId));
      if (!company || typeof body.enabled !== 'boolean') {
        return reply.code(400).send({ error: 'companyId of a company and enabled true or false' });
      }
      if (body.enabled) {
        ctx.world.signInOff.delete(company.id);
      } else {
        ctx.world.signInOff.add(company.id);
      }
      return { companyId: company.id, signInEnabled: body.enabled };
    }
    if (route === 'GET client-contexts') {
      return { contexts: ctx.clientContexts };
    }
    if (route === 'GET tracks') {
      return { events: ctx.trackedEvents };
    }
    if (route === 'GET push-tokens') {
      return { devices: [...pushTokensOf(ctx.world).values()] };
    }
    if (route === 'GET maps-conversions') {
      return { reports: mapsConversionsOf(ctx.world) };
    }
    if (route === 'GET feedback') {
      return { tickets: ctx.world.feedbackTickets };
    }
    return reply.code(404).send({ error: `Unknown control action ${route}` });
  });
}

// Test-mode control of the platform: renew the world (optionally for another "today"), inject
// faults, switch record-creation challenges, a company's sign-in and the status of error answers,
// and read what the collector, the protected requests and the push-token registration received.
// Each action is a route of its own with the schema of its body; outside test mode all of them
// answer 403.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { PlatformContext } from '../context.js';
import { type FaultSpec, TEST_SCOPE_HEADER } from '../faults.js';
import { defaultSecurity, type ChallengeType } from '../http/security.js';
import { RECAPTCHA_SITE_KEY } from '../world/demo-ids.js';
import { isIsoDate } from '../world/time-zone.js';
import { createWorld } from '../world/world.js';
import { mapsConversionsOf } from './maps-conversion.js';
import { pushTokensOf } from './push-tokens.js';

export const CONTROL_PREFIX = '/__control';

/** A fault may carry a whole answer: a records list of ten thousand entries runs to tens of MB. */
export const CONTROL_BODY_LIMIT = 64 * 1024 * 1024;

/** The longest a test may hold back the resets of the others. */
const MAX_HOLD_MS = 60_000;

/** HTTP statuses that error answers may be switched to; the code stays in the body. */
export const ERROR_STATUS_CHOICES = [200, 400] as const;

interface SecurityBody {
  /** true announces the world's site key, a text announces that key, null or false none. */
  recaptchaKey?: string | boolean | null;
  challenge?: { type: ChallengeType; times?: number } | null;
}

const faultSchema = {
  type: 'object',
  required: ['path'],
  properties: {
    path: { type: 'string', minLength: 1 },
    method: { type: 'string' },
    status: { type: 'integer', minimum: 0, maximum: 599 },
    code: { type: 'integer' },
    message: { type: 'string' },
    body: {},
    malformed: { type: 'boolean' },
    delayMs: { type: 'integer', minimum: 0 },
    times: { type: 'integer', minimum: 1 },
    scope: { type: 'string' },
  },
  additionalProperties: false,
} as const;

const schemas = {
  hold: {
    type: 'object',
    properties: { ms: { type: 'number' } },
  },
  reset: {
    anyOf: [
      { type: 'null' },
      {
        type: 'object',
        properties: { today: { type: 'string', pattern: '^\\d{4}-\\d{2}-\\d{2}$' } },
      },
    ],
  },
  faults: { anyOf: [faultSchema, { type: 'array', items: faultSchema }] },
  security: {
    type: 'object',
    properties: {
      // In this order: the body's values are coerced to the first type that takes them.
      recaptchaKey: { anyOf: [{ type: 'null' }, { type: 'boolean' }, { type: 'string' }] },
      challenge: {
        anyOf: [
          { type: 'null' },
          {
            type: 'object',
            required: ['type'],
            properties: {
              type: { enum: ['recaptcha', 'user_confirm'] },
              times: { type: 'integer', minimum: 1 },
            },
            additionalProperties: false,
          },
        ],
      },
    },
    additionalProperties: false,
  },
  signIn: {
    type: 'object',
    required: ['companyId', 'enabled'],
    properties: { companyId: { type: 'integer' }, enabled: { type: 'boolean' } },
    additionalProperties: false,
  },
  errorStatus: {
    type: 'object',
    required: ['status'],
    properties: { status: { anyOf: [{ type: 'null' }, { enum: [...ERROR_STATUS_CHOICES] }] } },
    additionalProperties: false,
  },
} as const;

export function registerControlRoutes(app: FastifyInstance, ctx: PlatformContext): void {
  const closed = async (_request: FastifyRequest, reply: FastifyReply) => {
    if (!ctx.testMode) {
      return reply.code(403).send({ error: 'The control route is only open in test mode.' });
    }
  };
  // A body that fails its schema answers 400 with the reason, as before.
  const invalid = (reply: FastifyReply, message: string) =>
    reply.code(400).send({ error: message });
  const route = <Body>(
    method: 'GET' | 'POST' | 'DELETE',
    action: string,
    handler: (request: FastifyRequest<{ Body: Body }>, reply: FastifyReply) => Promise<unknown>,
    body?: object,
  ) =>
    app.route<{ Body: Body }>({
      method,
      url: `${CONTROL_PREFIX}/${action}`,
      onRequest: closed,
      bodyLimit: CONTROL_BODY_LIMIT,
      schema: body ? { body } : undefined,
      attachValidation: true,
      handler: async (request, reply) =>
        request.validationError
          ? invalid(reply, request.validationError.message)
          : handler(request, reply),
    });

  // Another test's reset would wipe what this one booked before it reads it back.
  route<{ ms?: number } | null>(
    'POST',
    'hold',
    async (request) => {
      const ms = Math.min(Math.max(Number(request.body?.ms) || 0, 0), MAX_HOLD_MS);
      ctx.resetsHeldUntil = Date.now() + ms;
      return { heldUntil: ctx.resetsHeldUntil };
    },
    schemas.hold,
  );
  route('DELETE', 'hold', async () => {
    ctx.resetsHeldUntil = 0;
    return { heldUntil: 0 };
  });

  route<{ today?: string } | null>(
    'POST',
    'reset',
    async (request, reply) => {
      const today = request.body?.today;
      if (today !== undefined && !isIsoDate(today)) {
        return invalid(reply, 'today must be YYYY-MM-DD');
      }
      while (Date.now() < (ctx.resetsHeldUntil ?? 0)) {
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
      ctx.world = createWorld(today, ctx.worldOptions);
      // Faults of other tests' scopes stay: those tests may be running right now.
      ctx.faults.clearScope(undefined);
      ctx.security = defaultSecurity();
      ctx.errorStatus = null;
      ctx.trackedEvents = [];
      ctx.clientContexts = [];
      return { reset: true, today: ctx.world.today };
    },
    schemas.reset,
  );

  route<FaultSpec | FaultSpec[]>(
    'POST',
    'faults',
    async (request, reply) => {
      const requested = ([] as FaultSpec[]).concat(request.body);
      try {
        requested.forEach((fault) => ctx.faults.add(fault));
      } catch (error) {
        return invalid(reply, (error as Error).message);
      }
      return { faults: ctx.faults.size };
    },
    schemas.faults,
  );
  app.delete<{ Querystring: { scope?: string } }>(
    `${CONTROL_PREFIX}/faults`,
    { onRequest: closed },
    async (request) => {
      const scope = request.query.scope;
      if (typeof scope === 'string') {
        ctx.faults.clearScope(scope);
      } else {
        ctx.faults.clear();
      }
      return { faults: ctx.faults.size };
    },
  );

  // A test that ends lets its world and faults go, so a test still running never loses its own
  // world to the many that came after it. The world goes once the answer is out: the answer's
  // own hooks read the scope's settings and would make it anew.
  const endedScope = (request: FastifyRequest) => {
    const scope = request.headers[TEST_SCOPE_HEADER];
    return typeof scope === 'string' && scope !== '' ? scope : null;
  };
  app.delete(
    `${CONTROL_PREFIX}/world`,
    {
      onRequest: closed,
      onResponse: async (request) => {
        const scope = endedScope(request);
        if (scope) {
          ctx.releaseWorld(scope);
        }
      },
    },
    async (request) => {
      const scope = endedScope(request);
      if (scope) {
        ctx.faults.clearScope(scope);
      }
      return { released: !!scope };
    },
  );

  route<SecurityBody | null>(
    'POST',
    'security',
    async (request) => {
      const body = request.body ?? {};
      const key = body.recaptchaKey;
      if (key !== undefined) {
        ctx.security.recaptchaKey = key === true ? RECAPTCHA_SITE_KEY : key || null;
      }
      if (body.challenge !== undefined) {
        const challenge = body.challenge;
        ctx.security.challenge = challenge
          ? { type: challenge.type, remaining: challenge.times ?? Infinity }
          : null;
        ctx.security.pending = null;
      }
      return { security: ctx.security };
    },
    schemas.security,
  );

  // Error answers that name their code in the body then come with this status instead (until
  // the next reset of the scope); null gives back the platform's own statuses.
  route<{ status: (typeof ERROR_STATUS_CHOICES)[number] | null }>(
    'POST',
    'error-status',
    async (request) => {
      ctx.errorStatus = request.body.status;
      return { status: ctx.errorStatus };
    },
    schemas.errorStatus,
  );

  // Turns a company's sign-in off (`sms_enabled` false in its record) or on again.
  route<{ companyId: number; enabled: boolean }>(
    'POST',
    'sign-in',
    async (request, reply) => {
      const company = ctx.world.company(request.body.companyId);
      if (!company) {
        return invalid(reply, 'companyId of a company and enabled true or false');
      }
      if (request.body.enabled) {
        ctx.world.signInOff.delete(company.id);
      } else {
        ctx.world.signInOff.add(company.id);
      }
      return { companyId: company.id, signInEnabled: request.body.enabled };
    },
    schemas.signIn,
  );

  const reads: Record<string, () => unknown> = {
    'client-contexts': () => ({ contexts: ctx.clientContexts }),
    tracks: () => ({ events: ctx.trackedEvents }),
    'push-tokens': () => ({ devices: [...pushTokensOf(ctx.world).values()] }),
    'maps-conversions': () => ({ reports: mapsConversionsOf(ctx.world) }),
    feedback: () => ({ tickets: ctx.world.feedbackTickets }),
  };
  for (const [action, read] of Object.entries(reads)) {
    route('GET', action, async () => read());
  }
}

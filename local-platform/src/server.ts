// The local stand-in of the booking platform: REST and JSON:API endpoints over a seeded world,
// fakes of the outside scripts, and (in test mode only) a control route for resets and faults.
import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';
import type { PlatformContext } from './context.js';
import { failureBody, PlatformFailure, platformError } from './envelope.js';
import { FaultRegistry, TEST_SCOPE_HEADER } from './faults.js';
import { readCredentials } from './http/authorization.js';
import { CLIENT_CONTEXT_HEADER, DeviceIds, readClientContext } from './http/client-context.js';
import {
  checkProtected,
  defaultSecurity,
  isProtected,
  securityLevel,
  SIGNATURE_HEADER,
  VALIDATION_TOKEN_HEADER,
} from './http/security.js';
import { registerOutsideScripts } from './outside/outside-scripts.js';
import { registerControlRoutes, CONTROL_PREFIX } from './routes/control.js';
import { registerPlatformRoutes } from './routes/index.js';
import { createWorld } from './world/world.js';
import { ScopedWorlds } from './scoped-worlds.js';

export const API_PREFIX = '/api/v1';

/** Response headers the app reads across origins. */
export const EXPOSED_HEADERS = ['X-App-Security-Level'];

/** API paths that go without the Authorization header. */
const OPEN_API_PATHS = [/^\/i18n\//, /^\/health$/];

export interface PlatformOptions {
  testMode: boolean;
  logger?: boolean;
  /** Pins the world's "today" (tests); by default the real date or LOCAL_PLATFORM_TODAY. */
  today?: string;
  /** Pins the current moment (tests). */
  now?: () => number;
  /** The app the embedding page frames; by default the app served beside the platform. */
  appUrl?: string;
}

export const DEFAULT_APP_URL = 'http://127.0.0.1:4300';

/** A serialised platform error: a body with `errors.code`. */
function hasErrorCode(payload: unknown): boolean {
  if (typeof payload !== 'string' || !payload.includes('"errors"')) {
    return false;
  }
  try {
    const code = (JSON.parse(payload) as { errors?: { code?: unknown } }).errors?.code;
    return typeof code === 'number';
  } catch {
    return false;
  }
}

/**
 * The status an answer goes out with: the platform may send an error with another HTTP status
 * and its code in the body only (the app reads the code there), injected faults as well.
 * Security challenges (412) keep theirs: the app reads that status.
 */
export function statusUnder(
  errorStatus: number | null,
  status: number,
  body: unknown,
  url: string,
): number {
  const switched =
    errorStatus !== null &&
    status >= 400 &&
    status !== 412 &&
    url.startsWith(`${API_PREFIX}/`) &&
    hasErrorCode(body);
  return switched ? errorStatus : status;
}

export async function buildPlatform(options: PlatformOptions): Promise<FastifyInstance> {
  const app = Fastify({ logger: options.logger ?? false });
  // Injected faults answer before the scope is entered and take their status themselves.
  const faultAnswers = new WeakSet<object>();
  const worlds = new ScopedWorlds(() => ({
    world: createWorld(options.today, { now: options.now }),
    security: defaultSecurity(),
    errorStatus: null,
  }));
  const ctx: PlatformContext = {
    apiPrefix: API_PREFIX,
    testMode: options.testMode,
    faults: new FaultRegistry(),
    get world() {
      return worlds.current().world;
    },
    set world(world) {
      worlds.current().world = world;
    },
    worldOptions: { now: options.now },
    get security() {
      return worlds.current().security;
    },
    set security(security) {
      worlds.current().security = security;
    },
    get errorStatus() {
      return worlds.current().errorStatus;
    },
    set errorStatus(status) {
      worlds.current().errorStatus = status;
    },
    trackedEvents: [],
    appUrl: options.appUrl ?? DEFAULT_APP_URL,
    clientContexts: [],
    deviceIds: new DeviceIds(),
    releaseWorld: (scope) => worlds.release(scope),
  };
  if (options.testMode) {
    // Browser tests run side by side: each one's requests (and its reset) reach its own world.
    // Set right before the handler, after the body was read (the reading loses the async context).
    app.addHook('preHandler', (request, _reply, done) => {
      const scope = request.headers[TEST_SCOPE_HEADER];
      worlds.runIn(typeof scope === 'string' && scope !== '' ? scope : undefined, done);
    });
  }

  await app.register(cors, {
    origin: true,
    credentials: true,
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    exposedHeaders: EXPOSED_HEADERS,
    maxAge: 600,
  });

  // JSON:API clients send their own media type.
  app.addContentTypeParser(
    'application/vnd.api+json',
    { parseAs: 'string' },
    (_req, body, done) => {
      try {
        done(null, body === '' ? {} : JSON.parse(body as string));
      } catch (error) {
        done(error as Error, undefined);
      }
    },
  );

  // The forms of the outside pages (the payment page's buttons) post plain HTML form bodies.
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_req, body, done) => done(null, Object.fromEntries(new URLSearchParams(body as string))),
  );

  app.addHook('onRequest', async (request, reply) => {
    if (request.method === 'OPTIONS' || request.url.startsWith(CONTROL_PREFIX)) {
      return;
    }
    const path = request.url.split('?')[0];
    const header = request.headers[TEST_SCOPE_HEADER];
    const scope = typeof header === 'string' ? header : undefined;
    const fault = ctx.faults.take(request.method, path, scope);
    if (!fault) {
      return;
    }
    if (fault.delayMs > 0) {
      await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
    }
    if (fault.status > 0) {
      // Hooks that answer early skip the CORS plugin's own onRequest work for this reply.
      reply.header('access-control-allow-origin', request.headers.origin ?? '*');
      reply.header('access-control-allow-credentials', 'true');
      reply.header('access-control-expose-headers', EXPOSED_HEADERS.join(', '));
      // The scope is not entered yet (that comes before the handler): read its error status here.
      let errorStatus: number | null = null;
      worlds.runIn(scope === '' ? undefined : scope, () => (errorStatus = ctx.errorStatus));
      const status = statusUnder(errorStatus, fault.status, fault.body, path);
      faultAnswers.add(request);
      // Returned, so the hooks after this one leave the answer alone.
      return reply.code(status).type('application/json').send(fault.body);
    }
  });

  // Platform API requests carry the partner token.
  app.addHook('onRequest', async (request, reply) => {
    const path = request.url.split('?')[0];
    if (request.method === 'OPTIONS' || !path.startsWith(`${API_PREFIX}/`)) {
      return;
    }
    const apiPath = path.slice(API_PREFIX.length);
    if (
      !OPEN_API_PATHS.some((open) => open.test(apiPath)) &&
      !readCredentials(request.headers.authorization)
    ) {
      return reply.code(401).send(platformError(401, 'The partner token is missing or malformed.'));
    }
  });

  // Protected requests: their client context, their security headers and the challenges. Read
  // once the test scope is known (after the scope hook), so a challenge set in one scope meets
  // that scope's requests only.
  app.addHook('preHandler', async (request, reply) => {
    const path = request.url.split('?')[0];
    const apiPath = path.slice(API_PREFIX.length);
    if (!path.startsWith(`${API_PREFIX}/`) || !isProtected(request.method, apiPath)) {
      return;
    }
    const header = request.headers[CLIENT_CONTEXT_HEADER];
    if (header !== undefined) {
      const read =
        typeof header === 'string'
          ? readClientContext(header, (sid) => ctx.deviceIds.of(sid))
          : null;
      if (!read) {
        return reply.code(400).send(platformError(400, 'The client context is not valid.'));
      }
      ctx.clientContexts.push({ path: apiPath, ...read });
    }
    const origin = `${request.protocol}://${request.host}`;
    const text = (name: string) => {
      const value = request.headers[name];
      return Array.isArray(value) ? value[0] : value;
    };
    const refusal = checkProtected(
      ctx.security,
      { signature: text(SIGNATURE_HEADER), token: text(VALIDATION_TOKEN_HEADER) },
      `${origin}/outside/user-confirm`,
    );
    if (refusal) {
      return reply.code(refusal.status).send(refusal.body);
    }
  });

  app.addHook('onSend', async (request, reply, payload) => {
    if (faultAnswers.has(request)) {
      return payload;
    }
    reply.code(statusUnder(ctx.errorStatus, reply.statusCode, payload, request.url));
    return payload;
  });

  app.addHook('onSend', async (request, reply, payload) => {
    const level = securityLevel(ctx.security);
    if (request.url.startsWith(`${API_PREFIX}/`) && Object.keys(level).length > 0) {
      reply.header('X-App-Security-Level', JSON.stringify(level));
    }
    return payload;
  });

  app.setErrorHandler((error, _request, reply) => {
    if (error instanceof PlatformFailure) {
      return reply.code(error.status).send(failureBody(error));
    }
    const status = (error as { statusCode?: number }).statusCode ?? 500;
    const message = status < 500 ? (error as Error).message : 'Internal error of the platform.';
    return reply.code(status).send(platformError(status, message));
  });

  app.setNotFoundHandler((request, reply) =>
    reply
      .code(404)
      .send(platformError(404, `No endpoint ${request.method} ${request.url.split('?')[0]}`)),
  );

  registerControlRoutes(app, ctx);
  registerPlatformRoutes(app, ctx);
  registerOutsideScripts(app);
  return app;
}

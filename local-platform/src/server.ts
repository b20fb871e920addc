// The local stand-in of the booking platform: REST and JSON:API endpoints over a seeded world,
// fakes of the outside scripts, and (in test mode only) a control route for resets and faults.
import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';
import type { PlatformContext } from './context.js';
import { FaultRegistry, type FaultSpec } from './faults.js';
import { registerOutsideScripts } from './outside/outside-scripts.js';
import { registerPlatformRoutes } from './routes/index.js';
import { createWorld } from './world/world.js';

export const API_PREFIX = '/api/v1';
const CONTROL_PREFIX = '/__control';

/** Response headers the app reads across origins. */
export const EXPOSED_HEADERS = ['X-App-Security-Level'];

export interface PlatformOptions {
  testMode: boolean;
  logger?: boolean;
}

export async function buildPlatform(options: PlatformOptions): Promise<FastifyInstance> {
  const app = Fastify({ logger: options.logger ?? false });
  const ctx: PlatformContext = {
    apiPrefix: API_PREFIX,
    testMode: options.testMode,
    faults: new FaultRegistry(),
    world: createWorld(),
  };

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

  app.addHook('onRequest', async (request, reply) => {
    if (request.method === 'OPTIONS' || request.url.startsWith(CONTROL_PREFIX)) {
      return;
    }
    const path = request.url.split('?')[0];
    const fault = ctx.faults.take(request.method, path);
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
      reply.code(fault.status).type('application/json').send(fault.body);
    }
  });

  registerControlRoutes(app, ctx);
  registerPlatformRoutes(app, ctx);
  registerOutsideScripts(app);
  return app;
}

function registerControlRoutes(app: FastifyInstance, ctx: PlatformContext): void {
  app.all(`${CONTROL_PREFIX}/*`, async (request, reply) => {
    if (!ctx.testMode) {
      return reply.code(403).send({ error: 'The control route is only open in test mode.' });
    }
    const action = request.url.slice(CONTROL_PREFIX.length + 1).split('?')[0];
    if (request.method === 'POST' && action === 'reset') {
      ctx.world = createWorld();
      ctx.faults.clear();
      return { reset: true, today: ctx.world.today };
    }
    if (request.method === 'POST' && action === 'faults') {
      const specs = ([] as FaultSpec[]).concat((request.body ?? []) as FaultSpec | FaultSpec[]);
      try {
        specs.forEach((spec) => ctx.faults.add(spec));
      } catch (error) {
        return reply.code(400).send({ error: (error as Error).message });
      }
      return { faults: ctx.faults.size };
    }
    if (request.method === 'DELETE' && action === 'faults') {
      ctx.faults.clear();
      return { faults: 0 };
    }
    return reply.code(404).send({ error: `Unknown control action ${action}` });
  });
}

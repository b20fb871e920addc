// Every group of platform endpoints registers itself here.
import type { FastifyInstance } from 'fastify';
import type { PlatformContext } from '../context.js';
import { registerErrorReportRoutes } from './error-reports.js';
import { registerHealthRoutes } from './health.js';

export function registerPlatformRoutes(app: FastifyInstance, ctx: PlatformContext): void {
  registerHealthRoutes(app, ctx);
  registerErrorReportRoutes(app, ctx);
}

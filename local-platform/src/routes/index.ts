// Every group of platform endpoints registers itself here.
import type { FastifyInstance } from 'fastify';
import type { PlatformContext } from '../context.js';
import { registerBookformRoutes } from './bookform.js';
import { registerCollectorRoutes } from './collector.js';
import { registerCompanyRoutes } from './companies.js';
import { registerDateTimeRoutes } from './dates-times.js';
import { registerErrorReportRoutes } from './error-reports.js';
import { registerHealthRoutes } from './health.js';
import { registerI18nRoutes } from './i18n.js';
import { registerServiceRoutes } from './services.js';
import { registerStaffRoutes } from './staff.js';

/**
 * Hands the same app and context to each group, so they share one world and one API prefix.
 * Fastify picks a handler by path, with fixed segments before parameters, so the order of these
 * calls does not decide which route answers; registering the same method and path twice throws at
 * startup.
 */
export function registerPlatformRoutes(app: FastifyInstance, ctx: PlatformContext): void {
  registerHealthRoutes(app, ctx);
  registerErrorReportRoutes(app, ctx);
  registerBookformRoutes(app, ctx);
  registerCompanyRoutes(app, ctx);
  registerStaffRoutes(app, ctx);
  registerServiceRoutes(app, ctx);
  registerDateTimeRoutes(app, ctx);
  registerCollectorRoutes(app, ctx);
  registerI18nRoutes(app, ctx);
}

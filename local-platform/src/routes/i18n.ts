// GET i18n/{code}: the interface texts of a language, as a nested dictionary (no envelope).
import type { FastifyInstance } from 'fastify';
import type { PlatformContext } from '../context.js';
import { dictionaryFor } from '../world/translations.js';

export function registerI18nRoutes(app: FastifyInstance, ctx: PlatformContext): void {
  app.get<{ Params: { code: string } }>(`${ctx.apiPrefix}/i18n/:code`, async (request) =>
    dictionaryFor(request.params.code),
  );
}

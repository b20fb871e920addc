// GET i18n/{code}: the dictionary of a language. The app's local translations file is served
// for every language when it exists (so new keys show up at once); otherwise a small dictionary.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import type { PlatformContext } from '../context.js';

const APP_DICTIONARY = join(import.meta.dirname, '..', '..', '..', 'src', 'assets', 'lang.json');

const BUILT_IN = {
  today: 'today',
  confirm: { orderErrors: { server: 'Something went wrong. Please try again.' } },
  steps: {
    select_services: 'Choose services',
    select_staff: 'Choose a master',
    select_date_time: 'Choose date and time',
  },
};

function dictionary(): unknown {
  if (!existsSync(APP_DICTIONARY)) {
    return BUILT_IN;
  }
  try {
    return JSON.parse(readFileSync(APP_DICTIONARY, 'utf8'));
  } catch {
    return BUILT_IN;
  }
}

export function registerTranslationRoutes(app: FastifyInstance, ctx: PlatformContext): void {
  app.get<{ Params: { code: string } }>(`${ctx.apiPrefix}/i18n/:code`, async () => dictionary());
}

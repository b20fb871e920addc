// A bookform the platform refuses for legal reasons (451, the international brand's bookform):
// the app then moves to the international brand's domain. Unknown ids answer 404 through the
// bookform route itself.
import type { FastifyInstance } from 'fastify';
import type { PlatformContext } from '../context.js';
import { PlatformFailure } from '../envelope.js';
import { BOOKFORM_IDS } from '../world/demo-ids.js';

export const UNAVAILABLE_FOR_LEGAL_REASONS = 451;

export function registerBookformRefusalRoutes(app: FastifyInstance, ctx: PlatformContext): void {
  const refuse = async () => {
    throw new PlatformFailure(
      UNAVAILABLE_FOR_LEGAL_REASONS,
      UNAVAILABLE_FOR_LEGAL_REASONS,
      'This booking form belongs to the international brand.',
    );
  };
  const id = BOOKFORM_IDS.internationalBrand;
  app.get(`${ctx.apiPrefix}/bookform/${id}/`, refuse);
  app.get(`${ctx.apiPrefix}/booking/forms/${id}/security_levels/`, refuse);
}

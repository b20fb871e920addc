// Company records, the country list and the companies' promo blocks.
import type { FastifyInstance } from 'fastify';
import type { PlatformContext } from '../context.js';
import { companyAnswer } from '../answers/company.js';
import { absolute, originOf } from '../answers/origin.js';
import { legacy } from '../envelope.js';
import { textParam, type Query } from '../http/query.js';
import { COUNTRIES } from '../world/countries.js';
import { companyOf } from './lookup.js';

type CompanyRequest = { Params: { companyId: string }; Querystring: Query };

/**
 * The company and its promo blocks are read from ctx.world inside each handler, so requests made
 * after the world is replaced get the new records.
 */
export function registerCompanyRoutes(app: FastifyInstance, ctx: PlatformContext): void {
  app.get<CompanyRequest>(`${ctx.apiPrefix}/company/:companyId`, async (request) => {
    const company = companyOf(ctx.world, request.params.companyId);
    // The list is split at commas and its entries compared whole: `include=a,has_cashback` turns
    // cashback on, while `has_cashback_x` does not.
    const include = textParam(request.query, 'include').split(',');
    return legacy(
      companyAnswer(ctx.world, company, originOf(request), {
        withCashback: include.includes('has_cashback'),
      }),
    );
  });

  app.get(`${ctx.apiPrefix}/countries`, async () => legacy(COUNTRIES));

  app.get<CompanyRequest>(`${ctx.apiPrefix}/company/:companyId/promo_blocks`, async (request) => {
    const company = companyOf(ctx.world, request.params.companyId);
    const origin = originOf(request);
    // Unlike the two routes above, this answer is a plain object with `data`, without the legacy
    // envelope. A company without blocks gets an empty list. Spreading each block makes a new
    // object, so the absolute image address, which depends on the request's origin, is never
    // written back into the shared world.
    return {
      data: (ctx.world.promoBlocks.get(company.id) ?? []).map((block) => ({
        ...block,
        image_url: absolute(origin, block.image_url),
      })),
    };
  });
}

// Reviews: GET comments/{companyId}?staff_id=…&count=… lists those of the company (staff id -1)
// or of a master, newest first; POST comments/{companyId}[/{staffId}] adds one for a signed-in
// client (401 otherwise).
import type { FastifyInstance } from 'fastify';
import type { PlatformContext } from '../context.js';
import { legacy, notFound, PlatformFailure } from '../envelope.js';
import { requireUser } from '../http/authorization.js';
import { idParam, intParam, textParam, type Query } from '../http/query.js';
import { COMPANY_REVIEWS, type Review } from '../world/reviews.js';
import { formatWithOffset } from '../world/time-zone.js';
import type { World } from '../world/world.js';
import { companyOf } from './lookup.js';

/**
 * The fields are unknown because they come straight from the client. addReview converts and checks
 * them before use.
 */
type ReviewBody = { name?: unknown; mark?: unknown; text?: unknown };

/**
 * Turns a stored review into the shape of the API. The moment is written in the time zone of the
 * review's company, so that company must exist in the world.
 */
function reviewAnswer(world: World, review: Review) {
  return {
    id: review.id,
    staff_id: review.staffId,
    user_name: review.userName,
    rating: review.rating,
    date: formatWithOffset(review.at, world.company(review.companyId)!.timezone),
    text: review.text,
  };
}

export function registerCommentRoutes(app: FastifyInstance, ctx: PlatformContext): void {
  app.get<{ Params: { companyId: string }; Querystring: Query }>(
    `${ctx.apiPrefix}/comments/:companyId`,
    async (request) => {
      const company = companyOf(ctx.world, request.params.companyId);
      // Without a usable staff_id the list falls back to reviews of the company itself. Reviews of
      // its masters are not mixed in.
      const staffId = idParam(textParam(request.query, 'staff_id')) ?? COMPANY_REVIEWS;
      const count = intParam(request.query, 'count', 20);
      // The filter makes a new array, so sorting does not reorder the stored reviews. A negative
      // count is raised to 0 and gives an empty list instead of cutting from the end.
      return legacy(
        ctx.world.reviews
          .filter((r) => r.companyId === company.id && r.staffId === staffId)
          .sort((a, b) => b.at - a.at)
          .slice(0, Math.max(0, count))
          .map((r) => reviewAnswer(ctx.world, r)),
      );
    },
  );

  // Shared by both POST routes. An undefined staffRaw means a review of the company, while any
  // given value must name one of its masters.
  const addReview = (companyRaw: string, staffRaw: string | undefined, body: ReviewBody | null) => {
    const world = ctx.world;
    const company = companyOf(world, companyRaw);
    let staffId = COMPANY_REVIEWS;
    if (staffRaw !== undefined) {
      // An unreadable id becomes NaN, finds no master and ends in the same 404 as an unknown one.
      // A master of another company is refused in the same way.
      const master = world.masters.get(idParam(staffRaw) ?? NaN);
      if (!master || master.companyId !== company.id) {
        throw notFound('Master');
      }
      staffId = master.id;
    }
    // Number also accepts text, so "5" counts as 5. A missing mark becomes NaN and fails the
    // integer test, as does 4.5.
    const mark = Number(body?.mark);
    if (!Number.isInteger(mark) || mark < 1 || mark > 5) {
      throw new PlatformFailure(422, 422, 'Choose a rating from 1 to 5.');
    }
    // The id follows from the number of stored reviews: with 12 in the list the next one is 30013.
    // Ids stay distinct only while reviews are added and not removed.
    const review: Review = {
      id: 30001 + world.reviews.length,
      companyId: company.id,
      staffId,
      userName: String(body?.name ?? '').trim() || 'Guest',
      rating: mark,
      at: world.now(),
      text: String(body?.text ?? '').trim(),
    };
    // The GET route reads this same array, so the new review appears in the next list.
    world.reviews.push(review);
    return legacy(reviewAnswer(world, review));
  };

  // When requireUser lets nobody through, the handler returns reply itself and addReview does not
  // run, so nothing is stored.
  app.post<{ Params: { companyId: string }; Body: ReviewBody }>(
    `${ctx.apiPrefix}/comments/:companyId`,
    async (request, reply) =>
      requireUser(ctx, request, reply)
        ? reply.code(201).send(addReview(request.params.companyId, undefined, request.body))
        : reply,
  );
  app.post<{ Params: { companyId: string; staffId: string }; Body: ReviewBody }>(
    `${ctx.apiPrefix}/comments/:companyId/:staffId`,
    async (request, reply) =>
      requireUser(ctx, request, reply)
        ? reply
            .code(201)
            .send(addReview(request.params.companyId, request.params.staffId, request.body))
        : reply,
  );
}

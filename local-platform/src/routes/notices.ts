// The signed-in client's notices of a bookform's companies, page by page, and marking them read
// by notice id (back office) or by push message id.
import type { FastifyInstance } from 'fastify';
import type { PlatformContext } from '../context.js';
import { notFound, PlatformFailure } from '../envelope.js';
import { requireUser } from '../http/authorization.js';
import { idParam, intParam, textParam, type Query } from '../http/query.js';
import type { Notice } from '../world/notices.js';
import { formatWithOffset } from '../world/time-zone.js';
import type { World } from '../world/world.js';

// The app asks further pages 10 at a time, so the first page must hold 10 as well.
const PAGE_SIZE = 10;

function noticeAnswer(world: World, notice: Notice) {
  return {
    id: notice.id,
    message_id: notice.messageId,
    text: notice.text,
    type: notice.type,
    is_read: notice.isRead,
    send_date: formatWithOffset(notice.sentAt, world.company(notice.companyId)!.timezone),
  };
}

function readStatus(body: { status?: unknown } | null): void {
  if (body?.status !== 'read') {
    throw new PlatformFailure(422, 422, 'Only the status "read" can be set.');
  }
}

export function registerNoticeRoutes(app: FastifyInstance, ctx: PlatformContext): void {
  app.get<{ Querystring: Query }>(
    `${ctx.apiPrefix}/client_app/notifications/`,
    async (request, reply) => {
      const user = requireUser(ctx, request, reply);
      if (!user) {
        return reply;
      }
      const world = ctx.world;
      const bookform = world.bookforms.get(idParam(textParam(request.query, 'bookform_id')) ?? NaN);
      const companyIds = bookform ? world.companiesOfBookform(bookform).map((c) => c.id) : [];
      const mine = world.notices.filter(
        (n) => n.userId === user.id && companyIds.includes(n.companyId),
      );
      const page = Math.max(1, intParam(request.query, 'page', 1));
      const limit = Math.max(1, intParam(request.query, 'limit', PAGE_SIZE));
      return {
        data: mine.slice((page - 1) * limit, page * limit).map((n) => noticeAnswer(world, n)),
        meta: {
          count: mine.length,
          unread_count: mine.filter((n) => !n.isRead).length,
          page,
          limit,
        },
      };
    },
  );

  app.put<{ Params: { id: string }; Body: { status?: unknown } }>(
    `${ctx.apiPrefix}/client_app/notifications/:id/status`,
    async (request, reply) => {
      const user = requireUser(ctx, request, reply);
      if (!user) {
        return reply;
      }
      readStatus(request.body);
      const notice = ctx.world.notices.find(
        (n) => n.id === idParam(request.params.id) && n.userId === user.id,
      );
      if (!notice) {
        throw notFound('Notice');
      }
      notice.isRead = true;
      return { data: noticeAnswer(ctx.world, notice) };
    },
  );

  app.put<{ Body: { message_id?: unknown; channel?: unknown; status?: unknown } }>(
    `${ctx.apiPrefix}/client_app/notifications/message_status`,
    async (request, reply) => {
      const user = requireUser(ctx, request, reply);
      if (!user) {
        return reply;
      }
      readStatus(request.body);
      // The id as the platform keeps it: the device receives it with ":0" before it, and the
      // app removes those two characters; an id that still has them names no notice.
      const messageId = String(request.body?.message_id ?? '');
      const notice = ctx.world.notices.find(
        (n) => n.messageId === messageId && n.userId === user.id,
      );
      if (!notice) {
        throw notFound('Notice');
      }
      notice.isRead = true;
      return { data: noticeAnswer(ctx.world, notice) };
    },
  );
}

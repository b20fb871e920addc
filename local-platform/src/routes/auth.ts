// Sign-in: one-time codes (POST book_code/{companyId}, GET book_code/{companyId}/channel), sign-in
// by code (POST user/auth) and by login and password (POST auth). Every sign-in issues a new
// user token; the answer is the client's record with it.
import type { FastifyInstance } from 'fastify';
import type { PlatformContext } from '../context.js';
import { absolute, originOf } from '../answers/origin.js';
import { legacy, PlatformFailure } from '../envelope.js';
import { textParam, type Query } from '../http/query.js';
import { phoneDigits, type User } from '../world/users.js';
import { companyOf } from './lookup.js';

/**
 * The `user_token` key is left out altogether when no token is given. An avatar becomes an
 * absolute address, and a missing one an empty string.
 */
export function userAnswer(user: User, origin: string, token?: string): Record<string, unknown> {
  const answer: Record<string, unknown> = {
    id: user.id,
    name: user.name,
    phone: user.phone,
    email: user.email,
    avatar: user.avatar ? absolute(origin, user.avatar) : '',
    deleted: false,
  };
  if (token) {
    answer['user_token'] = token;
  }
  return answer;
}

/**
 * Counts digits, not characters, so "+7 999 555-00-22" passes with 11. It returns the text as it
 * was sent, with its punctuation, so a caller that needs bare digits must still apply
 * `phoneDigits`.
 */
function checkedPhone(phone: unknown): string {
  if (phoneDigits(phone).length < 10) {
    throw new PlatformFailure(422, 422, 'Enter a valid phone number.');
  }
  return String(phone);
}

export function registerAuthRoutes(app: FastifyInstance, ctx: PlatformContext): void {
  app.post<{ Params: { companyId: string }; Body: { phone?: unknown } }>(
    `${ctx.apiPrefix}/book_code/:companyId`,
    async (request) => {
      // The result is not used: the call is there to reject an unknown company before a code is
      // sent.
      companyOf(ctx.world, request.params.companyId);
      const phone = checkedPhone(request.body?.phone);
      ctx.world.users.sendCode(phone);
      return legacy({ phone: phoneDigits(phone) });
    },
  );

  app.get<{ Params: { companyId: string }; Querystring: Query }>(
    `${ctx.apiPrefix}/book_code/:companyId/channel`,
    async (request) => {
      companyOf(ctx.world, request.params.companyId);
      const phone = checkedPhone(textParam(request.query, 'phone'));
      return { data: { channel: ctx.world.users.channelFor(phone) } };
    },
  );

  app.post<{ Body: { phone?: unknown; code?: unknown; company_id?: unknown } }>(
    `${ctx.apiPrefix}/user/auth`,
    async (request) => {
      const phone = String(request.body?.phone ?? '');
      // Asked before the code is tried, so once the attempts are used up even the right code gets
      // 429 and a new one has to be requested.
      if (ctx.world.users.attemptsExhausted(phone)) {
        throw new PlatformFailure(429, 429, 'Too many attempts. Ask for a new code.');
      }
      const user = ctx.world.users.signInByCode(phone, request.body?.code);
      if (!user) {
        throw new PlatformFailure(422, 422, 'The code is wrong. Check it and try again.');
      }
      // The token is issued only here, after the user is known, so a failed attempt leaves no
      // token behind.
      return legacy(userAnswer(user, originOf(request), ctx.world.users.issueToken(user)));
    },
  );

  app.post<{ Body: { login?: unknown; password?: unknown } }>(
    `${ctx.apiPrefix}/auth`,
    async (request) => {
      const user = ctx.world.users.signInByPassword(request.body?.login, request.body?.password);
      // An unknown login and a wrong password get the same answer, which does not tell which of
      // the two was wrong.
      if (!user) {
        throw new PlatformFailure(422, 422, 'Wrong login or password.');
      }
      return legacy(userAnswer(user, originOf(request), ctx.world.users.issueToken(user)));
    },
  );
}

// The review-and-tips link of a visit: GET master_record_review/{hash} reads it; POST
// master_record_review/{hash} gives the review and opens a tips charge on the payment page;
// POST …/comment/{hash} gives the review alone and POST …/tips/{hash} opens a charge for the
// card widget. Beside them: the tips payment page, the card widget's fake script with its
// payment lookups, and (test mode) the switch that makes the widget report an error.
import { randomUUID } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { PlatformContext } from '../context.js';
import { companyAnswer } from '../answers/company.js';
import { masterAnswer } from '../answers/master.js';
import { originOf } from '../answers/origin.js';
import { notFound, ok, PlatformFailure } from '../envelope.js';
import { CURRENCY_SIGN } from '../world/pricing.js';
import {
  isTipsPaid,
  MAX_TIPS_AMOUNT,
  nextWidgetError,
  recordReviews,
  setNextWidgetError,
  tipsOffered,
  type RecordReview,
  type TipsCharge,
} from '../world/record-reviews.js';
import type { Review } from '../world/reviews.js';
import { formatWithOffset } from '../world/time-zone.js';
import type { World } from '../world/world.js';
import { CONTROL_PREFIX } from './control.js';
import { escapeHtml, page as outsidePage } from './outside-pages.js';

/** Where the app's settings point the payment provider's script host. */
export const CHECKOUT_WIDGET_HOST = '/outside/yoomoney';
/**
 * Read once when the module loads: a missing file stops the import, and an edit of the script
 * shows only after a restart.
 */
const CHECKOUT_WIDGET_SCRIPT = readFileSync(
  join(import.meta.dirname, '..', 'outside', 'scripts', 'checkout-widget.js'),
  'utf8',
);

/** The error codes the provider's widget reports to its error callback. */
export const CHECKOUT_WIDGET_ERRORS = [
  'internal_service_error',
  'invalid_combination_of_payment_methods',
  'invalid_payment_methods',
  'invalid_return_url',
  'invalid_token',
  'no_payment_methods_to_display',
  'return_url_required',
  'token_expired',
  'token_required',
] as const;

/**
 * Counted after trimming, in the UTF-16 units of a string's length, so an emoji can take two or
 * more.
 */
const MAX_REVIEW_TEXT = 1000;

type HashRequest = { Params: { hash: string } };
type TokenRequest = { Params: { token: string } };

/**
 * The routes that take a hash start here, so an unknown one ends in a 404 before the body is
 * looked at.
 */
function reviewOf(world: World, hash: string): RecordReview {
  const review = recordReviews(world).get(hash);
  if (!review) {
    throw notFound('Review');
  }
  return review;
}

/**
 * Builds the answer from the review and the world as they are now. The non-null assertions rest on
 * a rule of the data: a reviewed record must point to a company and a master the world knows, or
 * the read fails.
 */
function reviewAnswer(world: World, review: RecordReview, origin: string) {
  const record = review.record;
  const company = world.company(record.companyId)!;
  const master = masterAnswer(world, world.masters.get(record.staffId)!, origin);
  const companyRecord = companyAnswer(world, company, origin);
  // The newest charge gives the payment state only when isTipsPaid says no. With no charge at all
  // the payment is null; after a single cancelled one it is 'canceled'.
  const last = review.charges.at(-1);
  return {
    company: { id: company.id, title: company.title, logo: companyRecord['logo'] },
    master: { id: master['id'], name: master['name'], avatar: master['avatar'] },
    record: {
      id: record.id,
      date: formatWithOffset(record.start, company.timezone),
      payed_cost: review.payedCost,
    },
    tips: {
      price_points: review.pricePoints.map((point) => ({
        tips_percent: point.percent,
        tips_amount: point.amount,
        label: point.percent > 0 ? `${point.percent}%` : '',
      })),
      payment: isTipsPaid(review) ? { status: 'success' } : last ? { status: last.status } : null,
    },
    currency: { symbol: CURRENCY_SIGN },
    language: review.locale ? { locale: review.locale } : null,
    page_title: `${company.title}: review and tips`,
    is_review_submitted: review.reviewSubmitted,
    is_yoo_money_widget_enabled: review.widget,
    agreement_links: {
      terms_of_use: `${origin}/outside/legal/terms-of-use`,
      confidentiality_agreement: `${origin}/outside/legal/confidentiality`,
    },
  };
}

/**
 * Returns the failure instead of throwing it, so callers write `throw refuse(...)` and TypeScript
 * sees that the branch ends there.
 */
const refuse = (message: string) => new PlatformFailure(422, 422, message);

/** Stars: 0 (none) to 5 when `allowNone`, else 1 to 5. */
function ratingOf(value: unknown, allowNone: boolean): number {
  // Anything but a number becomes NaN, which the integer test refuses. A '4' sent as text is
  // therefore turned down, not converted, and so is 4.5.
  const rating = typeof value === 'number' ? value : NaN;
  if (!Number.isInteger(rating) || rating < (allowNone ? 0 : 1) || rating > 5) {
    throw refuse(allowNone ? 'The rating is 0 to 5 stars.' : 'Choose a rating from 1 to 5.');
  }
  return rating;
}

/**
 * A missing or null text counts as empty. Trimming comes before the length check, so surrounding
 * spaces neither count towards the limit nor get stored.
 */
function textOf(value: unknown): string {
  if (value !== null && value !== undefined && typeof value !== 'string') {
    throw refuse('The review text is a text.');
  }
  const text = (value ?? '').trim();
  if (text.length > MAX_REVIEW_TEXT) {
    throw refuse(`A review has at most ${MAX_REVIEW_TEXT} characters.`);
  }
  return text;
}

/** A tips amount: a number of at most two decimals, 0 to the largest amount. */
function amountOf(value: unknown): number {
  const amount = typeof value === 'number' ? value : NaN;
  // The last condition tests for whole cents. 10.123 gives 1012.3 against a rounded 1012 and is
  // refused; 0.07 times 100 is 7.000000000000001 in floating point, which toFixed(6) brings back
  // to 7, so it passes. Without that step, valid amounts would be refused.
  if (
    !Number.isFinite(amount) ||
    amount < 0 ||
    amount > MAX_TIPS_AMOUNT ||
    Math.round(amount * 100) !== Number((amount * 100).toFixed(6))
  ) {
    throw refuse('The tips amount is not valid.');
  }
  return amount;
}

/**
 * There is no default: a missing flag is refused, because who bears the commission must be stated
 * by the sender.
 */
function commissionOf(value: unknown): boolean {
  if (typeof value !== 'boolean') {
    throw refuse('Say whether the client pays the commission.');
  }
  return value;
}

/**
 * Sets the flag and adds the public review in one go, so the link and the master's reviews agree.
 * Rating and text must have been checked by the caller.
 */
function giveReview(world: World, review: RecordReview, rating: number, text: string): void {
  if (review.reviewSubmitted) {
    throw refuse('The review has been given already.');
  }
  review.reviewSubmitted = true;
  // The id follows from the length of the list: with 3 reviews present the next one is 30004. That
  // keeps ids distinct as long as reviews are only added. An empty client name also becomes
  // 'Guest', since || treats it like a missing one.
  const entry: Review = {
    id: 30001 + world.reviews.length,
    companyId: review.record.companyId,
    staffId: review.record.staffId,
    userName: review.record.client.name || 'Guest',
    rating,
    at: world.now(),
    text,
  };
  world.reviews.push(entry);
}

/**
 * Adds a charge beside earlier ones instead of replacing them, so a client whose payment was
 * cancelled can try again under a new token. Both callers pass an amount above 0 that amountOf has
 * checked.
 */
function openCharge(
  review: RecordReview,
  amount: number,
  clientPaysCommission: boolean,
  redirectPrefix: string,
  source: string,
): TipsCharge {
  if (!tipsOffered(review)) {
    throw refuse('This visit takes no tips.');
  }
  if (isTipsPaid(review)) {
    throw refuse('The tips have been paid already.');
  }
  const charge: TipsCharge = {
    token: randomUUID(),
    amount,
    clientPaysCommission,
    status: 'pending',
    redirectPrefix,
    source,
  };
  review.charges.push(charge);
  return charge;
}

/** An http(s) origin, else a refusal: the payment page returns there. */
function redirectPrefixOf(value: unknown): string {
  try {
    const url = new URL(typeof value === 'string' ? value : '');
    if ((url.protocol === 'http:' || url.protocol === 'https:') && url.origin === value) {
      return url.origin;
    }
  } catch {
    // refused below
  }
  throw refuse('The return address is not valid.');
}

/**
 * Charges have no index of their own, so this walks through the reviews until one holds the token.
 * The review comes back with the charge because callers need its master and its hash.
 */
function chargeOfToken(world: World, token: string): [RecordReview, TipsCharge] | null {
  for (const review of recordReviews(world).values()) {
    const charge = review.charges.find((c) => c.token === token);
    if (charge) {
      return [review, charge];
    }
  }
  return null;
}

function returnOf(review: RecordReview, charge: TipsCharge): string {
  return `${charge.redirectPrefix}/e/${encodeURIComponent(review.hash)}`;
}

export function registerRecordReviewRoutes(app: FastifyInstance, ctx: PlatformContext): void {
  const api = `${ctx.apiPrefix}/master_record_review`;

  app.get<HashRequest>(`${api}/:hash`, async (request) =>
    ok(reviewAnswer(ctx.world, reviewOf(ctx.world, request.params.hash), originOf(request))),
  );

  app.post<HashRequest & { Body: Record<string, unknown> | null }>(
    `${api}/:hash`,
    async (request) => {
      const world = ctx.world;
      const review = reviewOf(world, request.params.hash);
      const body = request.body ?? {};
      // The whole body is checked before anything is changed. The commission flag and the return
      // address are required even when the tips amount is 0.
      const rating = ratingOf(body['rating'], true);
      const text = textOf(body['text']);
      const amount = amountOf(body['tips_amount']);
      const commission = commissionOf(body['is_client_paying_commission']);
      const prefix = redirectPrefixOf(body['redirect_prefix']);
      const source =
        typeof body['master_tips_source'] === 'string' ? body['master_tips_source'] : '';
      // The text is already trimmed, so one of spaces alone does not demand a rating.
      if (text && rating === 0) {
        throw refuse('Rate the specialist to send a review.');
      }
      // An amount of 0 opens no charge and so skips the tips checks, which lets a review be sent
      // for a visit that takes no tips.
      const charge = amount > 0 ? openCharge(review, amount, commission, prefix, source) : null;
      // Zero stars mean that only tips are sent; the check above has made sure that no text is
      // dropped here.
      if (rating > 0) {
        giveReview(world, review, rating, text);
      }
      const origin = originOf(request);
      return ok({
        charge: charge ? { url: `${origin}/outside/tips-payment/${charge.token}` } : null,
      });
    },
  );

  app.post<HashRequest & { Body: Record<string, unknown> | null }>(
    `${api}/comment/:hash`,
    async (request) => {
      const world = ctx.world;
      const review = reviewOf(world, request.params.hash);
      const body = request.body ?? {};
      // The arguments are worked out before the call, so a bad rating or text is refused before
      // the review is marked as given.
      giveReview(world, review, ratingOf(body['rating'], false), textOf(body['text']));
      return ok(null);
    },
  );

  app.post<HashRequest & { Body: Record<string, unknown> | null }>(
    `${api}/tips/:hash`,
    async (request) => {
      const world = ctx.world;
      const review = reviewOf(world, request.params.hash);
      const body = request.body ?? {};
      const amount = amountOf(body['tips_amount']);
      // amountOf accepts 0 for the combined form, where tips are optional; a request for tips
      // alone has no use for it.
      if (amount === 0) {
        throw refuse('Choose a tips amount.');
      }
      const origin = request.headers.origin;
      const charge = openCharge(
        review,
        amount,
        commissionOf(body['is_client_paying_commission']),
        typeof origin === 'string' ? origin : '',
        '',
      );
      return ok({ confirmation_token: charge.token });
    },
  );

  // The two legal documents the page links to.
  const legal: Record<string, string> = {
    'terms-of-use': 'Terms of use',
    confidentiality: 'Confidentiality agreement',
  };
  app.get<{ Params: { doc: string } }>('/outside/legal/:doc', async (request, reply) => {
    const title = legal[request.params.doc];
    return title
      ? reply
          .type('text/html')
          .send(outsidePage(title, `<h1>${title}</h1><p>The text of the document.</p>`))
      : reply
          .code(404)
          .type('text/html')
          .send(outsidePage('Not found', '<h1>No such document</h1>'));
  });

  registerTipsPaymentPage(app, ctx);
  registerCheckoutWidgetFake(app, ctx);
}

/** The platform's payment page of a tips charge, as the booking payments have theirs. */
function registerTipsPaymentPage(app: FastifyInstance, ctx: PlatformContext): void {
  const missing = (reply: FastifyReply) =>
    reply.code(404).type('text/html').send(outsidePage('Tips', '<h1>No such payment</h1>'));

  app.get<TokenRequest>('/outside/tips-payment/:token', async (request, reply) => {
    const found = chargeOfToken(ctx.world, request.params.token);
    if (!found) {
      return missing(reply);
    }
    const [review, charge] = found;
    const action = `/outside/tips-payment/${encodeURIComponent(charge.token)}`;
    const master = ctx.world.masters.get(review.record.staffId)!;
    // Only a paid charge gets a note. Both buttons stay on the page, but pressing one on a settled
    // charge changes nothing.
    const state =
      charge.status === 'success' ? '<p data-locator="payment_done">Already paid.</p>' : '';
    return reply.type('text/html').send(
      outsidePage(
        'Tips',
        `<h1>Tips for ${escapeHtml(master.name)}</h1><p>Amount: <b data-locator="payment_amount">${charge.amount}</b></p>${state}
<form method="post" action="${action}/pay"><button data-locator="payment_pay">Pay</button></form>
<form method="post" action="${action}/cancel"><button data-locator="payment_cancel">Cancel</button></form>`,
      ),
    );
  });

  // Both buttons share one handler and differ just in the status they set.
  for (const outcome of ['pay', 'cancel'] as const) {
    app.post<TokenRequest>(`/outside/tips-payment/:token/${outcome}`, async (request, reply) => {
      const found = chargeOfToken(ctx.world, request.params.token);
      if (!found) {
        return missing(reply);
      }
      const [review, charge] = found;
      // The first outcome stands: a cancelled charge cannot be paid later, and paying twice
      // changes nothing. A repeated post still gets the same way back to the link.
      if (charge.status === 'pending') {
        charge.status = outcome === 'pay' ? 'success' : 'canceled';
      }
      // An empty prefix leaves nowhere to return to, so a plain page ends the payment. That is the
      // case for a charge opened by the tips route without an Origin header.
      return charge.redirectPrefix
        ? reply.redirect(returnOf(review, charge), 303)
        : reply.type('text/html').send(outsidePage('Tips', '<h1>Done</h1>'));
    });
  }
}

/**
 * The provider's widget script (a fake) and what it asks its own server: the payment of a
 * token (or the error switched on for the next render), and the payment itself.
 */
function registerCheckoutWidgetFake(app: FastifyInstance, ctx: PlatformContext): void {
  app.get(
    `${CHECKOUT_WIDGET_HOST}/checkout-widget/v1/checkout-widget.js`,
    async (_request, reply) =>
      reply.type('application/javascript; charset=utf-8').send(CHECKOUT_WIDGET_SCRIPT),
  );

  // The switched-on error is looked at before the token, so it is reported whatever token is asked
  // for. It is cleared in the same step, and the next lookup reads the charge again.
  app.get<TokenRequest>(`${CHECKOUT_WIDGET_HOST}/payments/:token`, async (request) => {
    const world = ctx.world;
    const error = nextWidgetError(world);
    if (error) {
      setNextWidgetError(world, null);
      return { error };
    }
    const found = chargeOfToken(world, request.params.token);
    // An unknown token and one already paid or cancelled get the same answer, so a charge can be
    // shown for payment only while it is pending.
    if (!found || found[1].status !== 'pending') {
      return { error: 'invalid_token' };
    }
    return { amount: found[1].amount, currency: CURRENCY_SIGN };
  });

  // Pays a pending charge. A second call for the token gets a 404, unlike the lookup, which
  // reports its errors in an ordinary answer.
  app.post<TokenRequest>(`${CHECKOUT_WIDGET_HOST}/payments/:token/pay`, async (request, reply) => {
    const found = chargeOfToken(ctx.world, request.params.token);
    if (!found || found[1].status !== 'pending') {
      return reply.code(404).send({ error: 'invalid_token' });
    }
    found[1].status = 'success';
    return { status: 'success' };
  });

  // Sending a reply in this hook ends the request; returning nothing lets it go on. As an
  // onRequest hook it runs before the body is parsed, so outside test mode the answer is 403
  // whatever was sent.
  const closed = async (_request: FastifyRequest, reply: FastifyReply) => {
    if (!ctx.testMode) {
      return reply.code(403).send({ error: 'The control route is only open in test mode.' });
    }
  };
  app.route<{ Body: { error: string | null } }>({
    method: 'POST',
    url: `${CONTROL_PREFIX}/checkout-widget`,
    onRequest: closed,
    schema: {
      body: {
        type: 'object',
        required: ['error'],
        properties: { error: { anyOf: [{ type: 'null' }, { enum: [...CHECKOUT_WIDGET_ERRORS] }] } },
        additionalProperties: false,
      },
    },
    attachValidation: true,
    // With attachValidation a schema failure reaches this handler instead of the general error
    // handling, so it must be checked before the body is used. A null error passes the schema and
    // switches a waiting error off.
    handler: async (request, reply) => {
      if (request.validationError) {
        return reply.code(400).send({ error: request.validationError.message });
      }
      setNextWidgetError(ctx.world, request.body.error);
      return { error: request.body.error };
    },
  });
}

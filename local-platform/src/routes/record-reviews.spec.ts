/*
 * Covers the review link from reading it to paying tips, against an app made anew for each test.
 * The cases start from prepared links, each in a different state, send a review or tips, and then
 * read the same link again to see what was kept. Payment is followed in both modes: through the
 * hosted page with its redirect, and through the widget's token lookups. Cases that depend on
 * earlier requests make those requests themselves, so the order of calls inside a test matters.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { getJson, sendJson, testPlatform } from '../test-support.js';
import { MAX_TIPS_AMOUNT, REVIEW_HASHES } from '../world/record-reviews.js';

let app: FastifyInstance;
beforeEach(async () => {
  app = await testPlatform();
});
afterEach(() => app.close());

const API = '/api/v1/master_record_review';
const APP_ORIGIN = 'http://127.0.0.1:4300';

/**
 * A body the combined route accepts as it stands. The overrides are spread last, so a case changes
 * just the field it is about; an undefined override takes away the default, which is how the
 * missing commission flag is tested.
 */
const combined = (fields: Record<string, unknown> = {}) => ({
  rating: 4,
  text: 'Great',
  tips_amount: 0,
  is_client_paying_commission: false,
  redirect_prefix: APP_ORIGIN,
  ...fields,
});

describe('reading a review link', () => {
  it('answers the visit, the master, the tips choices and the switches in `data`', async () => {
    const { status, body } = await getJson(app, `${API}/${REVIEW_HASHES.fresh}`);
    expect(status).toBe(200);
    expect(body.success).toBe(true);
    expect(body.data).toMatchObject({
      company: { id: 5101, title: expect.any(String), logo: expect.stringMatching(/^http/) },
      master: { id: expect.any(Number), name: expect.any(String) },
      record: { id: expect.any(Number), date: expect.stringMatching(/\+03:00$/) },
      currency: { symbol: '₽' },
      language: { locale: 'ru-RU' },
      is_review_submitted: false,
      is_yoo_money_widget_enabled: false,
      tips: { payment: null },
    });
    expect(body.data.record.payed_cost).toBeGreaterThan(0);
    // The closing 0 is the choice without a percentage; the route gives it an empty label.
    expect(
      body.data.tips.price_points.map((p: { tips_percent: number }) => p.tips_percent),
    ).toEqual([5, 10, 15, 0]);
  });

  // toMatchObject compares just the keys named here, so each row states what sets its link apart
  // and leaves the rest of the answer open.
  it.each([
    [REVIEW_HASHES.widget, { is_yoo_money_widget_enabled: true }],
    [REVIEW_HASHES.reviewed, { is_review_submitted: true, tips: { payment: null } }],
    [REVIEW_HASHES.done, { is_review_submitted: true, tips: { payment: { status: 'success' } } }],
    [REVIEW_HASHES.noTips, { record: { payed_cost: 0 } }],
    [REVIEW_HASHES.english, { language: { locale: 'en-US' } }],
  ])('%s reads as %j', async (hash, expected) => {
    const { body } = await getJson(app, `${API}/${hash}`);
    expect(body.data).toMatchObject(expected);
  });

  it('an unknown hash is a 404 in the platform shape', async () => {
    const { status, body } = await getJson(app, `${API}/nosuchhash`);
    expect(status).toBe(404);
    expect(body.errors.code).toBe(404);
  });

  it('the record page token of a record open to reviews is a link too', async () => {
    const records = await getJson(
      app,
      '/api/v1/user/records/?company_id=5101',
      'demo-user-token-0001',
    );
    // Which record is open to reviews is looked up instead of fixed here. The test needs at least
    // one such record of this user, or the lookup of its token fails.
    const token = (records.body as { token: string; review_enabled: boolean }[]).find(
      (r) => r.review_enabled,
    )!.token;
    expect((await getJson(app, `${API}/${token}`)).status).toBe(200);
  });
});

describe('sending review and tips together', () => {
  // Each row spoils one field of a valid body. For three decimals, 10.123 times 100 is 1012.3,
  // which differs from its rounded value 1012, so the amount is refused.
  it.each([
    ['a negative amount', { tips_amount: -5 }],
    ['an amount as text', { tips_amount: '100' }],
    ['three decimals', { tips_amount: 10.123 }],
    ['over the largest amount', { tips_amount: MAX_TIPS_AMOUNT + 1 }],
    ['no commission flag', { tips_amount: 100, is_client_paying_commission: undefined }],
    ['six stars', { rating: 6 }],
    ['a text without stars', { rating: 0 }],
    ['a return address that is no origin', { redirect_prefix: 'javascript:alert(1)' }],
    ['a text longer than 1000 characters', { text: 'x'.repeat(1001) }],
  ])('refuses %s with 422', async (_case, fields) => {
    const { status, body } = await sendJson(
      app,
      'POST',
      `${API}/${REVIEW_HASHES.fresh}`,
      combined(fields),
    );
    expect(status).toBe(422);
    expect(body.errors.code).toBe(422);
    // The status alone would not show a half-done request; reading the link again proves that the
    // refusal came before the review was marked as given.
    expect(
      (await getJson(app, `${API}/${REVIEW_HASHES.fresh}`)).body.data.is_review_submitted,
    ).toBe(false);
  });

  it('refuses a second review and tips where none are offered or already paid', async () => {
    expect(
      (await sendJson(app, 'POST', `${API}/${REVIEW_HASHES.reviewed}`, combined())).status,
    ).toBe(422);
    // No stars and no text keep the review step out of play, so the 422 can only come from the
    // tips: one link offers none, the other has them paid.
    for (const hash of [REVIEW_HASHES.noTips, REVIEW_HASHES.done]) {
      const sent = await sendJson(
        app,
        'POST',
        `${API}/${hash}`,
        combined({ rating: 0, text: null, tips_amount: 100 }),
      );
      expect(sent.status).toBe(422);
    }
  });

  it('a review without tips is kept, with no charge, and shows among the master reviews', async () => {
    const sent = await sendJson(app, 'POST', `${API}/${REVIEW_HASHES.fresh}`, combined());
    expect(sent.body.data).toEqual({ charge: null });
    const review = (await getJson(app, `${API}/${REVIEW_HASHES.fresh}`)).body.data;
    expect(review.is_review_submitted).toBe(true);
    // The new entry is expected at the head of the master's list, so this also checks the order of
    // the comments route.
    const list = await getJson(app, `/api/v1/comments/5101?staff_id=${review.master.id}&count=100`);
    expect(list.body[0]).toMatchObject({ rating: 4, text: 'Great' });
  });

  // An amount with cents is used on purpose: it must pass the two-decimal check and appear
  // unrounded on the payment page.
  it('tips open the payment page, whose "Pay" marks them paid and returns to the link', async () => {
    const sent = await sendJson(
      app,
      'POST',
      `${API}/${REVIEW_HASHES.fresh}`,
      combined({
        tips_amount: 105.26,
        is_client_paying_commission: true,
        master_tips_source: 'sms',
      }),
    );
    const url = new URL(sent.body.data.charge.url);
    // The charge url is absolute, while inject needs just the path.
    const page = await app.inject({ url: url.pathname });
    expect(page.body).toContain('105.26');
    const paid = await app.inject({ method: 'POST', url: `${url.pathname}/pay` });
    // A 303 makes the browser follow with a GET, so the form post is not repeated at the return
    // address.
    expect(paid.statusCode).toBe(303);
    expect(paid.headers.location).toBe(`${APP_ORIGIN}/e/${REVIEW_HASHES.fresh}`);
    const review = (await getJson(app, `${API}/${REVIEW_HASHES.fresh}`)).body.data;
    expect(review.tips.payment).toEqual({ status: 'success' });
  });

  it('a cancelled payment leaves the tips unpaid', async () => {
    const sent = await sendJson(
      app,
      'POST',
      `${API}/${REVIEW_HASHES.fresh}`,
      combined({ tips_amount: 100 }),
    );
    const path = new URL(sent.body.data.charge.url).pathname;
    await app.inject({ method: 'POST', url: `${path}/cancel` });
    const review = (await getJson(app, `${API}/${REVIEW_HASHES.fresh}`)).body.data;
    // With nothing paid, the link reports the status of its newest charge, hence 'canceled' and
    // not null.
    expect(review.tips.payment).toEqual({ status: 'canceled' });
  });
});

describe('the widget mode requests and the widget fake', () => {
  it('the review alone needs 1 to 5 stars', async () => {
    const url = `${API}/comment/${REVIEW_HASHES.widget}`;
    // The refused request comes first to show that it does not use up the one review: the next
    // request still succeeds, and only the third meets the already-given refusal.
    expect((await sendJson(app, 'POST', url, { rating: 0, text: null })).status).toBe(422);
    expect((await sendJson(app, 'POST', url, { rating: 5, text: 'Fine' })).status).toBe(200);
    expect((await sendJson(app, 'POST', url, { rating: 5, text: 'Again' })).status).toBe(422);
  });

  it('tips give a token the fake widget pays, once', async () => {
    const sent = await sendJson(app, 'POST', `${API}/tips/${REVIEW_HASHES.widget}`, {
      tips_amount: 300,
      is_client_paying_commission: false,
    });
    const token = sent.body.data.confirmation_token as string;
    expect(token).toMatch(/\S{8,}/);
    // The lookup must come before the payment, since a token answers with its amount only while
    // its charge is pending; the same lookup after paying gives invalid_token.
    expect((await getJson(app, `/outside/yoomoney/payments/${token}`)).body).toEqual({
      amount: 300,
      currency: '₽',
    });
    expect(
      (await app.inject({ method: 'POST', url: `/outside/yoomoney/payments/${token}/pay` }))
        .statusCode,
    ).toBe(200);
    expect((await getJson(app, `/outside/yoomoney/payments/${token}`)).body).toEqual({
      error: 'invalid_token',
    });
    const review = (await getJson(app, `${API}/${REVIEW_HASHES.widget}`)).body.data;
    expect(review.tips.payment).toEqual({ status: 'success' });
  });

  it('refuses a tips request of no amount', async () => {
    const sent = await sendJson(app, 'POST', `${API}/tips/${REVIEW_HASHES.widget}`, {
      tips_amount: 0,
      is_client_paying_commission: true,
    });
    expect(sent.status).toBe(422);
  });

  it('the error switch is reported at the next render only, and is checked', async () => {
    // An unknown code is stopped by the route's schema, so it does not become the error that the
    // next lookup would report.
    expect(
      (await sendJson(app, 'POST', '/__control/checkout-widget', { error: 'no_such_code' })).status,
    ).toBe(400);
    await sendJson(app, 'POST', '/__control/checkout-widget', { error: 'token_expired' });
    const sent = await sendJson(app, 'POST', `${API}/tips/${REVIEW_HASHES.widget}`, {
      tips_amount: 100,
      is_client_paying_commission: false,
    });
    const lookup = `/outside/yoomoney/payments/${sent.body.data.confirmation_token}`;
    // The same lookup is made twice: the first answer uses up the switched-on error, and the
    // second shows that the charge itself was still pending.
    expect((await getJson(app, lookup)).body).toEqual({ error: 'token_expired' });
    expect((await getJson(app, lookup)).body).toMatchObject({ amount: 100 });
  });

  it('serves the widget script at the provider path', async () => {
    const res = await app.inject({
      url: '/outside/yoomoney/checkout-widget/v1/checkout-widget.js',
    });
    expect(res.statusCode).toBe(200);
    expect(res.body).toContain('YooMoneyCheckoutWidget');
  });
});

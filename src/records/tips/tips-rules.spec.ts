/*
 * Checks the rules behind the review-and-tips page on plain objects, without Angular's test setup.
 * The review and choice builders supply full defaults, so each case names only the fields it is
 * about. The tests move from what a review offers, through reading and adding up sums, to what one
 * press refuses, sends or splits into separate requests.
 */
import {
  type MasterRecordReview,
  TipVersion,
  type TipsPricePoint,
} from '@api/reviews/master-record-review';
import {
  canSubmit,
  chipLabel,
  hasTips,
  isTipsPayed,
  planSend,
  readOwnAmount,
  reviewLanguage,
  tipVersion,
  type TipsChoice,
  widgetRequests,
  withCommission,
} from './tips-rules';

const FIXED = TipVersion.tipFixedV1;
const P100: TipsPricePoint = { tips_percent: 5, tips_amount: 100, label: '5%' };
/**
 * The amount is text here, because amounts may come as strings: it must still read as "200 ₽" on a
 * chip and be sent as the number 200.
 */
const P200_TEXT: TipsPricePoint = { tips_percent: 10, tips_amount: '200', label: '10%' };
/**
 * Zero percent and zero amount mark the own-amount point. Its label is empty, so the chip's text
 * has to come from the translation passed in.
 */
const OWN: TipsPricePoint = { tips_percent: 0, tips_amount: 0, label: '' };

/**
 * The overrides are spread last and replace whole fields, not nested ones: a case that changes
 * tips must list its price_points again.
 */
function review(fields: Partial<MasterRecordReview> = {}): MasterRecordReview {
  return {
    company: { id: 5101, title: 'Studio' },
    master: { id: 105, name: 'Ann' },
    record: { id: 700010, date: '2026-12-25T12:00:00+03:00', payed_cost: 3250 },
    tips: { price_points: [P100, P200_TEXT, OWN], payment: null },
    currency: { symbol: '₽' },
    is_review_submitted: false,
    ...fields,
  };
}

const given = review({ is_review_submitted: true });
const paid = review({ tips: { price_points: [P100, OWN], payment: { status: 'success' } } });
/**
 * Takes the payment from paid and adds the submitted flag. With both parts done, this is the one
 * case in the table below that cannot submit.
 */
const givenAndPaid = review({ ...paid, is_review_submitted: true });

/**
 * By default nothing is chosen or typed and the client pays the commission, so an expected amount
 * includes it unless a case turns it off.
 */
const choice = (fields: Partial<TipsChoice> = {}): TipsChoice => ({
  rating: 0,
  text: null,
  selected: null,
  customText: '',
  clientPaysCommission: true,
  masterTipsSource: '',
  ...fields,
});

describe('what a review offers', () => {
  // The three flags are tips offered, tips paid and can submit. A visit without an amount or
  // choices offers no tips but can still be submitted, since stars and text remain. Paid tips
  // still count as offered.
  it.each([
    ['a fresh review with an amount and choices', review(), true, false, true],
    ['a visit of no amount', review({ record: { id: 1, payed_cost: 0 } }), false, false, true],
    ['a visit without choices', review({ tips: { price_points: [] } }), false, false, true],
    [
      'a visit amount as text',
      review({ record: { id: 1, payed_cost: '10.5' } }),
      true,
      false,
      true,
    ],
    ['tips paid', paid, true, true, true],
    ['review given, tips open', given, true, false, true],
    ['review given, tips paid', givenAndPaid, true, true, false],
  ])('%s: tips %s, paid %s, can submit %s', (_case, value, tips, payed, submit) => {
    expect(hasTips(value, FIXED)).toBe(tips);
    expect(isTipsPayed(value, FIXED)).toBe(payed);
    expect(canSubmit(value, FIXED)).toBe(submit);
  });

  it('offers no tips while the version is unknown', () => {
    // The page is in this state until its A/B answer arrives.
    expect(hasTips(review(), null)).toBe(false);
  });

  // A language that is null, or whose locale is a number or empty, falls back to ru-RU.
  it.each([
    [{ locale: 'en-US' }, 'en-US'],
    [null, 'ru-RU'],
    [{ locale: 7 }, 'ru-RU'],
    [{ locale: '' }, 'ru-RU'],
  ])('language %j gives %s', (language, expected) => {
    expect(reviewLanguage(review({ language }))).toBe(expected);
  });

  // Percent tips need the switch on and a strong value that is undefined or high enough; the cases
  // put the border between 50 and 51. Text such as "80" is read as a number, and unreadable text
  // gives the fixed version.
  it.each([
    [false, undefined, FIXED],
    [true, undefined, TipVersion.tipPercentV1],
    [true, 51, TipVersion.tipPercentV1],
    [true, '80', TipVersion.tipPercentV1],
    [true, 50, FIXED],
    [true, 'x', FIXED],
  ])('percent switch %s with A/B %j gives %s', (on, strong, expected) => {
    expect(tipVersion(on, strong)).toBe(expected);
  });
});

describe('sums', () => {
  // The expected sums fit a commission taken as 5% of the total, not of the tips: 100 / 0.95 =
  // 105.263, rounded to 105.26, where adding 5% would give 105. Likewise 10.5 / 0.95 = 11.0526
  // gives 11.05.
  it.each([
    [100, 105.26],
    [300, 315.79],
    [10.5, 11.05],
    [0, 0],
  ])('%s with the commission on top is %s', (amount, expected) => {
    expect(withCommission(amount)).toBe(expected);
  });

  // Empty text is a valid 0, not an error. Spaces are dropped, also inside the number, and a comma
  // works as the decimal point. The limit of 100000 is itself allowed, and one hundredth more is
  // too large. Signs, exponents and a third decimal are refused rather than rounded or cut.
  it.each([
    ['', { valid: true, amount: 0 }],
    ['0', { valid: true, amount: 0 }],
    ['150', { valid: true, amount: 150 }],
    [' 150.5 ', { valid: true, amount: 150.5 }],
    ['150,50', { valid: true, amount: 150.5 }],
    ['1 500', { valid: true, amount: 1500 }],
    ['100000', { valid: true, amount: 100000 }],
    ['100000.01', { valid: false, reason: 'too-large' }],
    ['1e9', { valid: false, reason: 'not-a-sum' }],
    ['-50', { valid: false, reason: 'not-a-sum' }],
    ['10.555', { valid: false, reason: 'not-a-sum' }],
    ['abc', { valid: false, reason: 'not-a-sum' }],
    ['12abc', { valid: false, reason: 'not-a-sum' }],
    ['Infinity', { valid: false, reason: 'not-a-sum' }],
  ])('the own amount %j reads as %j', (typed, expected) => {
    expect(readOwnAmount(typed)).toEqual(expected);
  });

  // P100 appears under both versions to show that the version alone decides between the amount
  // with its currency and the point's own label.
  it.each([
    [FIXED, P100, '100 ₽'],
    [FIXED, P200_TEXT, '200 ₽'],
    [FIXED, OWN, 'Own amount'],
    [TipVersion.tipPercentV1, P100, '5%'],
  ])('in %s the chip of %j reads %s', (version, point, text) => {
    expect(chipLabel(review(), point, version, 'Own amount')).toBe(text);
  });

  it('an own-amount chip without a text translation is empty; an unknown version fails', () => {
    // A translation lookup can return an object instead of text; the chip must then stay empty
    // rather than show a converted object.
    expect(chipLabel(review(), OWN, FIXED, { nested: true })).toBe('');
    expect(() => chipLabel(review(), P100, 'other' as TipVersion, '')).toThrow(
      '[ReviewAndTipsComponent] Unknown tipVersion: other',
    );
  });
});

describe('one press', () => {
  // The first three messages depend on what is still open: both parts, only the tips, or only the
  // review. Stars become required once a text is entered, even with tips chosen. An own amount of
  // 250000 passes as a number but exceeds the limit, so it gets its own message.
  it.each<[string, MasterRecordReview, Partial<TipsChoice>, string]>([
    ['nothing chosen on a fresh review', review(), {}, 'tips.review-or-tips-required'],
    ['review given, no tips chosen', given, {}, 'tips.tips-required'],
    ['tips paid, no stars', paid, {}, 'tips.leave-a-review'],
    [
      'a text and tips without stars',
      review(),
      { text: 'Nice', selected: P100 },
      'tips.rate-specialist-to-sent-feedback',
    ],
    ['letters as the own amount', review(), { selected: OWN, customText: 'abc' }, 'tips.bad-sum'],
    ['a negative own amount', review(), { selected: OWN, customText: '-5' }, 'tips.bad-sum'],
    [
      'an own amount over the limit',
      review(),
      { rating: 5, selected: OWN, customText: '250000' },
      'tips.sum-too-large',
    ],
  ])('%s is refused with %s', (_case, value, fields, key) => {
    const plan = planSend(value, FIXED, choice(fields));
    // If the plan were a body, the left side would be false and the comparison would fail, so this
    // also proves that the press was refused.
    expect('refusal' in plan && plan.refusal.messageKey).toBe(key);
  });

  it('tracks the missing choice and the missing stars, not a bad sum', () => {
    const tracked = (fields: Partial<TipsChoice>) => {
      const plan = planSend(review(), FIXED, choice(fields));
      return 'refusal' in plan && plan.refusal.tracked;
    };
    expect([
      tracked({}),
      tracked({ text: 'x', selected: P100 }),
      tracked({ selected: OWN, customText: 'x' }),
    ]).toEqual([true, true, false]);
  });

  // With the review already given, the stars and text entered are replaced by 0 and an empty
  // string, and only the tips count. An own-amount point left empty is accepted and sends tips of
  // 0.
  it.each<[string, MasterRecordReview, Partial<TipsChoice>, object]>([
    [
      'a choice of 100 with the commission',
      review(),
      { rating: 4, text: 'Great', selected: P100 },
      { rating: 4, text: 'Great', tips_amount: 105.26, is_client_paying_commission: true },
    ],
    [
      'a choice of 100 without the commission',
      review(),
      { rating: 4, selected: P100, clientPaysCommission: false },
      { rating: 4, text: null, tips_amount: 100, is_client_paying_commission: false },
    ],
    [
      'a choice given as text',
      review(),
      { rating: 3, selected: P200_TEXT, clientPaysCommission: false },
      { rating: 3, text: null, tips_amount: 200, is_client_paying_commission: false },
    ],
    [
      'the own amount left empty, without stars',
      review(),
      { selected: OWN },
      { rating: 0, text: null, tips_amount: 0, is_client_paying_commission: true },
    ],
    [
      'an own amount with a comma',
      review(),
      { selected: OWN, customText: '150,5', clientPaysCommission: false },
      { rating: 0, text: null, tips_amount: 150.5, is_client_paying_commission: false },
    ],
    [
      'tips after the review was given',
      given,
      { rating: 5, text: 'ignored', selected: P100 },
      { rating: 0, text: '', tips_amount: 105.26, is_client_paying_commission: true },
    ],
    [
      'stars after the tips were paid',
      paid,
      { rating: 2 },
      { rating: 2, text: null, tips_amount: 0, is_client_paying_commission: true },
    ],
    [
      'a tips source from the link',
      review(),
      { rating: 5, masterTipsSource: 'sms' },
      { rating: 5, text: null, tips_amount: 0, master_tips_source: 'sms' },
    ],
  ])('%s sends %j', (_case, value, fields, body) => {
    const plan = planSend(value, FIXED, choice(fields));
    expect('body' in plan && plan.body).toMatchObject(body);
    // toMatchObject ignores fields that the expected body does not list, so the absence of an
    // empty tips source needs its own check.
    if (!('masterTipsSource' in fields)) {
      expect('body' in plan && 'master_tips_source' in plan.body).toBe(false);
    }
  });

  // The boolean says whether the platform took the review earlier on this page. A part that is not
  // due is null: zero stars without a text ask for no review, and tips of 0 open no charge.
  it.each<[string, MasterRecordReview, object, boolean, object]>([
    [
      'stars and tips',
      review(),
      { rating: 5, text: 'Fine', tips_amount: 300, is_client_paying_commission: false },
      false,
      {
        review: { text: 'Fine', rating: 5 },
        tips: { tips_amount: 300, is_client_paying_commission: false },
      },
    ],
    [
      'the review taken already on the page',
      review(),
      { rating: 5, text: null, tips_amount: 300, is_client_paying_commission: true },
      true,
      { review: null, tips: { tips_amount: 300, is_client_paying_commission: true } },
    ],
    [
      'review given, own amount empty',
      given,
      { rating: 0, text: '', tips_amount: 0, is_client_paying_commission: true },
      false,
      { review: null, tips: null },
    ],
    [
      'no stars, tips only',
      review(),
      { rating: 0, text: null, tips_amount: 100, is_client_paying_commission: false },
      false,
      { review: null, tips: { tips_amount: 100, is_client_paying_commission: false } },
    ],
  ])('in widget mode %s asks %j', (_case, value, body, taken, expected) => {
    // Each body carries a tips source, yet neither expected request has one; toEqual would fail if
    // it were passed on.
    const requests = widgetRequests(
      value,
      { master_tips_source: 'sms', ...body } as Parameters<typeof widgetRequests>[1],
      taken,
    );
    expect(requests).toEqual(expected);
  });
});

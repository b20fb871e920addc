// The rules of the review-and-tips page: what the review offers, the sums with and without the
// commission, the own amount's reading and what one press sends.
import {
  COMMISSION_FACTOR,
  DEFAULT_REVIEW_LANGUAGE,
  MAX_OWN_TIPS_AMOUNT,
  type MasterRecordReview,
  type ReviewAndTipsBody,
  TIPS_AB_THRESHOLD,
  TipVersion,
  type TipsPricePoint,
} from '@api/reviews/master-record-review';

/** A number, or a text that reads wholly as one; anything else is 0. */
export function toAmount(value: unknown): number {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : 0;
  }
  if (typeof value === 'string' && value.trim() !== '') {
    const read = Number(value);
    return Number.isFinite(read) ? read : 0;
  }
  return 0;
}

export function pricePoints(review: MasterRecordReview): TipsPricePoint[] {
  return Array.isArray(review.tips?.price_points) ? review.tips.price_points : [];
}

export function hasTips(review: MasterRecordReview, version: TipVersion | null): boolean {
  return toAmount(review.record?.payed_cost) > 0 && pricePoints(review).length > 0 && !!version;
}

export function isTipsPayed(review: MasterRecordReview, version: TipVersion | null): boolean {
  return hasTips(review, version) && review.tips?.payment?.status === 'success';
}

export function isReviewSubmitted(review: MasterRecordReview): boolean {
  return review.is_review_submitted === true;
}

export function canSubmit(review: MasterRecordReview, version: TipVersion | null): boolean {
  return (hasTips(review, version) && !isTipsPayed(review, version)) || !isReviewSubmitted(review);
}

/** The review's language when it names one, else the default. */
export function reviewLanguage(review: MasterRecordReview): string {
  const locale = review.language?.locale;
  return typeof locale === 'string' && locale !== '' ? locale : DEFAULT_REVIEW_LANGUAGE;
}

/**
 * The version of the tips block: fixed amounts while the percent version is off; with it on,
 * percents for clients whose A/B value is missing or above the threshold.
 */
export function tipVersion(percentEnabled: boolean, strong: unknown): TipVersion {
  if (!percentEnabled) {
    return TipVersion.tipFixedV1;
  }
  const value = strong === undefined || strong === null ? NaN : Number(strong);
  return strong === undefined || strong === null || value > TIPS_AB_THRESHOLD
    ? TipVersion.tipPercentV1
    : TipVersion.tipFixedV1;
}

export const isPricePointZero = (point: TipsPricePoint | null | undefined): boolean =>
  !!point && toAmount(point.tips_percent) === 0;

/** The sum with the commission on top: A / 0.95 in two decimals; 0 stays 0. */
export function withCommission(amount: number): number {
  return amount ? Math.round((amount * 100) / COMMISSION_FACTOR) / 100 : 0;
}

export function amountToPay(amount: number, clientPaysCommission: boolean): number {
  return clientPaysCommission ? withCommission(amount) : amount;
}

export type OwnAmount =
  { valid: true; amount: number } | { valid: false; reason: 'not-a-sum' | 'too-large' };

const SUM = /^\d+(?:[.,]\d{1,2})?$/;

/**
 * The own amount as typed: empty is 0; a decimal comma reads as a point; at most two decimals;
 * a negative sum, any other text and a sum above the largest one are refused.
 */
export function readOwnAmount(text: string | null | undefined): OwnAmount {
  const typed = (text ?? '').trim().replace(/\s+/g, '');
  if (typed === '') {
    return { valid: true, amount: 0 };
  }
  if (!SUM.test(typed)) {
    return { valid: false, reason: 'not-a-sum' };
  }
  const amount = Number(typed.replace(',', '.'));
  return amount > MAX_OWN_TIPS_AMOUNT
    ? { valid: false, reason: 'too-large' }
    : { valid: true, amount };
}

/** The own-amount mode: the own-amount choice selected outside the percent version. */
export function isCustomTipsMode(selected: TipsPricePoint | null, version: TipVersion | null) {
  return !!selected && version !== TipVersion.tipPercentV1 && isPricePointZero(selected);
}

/** The chosen tips sum before the commission; an own amount that does not read is 0. */
export function selectedOrCustomAmount(
  selected: TipsPricePoint | null,
  customMode: boolean,
  customText: string | null,
): number {
  if (!selected) {
    return 0;
  }
  if (customMode) {
    const own = readOwnAmount(customText);
    return own.valid ? own.amount : 0;
  }
  return toAmount(selected.tips_amount);
}

/** The text of a tips chip. */
export function chipLabel(
  review: MasterRecordReview,
  point: TipsPricePoint,
  version: TipVersion | null,
  customSumText: unknown,
): string {
  if (version === TipVersion.tipFixedV1) {
    if (toAmount(point.tips_amount) === 0) {
      return typeof customSumText === 'string' ? customSumText : '';
    }
    return `${point.tips_amount} ${review.currency?.symbol ?? ''}`.trim();
  }
  if (version === TipVersion.tipPercentV1) {
    return point.label ?? '';
  }
  throw new Error(`[ReviewAndTipsComponent] Unknown tipVersion: ${String(version)}`);
}

/** What the client chose on the page at the press of the button. */
export interface TipsChoice {
  rating: number;
  /** null while the field was never filled. */
  text: string | null;
  selected: TipsPricePoint | null;
  customText: string;
  clientPaysCommission: boolean;
  masterTipsSource: string;
}

export interface SendRefusal {
  /** The translation key of the message; `params` fill it. */
  messageKey: string;
  params?: Record<string, unknown>;
  /** Tracked as the rating error popup. */
  tracked: boolean;
}

export type SendPlan = { refusal: SendRefusal } | { body: ReviewAndTipsBody };

/** The body of one press, or why nothing may be sent. */
export function planSend(
  review: MasterRecordReview,
  version: TipVersion | null,
  choice: TipsChoice,
): SendPlan {
  const given = isReviewSubmitted(review);
  const paid = isTipsPayed(review, version);
  const customMode = isCustomTipsMode(choice.selected, version);
  const amount = paid
    ? 0
    : amountToPay(
        selectedOrCustomAmount(choice.selected, customMode, choice.customText),
        choice.clientPaysCommission,
      );
  const hasRating = choice.rating > 0;
  const hasTipsChoice = !!choice.selected || amount > 0;
  if (!hasRating && !hasTipsChoice) {
    const messageKey = paid
      ? 'tips.leave-a-review'
      : given
        ? 'tips.tips-required'
        : 'tips.review-or-tips-required';
    return { refusal: { messageKey, tracked: true } };
  }
  if (customMode) {
    const own = readOwnAmount(choice.customText);
    if (!own.valid) {
      return {
        refusal:
          own.reason === 'too-large'
            ? {
                messageKey: 'tips.sum-too-large',
                params: { max: MAX_OWN_TIPS_AMOUNT },
                tracked: false,
              }
            : { messageKey: 'tips.bad-sum', tracked: false },
      };
    }
  }
  const text = given ? '' : choice.text;
  if (!given && (text ?? '').trim() !== '' && !hasRating) {
    return { refusal: { messageKey: 'tips.rate-specialist-to-sent-feedback', tracked: true } };
  }
  const body: ReviewAndTipsBody = {
    rating: given ? 0 : choice.rating,
    text,
    tips_amount: amount,
    is_client_paying_commission: choice.clientPaysCommission,
  };
  if (choice.masterTipsSource) {
    body.master_tips_source = choice.masterTipsSource;
  }
  return { body };
}

/**
 * The widget mode's two requests for a body: the review unless it was given before (or taken
 * already on this page) or has no stars (a review of no stars is no review), the tips when
 * there is a sum.
 */
export function widgetRequests(
  review: MasterRecordReview,
  body: ReviewAndTipsBody,
  reviewTaken = false,
) {
  return {
    review:
      !isReviewSubmitted(review) && !reviewTaken && body.rating > 0
        ? { text: body.text, rating: body.rating }
        : null,
    tips:
      body.tips_amount !== 0
        ? {
            tips_amount: body.tips_amount,
            is_client_paying_commission: body.is_client_paying_commission,
          }
        : null,
  };
}

/** The success event's details of a press. */
export function sentDetails(
  review: MasterRecordReview,
  version: TipVersion | null,
  rating: number,
  text: string | null,
  selected: TipsPricePoint | null,
) {
  return {
    record_id: review.record?.id,
    master_id: review.master?.id,
    mark: rating,
    text,
    record_value: toAmount(review.record?.payed_cost),
    tip_available: hasTips(review, version),
    tip_percent: selected ? toAmount(selected.tips_percent) : 0,
    tip_value: selected ? toAmount(selected.tips_amount) : 0,
  };
}

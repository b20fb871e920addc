// The review-and-tips record of one visit, as the platform answers a review link with it.

export interface TipsPricePoint {
  /** 0 marks the own-amount choice. */
  tips_percent: number;
  /** The tips sum of this choice: a number or a numeric text. */
  tips_amount: number | string;
  /** The choice's text in the percent version. */
  label?: string;
}

export interface MasterRecordReview {
  company: { id: number; title?: string; logo?: string | null };
  master: { id: number; name?: string; avatar?: string | null };
  record: { id: number; date?: string; payed_cost?: number | string | null };
  tips?: {
    price_points?: TipsPricePoint[] | null;
    payment?: { status?: string | null } | null;
  } | null;
  currency?: { symbol?: string | null } | null;
  language?: { locale?: unknown } | null;
  page_title?: string | null;
  is_review_submitted?: boolean;
  is_yoo_money_widget_enabled?: boolean;
  agreement_links?: { terms_of_use?: string; confidentiality_agreement?: string } | null;
}

/** The tracking label of the tips block, which also chooses the chip texts. */
export enum TipVersion {
  tipPercentV1 = 'tip_percent_v1',
  tipFixedV1 = 'tip_fixed_v1',
}

/** The body of the combined review-and-tips request. */
export interface ReviewAndTipsBody {
  rating: number;
  text: string | null;
  tips_amount: number;
  is_client_paying_commission: boolean;
  master_tips_source?: string;
  redirect_prefix?: string;
}

export interface ReviewAndTipsAnswer {
  charge?: { url?: string | null } | null;
}

export interface TipsAnswer {
  confirmation_token?: string | null;
}

export const DEFAULT_REVIEW_LANGUAGE = 'ru-RU';
export const TIPS_AB_THRESHOLD = 50;
/** The percent version of the tips block is switched off. */
export const PERCENT_TIPS_ENABLED = false;
/** The share of the tips that reaches the master when the client pays no commission. */
export const COMMISSION_FACTOR = 0.95;
export const MASTER_TIPS_SOURCE_KEY = 'master_tips_source';
/** The largest own tips amount taken; the platform refuses larger ones. */
export const MAX_OWN_TIPS_AMOUNT = 100_000;
export const MAX_FEEDBACK_LENGTH = 1000;
/** The review page as the marketplace promotion knows it. */
export const REVIEW_PROMO_PAGE = 'success_record_review';

// Review-and-tips records: the page a client reaches by the link sent after a visit, one per
// record hash. Each world keeps its own (kept beside the world, renewed with it): the reviews
// given, the tips charges opened and paid, and the error the card widget's fake reports next.
import { COMPANY_IDS, DEMO_USER } from './demo-ids.js';
import type { StoredRecord } from './records.js';
import type { World } from './world.js';

export type TipsPaymentStatus = 'pending' | 'success' | 'canceled';

export interface TipsCharge {
  /** The card widget's confirmation token, also the id of the payment page. */
  token: string;
  amount: number;
  clientPaysCommission: boolean;
  status: TipsPaymentStatus;
  /** Where the payment page returns: the app's origin, "/e/" and the hash follow. */
  redirectPrefix: string;
  source: string;
}

export interface RecordReview {
  hash: string;
  record: StoredRecord;
  /** Tips amounts offered, in the currency; empty offers no tips. */
  pricePoints: { percent: number; amount: number | string }[];
  locale: string | null;
  widget: boolean;
  reviewSubmitted: boolean;
  /** The visit amount shown (the record's paid amount unless set). */
  payedCost: number;
  charges: TipsCharge[];
}

/** The largest tips amount the platform takes. */
export const MAX_TIPS_AMOUNT = 100_000;

/** The hashes of the demo world's review links. */
export const REVIEW_HASHES = {
  /** Review not given, tips offered, paid on the platform's payment page. */
  fresh: 'a7c3e19b2d4f6a8c0e1b3d5f',
  /** As fresh, tips paid in the card widget. */
  widget: 'b8d4f2a0c6e1b3d5f7a9c1e3',
  /** Review given, tips offered and not paid. */
  reviewed: 'c9e5a3b1d7f2c4e6a8b0d2f4',
  /** Review given and tips paid. */
  done: 'd0f6b4c2e8a3d5f7b9c1e3a5',
  /** A visit of no amount: no tips. */
  noTips: 'e1a7c5d3f9b4e6a8c0d2f4b6',
  /** As fresh, in English. */
  english: 'f2b8d6e4a0c5f7b9d1e3a5c7',
} as const;

/** Tips choices as the platform offers them: three amounts and the own amount (0). */
const PRICE_POINTS = [
  { percent: 5, amount: 100 },
  { percent: 10, amount: '200' },
  { percent: 15, amount: 300 },
  { percent: 0, amount: 0 },
];

const reviewsOfWorld = new WeakMap<World, Map<string, RecordReview>>();
const widgetErrors = new WeakMap<World, string | null>();

export function recordReviews(world: World): Map<string, RecordReview> {
  let reviews = reviewsOfWorld.get(world);
  if (!reviews) {
    reviews = seedRecordReviews(world);
    reviewsOfWorld.set(world, reviews);
  }
  return reviews;
}

/** The error the card widget's fake reports at its next render (test switch), or none. */
export function nextWidgetError(world: World): string | null {
  return widgetErrors.get(world) ?? null;
}

export function setNextWidgetError(world: World, error: string | null): void {
  widgetErrors.set(world, error);
}

export function isTipsPaid(review: RecordReview): boolean {
  return review.charges.some((charge) => charge.status === 'success');
}

export function tipsOffered(review: RecordReview): boolean {
  return review.payedCost > 0 && review.pricePoints.length > 0;
}

function seedRecordReviews(world: World): Map<string, RecordReview> {
  const past = world.records
    .all()
    .filter((r) => r.userId === DEMO_USER.id && r.start < world.now() && !r.deleted)
    .sort((a, b) => b.start - a.start);
  const atSingle = past.filter((r) => r.companyId === COMPANY_IDS.single);
  const reviews = new Map<string, RecordReview>();
  const add = (hash: string, record: StoredRecord | undefined, fields: Partial<RecordReview>) => {
    if (!record) {
      return;
    }
    reviews.set(hash, {
      hash,
      record,
      pricePoints: PRICE_POINTS,
      locale: 'ru-RU',
      widget: false,
      reviewSubmitted: false,
      payedCost: record.paidAmount,
      charges: [],
      ...fields,
    });
  };
  const [latest, earlier, earliest] = atSingle;
  // The record page links here with the record's own token.
  for (const record of past.filter((r) => r.reviewEnabled && r.token)) {
    add(record.token, record, {});
  }
  add(REVIEW_HASHES.fresh, latest, {});
  add(REVIEW_HASHES.widget, latest, { widget: true });
  add(REVIEW_HASHES.reviewed, earlier, { reviewSubmitted: true });
  add(REVIEW_HASHES.done, earliest, {
    reviewSubmitted: true,
    charges: [
      {
        token: `paid-${REVIEW_HASHES.done}`,
        amount: 200,
        clientPaysCommission: false,
        status: 'success',
        redirectPrefix: '',
        source: '',
      },
    ],
  });
  add(REVIEW_HASHES.noTips, earlier, { payedCost: 0 });
  add(REVIEW_HASHES.english, latest, { locale: 'en-US' });
  return reviews;
}

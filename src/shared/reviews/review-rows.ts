import { NativePlatformService } from '@ui-kit/platform/native-platform.service';
import { FeatureFlagsService } from '@api/feature-flags/feature-flags.service';
import { FeatureFlag } from '@api/feature-flags/feature-flag';
import { sanitizeMarkup } from '@ui-kit/safe-html/sanitize-markup';
import type { Review } from '@store/reviews/review';

/** Reviews shown at first and added by each press of the more button. */
export const REVIEWS_PAGE_SIZE = 6;

/** Reporting a review: in the phone app, or in a browser with the developer flag "native". */
export function isReviewReportAvailable(platform: Pick<NativePlatformService, 'isNativePlatform'>) {
  return platform.isNativePlatform() || FeatureFlagsService.isFeatureEnabled(FeatureFlag.native);
}

/** A review as drawn: its markup cleaned, and the name's plain text for the initials. */
export interface ReviewRow {
  id: Review['id'];
  nameMarkup: string;
  nameText: string;
  rating: number;
  date: string;
  textMarkup: string;
}

function plainText(markup: string, document: Document): string {
  const holder = document.createElement('template');
  holder.innerHTML = markup;
  return holder.content.textContent?.trim() ?? '';
}

export function toReviewRow(review: Review, document: Document): ReviewRow {
  const nameMarkup = sanitizeMarkup(review.user_name);
  return {
    id: review.id,
    nameMarkup,
    nameText: plainText(nameMarkup, document),
    rating: typeof review.rating === 'number' ? review.rating : Number(review.rating) || 0,
    date: review.date ?? '',
    textMarkup: sanitizeMarkup(review.text),
  };
}

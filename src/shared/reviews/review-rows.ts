import { NativePlatformService } from '@ui-kit/platform/native-platform.service';
import { FeatureFlagsService } from '@api/feature-flags/feature-flags.service';
import { FeatureFlag } from '@api/feature-flags/feature-flag';
import type { Review } from '@store/reviews/review';

/** Reviews shown at first and added by each press of the more button. */
export const REVIEWS_PAGE_SIZE = 6;

/** Reporting a review: in the phone app, or in a browser with the developer flag "native". */
export function isReviewReportAvailable(platform: Pick<NativePlatformService, 'isNativePlatform'>) {
  return platform.isNativePlatform() || FeatureFlagsService.isFeatureEnabled(FeatureFlag.native);
}

/**
 * A review as drawn. Its name and text are what a client typed, so they are shown as text: a
 * tag in them reads as typed and nothing in them (an image, a link, a style) ever loads.
 */
export interface ReviewRow {
  id: Review['id'];
  name: string;
  rating: number;
  date: string;
  text: string;
}

const asText = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

export function toReviewRow(review: Review): ReviewRow {
  return {
    id: review.id,
    name: asText(review.user_name),
    rating: typeof review.rating === 'number' ? review.rating : Number(review.rating) || 0,
    date: review.date ?? '',
    text: asText(review.text),
  };
}

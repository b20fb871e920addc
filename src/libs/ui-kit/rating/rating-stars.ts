import { generateUniqueId } from './generate-unique-id';

export type RatingSize = 'medium' | 'extra-medium' | 'large' | 'big';

export interface RatingStar {
  isSelected: boolean;
  /** How far the star is filled from the left, 0 to 100. */
  fillPercentage: number;
  dataLocator: string;
  /** Names the star's gradient, so that stars of different controls never share one. */
  uniqueId: string;
}

/** The stars for a value: whole stars up to it, the next one filled by the fraction. */
export function ratingStars(value: number | null | undefined, maxRating: number): RatingStar[] {
  const v = typeof value === 'number' && !Number.isNaN(value) ? value : null;
  const partial = v === null ? null : Math.ceil(v);
  return Array.from({ length: Math.max(maxRating, 0) }, (_, i) => {
    const n = i + 1;
    const isSelected = v !== null && v >= n;
    let fillPercentage = 0;
    if (isSelected) {
      fillPercentage = 100;
    } else if (v !== null && n === partial) {
      fillPercentage = (v - (n - 1)) * 100;
    }
    return {
      isSelected,
      fillPercentage,
      dataLocator: `rating_star_${isSelected ? 'active' : 'passive'}_${n}`,
      uniqueId: generateUniqueId(),
    };
  });
}

/** An offset made of pixels and percent of the row's width, as one CSS length. */
export interface MixedOffset {
  px: number;
  pct: number;
}

export const FIRST_OFFSET_PX = 16;
export const TILE_GAP_PX = 16;
export const DEFAULT_STEP_PCT = 80;

/**
 * Where the photo row stands for the active photo k: the first photo 16 px from the left edge,
 * inner photos by whole tile steps, and the last brought to the right side.
 */
export function photoOffset(k: number, stepPct: number, count: number): MixedOffset {
  let px = FIRST_OFFSET_PX;
  let pct = 0;
  const last = count - 1;
  for (let i = 1; i <= k; i++) {
    if (i === 1 || i === last) {
      pct -= stepPct - 10;
      px -= 2 * TILE_GAP_PX;
    } else {
      pct -= stepPct;
      px -= TILE_GAP_PX;
    }
  }
  return { px, pct };
}

export function offsetToCss(offset: MixedOffset, extraPx = 0): string {
  return `translateX(calc(${offset.px + extraPx}px + ${offset.pct}%))`;
}

/** The index of the largest visible share, the first one on a tie; null when none shows. */
export function mostVisible(shares: readonly number[]): number | null {
  let best: number | null = null;
  shares.forEach((share, index) => {
    if (share > 0 && (best === null || share > shares[best])) {
      best = index;
    }
  });
  return best;
}

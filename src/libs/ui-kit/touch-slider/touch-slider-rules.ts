// The arithmetic of the touch slider, apart from the DOM it drives.

/** Horizontal travel after which a drag moves the slides. */
export const SWIPE_START_PX = 14;
/** Vertical travel after which a drag is the page's scroll, not the slider's. */
export const SCROLL_START_PX = 7;
/** How long a tap after a drag is refused. */
export const CLICK_BLOCK_MS = 100;
/** Resizes are measured once they pause this long. */
export const RESIZE_PAUSE_MS = 500;

/** Below 0 gives 0, above the last index gives the last; an empty list gives -1. */
export function clampSlideIndex(index: number, count: number): number {
  return Math.min(Math.max(index, 0), count - 1);
}

/** The track's translation that centres slide `index` in the container. */
export function slideTranslation(
  index: number,
  slideWidth: number,
  containerWidth: number,
): number {
  return -index * slideWidth + (containerWidth - slideWidth) / 2;
}

/** The first number before "px" in a transform; 0 without one. */
export function readTranslation(transform: string | null | undefined): number {
  const match = /(-?\d+(?:\.\d+)?)px/.exec(transform ?? '');
  return match ? Number(match[1]) : 0;
}

export type DragKind = 'swipe' | 'scroll' | null;

/** The class of a drag not classified yet, after a move from (sx, sy) to (cx, cy). */
export function classifyDrag(sx: number, sy: number, cx: number, cy: number): DragKind {
  if (Math.abs(sy - cy) > SCROLL_START_PX) {
    return 'scroll';
  }
  return Math.abs(sx - cx) > SWIPE_START_PX ? 'swipe' : null;
}

export type SwipeDirection = 'previous' | 'next';

export interface ReleaseStep {
  swiped: SwipeDirection | null;
  index: number;
}

/**
 * Where a release leaves the slider: a drag past `thresholdRatio` of a slide moves by as many
 * slides as it covered, rounded up, unless it pulls past the first or the last slide.
 */
export function releaseStep(
  travel: number,
  index: number,
  count: number,
  slideWidth: number,
  thresholdRatio: number,
): ReleaseStep {
  const distance = Math.abs(travel);
  const passed = slideWidth > 0 && distance > slideWidth * thresholdRatio;
  const slides = passed ? Math.ceil(distance / slideWidth) : 0;
  if (passed && travel < 0 && index !== 0) {
    return { swiped: 'previous', index: clampSlideIndex(index - slides, count) };
  }
  if (passed && travel > 0 && index !== count - 1) {
    return { swiped: 'next', index: clampSlideIndex(index + slides, count) };
  }
  return { swiped: null, index };
}

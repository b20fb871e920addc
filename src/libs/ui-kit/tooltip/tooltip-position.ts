import { TOOLTIP_FALLBACK_ORDER, TooltipPlacement } from './tooltip-types';

export const TOOLTIP_GAP_PX = 5;

/** Everything a placement is computed from, in px. */
export interface TooltipMeasures {
  /** The element's box relative to the viewport. */
  top: number;
  left: number;
  /** The element's offset size. */
  height: number;
  width: number;
  /** The tooltip's client size. */
  tipHeight: number;
  tipWidth: number;
  /** The page's vertical scroll. */
  scrollY: number;
  /** The safe-area inset at the page top. */
  safeAreaTop: number;
  windowInnerHeight: number;
  bodyWidth: number;
}

export interface TooltipPoint {
  x: number;
  y: number;
}

/** Where the tooltip stands for one placement, or null when it does not fit. */
export function computeTooltipPosition(
  placement: TooltipPlacement,
  m: TooltipMeasures,
  autoPlacement: boolean,
): TooltipPoint | null {
  const g = TOOLTIP_GAP_PX;
  const pageTop = m.top + m.scrollY - m.safeAreaTop;
  let x: number;
  let y: number;
  switch (placement) {
    case TooltipPlacement.top:
    case TooltipPlacement.bottom:
      y = placement === TooltipPlacement.top ? pageTop - m.tipHeight - g : pageTop + m.height + g;
      x = m.left + m.width / 2 - m.tipWidth / 2;
      break;
    default:
      x = placement === TooltipPlacement.left ? m.left - m.tipWidth - g : m.left + m.width + g;
      y = pageTop + m.height / 2 - m.tipHeight / 2;
  }
  if (!autoPlacement) {
    return { x, y };
  }
  if (y < 0 || y + m.tipHeight > m.windowInnerHeight + m.scrollY) {
    return null;
  }
  if (x < 0 || x + m.tipWidth > m.bodyWidth) {
    const vertical = placement === TooltipPlacement.top || placement === TooltipPlacement.bottom;
    if (!vertical || m.tipWidth >= m.bodyWidth) {
      return null;
    }
    // Shift it inside, 1 px from the edge it ran past.
    x = x < 0 ? 1 : x - (x + m.tipWidth - m.bodyWidth) - 1;
  }
  return { x, y };
}

/** The requested placement, else the first of top, right, bottom, left that fits. */
export function chooseTooltipPlacement(
  requested: TooltipPlacement,
  fits: (placement: TooltipPlacement) => TooltipPoint | null,
): { placement: TooltipPlacement; point: TooltipPoint } | null {
  for (const placement of [requested, ...TOOLTIP_FALLBACK_ORDER]) {
    const point = fits(placement);
    if (point) {
      return { placement, point };
    }
  }
  return null;
}

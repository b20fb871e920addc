/** The widest the app's column grows; the environments hand it on as a setting. */
export const MAX_APPLICATION_WIDTH = 600;

/** The width of a row in narrow mode (a modal, a card). */
export const NARROW_ROW_WIDTH = 392;

/**
 * The horizontal offset that brings the element at `index` to the middle of the visible row:
 * its left offset minus half of what is left of the visible width beside it. The visible row is
 * the window, at most the app's maximum width (or the narrow width).
 */
export function getCenteredScrollLeft(
  elements: ArrayLike<HTMLElement> | null | undefined,
  index: number,
  narrow = false,
  maxApplicationWidth = MAX_APPLICATION_WIDTH,
): number {
  if (!elements || elements.length === 0 || index < 0 || index >= elements.length) {
    return 0;
  }
  const element = elements[index];
  const rowWidth = Math.min(window.innerWidth, narrow ? NARROW_ROW_WIDTH : maxApplicationWidth);
  return element.offsetLeft - (rowWidth - element.offsetWidth) / 2;
}

/** After the first scroll event, how long until the scroll counts as ended. */
export const SCROLL_END_DELAY_MS = 66;

export type ScrollingElement = Window | HTMLElement;

/**
 * Smoothly scrolls `scroller` so that the element with the id lands `offset` pixels below the
 * top of the viewport. With `onFirstScroll`, calls it once, 66 ms after the first scroll event;
 * returns a function that stops listening. Without the element nothing scrolls.
 */
export function scrollToElement(
  elementId: string,
  offset: number,
  scroller: ScrollingElement = window,
  onFirstScroll?: () => void,
): () => void {
  const element = document.getElementById(elementId);
  if (!element) {
    return () => undefined;
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  const listener = () => {
    scroller.removeEventListener('scroll', listener);
    timer = setTimeout(() => onFirstScroll?.(), SCROLL_END_DELAY_MS);
  };
  if (onFirstScroll) {
    scroller.addEventListener('scroll', listener, { passive: true });
  }
  // The element's distance from the viewport's top, added to where the scroller is now.
  scroller.scrollBy({ top: element.getBoundingClientRect().top - offset, behavior: 'smooth' });
  return () => {
    scroller.removeEventListener('scroll', listener);
    clearTimeout(timer);
  };
}

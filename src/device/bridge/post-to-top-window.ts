/** Posts the message to the page's top-level window, for any origin; without one, nothing. */
export function postToTopWindow(
  message: unknown,
  view: Window | undefined = globalThis.window,
): void {
  view?.top?.postMessage(message, '*');
}

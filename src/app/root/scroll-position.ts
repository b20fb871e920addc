/** The first non-zero of the window's, the document element's and the body's scroll offsets. */
export function currentScrollTop(view: Window, document: Document): number {
  return view.pageYOffset || document.documentElement?.scrollTop || document.body?.scrollTop || 0;
}

/*
 * The page-wide counter that stamps each newly selected service with its `selectionOrder`, so
 * "deselect last selected service" can find the latest one even after the list was reordered
 * or replaced. It lives for the page's life and is never reset by the order itself.
 */
let lastSelectionOrder = 0;

/** The next stamp: 1 for the first selected service of the page. */
export function nextSelectionOrder(): number {
  lastSelectionOrder += 1;
  return lastSelectionOrder;
}

/** Tests only: start the page's count over. */
export function resetSelectionOrderCounter(): void {
  lastSelectionOrder = 0;
}

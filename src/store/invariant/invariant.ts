/**
 * Guards an internal rule. The message is for the reader of the code only: the thrown text is
 * always the same, so nothing internal leaks into error reports or the page.
 */
export function invariant(
  condition: unknown,
  _message?: string | (() => string),
): asserts condition {
  if (!condition) {
    throw new Error('Invariant failed');
  }
}

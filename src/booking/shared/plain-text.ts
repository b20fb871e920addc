const MARKUP = /[<&]/;

/**
 * The text of a platform comment that may hold markup, for showing as plain text. Parsed in an
 * inert document: nothing of it runs or loads.
 */
export function toPlainText(text: string | null | undefined): string {
  if (!text) {
    return '';
  }
  if (!MARKUP.test(text) || typeof DOMParser === 'undefined') {
    return text.trim();
  }
  const parsed = new DOMParser().parseFromString(text, 'text/html');
  return (parsed.body.textContent ?? '').replace(/\s+/g, ' ').trim();
}

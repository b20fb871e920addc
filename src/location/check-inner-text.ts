import { sanitizeMarkup } from '@ui-kit/safe-html/sanitize-markup';

/**
 * Whether platform rich text shows any text once its markup is dropped. The value is cleaned
 * first and read in a detached document, so nothing in it loads or runs.
 */
export function checkInnerText(value: string | null | undefined): boolean {
  if (!value) {
    return false;
  }
  const clean = sanitizeMarkup(value);
  const read = new DOMParser().parseFromString(clean, 'text/html');
  return (read.body.textContent ?? '').trim() !== '';
}

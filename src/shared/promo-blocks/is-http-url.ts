const HTTP_URL = /^https?:\/\/[^\s"]+$/;

/**
 * A server-supplied link that may be opened: an absolute lower-case http(s) address without
 * blanks or double quotes. Relative paths and every other scheme are refused.
 */
export function isHttpUrl(text: string | null | undefined): boolean {
  return typeof text === 'string' && HTTP_URL.test(text);
}

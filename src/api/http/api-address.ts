/**
 * Whether an address is one of the platform API's: it starts with the configured base, followed
 * by the end, a path, a query or a fragment. An address that merely contains the base elsewhere
 * ("https://evil.example/?u=https://api...") is not, so it never gets the tokens.
 */
export function isPlatformApiAddress(url: string, apiUrl: string): boolean {
  if (!apiUrl || !url.startsWith(apiUrl)) {
    return false;
  }
  const next = url.charAt(apiUrl.length);
  return next === '' || next === '/' || next === '?' || next === '#';
}

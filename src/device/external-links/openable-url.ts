/** Web pages, and the schemes of phone calls, mail and messenger chats the app links to. */
const OPENABLE_PROTOCOLS = new Set(['http:', 'https:', 'tel:', 'mailto:', 'viber:']);
const WEB_PROTOCOLS = new Set(['http:', 'https:']);

function protocolOf(url: string | null | undefined, base: string): string | null {
  if (!url) {
    return null;
  }
  try {
    return new URL(url, base).protocol;
  } catch {
    return null;
  }
}

/**
 * Whether an outside link may be opened: addresses come from the platform and the page
 * address, so "javascript:", "data:" and unknown schemes never reach a window or the shell.
 * A relative address counts as the page's own scheme.
 */
export function isOpenableLink(url: string | null | undefined, base: string): boolean {
  const protocol = protocolOf(url, base);
  return protocol !== null && OPENABLE_PROTOCOLS.has(protocol);
}

/** Payment pages are web pages: only http(s). */
export function isWebPage(url: string | null | undefined, base: string): boolean {
  const protocol = protocolOf(url, base);
  return protocol !== null && WEB_PROTOCOLS.has(protocol);
}

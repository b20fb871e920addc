// The request signature: SHA-256 over the build-time partner token (without "Bearer "), the
// page's path and the JSON text of the body, one per line, as 64 lower-case hex digits.

const BEARER_PREFIX = 'Bearer ';

export function signatureText(apiToken: string, pagePath: string, body: unknown): string {
  const token = apiToken.startsWith(BEARER_PREFIX)
    ? apiToken.slice(BEARER_PREFIX.length)
    : apiToken;
  const json = typeof body === 'string' ? body : JSON.stringify(body ?? null);
  return [token, pagePath, json].join('\n');
}

function toHex(buffer: ArrayBuffer): string {
  return [...new Uint8Array(buffer)].map((byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** Empty text (with a warning) where the page has no digest facility, as on insecure pages. */
export async function signRequest(
  apiToken: string,
  pagePath: string,
  body: unknown,
  subtle: SubtleCrypto | null | undefined = globalThis.crypto?.subtle,
): Promise<string> {
  if (!subtle) {
    console.warn('The request signature cannot be computed: no digest facility');
    return '';
  }
  try {
    const bytes = new TextEncoder().encode(signatureText(apiToken, pagePath, body));
    return toHex(await subtle.digest('SHA-256', bytes));
  } catch (error) {
    console.warn('The request signature cannot be computed', error);
    return '';
  }
}

// The client context that record creation may carry in "X-App-Client-Context":
// "v1." + base64url(JSON text) + "." + hex HMAC-SHA256 of that text under the key shared with
// the app's environment. A header that is present must check out; an absent one is fine.
import { createHmac, timingSafeEqual } from 'node:crypto';

export const CLIENT_CONTEXT_HEADER = 'x-app-client-context';
/** The same value as the local environments' `clientContextKey`. */
export const CLIENT_CONTEXT_KEY = 'localclientcontextkey00000000001';

const FORMAT = /^v1\.([A-Za-z0-9_-]*)\.([0-9a-f]{64})$/;
const NUMBER_FIELDS = ['startTime', 'duration', 'w', 'aw', 'h', 'ah', 'cl', 'mm', 'tm', 'sc', 'kp'];
const TEXT_FIELDS = ['sid', 'weak', 'strong'];

export type ClientContext = Record<string, string | number>;

export function clientContextMac(key: string, text: string): string {
  return createHmac('sha256', key).update(text, 'utf8').digest('hex');
}

/** The signed payload, or null when the header is malformed, tampered with or incomplete. */
export function readClientContext(
  header: string,
  key: string = CLIENT_CONTEXT_KEY,
): ClientContext | null {
  const parts = FORMAT.exec(header);
  if (!parts) {
    return null;
  }
  const text = Buffer.from(parts[1], 'base64url').toString('utf8');
  const expected = Buffer.from(clientContextMac(key, text), 'hex');
  if (!timingSafeEqual(expected, Buffer.from(parts[2], 'hex'))) {
    return null;
  }
  let payload: unknown;
  try {
    payload = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) {
    return null;
  }
  const fields = payload as Record<string, unknown>;
  const complete =
    NUMBER_FIELDS.every((name) => typeof fields[name] === 'number') &&
    TEXT_FIELDS.every((name) => typeof fields[name] === 'string');
  return complete ? (fields as ClientContext) : null;
}

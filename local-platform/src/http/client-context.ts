// The client context that record creation may carry in "X-App-Client-Context":
// "v1." + base64url(JSON text) + "." + hex HMAC-SHA256 of that text, keyed with the first 32
// characters of the device's analytics id. The platform learns that id from the tracking
// events the device sends (with its session id); for a session it has not seen it can check
// the header's form only. A header that is present must check out; an absent one is fine.
import { createHmac, timingSafeEqual } from 'node:crypto';

export const CLIENT_CONTEXT_HEADER = 'x-app-client-context';
/** Characters of the device id that key the signature. */
export const DEVICE_KEY_LENGTH = 32;

const FORMAT = /^v1\.([A-Za-z0-9_-]*)\.([0-9a-f]{64})$/;
const NUMBER_FIELDS = ['startTime', 'duration', 'w', 'aw', 'h', 'ah', 'cl', 'mm', 'tm', 'sc', 'kp'];
const TEXT_FIELDS = ['sid', 'weak', 'strong'];

export type ClientContext = Record<string, string | number>;

export interface ReadContext {
  context: ClientContext;
  /** Whether the signature was checked under the device's key (else only its form). */
  verified: boolean;
}

export function clientContextMac(key: string, text: string): string {
  return createHmac('sha256', key).update(text, 'utf8').digest('hex');
}

/** The signing key of a device id, or null when the id is too short to give one. */
export function deviceKey(deviceId: string): string | null {
  return deviceId.length >= DEVICE_KEY_LENGTH ? deviceId.slice(0, DEVICE_KEY_LENGTH) : null;
}

/**
 * The signed payload, or null when the header is malformed, incomplete, or (with the device
 * id of its session known) signed under another key or tampered with.
 */
export function readClientContext(
  header: string,
  deviceIdOf: (sid: string) => string | undefined,
): ReadContext | null {
  const parts = FORMAT.exec(header);
  if (!parts) {
    return null;
  }
  const text = Buffer.from(parts[1], 'base64url').toString('utf8');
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
  if (!complete) {
    return null;
  }
  const deviceId = deviceIdOf(fields['sid'] as string);
  if (deviceId === undefined) {
    return { context: fields as ClientContext, verified: false };
  }
  const key = deviceKey(deviceId);
  const expected = Buffer.from(key ? clientContextMac(key, text) : '', 'hex');
  const given = Buffer.from(parts[2], 'hex');
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) {
    return null;
  }
  return { context: fields as ClientContext, verified: true };
}

/** Kept at once; the oldest sessions are let go first. */
const KEPT_SESSIONS = 500;

/** Device ids of tracking sessions, as the collector's events name them. */
export class DeviceIds {
  private readonly bySession = new Map<string, string>();

  /** Learns from one tracking event: its session id and the device id of its cookie label. */
  learn(event: unknown): void {
    if (typeof event !== 'object' || event === null) {
      return;
    }
    const { sid, cookie } = event as { sid?: unknown; cookie?: { udid?: unknown } };
    const udid = cookie?.udid;
    if (typeof sid !== 'string' || sid === '' || typeof udid !== 'string' || udid === '') {
      return;
    }
    this.bySession.delete(sid);
    this.bySession.set(sid, udid);
    while (this.bySession.size > KEPT_SESSIONS) {
      this.bySession.delete(this.bySession.keys().next().value as string);
    }
  }

  of(sid: string): string | undefined {
    return this.bySession.get(sid);
  }
}

import type { BenchmarkResult } from '@device/benchmark';
import type { Identity } from '@tracking/index';

/** The measure whose interactions go into the client context; started by the root screen. */
export const CLIENT_CONTEXT_BENCHMARK = 'booking_magic';
/** Characters of the device id that key the signature; a shorter id gives no signature. */
export const DEVICE_ID_KEY_LENGTH = 32;

/** The object signed for the client-context header, fields in the platform's order. */
export interface ClientContextPayload {
  sid: string;
  startTime: number;
  duration: number;
  w: number;
  aw: number;
  h: number;
  ah: number;
  cl: number;
  mm: number;
  tm: number;
  sc: number;
  kp: number;
  weak: string;
  strong: string;
}

export interface ScreenSize {
  width?: number;
  availWidth?: number;
  height?: number;
  availHeight?: number;
}

export function buildClientContextPayload(
  identity: Identity,
  measure: Pick<PerformanceMeasure, 'startTime' | 'duration' | 'detail'>,
  screen: ScreenSize | null | undefined,
): ClientContextPayload {
  const counts = Array.isArray(measure.detail) ? (measure.detail as number[]) : [];
  const count = (index: number) => counts[index] ?? 0;
  return {
    sid: identity.sid,
    startTime: measure.startTime,
    duration: measure.duration,
    w: screen?.width ?? 0,
    aw: screen?.availWidth ?? 0,
    h: screen?.height ?? 0,
    ah: screen?.availHeight ?? 0,
    cl: count(0),
    mm: count(1),
    tm: count(2),
    sc: count(3),
    kp: count(4),
    weak: identity.udid.weak,
    strong: identity.udid.strong,
  };
}

export interface ClientContextSources {
  /** Known once the tracking SDK has answered its identify request. */
  identity: Identity | null;
  /** Ends the measure; its marks are gone afterwards. */
  endMeasure: () => BenchmarkResult;
  /** The analytics device id (40 characters); its first 32 characters are the key. */
  deviceId: string;
  screen: ScreenSize | null | undefined;
  sign: (key: string, text: string) => string | null;
}

/**
 * The client-context header text, or nothing. Without an identity the measure keeps running for
 * a later creation; otherwise it is consumed, so a second creation without a new measure goes
 * unsigned.
 */
export function signClientContext(sources: ClientContextSources): string | undefined {
  if (!sources.identity) {
    return undefined;
  }
  const measure = sources.endMeasure().entry;
  if (!measure || sources.deviceId.length < DEVICE_ID_KEY_LENGTH) {
    return undefined;
  }
  const key = sources.deviceId.slice(0, DEVICE_ID_KEY_LENGTH);
  const payload = buildClientContextPayload(sources.identity, measure, sources.screen);
  return sources.sign(key, JSON.stringify(payload)) ?? undefined;
}

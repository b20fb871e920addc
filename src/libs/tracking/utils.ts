/*
 * Gathers the small helpers the tracking code shares: random ids, A/B buckets, and lookups in
 * cookie and query text. The lookups return undefined both for a missing name and for a value that
 * cannot be decoded, so callers need no error handling of their own.
 */
import { sha256 } from './sha256';

const ID_ALPHABET = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz';
const BUCKET_MODULUS = 10_000_000_000_000;

/** `length` characters drawn with equal chances from `alphabet` (no modulo bias). */
export function randomText(length: number, alphabet: string): string {
  // With 62 characters the limit is 248, four full rounds of the alphabet; bytes 248 to 255 would
  // favour the first eight characters and are dropped. The alphabet must hold 1 to 256 characters,
  // or no byte passes and the loop never ends.
  const limit = 256 - (256 % alphabet.length);
  let out = '';
  while (out.length < length) {
    // Twice the needed bytes are drawn so that one round normally suffices despite the dropped
    // ones.
    const bytes = new Uint8Array(length * 2);
    if (typeof crypto !== 'undefined' && typeof crypto.getRandomValues === 'function') {
      crypto.getRandomValues(bytes);
    } else {
      bytes.forEach((_, i) => (bytes[i] = Math.floor(Math.random() * 256)));
    }
    for (const byte of bytes) {
      if (byte < limit && out.length < length) {
        out += alphabet[byte % alphabet.length];
      }
    }
  }
  return out;
}

function safeDecode(text: string): string | undefined {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}

export function isUnset(value: unknown): value is null | undefined | '' {
  return value === null || value === undefined || value === '';
}

export function isSet<T>(value: T | null | undefined | ''): value is T {
  return !isUnset(value);
}

export const Utils = {
  SHA256: sha256,

  randomId(): string {
    return sha256(randomText(24, ID_ALPHABET));
  },

  /** A/B bucket 0..99 of a text; every intermediate value stays exact below 2^53. */
  getAb(text: unknown): number {
    if (typeof text !== 'string') {
      return 0;
    }
    let w = 0;
    let m = 1;
    for (let i = 0; i < text.length; i++) {
      // Codes below 44 make the term negative, and `%` keeps the sign, so the modulus is added
      // before the second remainder to bring the result back to zero or above.
      w =
        (((w + (text.charCodeAt(i) - 44) * m) % BUCKET_MODULUS) + BUCKET_MODULUS) % BUCKET_MODULUS;
      m = (m * 13) % BUCKET_MODULUS;
    }
    return w % 100;
  },

  getCookie(name: string, cookieText: string = document.cookie): string | undefined {
    const prefix = `${name}=`;
    const cookie = cookieText.split('; ').find((part) => part.startsWith(prefix));
    return cookie === undefined ? undefined : safeDecode(cookie.slice(prefix.length));
  },

  getQueryParameter(name: string, search: string = location.search): string | undefined {
    const query = search.startsWith('?') ? search.slice(1) : search;
    for (const pair of query.split('&')) {
      const parts = pair.split('=');
      if (safeDecode(parts[0]) !== name) {
        continue;
      }
      // A pair without an equals sign reads as an empty text; an undecodable value lets the search
      // go on.
      const value = safeDecode(parts[1] ?? '');
      if (value !== undefined) {
        return value;
      }
    }
    return undefined;
  },

  isUnset,
  isSet,

  bindTrailingArgs<A extends unknown[], T extends unknown[], R>(
    fn: (...args: [...A, ...T]) => R,
    ...trailing: T
  ): (...args: A) => R {
    return (...args: A) => fn(...args, ...trailing);
  },
};

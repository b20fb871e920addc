// Messages leave the app with target "*": any page that frames it can read them, so the
// client's user token never travels in one.

const USER_TOKEN_KEYS: ReadonlySet<string> = new Set(['user_token', 'userToken']);

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) {
    return false;
  }
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** A copy of `value` without user-token members at any depth; other values are shared. */
export function withoutUserToken<T>(value: T): T {
  const copies = new WeakMap<object, unknown>();
  const strip = (item: unknown): unknown => {
    if (Array.isArray(item)) {
      if (copies.has(item)) {
        return copies.get(item);
      }
      const copy: unknown[] = [];
      copies.set(item, copy);
      item.forEach((entry) => copy.push(strip(entry)));
      return copy;
    }
    if (!isPlainRecord(item)) {
      return item;
    }
    if (copies.has(item)) {
      return copies.get(item);
    }
    const copy: Record<string, unknown> = {};
    copies.set(item, copy);
    for (const [key, entry] of Object.entries(item)) {
      if (!USER_TOKEN_KEYS.has(key)) {
        copy[key] = strip(entry);
      }
    }
    return copy;
  };
  return strip(value) as T;
}

/**
 * Posts to another window with target "*". A message the browser cannot copy is dropped with
 * a warning: the app never waits for an answer, so a lost message stops nothing.
 */
export function postToWindow(target: Window | null | undefined, message: unknown): void {
  if (!target) {
    return;
  }
  try {
    target.postMessage(withoutUserToken(message), '*');
  } catch (error) {
    console.warn('a message to the embedding page could not be sent', error);
  }
}

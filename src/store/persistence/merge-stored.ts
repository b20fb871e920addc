import { isPlainObject } from '@objects/is-plain-object';
import { isUnsafeKey } from '@objects/unsafe-keys';

/** The own keys of a stored record that may be copied into the state. */
export function safeKeys(record: Record<string, unknown>): string[] {
  return Object.keys(record).filter((key) => !isUnsafeKey(key));
}

/**
 * Lays stored values over a state value without changing either: records member by member,
 * anything else (lists included) replaced by the stored value.
 */
export function mergeStored(current: unknown, stored: unknown): unknown {
  if (!isPlainObject(current) || !isPlainObject(stored)) {
    return stored;
  }
  const merged: Record<string, unknown> = { ...current };
  for (const key of safeKeys(stored)) {
    merged[key] = mergeStored(current[key], stored[key]);
  }
  return merged;
}

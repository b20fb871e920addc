import { isPlainObject } from './is-plain-object';
import { isUnsafeKey } from './unsafe-keys';

/**
 * Merges the sources into the target in place and returns it; the last source wins. Nested
 * records merge member by member (a falsy target member becomes a record first; any other
 * target value that is not a record is kept), every other value replaces the target's.
 * Prototype keys of a source are skipped.
 */
export function deepMerge<T>(target: T, ...sources: unknown[]): T {
  if (!isPlainObject(target)) {
    return target;
  }
  const record: Record<string, unknown> = target;
  for (const source of sources) {
    if (!isPlainObject(source)) {
      continue;
    }
    for (const key of Object.keys(source)) {
      if (isUnsafeKey(key)) {
        continue;
      }
      const value = source[key];
      if (isPlainObject(value)) {
        if (!record[key]) {
          record[key] = {};
        }
        deepMerge(record[key], value);
      } else {
        record[key] = value;
      }
    }
  }
  return target;
}

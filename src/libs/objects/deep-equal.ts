import { isPlainObject } from './is-plain-object';

/**
 * Structural equality of records: nested records are compared member by member, everything else
 * (lists and functions included) by identity. Null and undefined count as equal.
 */
export function deepEqual(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) {
    return (a === null || a === undefined) && (b === null || b === undefined);
  }
  if (typeof a !== 'object' || typeof b !== 'object') {
    return a === b;
  }
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  if (keys.length !== Object.keys(right).length) {
    return false;
  }
  return keys.every((key) =>
    isPlainObject(left[key]) && isPlainObject(right[key])
      ? deepEqual(left[key], right[key])
      : left[key] === right[key],
  );
}

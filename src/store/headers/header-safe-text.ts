// Values that end up in request headers: the browser refuses (throws on) any character outside
// Latin-1 and any line break, so such a value must never reach a request.

const HEADER_SAFE = /^[\x20-\x7e]*$/;

/**
 * The longest value the app puts into a header: far beyond any name, key or token, and short
 * enough that no value from the embedding page, the address or storage makes requests too big
 * for the platform's servers.
 */
export const HEADER_VALUE_MAX_LENGTH = 256;

/** Printable ASCII only, and within the length bound: what a request header may hold. */
export function isHeaderSafeText(value: unknown): value is string {
  return (
    typeof value === 'string' && value.length <= HEADER_VALUE_MAX_LENGTH && HEADER_SAFE.test(value)
  );
}

/** A text for a header: printable ASCII cut at the length bound; null when it holds others. */
export function cappedHeaderText(value: unknown): string | null {
  return typeof value === 'string' && HEADER_SAFE.test(value)
    ? value.slice(0, HEADER_VALUE_MAX_LENGTH)
    : null;
}

/** The fields of `record` that would go into a header, with the unsendable ones left out. */
export function withoutUnsendable<T extends object>(
  record: T,
  fields: readonly (keyof T)[],
): { kept: T; dropped: (keyof T)[] } {
  const dropped = fields.filter(
    (field) =>
      record[field] !== undefined && record[field] !== null && !isHeaderSafeText(record[field]),
  );
  if (!dropped.length) {
    return { kept: record, dropped };
  }
  const kept = { ...record };
  dropped.forEach((field) => delete kept[field]);
  return { kept, dropped };
}

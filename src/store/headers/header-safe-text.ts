// Values that end up in request headers: the browser refuses (throws on) any character outside
// Latin-1 and any line break, so such a value must never reach a request.

const HEADER_SAFE = /^[\x20-\x7e]*$/;

/** Printable ASCII only: what every request header the app sets may hold. */
export function isHeaderSafeText(value: unknown): value is string {
  return typeof value === 'string' && HEADER_SAFE.test(value);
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

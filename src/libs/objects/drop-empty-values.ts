function isEmptyValue(value: unknown): boolean {
  return (
    value === null ||
    value === undefined ||
    value === '' ||
    value === 0 ||
    value === false ||
    (Array.isArray(value) && value.length === 0)
  );
}

/** A copy without the entries that hold null, undefined, "", 0, false or an empty list. */
export function dropEmptyValues<T extends object>(object: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(object).filter(([, value]) => !isEmptyValue(value)),
  ) as Partial<T>;
}

/**
 * The query text of a list parameter: "&" + "name[]" (escaped) + "=" + value, once per value.
 * Values are escaped as query values, so a "+" of an offset survives the trip.
 */
export function buildArrayQueryParam(
  name: string,
  values: readonly (string | number)[] | null | undefined,
): string {
  if (!values?.length) {
    return '';
  }
  const key = encodeURIComponent(`${name}[]`);
  return values.map((value) => `&${key}=${encodeURIComponent(String(value))}`).join('');
}

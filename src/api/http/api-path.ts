/**
 * A REST path whose interpolated values are escaped as single path segments, so an id taken
 * from an answer or the address can neither add segments nor start a query:
 * apiPath`book_times/${companyId}/${staffId}/${date}`.
 */
export function apiPath(
  strings: TemplateStringsArray,
  ...values: readonly (string | number | null | undefined)[]
): string {
  let path = strings[0];
  values.forEach((value, index) => {
    path += encodeURIComponent(value === null || value === undefined ? '' : String(value));
    path += strings[index + 1];
  });
  return path;
}

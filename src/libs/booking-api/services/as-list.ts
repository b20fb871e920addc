/** The primary data of a list answer as a list (nothing gives an empty list). */
export function asList<T>(data: T | T[] | undefined): T[] {
  if (data === undefined) {
    return [];
  }
  return Array.isArray(data) ? data : [data];
}

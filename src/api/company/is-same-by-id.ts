/** Two records are the same when both exist and their ids are equal (two missing ids are equal). */
export function isSameById(
  a: { id?: unknown } | null | undefined,
  b: { id?: unknown } | null | undefined,
): boolean {
  if (!a || !b) {
    return false;
  }
  return a.id === b.id;
}

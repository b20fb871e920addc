/** The elements of `a` not in `b`, then those of `b` not in `a`. */
export function symmetricDifference<T>(a: readonly T[], b: readonly T[]): T[] {
  return [...a.filter((x) => !b.includes(x)), ...b.filter((x) => !a.includes(x))];
}

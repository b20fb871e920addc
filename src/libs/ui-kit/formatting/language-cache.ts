/**
 * One formatter per language, made on first use: `Intl` objects are costly to build and every
 * price or count on a page asks for one. A missing language, or a text that is no language tag,
 * gets the formatter of `fallback`.
 */
export function perLanguage<T>(
  create: (language: string) => T,
  fallback: string,
): (language: string | null | undefined) => T {
  const made = new Map<string, T>();
  return (language) => {
    const key = (language || fallback).replace(/_/g, '-');
    let value = made.get(key);
    if (value === undefined) {
      try {
        value = create(key);
      } catch {
        value = create(fallback);
      }
      made.set(key, value);
    }
    return value;
  };
}

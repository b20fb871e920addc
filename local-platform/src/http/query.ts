// Query values as the app writes them. Lists come as "name[]" written raw or percent-encoded
// ("service_ids%5B%5D"); the query parser decodes both to the same key.
export type Query = Record<string, string | string[] | undefined>;

export function listParam(query: Query, name: string): string[] {
  const raw = query[`${name}[]`] ?? query[name];
  if (raw === undefined) {
    return [];
  }
  return (Array.isArray(raw) ? raw : [raw]).filter((value) => value !== '');
}

/** Whole numbers of a list parameter; other entries are dropped. */
export function idListParam(query: Query, name: string): number[] {
  return listParam(query, name)
    .map(Number)
    .filter((value) => Number.isInteger(value));
}

export function textParam(query: Query, name: string): string {
  const raw = query[name];
  return (Array.isArray(raw) ? raw[0] : raw) ?? '';
}

export function intParam(query: Query, name: string, fallback: number): number {
  const value = Number(textParam(query, name));
  return textParam(query, name) !== '' && Number.isInteger(value) ? value : fallback;
}

export function idParam(value: string | undefined): number | null {
  return value !== undefined && /^-?\d+$/.test(value) ? Number(value) : null;
}

// JSON:API documents as the booking API answers them: resource objects with attributes and
// relationships, and the related resources in `included`.

export interface Identifier {
  id: string;
  type: string;
}

export interface Relationship {
  data: Identifier | Identifier[] | null;
}

export interface JsonApiResource extends Identifier {
  attributes: Record<string, unknown>;
  relationships?: Record<string, Relationship>;
}

export interface JsonApiDocument {
  data: JsonApiResource | JsonApiResource[] | null;
  included?: JsonApiResource[];
  meta?: Record<string, unknown>;
}

export const JSON_API_MEDIA_TYPE = 'application/vnd.api+json';

/** Ids travel as text, whatever the world keeps them as. */
export function resource(
  type: string,
  id: string | number,
  attributes: Record<string, unknown>,
  relationships?: Record<string, Relationship>,
): JsonApiResource {
  return relationships
    ? { id: String(id), type, attributes, relationships }
    : { id: String(id), type, attributes };
}

export function toOne(target: Identifier | null): Relationship {
  return { data: target ? { id: target.id, type: target.type } : null };
}

export function toMany(targets: readonly Identifier[]): Relationship {
  return { data: targets.map(({ id, type }) => ({ id, type })) };
}

const key = (item: Identifier) => `${item.type}\u0000${item.id}`;

/**
 * A document with its primary data and the related resources, each included once and never
 * repeating a primary resource.
 */
export function jsonApiDocument(
  data: JsonApiResource | JsonApiResource[] | null,
  related: readonly JsonApiResource[] = [],
  meta?: Record<string, unknown>,
): JsonApiDocument {
  const primaryKeys = new Set((Array.isArray(data) ? data : data ? [data] : []).map(key));
  const included = new Map<string, JsonApiResource>();
  for (const item of related) {
    if (!primaryKeys.has(key(item)) && !included.has(key(item))) {
      included.set(key(item), item);
    }
  }
  const document: JsonApiDocument = { data };
  if (included.size > 0) {
    document.included = [...included.values()];
  }
  if (meta) {
    document.meta = meta;
  }
  return document;
}

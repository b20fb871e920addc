// Turns a JSON:API document into entity objects, resolving relationships through the primary and
// included resources. Relationship cycles end at the cache of built entities.
import type { BaseEntity } from './base-entity';
import { entityClassOf, fieldTableOf } from './entity-registry';
import {
  type JsonApiDocument,
  type ResourceIdentifier,
  type ResourceIdentifierObject,
  type ResourceObject,
  resourceKey,
} from './json-api-document';

type Built = BaseEntity | ResourceIdentifier;

class DocumentReader {
  private readonly index = new Map<string, ResourceObject>();
  private readonly cache = new Map<string, BaseEntity>();

  constructor(primary: ResourceObject[], included: ResourceObject[]) {
    // Later resources replace earlier ones of the same key: included wins over primary.
    [...primary, ...included].forEach((resource) =>
      this.index.set(resourceKey(resource), resource),
    );
  }

  build(resource: ResourceObject): BaseEntity {
    const entityClass = entityClassOf(resource.type);
    if (!entityClass) {
      throw new Error(`No target entity type for type: ${resource.type}`);
    }
    const entity = new entityClass();
    entity.id = resource.id;
    entity.type = resource.type;
    this.cache.set(resourceKey(resource), entity);

    const target = entity as unknown as Record<string, unknown>;
    const table = fieldTableOf(entityClass);
    copyMembers(table.attributes, resource.attributes, target);
    copyMembers(table.links, resource.links, target);
    copyMembers(table.meta, resource.meta, target);

    for (const [property, field] of table.relationships) {
      const data = resource.relationships?.[field.name]?.data;
      if (Array.isArray(data)) {
        target[property] = data
          .map((identifier) => this.resolve(identifier, field.allowUnresolvedIdentifiers))
          .filter((item): item is Built => item !== undefined);
      } else if (data !== null && data !== undefined) {
        const resolved = this.resolve(data, field.allowUnresolvedIdentifiers);
        if (resolved !== undefined) {
          target[property] = resolved;
        }
      }
    }
    return entity;
  }

  private resolve(
    identifier: ResourceIdentifierObject,
    allowUnresolved: boolean,
  ): Built | undefined {
    const key = resourceKey(identifier);
    const cached = this.cache.get(key);
    if (cached) {
      return cached;
    }
    const resource = this.index.get(key);
    if (resource) {
      return this.build(resource);
    }
    return allowUnresolved ? { id: identifier.id, type: identifier.type } : undefined;
  }
}

function copyMembers(
  members: Map<string, string>,
  source: Record<string, unknown> | undefined,
  target: Record<string, unknown>,
): void {
  if (!source) {
    return;
  }
  for (const [property, member] of members) {
    // A member sent as null is a value; a missing one leaves the field as the class set it.
    if (Object.prototype.hasOwnProperty.call(source, member) && source[member] !== undefined) {
      target[property] = source[member];
    }
  }
}

/** One entity for a single resource, a list for a list, nothing when `data` is null or absent. */
export function deserializeDocument(
  document: JsonApiDocument | null | undefined,
): BaseEntity | BaseEntity[] | undefined {
  const data = document?.data;
  if (data === null || data === undefined) {
    return undefined;
  }
  const primary = Array.isArray(data) ? data : [data];
  const reader = new DocumentReader(primary, document?.included ?? []);
  const built = primary.map((resource) => reader.build(resource));
  return Array.isArray(data) ? built : built[0];
}

/**
 * What `deserializeDocument` builds of the document, or nothing when it cannot build it (a
 * resource without a registered type, an entry that is no resource): the same walk, so a
 * check that asks it agrees with the services that read the answer.
 */
export function tryDeserializeDocument(
  document: unknown,
): { data: BaseEntity | BaseEntity[] | undefined } | undefined {
  try {
    return { data: deserializeDocument(document as JsonApiDocument | null | undefined) };
  } catch {
    return undefined;
  }
}

// The type registry (JSON:API type to entity class) and the field tables of each class, inherited
// along the class chain.
import type { BaseEntity } from './base-entity';

export type EntityClass<T extends BaseEntity = BaseEntity> = new () => T;

export interface RelationshipField {
  /** Member name under `relationships`. */
  name: string;
  /** Keep a related resource missing from the document as a plain identifier. */
  allowUnresolvedIdentifiers: boolean;
}

export interface FieldTable {
  attributes: Map<string, string>;
  relationships: Map<string, RelationshipField>;
  links: Map<string, string>;
  meta: Map<string, string>;
}

/** A property, or a property read from a member of another name. */
type MemberField = string | readonly [property: string, member: string];

export interface EntityFields {
  attributes?: readonly MemberField[];
  relationships?: Readonly<
    Record<string, { name?: string; allowUnresolvedIdentifiers?: boolean } | true>
  >;
  links?: readonly MemberField[];
  meta?: readonly MemberField[];
}

const typeRegistry = new Map<string, EntityClass>();
const ownTables = new WeakMap<object, FieldTable>();
const typeOfClass = new WeakMap<object, string>();

function toMemberMap(fields: readonly MemberField[] = []): Map<string, string> {
  return new Map(fields.map((field) => (typeof field === 'string' ? [field, field] : field)));
}

/** Registers a class under its JSON:API type with its own fields. */
export function registerEntity(type: string, entityClass: EntityClass, fields: EntityFields): void {
  const known = typeRegistry.get(type);
  if (known === entityClass) {
    return;
  }
  if (known) {
    throw new Error(
      `Attempt to reregister JSON:API type '${type}' to the entity constructor type: ${entityClass.name}`,
    );
  }
  typeRegistry.set(type, entityClass);
  typeOfClass.set(entityClass, type);
  const relationships = new Map<string, RelationshipField>();
  for (const [property, option] of Object.entries(fields.relationships ?? {})) {
    const settings = option === true ? {} : option;
    relationships.set(property, {
      name: settings.name ?? property,
      allowUnresolvedIdentifiers: settings.allowUnresolvedIdentifiers ?? false,
    });
  }
  ownTables.set(entityClass, {
    attributes: toMemberMap(fields.attributes),
    relationships,
    links: toMemberMap(fields.links),
    meta: toMemberMap(fields.meta),
  });
}

export function entityClassOf(type: string): EntityClass | undefined {
  return typeRegistry.get(type);
}

export function entityTypeOf(entityClass: EntityClass): string | undefined {
  return typeOfClass.get(entityClass);
}

/** The class's fields with the inherited ones; a subclass's entry replaces its base's. */
export function fieldTableOf(entityClass: EntityClass): FieldTable {
  const chain: object[] = [];
  for (let proto: object | null = entityClass; proto && proto !== Function.prototype;) {
    chain.unshift(proto);
    proto = Object.getPrototypeOf(proto);
  }
  const table: FieldTable = {
    attributes: new Map(),
    relationships: new Map(),
    links: new Map(),
    meta: new Map(),
  };
  for (const link of chain) {
    const own = ownTables.get(link);
    if (own) {
      own.attributes.forEach((member, property) => table.attributes.set(property, member));
      own.relationships.forEach((field, property) => table.relationships.set(property, field));
      own.links.forEach((member, property) => table.links.set(property, member));
      own.meta.forEach((member, property) => table.meta.set(property, member));
    }
  }
  return table;
}

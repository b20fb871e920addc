// The shapes of a JSON:API document as the booking API sends it.

export type ResourceId = string | number;

export interface ResourceIdentifierObject {
  id: ResourceId;
  type: string;
}

export interface RelationshipObject {
  data?: ResourceIdentifierObject | ResourceIdentifierObject[] | null;
}

export interface ResourceObject extends ResourceIdentifierObject {
  attributes?: Record<string, unknown>;
  relationships?: Record<string, RelationshipObject>;
  links?: Record<string, unknown>;
  meta?: Record<string, unknown>;
}

export interface JsonApiDocument {
  data?: ResourceObject | ResourceObject[] | null;
  included?: ResourceObject[];
  meta?: Record<string, unknown>;
}

/** A related resource the document does not include. */
export interface ResourceIdentifier {
  id: ResourceId;
  type: string;
}

/** Two resources (or a resource and an identifier) are the same thing when their keys are equal. */
export function resourceKey(resource: ResourceIdentifierObject): string {
  return JSON.stringify({ id: resource.id, type: resource.type });
}

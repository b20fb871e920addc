import type { ResourceId } from './json-api-document';

/** Base of every entity: the resource id as the document gives it, and the registered type. */
export class BaseEntity {
  id!: ResourceId;
  type!: string;
}

/** Slugs of the platform's own apps. */
export const MARKETPLACE_APP_SLUG = 'lumenta';
export const CLIENT_APP_SLUG = 'client_app';

/** An app the platform offers the client: the resource's attributes with its id. */
export interface Application {
  id: string;
  slug: string;
  /** The store link. */
  one_link?: string;
  [attribute: string]: unknown;
}

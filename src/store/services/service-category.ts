/** A category of the services dictionary. */
export interface ServiceCategory {
  id: number;
  title: string;
  weight?: number;
  [field: string]: unknown;
}

/** A custom booking field of the bookform. */
export interface CustomField {
  code?: string;
  /** "record" or "client". */
  resource?: string;
  title?: string;
  is_required?: boolean;
  fieldType?: string;
  weight?: number;
  values?: unknown;
  chain_id?: number;
}

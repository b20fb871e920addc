/** A client's comment on a company or a master, as the comments answer gives it. */
export interface Review {
  /** A number, or a numeric text in some answers. */
  id: number | string;
  /** May hold markup. */
  user_name?: string;
  rating?: number;
  /** Date-time text. */
  date?: string;
  /** May hold markup. */
  text?: string;
  [field: string]: unknown;
}

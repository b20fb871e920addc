/** A country entry of the countries answer, used by the phone input. */
export interface Country {
  id: number;
  /** 1 to 4 digits. */
  phone_code: string;
  /** "x" places, an optional "?", the country's own code digits and separators. */
  phone_template: string;
  [field: string]: unknown;
}

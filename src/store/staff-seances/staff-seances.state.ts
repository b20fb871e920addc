export interface StaffSeance {
  /** "HH:mm". */
  time: string;
  /** The slot's date-time text, date and time joined by "T". */
  datetime: string;
}

/**
 * The nearest seances of one master. While its search runs only `companyId`, `staffId` and
 * `loading` are set (the first master of a search also carries the searched `serviceIds`).
 */
export interface StaffSeancesEntry {
  companyId: number;
  staffId: number;
  serviceIds?: number[];
  loading: boolean;
  /** "YYYY-MM-DD". */
  seance_date?: string;
  seances?: StaffSeance[];
}

/** Keyed by the company id, a hyphen and the staff id ("12-345"). */
export type StaffSeancesState = Record<string, StaffSeancesEntry>;

export const initialStaffSeancesState: StaffSeancesState = {};

export interface StaffSeance {
  /** "HH:mm". */
  time: string;
  datetime: string;
}

export interface StaffSeancesEntry {
  companyId: number;
  staffId: number;
  serviceIds: number[];
  loading: boolean;
  /** "YYYY-MM-DD". */
  seance_date?: string;
  seances?: StaffSeance[];
}

/** Keyed by the company id, a hyphen and the staff id ("12-345"). */
export type StaffSeancesState = Record<string, StaffSeancesEntry>;

export const initialStaffSeancesState: StaffSeancesState = {};

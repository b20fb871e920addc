import { StaffSeance, StaffSeancesEntry, StaffSeancesState } from './staff-seances.state';

export interface StaffSeancesProps {
  companyId: number;
  staffId: number;
}

/** "12-345" for company 12 and master 345. */
export function getStaffSeancesKey({ companyId, staffId }: StaffSeancesProps): string {
  return `${companyId}-${staffId}`;
}

/** Whether the master's search is running; false without an entry. */
export function isStaffSeancesLoading(
  seances: StaffSeancesState,
  props: StaffSeancesProps,
): boolean {
  return seances[getStaffSeancesKey(props)]?.loading ?? false;
}

/** The master's entry once its search has ended with seances, else null. */
export function findLoadedStaffSeances(
  seances: StaffSeancesState,
  props: StaffSeancesProps,
): StaffSeancesEntry | null {
  const entry = seances[getStaffSeancesKey(props)];
  return entry && !entry.loading ? entry : null;
}

/**
 * The seance's day as "YYYY-MM-DD": the company's wall-clock date written before "T", never the
 * device's local day, which may differ for a company in another time zone.
 */
export function getSeanceDate(seance: Pick<StaffSeance, 'datetime'>): string {
  return seance.datetime.split('T')[0];
}

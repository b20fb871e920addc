import type { Master } from '@store/masters/master';
import { ANY_MASTER_ID } from '@store/models/any-master';
import {
  findLoadedStaffSeances,
  isStaffSeancesLoading,
} from '@store/staff-seances/staff-seances-key';
import type {
  StaffSeancesEntry,
  StaffSeancesState,
} from '@store/staff-seances/staff-seances.state';

export interface MasterRowsContext {
  selectedMasterId: number | null | undefined;
  companyId: number | null | undefined;
  staffSeances: StaffSeancesState | null | undefined;
  selectedSlotDateTime: string | null | undefined;
}

/** One row of the masters list: the master and what its row shows. */
export interface MasterRow<T> {
  master: T;
  selected: boolean;
  disabled: boolean;
  any: boolean;
  /** The loaded nearest times, when there are any. */
  seances: StaffSeancesEntry | null;
  /** Nearest times are on their way (or the map has not come yet). */
  skeleton: boolean;
}

export function masterRows<T extends Pick<Master, 'id' | 'bookable'>>(
  masters: readonly T[],
  { selectedMasterId, companyId, staffSeances, selectedSlotDateTime }: MasterRowsContext,
): MasterRow<T>[] {
  return masters.map((master) => {
    const any = master.id === ANY_MASTER_ID;
    const key = companyId ? { companyId, staffId: master.id } : null;
    const seances = staffSeances && key ? findLoadedStaffSeances(staffSeances, key) : null;
    const loading = !!staffSeances && !!key && isStaffSeancesLoading(staffSeances, key);
    const awaitingMap = !!companyId && !staffSeances && !selectedSlotDateTime;
    return {
      master,
      selected:
        selectedMasterId !== null &&
        selectedMasterId !== undefined &&
        selectedMasterId === master.id,
      disabled: master.bookable !== true,
      any,
      seances,
      skeleton: !any && !seances && (loading || awaitingMap),
    };
  });
}

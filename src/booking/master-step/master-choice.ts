import type { Action } from '@ngrx/store';
import type { IndividualRecordInfo } from '@store/models/individual-record-info';
import { DateSelected, EmitTimeSelected, MasterSelected } from '@store/order/order.actions';
import { getSeanceDate, getStaffSeancesKey } from '@store/staff-seances/staff-seances-key';
import type { StaffSeance, StaffSeancesState } from '@store/staff-seances/staff-seances.state';
import { isCompositeServiceInfo } from '@store/services/composite-service-info';

/** What the master step keeps in its history entry. */
export interface MasterStepHistory {
  /** The order's individual part when the page first opened on this entry. */
  initialIndividualState: IndividualRecordInfo;
  /** The page was left with a nearest time tapped but not confirmed. */
  needCleanDateTime: boolean;
}

/** The part the page works from: the one it first opened with, with today's services. */
export function initialIndividualPart(
  history: Partial<MasterStepHistory> | null | undefined,
  current: IndividualRecordInfo,
): IndividualRecordInfo {
  return history?.initialIndividualState
    ? { ...history.initialIndividualState, selectedServicesInfo: current.selectedServicesInfo }
    : current;
}

/** The part with the master as base master and on every service (on every link of a composite). */
export function withMaster(info: IndividualRecordInfo, masterId: number): IndividualRecordInfo {
  return {
    ...info,
    selectedBaseMasterId: masterId,
    selectedServicesInfo: info.selectedServicesInfo.map((service) =>
      isCompositeServiceInfo(service)
        ? {
            ...service,
            subServicesInfo: service.subServicesInfo.map((sub) => ({
              ...sub,
              selectedMasterId: masterId,
            })),
          }
        : { ...service, selectedMasterId: masterId },
    ),
  };
}

/** The part with the master and one of its nearest times, date and date-time at once. */
export function withMasterAndSeance(
  info: IndividualRecordInfo,
  masterId: number,
  seance: Pick<StaffSeance, 'datetime'>,
): IndividualRecordInfo {
  return {
    ...withMaster(info, masterId),
    selectedDate: getSeanceDate(seance),
    selectedDateTime: seance.datetime,
  };
}

/** Leaving backwards puts back the master, the date and the time the page opened with. */
export function restoreActions(initial: IndividualRecordInfo): Action[] {
  return [
    new MasterSelected(initial.selectedBaseMasterId ?? null),
    new DateSelected(initial.selectedDate ?? null),
    new EmitTimeSelected(initial.selectedDateTime ?? null),
  ];
}

/**
 * The nearest times the list may show: all of them while no time is set; with a time, only
 * when it is one of the chosen master's nearest times (a time chosen elsewhere, or with any
 * master, hides them all).
 */
export function shownStaffSeances(
  seances: StaffSeancesState | null | undefined,
  masterId: number | null | undefined,
  slot: string | null | undefined,
  companyId: number | null | undefined,
): StaffSeancesState | null {
  if (!slot) {
    return seances ?? null;
  }
  if (masterId === null || masterId === undefined || !companyId || !seances) {
    return null;
  }
  const entry = seances[getStaffSeancesKey({ companyId, staffId: masterId })];
  return entry?.seances?.some((seance) => seance.datetime === slot) ? seances : null;
}

// The masters' order and prices are shared with the masters modal.
export {
  offeredMasters,
  type PriceRangeFormat,
} from '@booking/shared/masters-list/offered-masters';

/** The composite variant works from the whole part it first opened with, services included. */
export function initialCompositePart(
  history: Partial<MasterStepHistory> | null | undefined,
  current: IndividualRecordInfo,
): IndividualRecordInfo {
  return history?.initialIndividualState ?? current;
}

import { createReducer, on } from '@ngrx/store';

import { FilterRecordsHelper } from '@store/record-model/filter-record';

import { getStaffSeancesKey, StaffSeancesProps } from './staff-seances-key';
import {
  clearStaffSeances,
  loadMultipleStaffSeances,
  removeStaffSeances,
  staffSeancesLoaded,
  staffSeancesLoadFailed,
} from './staff-seances.actions';
import { initialStaffSeancesState, StaffSeancesState } from './staff-seances.state';

function withoutKey(state: StaffSeancesState, key: string): StaffSeancesState {
  if (!(key in state)) {
    return state;
  }
  const { [key]: _removed, ...rest } = state;
  return rest;
}

function sameIds(a: readonly number[], b: readonly number[]): boolean {
  return a.length === b.length && a.every((id, index) => id === b[index]);
}

/**
 * Whether an answer belongs to the running search: its master must still be loading, and its
 * services must be those of the search, known from whichever entry carries them (only entries of
 * the running search do). So an answer of an earlier search, arriving late, never writes into
 * the current one, nor into a map cleared in between.
 */
function answersRunningSearch(
  state: StaffSeancesState,
  key: string,
  serviceIds: readonly number[],
): boolean {
  if (!state[key]?.loading) {
    return false;
  }
  const searched = Object.values(state).find((entry) => entry.serviceIds)?.serviceIds;
  return !searched || sameIds(searched, serviceIds);
}

function removeAnswered(
  state: StaffSeancesState,
  props: StaffSeancesProps & { serviceIds: number[] },
): StaffSeancesState {
  const key = getStaffSeancesKey(props);
  return answersRunningSearch(state, key, props.serviceIds) ? withoutKey(state, key) : state;
}

export const staffSeancesReducer = createReducer(
  initialStaffSeancesState,
  on(clearStaffSeances, () => initialStaffSeancesState),
  on(loadMultipleStaffSeances, (_state, { companyId, staffIds, filterRecords }) => {
    const next: StaffSeancesState = {};
    staffIds.forEach((staffId, index) => {
      next[getStaffSeancesKey({ companyId, staffId })] =
        index === 0
          ? {
              companyId,
              staffId,
              loading: true,
              serviceIds:
                FilterRecordsHelper.getAllServiceIdsFromFilterRecordsAsNumber(filterRecords),
            }
          : { companyId, staffId, loading: true };
    });
    return next;
  }),
  on(staffSeancesLoaded, (state, answer) => {
    const { companyId, staffId, serviceIds, seance_date, seances } = answer;
    if (!seances?.length) {
      return removeAnswered(state, answer);
    }
    const key = getStaffSeancesKey(answer);
    if (!answersRunningSearch(state, key, serviceIds)) {
      return state;
    }
    return {
      ...state,
      [key]: {
        companyId,
        staffId,
        serviceIds,
        seance_date,
        seances,
        loading: false,
      },
    };
  }),
  on(staffSeancesLoadFailed, (state, answer) => removeAnswered(state, answer)),
  on(removeStaffSeances, (state, props) => withoutKey(state, getStaffSeancesKey(props))),
);

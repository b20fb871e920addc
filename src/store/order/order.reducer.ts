/*
 * Computes the next order slice from the current one and an action, without changing either in
 * place. Service, master, time and activity changes are handed to the transition functions, which
 * receive just their part of the slice, and the result is put back into a copy of the state.
 * Record creation, loaded records and the price calculation are handled directly in the switch,
 * with two helpers that remove an id from a list or a map. Actions without a case return the same
 * state object.
 */
import { Action } from '@ngrx/store';

import type { IndividualRecordInfo } from '@store/models/individual-record-info';

import { OrderActionTypes } from './order-action-types';
import {
  deselectActivity,
  disableActivities,
  selectActivity,
  setActivities,
  updateActivityCount,
} from './order-activities.transitions';
import {
  deselectLastSelectedService,
  deselectService,
  selectMaster,
  selectServices,
  selectTime,
} from './order-services.transitions';
import { OrderActions } from './order.actions';
import { initialOrderState, OrderState } from './order.state';

export function orderReducer(state: OrderState = initialOrderState, incoming: Action): OrderState {
  // The store passes every dispatched action through here, also those of other slices. The cast
  // only lets the switch narrow the type; foreign actions end in the default branch.
  const action = incoming as OrderActions;
  const info = state.selectedIndividualRecordInfo;
  // Replaces the individual order and keeps the references of all other fields.
  const withInfo = (next: IndividualRecordInfo): OrderState => ({
    ...state,
    selectedIndividualRecordInfo: next,
  });
  const activities = state.selectedActivityRecordsInfo;
  switch (action.type) {
    case OrderActionTypes.SetOrderType:
      return { ...state, isActivity: action.isActivity };
    case OrderActionTypes.DateSelected:
      // Only the day changes here, so a time chosen earlier stays.
      return withInfo({ ...info, selectedDate: action.payload });
    case OrderActionTypes.TimeSelected:
      // Sets the day as well: '2027-01-15T10:00:00+05:30' gives the day '2027-01-15'. A null time
      // clears the slot and leaves the day.
      return withInfo(selectTime(info, action.dateTime));
    case OrderActionTypes.SelectServices:
      return withInfo(selectServices(info, action.selectedServicesInfo, action.needAppend));
    case OrderActionTypes.DeselectService:
      return withInfo(deselectService(info, action.serviceId));
    case OrderActionTypes.DeselectLastSelectedService:
      return withInfo(deselectLastSelectedService(info));
    case OrderActionTypes.ClearSelectedServices:
      return withInfo({ ...info, selectedServicesInfo: [] });
    case OrderActionTypes.MasterSelected:
      return withInfo(
        selectMaster(info, action.masterId, action.serviceId, action.subServiceLinkId),
      );
    case OrderActionTypes.ClearOrderDateAndTime:
      return withInfo({ ...info, selectedDate: null, selectedDateTime: null });
    case OrderActionTypes.ApplyIndividualRecordInfo:
      // The given order replaces the old one whole. Nothing is merged, so a field missing from it
      // is gone.
      return withInfo(action.individualRecordInfo);
    case OrderActionTypes.ClearFullOrder:
      // Resets the entire slice, including activities, created records and loaded records, not
      // just the individual order.
      return initialOrderState;
    case OrderActionTypes.SetOrderInitiated:
      return { ...state, isInitiated: action.isOrderInitiated };

    case OrderActionTypes.CreateRecord:
      // An earlier error message stays through a new attempt until it is overwritten or cleaned.
      return { ...state, createdRecords: null };
    case OrderActionTypes.RecordCreationSuccess:
      return { ...state, createdRecords: action.payload };
    case OrderActionTypes.RecordCreationFailure:
      return {
        ...state,
        createdRecords: null,
        createdRecordsErrorMessage: action.error?.message ?? null,
      };
    case OrderActionTypes.CleanErrorRecord:
      return { ...state, createdRecordsErrorMessage: '' };
    case OrderActionTypes.GetRecordFromApi:
      return { ...state, isRecordLoading: true };
    case OrderActionTypes.RecordFromApiLoaded:
      // A successful read also takes the id off the unavailable list, so a record can't be both
      // loaded and unavailable.
      return {
        ...state,
        lastRecordsByIdFromApi: {
          ...state.lastRecordsByIdFromApi,
          [action.payload.id]: action.payload,
        },
        unavailableRecordIds: withoutId(state.unavailableRecordIds, action.payload.id),
        isRecordLoading: false,
      };
    case OrderActionTypes.GetRecordFromApiFailed:
      return {
        ...state,
        lastRecordsByIdFromApi: { ...state.lastRecordsByIdFromApi, [action.recordId]: null },
        unavailableRecordIds: action.unavailable
          ? [...withoutId(state.unavailableRecordIds, action.recordId), action.recordId]
          : withoutId(state.unavailableRecordIds, action.recordId),
        isRecordLoading: false,
      };
    // A missing id or 0 clears both the map and the list; the truthiness test here has to match
    // the one in `withoutRecord`, or the two would drift apart.
    case OrderActionTypes.CleanLastRecordFromApi:
      return {
        ...state,
        lastRecordsByIdFromApi: withoutRecord(state, action.recordId),
        unavailableRecordIds: action.recordId
          ? withoutId(state.unavailableRecordIds, action.recordId)
          : [],
      };
    case OrderActionTypes.AppointmentInfoLoaded: {
      // The old calculation is taken out first, so that without a new one the key is absent rather
      // than undefined.
      const { appointmentInfo: _cleared, ...rest } = state;
      return action.appointmentInfo ? { ...rest, appointmentInfo: action.appointmentInfo } : rest;
    }

    case OrderActionTypes.CleanActivity:
      return { ...state, selectedActivityRecordsInfo: [] };
    case OrderActionTypes.SetActivities:
      return { ...state, selectedActivityRecordsInfo: setActivities(action.activitiesBaseInfo) };
    case OrderActionTypes.UpdateActivityCount:
      return {
        ...state,
        selectedActivityRecordsInfo: updateActivityCount(
          activities,
          action.activityId,
          action.spotsCount,
        ),
      };
    case OrderActionTypes.DeselectActivity:
      return {
        ...state,
        selectedActivityRecordsInfo: deselectActivity(activities, action.activityId),
      };
    case OrderActionTypes.SelectActivity: {
      const next = selectActivity(activities, action.activityId);
      // Selecting an activity that is already chosen can return the same list; then the state
      // object is kept too, and subscribers see no change.
      return next === activities ? state : { ...state, selectedActivityRecordsInfo: next };
    }
    case OrderActionTypes.DisableActivities:
      return {
        ...state,
        selectedActivityRecordsInfo: disableActivities(activities, action.activityIds),
      };
    default:
      return state;
  }
}

/** Without an id (or with 0) every loaded record is forgotten. */
function withoutId(ids: readonly number[] | undefined, id: number): number[] {
  // An absent list counts as empty, and the result is a new array, so the stored one isn't
  // touched.
  return (ids ?? []).filter((entry) => entry !== id);
}

function withoutRecord(
  state: OrderState,
  recordId: number | null | undefined,
): OrderState['lastRecordsByIdFromApi'] {
  if (!recordId) {
    return {};
  }
  // Copies the map without that key. An id that isn't in it just yields an equal copy.
  const { [recordId]: _removed, ...rest } = state.lastRecordsByIdFromApi;
  return rest;
}

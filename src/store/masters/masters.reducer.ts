/*
 * Computes the next masters state for the bookable masters, the staff dictionary and the masters
 * of composite services. A request changes only flags and keeps the old data, a success replaces
 * its part of the data whole, and a failure empties that part. Lists become maps by id on the way
 * in, which is what lets the selectors join bookable entries with the dictionary.
 */
import { Action } from '@ngrx/store';

import { BookableMaster } from './bookable-master';
import { Master } from './master';
import { mapPositionOrSpecialization } from './masters-helper';
import { MastersActions, MastersActionTypes } from './masters.actions';
import { initialMastersState, MastersState } from './masters.state';

export function mastersReducer(
  state: MastersState = initialMastersState,
  incoming: Action,
): MastersState {
  // Actions of other slices arrive here too. The cast only serves type narrowing; `default`
  // returns the same state for them.
  const action = incoming as MastersActions;
  switch (action.type) {
    case MastersActionTypes.GetMasters:
      return { ...state, isLoading: true, isFailed: false };
    case MastersActionTypes.MastersLoaded:
      return { ...state, masters: byId(action.payload), isLoading: false, isFailed: false };
    case MastersActionTypes.MastersLoadedFailure:
      return { ...state, masters: {}, isLoading: false, isFailed: true };
    case MastersActionTypes.GetMastersDict:
      return { ...state, isDictFailed: false };
    case MastersActionTypes.MastersDictLoaded:
      return {
        ...state,
        mastersDict: byId(toDictionary(action.masters, action.specializationDisplayMode)),
        isDictFailed: false,
      };
    case MastersActionTypes.MastersDictLoadedFailure:
      return { ...state, mastersDict: {}, isDictFailed: true };
    case MastersActionTypes.GetCompositeMasters:
      // The old map stays in place, so a selector can tell a reload from a first load.
      return { ...state, areMastersForCompositesLoading: true };
    case MastersActionTypes.CompositeMastersLoaded:
      return {
        ...state,
        mastersForComposites: action.mastersForCompositeService,
        areMastersForCompositesLoading: false,
      };
    case MastersActionTypes.CompositeMastersLoadedFailure:
      return { ...state, mastersForComposites: {}, areMastersForCompositesLoading: false };
    default:
      return state;
  }
}

/** Dictionary copies: the answer's order as display order, and the text shown under the name. */
function toDictionary(
  masters: readonly Master[] | null | undefined,
  mode: number | null,
): Master[] {
  // Spreading into a new object leaves the masters held by the action unchanged; the first one
  // gets display order 0.
  const ordered = (masters ?? []).map((master, index) => ({ ...master, displayOrder: index }));
  return mapPositionOrSpecialization(ordered, mode);
}

// A missing list reads as empty: a transition never throws.
function byId<T extends Pick<BookableMaster, 'id'>>(
  list: readonly T[] | null | undefined,
): Record<number, T> {
  const map: Record<number, T> = {};
  for (const item of list ?? []) {
    // A repeated id overwrites the earlier item.
    map[item.id] = item;
  }
  return map;
}

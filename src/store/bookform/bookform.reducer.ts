/*
 * Folds bookform actions into the slice by copying the state and replacing one field. A new
 * request changes only the id, so the earlier bookform stays readable until the next one is
 * loaded.
 */
import { Action } from '@ngrx/store';

import { BookformActions, BookformActionTypes } from './bookform.actions';
import { BookformState, initialBookformState } from './bookform.state';

export function bookformReducer(
  state: BookformState = initialBookformState,
  incoming: Action,
): BookformState {
  // Every dispatched action arrives here, so the cast only serves the narrowing below; foreign
  // types end in `default`.
  const action = incoming as BookformActions;
  switch (action.type) {
    case BookformActionTypes.GetBookform:
      return { ...state, bookformId: action.bookformId };
    case BookformActionTypes.BookformLoaded:
      return { ...state, bookform: action.bookform };
    case BookformActionTypes.SetAbUserValue:
      return { ...state, currAbStrong: action.ab };
    default:
      return state;
  }
}

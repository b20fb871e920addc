/*
 * Copies the flag from the set-status action into a new state object; other actions get the same
 * reference back, so selectors see no change.
 */
import { Action } from '@ngrx/store';

import { SetSuperButtonStatus, SuperButtonActionTypes } from './super-button.actions';
import { initialSuperButtonState, SuperButtonState } from './super-button.state';

export function superButtonReducer(
  state: SuperButtonState = initialSuperButtonState,
  action: Action,
): SuperButtonState {
  return action.type === SuperButtonActionTypes.SetStatus
    ? { ...state, isSuperButton: (action as SetSuperButtonStatus).isSuperButton }
    : state;
}

import { Action } from '@ngrx/store';

import { MapsActionTypes } from './maps-action-types';
import type { MapsScriptsLoaded } from './maps.actions';
import { initialMapsState, MapsState } from './maps.state';

export function mapsReducer(state: MapsState = initialMapsState, action: Action): MapsState {
  if (action.type !== MapsActionTypes.ScriptsLoaded) {
    return state;
  }
  // A repeated load is recorded again; readers only ask whether a type is present.
  return {
    ...state,
    loadedMapsScripts: [...state.loadedMapsScripts, (action as MapsScriptsLoaded).mapType],
  };
}

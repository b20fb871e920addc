import { EnvironmentProviders, InjectionToken, makeEnvironmentProviders } from '@angular/core';
import { ActionReducer, provideState } from '@ngrx/store';

import { mapsReducer } from './maps.reducer';
import { MapsState } from './maps.state';

export const MAPS_REDUCERS = new InjectionToken<ActionReducer<MapsState>>('Maps Reducers');

/**
 * Registers the maps slice once more for the maps library, which must also work where the root
 * store is set up without it. The transition is the root one, so the slice stays as it is.
 */
export function provideMapsFeature(): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: MAPS_REDUCERS, useValue: mapsReducer },
    provideState('maps', MAPS_REDUCERS),
  ]);
}

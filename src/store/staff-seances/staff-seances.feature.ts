import { EnvironmentProviders } from '@angular/core';
import { provideState } from '@ngrx/store';

import { StoreFeatureKey } from '@store/store-feature-key';

import { staffSeancesReducer } from './staff-seances.reducer';

/** Registers the nearest-seances slice; for the providers of the master step. */
export function provideStaffSeancesFeature(): EnvironmentProviders {
  return provideState(StoreFeatureKey.StaffSeances, staffSeancesReducer);
}

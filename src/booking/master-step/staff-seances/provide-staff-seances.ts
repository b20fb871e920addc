import { type EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';
import { provideEffects } from '@ngrx/effects';
import { provideStaffSeancesFeature } from '@store/staff-seances/staff-seances.feature';

import { StaffSeancesEffects } from './staff-seances.effects';

/** The nearest-times slice and its loading, registered by the master step's route. */
export function provideStaffSeances(): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideStaffSeancesFeature(),
    provideEffects(StaffSeancesEffects),
  ]);
}

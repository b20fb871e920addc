import { NgModule, inject } from '@angular/core';
import { ErrorReportingService } from '@api/error-reporting/error-reporting.service';
import { MAPS_CONFIG } from '@maps/maps-config';
import { MAPS_ERROR_REPORTER } from '@maps/maps-error-reporter';
import { APP_ENVIRONMENT } from '@environments/environment-tokens';
import { provideEffects } from '@ngrx/effects';

import { mapsConfigFor } from './maps-config-for';
import { MapsEffects } from './maps.effects';

/**
 * The effects that load the map providers' scripts, with the maps configuration from the
 * environment, for the pages that show maps; a script that cannot be loaded goes to error
 * reporting. The maps slice itself is one of the root store's.
 */
@NgModule({
  providers: [
    provideEffects(MapsEffects),
    { provide: MAPS_CONFIG, useFactory: () => mapsConfigFor(inject(APP_ENVIRONMENT)) },
    {
      provide: MAPS_ERROR_REPORTER,
      useFactory: () => {
        const reporting = inject(ErrorReportingService);
        return (error: unknown, message: string) =>
          void reporting.captureException(error, { message });
      },
    },
  ],
})
export class MapsStoreModule {}

import { NgModule, inject } from '@angular/core';
import { ErrorReportingService } from '@api/error-reporting/error-reporting.service';
import { MAPS_ERROR_REPORTER } from '@maps/maps-error-reporter';
import { provideEffects } from '@ngrx/effects';
import { provideMapsFeature } from '@store/maps/maps.feature';

import { MapsEffects } from './maps.effects';

/**
 * The maps slice once more and the effects that load the providers' scripts, for the pages that
 * show maps; a script that cannot be loaded goes to error reporting.
 */
@NgModule({
  providers: [
    provideMapsFeature(),
    provideEffects(MapsEffects),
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

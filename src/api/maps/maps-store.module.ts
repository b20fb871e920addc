import { NgModule, inject } from '@angular/core';
import { ErrorReportingService } from '@api/error-reporting/error-reporting.service';
import { MAPS_CONFIG } from '@maps/maps-config';
import { MAPS_ERROR_REPORTER } from '@maps/maps-error-reporter';
import { MapsLoaderService } from '@maps/maps-loader.service';
import {
  MapsBuilderService,
  MapsServicesFactoryService,
} from '@maps/maps-services-factory.service';
import { GoogleMapsService } from '@maps/providers/google-maps.service';
import { TwoGisMapsService } from '@maps/providers/twogis-maps.service';
import { YandexMapsService } from '@maps/providers/yandex-maps.service';
import { APP_ENVIRONMENT } from '@environments/environment-tokens';
import { provideEffects } from '@ngrx/effects';
import { provideMapsFeature } from '@store/maps/maps.feature';

import { mapsConfigFor } from './maps-config-for';
import { MapsEffects } from './maps.effects';

/**
 * The maps slice's reducer and the effects that load the map providers' scripts, with the maps
 * configuration from the environment, for the pages that show maps; a script that cannot be
 * loaded goes to error reporting. The maps services are provided here too, so that they are
 * made where that configuration and that reporting are (one set for the page life).
 */
@NgModule({
  providers: [
    provideMapsFeature(),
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
    MapsLoaderService,
    MapsServicesFactoryService,
    MapsBuilderService,
    YandexMapsService,
    GoogleMapsService,
    TwoGisMapsService,
  ],
})
export class MapsStoreModule {}

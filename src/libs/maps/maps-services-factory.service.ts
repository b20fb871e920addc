/*
 * Turns a map type into its provider service and builds maps through it. `mapTypeName` reduces the
 * type to a name, and the name picks one of three injected services. The loader and the builder
 * share this lookup, so both reach the same provider for a type. A build belongs after that
 * provider's load has emitted, since providers take their API from the window.
 */
import { inject, Injectable } from '@angular/core';

import { mapTypeName } from './map-type';
import type { MapBuildOptions, MapProviderService, ProviderMap } from './placemark';
import { GoogleMapsService } from './providers/google-maps.service';
import { TwoGisMapsService } from './providers/twogis-maps.service';
import { YandexMapsService } from './providers/yandex-maps.service';

/** The provider service of a map type; any value outside the three is served as 2GIS. */
@Injectable({ providedIn: 'root' })
export class MapsServicesFactoryService {
  private readonly yandex = inject(YandexMapsService);
  private readonly google = inject(GoogleMapsService);
  private readonly twoGis = inject(TwoGisMapsService);

  get(type: number | null | undefined): MapProviderService {
    const name = mapTypeName(type);
    if (name === 'YANDEX') {
      return this.yandex;
    }
    return name === 'GOOGLE' ? this.google : this.twoGis;
  }
}

@Injectable({ providedIn: 'root' })
export class MapsBuilderService {
  private readonly factory = inject(MapsServicesFactoryService);

  build(type: number | null | undefined, options: MapBuildOptions): ProviderMap {
    return this.factory.get(type).build(options);
  }
}

/*
 * Supplies the 2GIS script address, waits for the loader's promise and creates maps. The script
 * brings a global whose `then` calls back once the full API is there, and `init` passes that on as
 * one emission. `build` uses the same global without a check, so it must come after.
 */
import { DOCUMENT, inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { MAP_DEFAULT_ZOOM } from '../map-constants';
import { buildMapScriptUrl } from '../map-script-url';
import { MAPS_CONFIG } from '../maps-config';
import type { MapBuildOptions, MapProviderService, ProviderMap } from '../placemark';
import type { TwoGisWindow } from './twogis-api';
import { TwoGisMap } from './twogis-map';

@Injectable({ providedIn: 'root' })
export class TwoGisMapsService implements MapProviderService {
  private readonly view = inject(DOCUMENT).defaultView as TwoGisWindow;
  private readonly config = inject(MAPS_CONFIG);

  buildUrl({ lang }: { lang: string }): string {
    return buildMapScriptUrl('TWOGIS', lang, this.config);
  }

  /** The 2GIS loader offers a promise of its API. */
  init(): Observable<void> {
    return new Observable<void>((subscriber) => {
      this.view.DG?.then(() => {
        subscriber.next();
        subscriber.complete();
      });
    });
  }

  build(options: MapBuildOptions): ProviderMap {
    const api = this.view.DG!;
    const first = options.coordinates[0] ?? { lat: 0, lon: 0 };
    // The map is found by element id, not by element, so the host must already be in the document
    // under that id.
    const instance = api.map(options.elementId, {
      center: [first.lat, first.lon],
      zoom: MAP_DEFAULT_ZOOM,
      zoomControl: false,
      mapTypeControl: false,
      rotateControl: false,
      scaleControl: true,
      streetViewControl: true,
    });
    // The built-in zoom control is switched off above, and this one takes its place in the bottom
    // right corner.
    api.control.zoom({ position: 'bottomright' }).addTo(instance);
    return new TwoGisMap(api, instance, this.view);
  }
}

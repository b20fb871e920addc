/*
 * Supplies the Google script address, reports when the API is ready and creates maps. Readiness
 * comes from a global callback that feeds a replay subject, and `init` turns its first value into
 * one emission. `build` reads the API from the window without a check, so it must wait for that
 * emission.
 */
import { DOCUMENT, inject, Injectable } from '@angular/core';
import { filter, map, Observable, ReplaySubject, take } from 'rxjs';

import { MAP_DEFAULT_ZOOM } from '../map-constants';
import { buildMapScriptUrl, GOOGLE_READY_CALLBACK } from '../map-script-url';
import { MAPS_CONFIG } from '../maps-config';
import type { MapBuildOptions, MapProviderService, ProviderMap } from '../placemark';
import type { GoogleWindow } from './google-api';
import { GoogleMap } from './google-map';

@Injectable({ providedIn: 'root' })
export class GoogleMapsService implements MapProviderService {
  private readonly view = inject(DOCUMENT).defaultView as GoogleWindow & {
    [GOOGLE_READY_CALLBACK]?: () => void;
  };
  private readonly config = inject(MAPS_CONFIG);
  /**
   * Holds the last value, so `init` emits even if Google has called back before anyone subscribed,
   * and again for a later subscriber.
   */
  private readonly ready = new ReplaySubject<boolean>(1);

  constructor() {
    // Installed once, before any Google script is added, so the script's call always finds it.
    this.view[GOOGLE_READY_CALLBACK] = () => this.ready.next(true);
  }

  buildUrl({ lang }: { lang: string }): string {
    return buildMapScriptUrl('GOOGLE', lang, this.config);
  }

  init(): Observable<void> {
    return this.ready.pipe(
      filter(Boolean),
      take(1),
      map(() => undefined),
    );
  }

  build(options: MapBuildOptions): ProviderMap {
    const api = this.view.google!.maps;
    // Without coordinates the map starts at 0, 0. With several it starts at the first, until the
    // markers are set and fitted.
    const first = options.coordinates[0] ?? { lat: 0, lon: 0 };
    const instance = new api.Map(options.element, {
      zoom: MAP_DEFAULT_ZOOM,
      center: { lat: first.lat, lng: first.lon },
      zoomControl: true,
      scaleControl: true,
      mapTypeControl: false,
      rotateControl: false,
    });
    return new GoogleMap(api, instance, this.view);
  }
}

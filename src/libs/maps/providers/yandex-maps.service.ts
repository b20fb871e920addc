/*
 * Supplies the Yandex script address, loads the extra modules and creates maps. `init` waits for
 * the core, requires the modules, then keeps two of them here and publishes two on the API object,
 * where the map class looks for them. `build` works out the centre and zoom from the points,
 * creates the map and adds the zoom control. It must follow `init`, as it takes the API from the
 * window unchecked.
 */
import { DOCUMENT, inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { MAP_DEFAULT_ZOOM } from '../map-constants';
import { buildMapScriptUrl } from '../map-script-url';
import { MAPS_CONFIG } from '../maps-config';
import type { MapBuildOptions, MapProviderService, ProviderMap } from '../placemark';
import type {
  YandexBounds,
  YandexPlacemarkClass,
  YandexPoint,
  YandexTemplateLayoutFactory,
  YandexWindow,
  YandexZoomControlClass,
} from './yandex-api';
import { YandexMap } from './yandex-map';

/**
 * The order is that of the callback's parameters in `init`, so the two change together. The last
 * module has no parameter: it only has to be loaded for placemarks to have balloons.
 */
const MODULES = [
  'util.bounds',
  'templateLayoutFactory',
  'Placemark',
  'control.ZoomControl',
  'geoObject.addon.balloon',
];

/** Centre and zoom of a Yandex map over its points: one point at the default zoom, more fitted. */
export function yandexView(
  coordinates: MapBuildOptions['coordinates'],
  size: { widthPx: number; heightPx: number },
  bounds: YandexBounds | null,
): { center: YandexPoint; zoom: number } {
  // The axes are taken apart because a corner may mix two points: 55.76, 37.62 and 55.73, 37.64
  // give the corners 55.73, 37.62 and 55.76, 37.64.
  const lats = coordinates.map((point) => point.lat);
  const lons = coordinates.map((point) => point.lon);
  if (coordinates.length <= 1 || !bounds) {
    // No points give the centre 0, 0. Several points without the bounds module are centred on the
    // first.
    return { center: [lats[0] ?? 0, lons[0] ?? 0], zoom: MAP_DEFAULT_ZOOM };
  }
  // Two thirds of the container, so the points keep a margin from its edges.
  return bounds.getCenterAndZoom(
    [
      [Math.min(...lats), Math.min(...lons)],
      [Math.max(...lats), Math.max(...lons)],
    ],
    [size.widthPx / 1.5, size.heightPx / 1.5],
  );
}

@Injectable({ providedIn: 'root' })
export class YandexMapsService implements MapProviderService {
  private readonly view = inject(DOCUMENT).defaultView as YandexWindow;
  private readonly config = inject(MAPS_CONFIG);
  /**
   * Null until `init` has loaded the module, and shared by all maps built afterwards.
   */
  private bounds: YandexBounds | null = null;
  private zoomControl: YandexZoomControlClass | null = null;

  buildUrl({ lang }: { lang: string }): string {
    return buildMapScriptUrl('YANDEX', lang, this.config);
  }

  init(): Observable<void> {
    return new Observable<void>((subscriber) => {
      const api = this.view.ymaps;
      api?.ready(() =>
        api.modules.require(MODULES, (bounds, layouts, placemark, zoomControl) => {
          this.bounds = bounds as YandexBounds;
          this.zoomControl = zoomControl as YandexZoomControlClass;
          // The Yandex map takes these from the API's global object.
          api.templateLayoutFactory = layouts as YandexTemplateLayoutFactory;
          api.Placemark = placemark as YandexPlacemarkClass;
          // Emitted last, because a subscriber may build a map at once and needs the fields and
          // the API object filled.
          subscriber.next();
          subscriber.complete();
        }),
      );
    });
  }

  build(options: MapBuildOptions): ProviderMap {
    const api = this.view.ymaps!;
    const { center, zoom } = yandexView(options.coordinates, options, this.bounds);
    // Starts with no controls, so the zoom control added below is the only one.
    const map = new api.Map(options.element, { center, zoom, controls: [] });
    if (this.zoomControl) {
      map.controls.add(new this.zoomControl({ options: {} }));
    }
    return new YandexMap(api, map, this.view);
  }
}

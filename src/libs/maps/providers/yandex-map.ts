/*
 * Puts placemarks on a Yandex map and reports the provider's own balloon events. No shared
 * container is used here: when a balloon opens, its HTML is built and set as the marker's layout,
 * and the opening is reported with a function that can redraw it. Closing reports null, also when
 * the user moves from one marker to another. The API's placemark class and layout factory must be
 * published before markers are set.
 */
import { BehaviorSubject, Observable } from 'rxjs';

import { balloonButtonClicks } from '../balloons/balloon-events';
import { MAP_MARKER_SIZE } from '../map-constants';
import type { BalloonHtmlBuilder, BalloonOpenEvent, Placemark, ProviderMap } from '../placemark';
import type { YandexApi, YandexMapInstance } from './yandex-api';

/** Markers of a Yandex map; the provider's own balloon shows our HTML in panel mode. */
export class YandexMap implements ProviderMap {
  private readonly balloonOpen = new BehaviorSubject<BalloonOpenEvent | null>(null);
  readonly placeMarkBalloonOpen$: Observable<BalloonOpenEvent | null> = this.balloonOpen;
  readonly placeMarkBalloonClick$: Observable<number>;
  private builder: BalloonHtmlBuilder = () => '';

  constructor(
    private readonly api: YandexApi,
    private readonly map: YandexMapInstance,
    view: Window,
  ) {
    this.placeMarkBalloonClick$ = balloonButtonClicks(view);
  }

  setPlacemarkLayoutBuilder(builder: BalloonHtmlBuilder): void {
    this.builder = builder;
  }

  setPlaceMarks(placemarks: readonly Placemark[]): void {
    const { Placemark: PlacemarkClass, templateLayoutFactory } = this.api;
    // Both are put on the API object by the service's `init`; before that nothing is drawn.
    if (!PlacemarkClass || !templateLayoutFactory) {
      return;
    }
    for (const placemark of placemarks) {
      const { customMarkerUrl: custom, selectedMarkerCustomUrl: selected } = placemark;
      // A balloon has no content until its opening sets the layout, so it must be allowed to open
      // empty. The infinite area keeps it a panel on a map of any size.
      const options: Record<string, unknown> = {
        hasBalloon: true,
        balloonPanelMaxMapArea: Infinity,
        openEmptyBalloon: true,
        ...(custom
          ? {
              iconLayout: 'default#image',
              iconImageHref: custom,
              iconImageSize: [MAP_MARKER_SIZE, MAP_MARKER_SIZE],
            }
          : { preset: 'islands#dotIcon' }),
      };
      const marker = new PlacemarkClass([placemark.lat, placemark.lon], {}, options);
      // Calls the builder anew each time, so a builder set after the markers is still used.
      const layout = (data: Placemark['layoutData']) =>
        marker.options.set(
          'balloonContentLayout',
          templateLayoutFactory.createClass(this.builder(data)),
        );
      marker.events.add('balloonopen', () => {
        layout(placemark.layoutData);
        // The host gets `layout` itself, so new data replaces this marker's HTML without another
        // report.
        this.balloonOpen.next({ layoutData: placemark.layoutData, callback: layout });
      });
      marker.events.add('balloonclose', () => this.balloonOpen.next(null));
      // Both images are needed, as the first is what the marker returns to.
      if (custom && selected) {
        const image = (href: string) => () => marker.options.set('iconImageHref', href);
        marker.events.add(['mouseenter', 'balloonopen'], image(selected));
        marker.events.add('balloonclose', image(custom));
        marker.events.add('mouseleave', () => {
          // An active placemark, one with its balloon open, keeps the selected image when the
          // pointer leaves.
          if (!marker.state.get('active')) {
            marker.options.set('iconImageHref', custom);
          }
        });
      }
      this.map.geoObjects.add(marker);
    }
  }

  destroy(): void {
    // Completed first, so a closing raised while the map is taken down reaches no subscriber.
    this.balloonOpen.complete();
    this.map.destroy();
  }
}

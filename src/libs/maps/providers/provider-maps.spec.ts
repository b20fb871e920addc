/*
 * Checks the starting view of a Yandex map and the balloon reports of the Google and Yandex maps.
 * The provider APIs are replaced by small fakes that record markers and handlers, so a test can
 * tap a marker or fire an event and then compare icons and reported ids. The balloon container and
 * the click streams are the real ones, which is why the tests work on the document and the window.
 */
import type { BalloonOpenEvent, Placemark } from '../placemark';
import { GoogleMap } from './google-map';
import type { GoogleMapsApi } from './google-api';
import { yandexView } from './yandex-maps.service';
import { YandexMap } from './yandex-map';
import type { YandexApi } from './yandex-api';

/**
 * The same id goes into the placemark and its layout data, because the balloon is opened under one
 * and looked up by the other. Both images carry the id, so an icon tells which marker it belongs
 * to and in which state it is.
 */
const placemark = (id: number, lat: number, lon: number): Placemark => ({
  id,
  lat,
  lon,
  customMarkerUrl: `marker-${id}.png`,
  selectedMarkerCustomUrl: `selected-${id}.png`,
  layoutData: { id, title: `Branch ${id}`, address: '', bookingEnabled: true },
});

describe('the view of a Yandex map', () => {
  // Returns a fixed answer unlike any test point, so a fitted view cannot be mistaken for the
  // default one.
  const bounds = {
    getCenterAndZoom: vi.fn(() => ({ center: [1, 2] as [number, number], zoom: 11 })),
  };

  it('shows one point in the centre at the default zoom', () => {
    expect(yandexView([{ lat: 55.7, lon: 37.6 }], { widthPx: 300, heightPx: 600 }, bounds)).toEqual(
      {
        center: [55.7, 37.6],
        zoom: 15,
      },
    );
    // One point must skip the fitting even though the bounds module is at hand.
    expect(bounds.getCenterAndZoom).not.toHaveBeenCalled();
  });

  it('fits the box of several points into two thirds of the container', () => {
    // The extremes are spread over the points: the lowest latitude, 55.73, is in the second and
    // the lowest longitude, 37.6, in the third. Neither corner of the expected box is a point of
    // the list, so taking the first or last point would fail.
    const points = [
      { lat: 55.76, lon: 37.62 },
      { lat: 55.73, lon: 37.64 },
      { lat: 55.75, lon: 37.6 },
    ];
    expect(yandexView(points, { widthPx: 300, heightPx: 600 }, bounds)).toEqual({
      center: [1, 2],
      zoom: 11,
    });
    // The size is 300 / 1.5 = 200 by 600 / 1.5 = 400.
    expect(bounds.getCenterAndZoom).toHaveBeenCalledWith(
      [
        [55.73, 37.6],
        [55.76, 37.64],
      ],
      [200, 400],
    );
  });
});

/** Markers that remember their icon and let a test tap them. */
function fakeGoogle() {
  // Filled by the fake constructor in the order of the placemarks, so `markers[0]` belongs to the
  // first one.
  const markers: { icon: unknown; tap(): void }[] = [];
  const api = {
    Size: class {},
    LatLngBounds: class {
      extend = vi.fn();
    },
    Marker: class {
      icon: unknown;
      private readonly handlers: Record<string, (() => void)[]> = {};
      constructor(options: { icon?: { url: string } }) {
        this.icon = options.icon?.url;
        markers.push(this);
      }
      addListener(name: string, handler: () => void) {
        // Handlers are kept in the order they were added and `tap` runs them so, as the map relies
        // on toggling first and setting the image second.
        (this.handlers[name] ??= []).push(handler);
        return { remove: vi.fn() };
      }
      setIcon(icon: { url: string }) {
        // Only the address is kept, which lets a test compare the icon with a plain string.
        this.icon = icon.url;
      }
      setOptions(options: { icon?: { url: string } }) {
        this.icon = options.icon?.url;
      }
      getPosition() {
        // The fake bounds ignore positions, so none is needed.
        return null;
      }
      tap() {
        this.handlers['click']?.forEach((handler) => handler());
      }
    },
  } as unknown as GoogleMapsApi;
  const element = document.createElement('div');
  // The tests look the balloon up through the document, so the map element has to be attached to
  // it.
  document.body.appendChild(element);
  const map = { panTo: vi.fn(), fitBounds: vi.fn(), getDiv: () => element };
  return { api, map, markers, element };
}

describe('balloons of the provider maps', () => {
  // Removes the elements of the finished test, or the next lookup by class could find an old
  // container.
  afterEach(() => (document.body.innerHTML = ''));

  it('Google: switching to another marker reports only the new balloon; the close icon reports its closing', () => {
    const { api, map, markers } = fakeGoogle();
    const google = new GoogleMap(api, map as never, window);
    google.setPlacemarkLayoutBuilder((data) => `<p>${data.title}</p>`);
    google.setPlaceMarks([placemark(1, 55.7, 37.6), placemark(2, 55.8, 37.7)]);
    const reports: (number | null)[] = [];
    // The stream starts with null, so the first report is there before any tap.
    google.placeMarkBalloonOpen$.subscribe((event) => reports.push(event?.layoutData.id ?? null));

    markers[0].tap();
    markers[1].tap();
    // The first balloon is closed silently on the switch: there is no null between 1 and 2.
    expect(reports).toEqual([null, 1, 2]);
    // Tapping the second marker ran the first one's close function, which put its initial options
    // back.
    expect(markers[0].icon).toBe('marker-1.png');
    expect(markers[1].icon).toBe('selected-2.png');
    expect(document.querySelector('.v-map-balloon-container')!.textContent).toBe('Branch 2');

    const icon = document.createElement('img');
    // The icon is added to the body, not to the balloon: the closing is heard through the window,
    // whatever element holds the icon.
    icon.id = 'vortalisMapsBalloonCloseIcon';
    document.body.appendChild(icon);
    icon.click();
    expect(reports).toEqual([null, 1, 2, null]);
    expect(document.querySelector('.v-map-balloon-container')!.textContent).toBe('');
    google.destroy();
  });

  it('Google: one marker is panned to, at the default zoom', () => {
    const { api, map } = fakeGoogle();
    new GoogleMap(api, map as never, window).setPlaceMarks([placemark(1, 55.7, 37.6)]);
    expect(map.panTo).toHaveBeenCalledWith({ lat: 55.7, lng: 37.6 });
    expect(map.fitBounds).not.toHaveBeenCalled();
  });

  it('a tap on a booking button emits its branch id as a number', () => {
    const { api, map } = fakeGoogle();
    const google = new GoogleMap(api, map as never, window);
    const taps: number[] = [];
    google.placeMarkBalloonClick$.subscribe((id) => taps.push(id));
    const button = document.createElement('button');
    button.id = 'vortalisMapsBalloonClickableElement';
    button.setAttribute('vortalisMapsBalloonClickableElementId', '512');
    document.body.appendChild(button);
    button.click();
    button.setAttribute('vortalisMapsBalloonClickableElementId', '');
    button.click();
    // The attribute holds text, so the number 512 also proves the conversion.
    expect(taps).toEqual([512]);
  });

  it('Yandex: switching balloons reports the closing, then the opening', () => {
    type Handler = () => void;
    const placemarks: { fire(type: string): void; options: Map<string, unknown> }[] = [];
    // The two modules are already in place, as they are after the service's `init`; without them
    // `setPlaceMarks` would add no marker.
    const api = {
      templateLayoutFactory: { createClass: (html: string) => ({ html }) },
      Placemark: class {
        private readonly handlers: Record<string, Handler[]> = {};
        readonly options = new Map<string, unknown>();
        readonly state = { get: () => false };
        readonly events = {
          // Accepts one type or a list: `[types].flat()` makes a list of a single name and leaves
          // a given list one level deep.
          add: (types: string | string[], handler: Handler) =>
            [types].flat().forEach((type) => (this.handlers[type] ??= []).push(handler)),
        };
        constructor() {
          placemarks.push(this);
        }
        fire(type: string) {
          this.handlers[type]?.forEach((handler) => handler());
        }
      },
    } as unknown as YandexApi;
    const map = { controls: { add: vi.fn() }, geoObjects: { add: vi.fn() }, destroy: vi.fn() };
    const yandex = new YandexMap(api, map, window);
    yandex.setPlacemarkLayoutBuilder((data) => `<p>${data.title}</p>`);
    yandex.setPlaceMarks([placemark(1, 55.7, 37.6), placemark(2, 55.8, 37.7)]);
    const reports: (BalloonOpenEvent | null)[] = [];
    yandex.placeMarkBalloonOpen$.subscribe((event) => reports.push(event));

    placemarks[0].fire('balloonopen');
    // Fired by hand in the order of a switch, closing before opening. Unlike the Google map, this
    // one reports the closing in between.
    placemarks[0].fire('balloonclose');
    placemarks[1].fire('balloonopen');
    expect(reports.map((event) => event?.layoutData.id ?? null)).toEqual([null, 1, null, 2]);
    expect(placemarks[1].options.get('balloonContentLayout')).toEqual({ html: '<p>Branch 2</p>' });
    expect(placemarks[1].options.get('iconImageHref')).toBe('selected-2.png');
    // Index 3 is the second opening, after null, 1 and null. Its callback redraws that marker's
    // balloon without a further report.
    reports[3]!.callback({ ...reports[3]!.layoutData, title: 'Again' });
    expect(placemarks[1].options.get('balloonContentLayout')).toEqual({ html: '<p>Again</p>' });
    yandex.destroy();
    expect(map.destroy).toHaveBeenCalled();
  });
});

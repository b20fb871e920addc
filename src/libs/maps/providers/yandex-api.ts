// The part of the Yandex Maps API 2.1 this library calls, typed by us.

export type YandexPoint = [number, number];

export interface YandexEvents {
  /**
   * With a list, one handler serves several events, as for `mouseenter` and `balloonopen`.
   */
  add(types: string | string[], handler: () => void): void;
}

export interface YandexOptions {
  /**
   * Works on a live placemark, which is how its image and balloon layout change after creation.
   */
  set(key: string, value: unknown): void;
  get(key: string): unknown;
}

export interface YandexPlacemark {
  readonly events: YandexEvents;
  readonly options: YandexOptions;
  /**
   * The map reads `active` here to decide whether a marker keeps its selected image.
   */
  readonly state: { get(key: string): unknown };
}

export type YandexPlacemarkClass = new (
  point: YandexPoint,
  properties: Record<string, unknown>,
  options: Record<string, unknown>,
) => YandexPlacemark;

export interface YandexTemplateLayoutFactory {
  /**
   * Gives a layout class made from the HTML, to be set as an option, not a finished element.
   */
  createClass(template: string): unknown;
}

export interface YandexBounds {
  /**
   * Expects the corner with the lowest values first, latitude before longitude, and the size in
   * pixels.
   */
  getCenterAndZoom(
    bounds: [YandexPoint, YandexPoint],
    containerSize: [number, number],
  ): { center: YandexPoint; zoom: number };
}

export type YandexZoomControlClass = new (parameters: {
  options: Record<string, unknown>;
}) => unknown;

export interface YandexMapInstance {
  readonly controls: { add(control: unknown): void };
  readonly geoObjects: { add(object: YandexPlacemark): void };
  destroy(): void;
}

export type YandexMapClass = new (
  element: HTMLElement,
  state: { center: YandexPoint; zoom: number; controls: unknown[] },
) => YandexMapInstance;

export interface YandexApi {
  ready(callback: () => void): void;
  modules: {
    /**
     * Hands the modules to the callback in the order of `names`.
     */
    require(
      names: string[],
      callback: (...modules: unknown[]) => void,
      errorCallback?: (error: unknown) => void,
    ): void;
  };
  Map: YandexMapClass;
  /** Published by the service once the modules are in. */
  Placemark?: YandexPlacemarkClass;
  /**
   * Undefined until the service's `init` has run, like the class above.
   */
  templateLayoutFactory?: YandexTemplateLayoutFactory;
}

export type YandexWindow = Window & { ymaps?: YandexApi };

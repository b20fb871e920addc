// The part of the Google Maps JavaScript API this library calls, typed by us.

export interface GoogleLatLng {
  lat: number;
  /**
   * Google's name for the longitude, so a placemark's `lon` is copied into it.
   */
  lng: number;
}

export interface GoogleIcon {
  url: string;
  scaledSize: unknown;
}

export interface GoogleMarkerOptions {
  position: GoogleLatLng;
  map: GoogleMapInstance;
  /**
   * Undefined for a placemark without an image of its own.
   */
  icon?: GoogleIcon;
}

export interface GoogleMarker {
  /**
   * The order of adding matters to the map: its first click handler toggles the balloon, its
   * second sets the image.
   */
  addListener(event: string, handler: () => void): { remove(): void };
  setIcon(icon: GoogleIcon | null | undefined): void;
  setOptions(options: Partial<GoogleMarkerOptions>): void;
  /**
   * Only handed on to `extend`, so its shape is not needed.
   */
  getPosition(): unknown;
}

export interface GoogleMapInstance {
  panTo(position: GoogleLatLng): void;
  fitBounds(bounds: unknown): void;
  getDiv(): HTMLElement;
}

export interface GoogleMapsApi {
  Map: new (element: HTMLElement, options: Record<string, unknown>) => GoogleMapInstance;
  Marker: new (options: GoogleMarkerOptions) => GoogleMarker;
  Size: new (width: number, height: number) => unknown;
  LatLngBounds: new () => { extend(position: unknown): void };
}

/**
 * Optional, as the global exists only once the script has run.
 */
export type GoogleWindow = Window & { google?: { maps: GoogleMapsApi } };

// The part of the 2GIS Maps API 2.0 this library calls, typed by us.

export type TwoGisPoint = [number, number];

export interface TwoGisLayer {
  addTo(target: unknown): this;
}

export interface TwoGisMarker extends TwoGisLayer {
  on(event: string, handler: () => void): this;
  setIcon(icon: unknown): this;
}

export interface TwoGisFeatureGroup extends TwoGisLayer {
  getBounds(): unknown;
}

export interface TwoGisMapInstance {
  panTo(point: TwoGisPoint): void;
  fitBounds(bounds: unknown): void;
  getContainer(): HTMLElement;
  remove(): void;
}

export interface TwoGisApi {
  /** The loader's promise: resolves once the API is ready. */
  then(callback: () => void, onError?: (error: unknown) => void): unknown;
  map(elementId: string, options: Record<string, unknown>): TwoGisMapInstance;
  marker(point: TwoGisPoint, options: { icon: unknown }): TwoGisMarker;
  icon(options: { iconUrl?: string; iconSize: [number, number] }): unknown;
  featureGroup(): TwoGisFeatureGroup;
  control: { zoom(options: { position: string }): TwoGisLayer };
}

export type TwoGisWindow = Window & { DG?: TwoGisApi };

import type { Observable } from 'rxjs';

/** What a balloon shows. */
export interface BalloonLayoutData {
  /** The branch id; also the id of the open balloon. */
  id: number;
  title: string;
  address: string;
  bookingEnabled: boolean;
  /** The branch's active masters; absent until the host has loaded the branch. */
  freeStaff?: number;
}

/** One point given to a map. */
export interface Placemark {
  id: number | string;
  lat: number;
  lon: number;
  customMarkerUrl?: string;
  /** The marker's image while it is pointed at or its balloon is open. */
  selectedMarkerCustomUrl?: string;
  layoutData: BalloonLayoutData;
}

/** A balloon opened; `callback` redraws it with new data while it is the open one. */
export interface BalloonOpenEvent {
  layoutData: BalloonLayoutData;
  callback: (data: BalloonLayoutData) => void;
}

export type BalloonHtmlBuilder = (data: BalloonLayoutData) => string;

/** A provider's map as the map component drives it. */
export interface ProviderMap {
  /** Branch ids of tapped booking buttons. */
  readonly placeMarkBalloonClick$: Observable<number>;
  /** An opening, or null on a closing; starts with null. */
  readonly placeMarkBalloonOpen$: Observable<BalloonOpenEvent | null>;
  setPlacemarkLayoutBuilder(builder: BalloonHtmlBuilder): void;
  setPlaceMarks(placemarks: readonly Placemark[]): void;
  destroy(): void;
}

/** What a provider service needs to create a map. */
export interface MapBuildOptions {
  element: HTMLElement;
  elementId: string;
  coordinates: readonly { lat: number; lon: number }[];
  heightPx: number;
  widthPx: number;
}

/** The common operations of the three provider services. */
export interface MapProviderService {
  buildUrl(options: { lang: string }): string;
  /** Emits once when the provider's API is ready to build maps. */
  init(): Observable<void>;
  build(options: MapBuildOptions): ProviderMap;
}

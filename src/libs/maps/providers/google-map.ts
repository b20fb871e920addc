/*
 * Puts placemarks on a Google map and ties each marker to the balloon logic of the base class. A
 * click goes to `toggleBalloon`, which pans through the marker's own closure and keeps its
 * `restoreIcon` for the moment another balloon replaces it. Hovering swaps the image and asks the
 * base class whether the balloon is open.
 */
import { MAP_MARKER_SIZE } from '../map-constants';
import type { Placemark } from '../placemark';
import { ContainerBalloonMap } from './container-balloon-map';
import type { GoogleIcon, GoogleMapInstance, GoogleMapsApi, GoogleMarker } from './google-api';

/** Markers of a Google map with balloons of our own container. */
export class GoogleMap extends ContainerBalloonMap {
  constructor(
    private readonly api: GoogleMapsApi,
    private readonly map: GoogleMapInstance,
    view: Window,
  ) {
    super(map.getDiv(), view);
  }

  setPlaceMarks(placemarks: readonly Placemark[]): void {
    const markers: GoogleMarker[] = [];
    for (const placemark of placemarks) {
      const position = { lat: placemark.lat, lng: placemark.lon };
      const icon = placemark.customMarkerUrl ? this.icon(placemark.customMarkerUrl) : undefined;
      // Kept as one object because the same options are applied again to bring back the marker's
      // first look.
      const initial = { position, map: this.map, icon };
      const marker = new this.api.Marker(initial);
      markers.push(marker);
      marker.addListener('click', () =>
        this.toggleBalloon({
          placemark,
          panTo: () => this.map.panTo(position),
          restoreIcon: () => marker.setOptions(initial),
        }),
      );
      const selected = placemark.selectedMarkerCustomUrl;
      if (selected) {
        // Runs after the first handler: a marker whose balloon was just closed keeps the
        // selected image until the pointer leaves it.
        marker.addListener('click', () => marker.setIcon(this.icon(selected)));
        marker.addListener('mouseover', () => marker.setIcon(this.icon(selected)));
        marker.addListener('mouseout', () => {
          // A marker with an open balloon stays selected after the pointer has left it.
          if (!this.isOpen(placemark)) {
            marker.setOptions(initial);
          }
        });
      }
    }
    // Bounds around one point have no extent and would zoom in far too close, so a single marker
    // is only panned to. An empty list leaves the view as it is.
    if (placemarks.length === 1) {
      this.map.panTo({ lat: placemarks[0].lat, lng: placemarks[0].lon });
    } else if (placemarks.length > 1) {
      const bounds = new this.api.LatLngBounds();
      markers.forEach((marker) => bounds.extend(marker.getPosition()));
      this.map.fitBounds(bounds);
    }
  }

  private icon(url: string): GoogleIcon {
    return { url, scaledSize: new this.api.Size(MAP_MARKER_SIZE, MAP_MARKER_SIZE) };
  }
}

/*
 * Puts placemarks on a 2GIS map and ties each marker to the balloon logic of the base class. All
 * markers go into one feature group, whose bounds then set the view. Clicks pass to
 * `toggleBalloon`, while hovering swaps between two icons made once per marker. Destroying ends
 * the streams first, then takes down the balloon container and the map.
 */
import { MAP_MARKER_SIZE } from '../map-constants';
import type { Placemark } from '../placemark';
import { ContainerBalloonMap } from './container-balloon-map';
import type { TwoGisApi, TwoGisFeatureGroup, TwoGisMapInstance } from './twogis-api';

/** Markers of a 2GIS map in one feature group, with balloons of our own container. */
export class TwoGisMap extends ContainerBalloonMap {
  private readonly group: TwoGisFeatureGroup;

  constructor(
    private readonly api: TwoGisApi,
    private readonly map: TwoGisMapInstance,
    view: Window,
  ) {
    super(map.getContainer(), view);
    // Joined to the map at once, so a marker added to the group later shows up without being added
    // to the map itself.
    this.group = api.featureGroup().addTo(map);
  }

  setPlaceMarks(placemarks: readonly Placemark[]): void {
    const size: [number, number] = [MAP_MARKER_SIZE, MAP_MARKER_SIZE];
    for (const placemark of placemarks) {
      const point: [number, number] = [placemark.lat, placemark.lon];
      const icon = this.api.icon({ iconUrl: placemark.customMarkerUrl, iconSize: size });
      const marker = this.api.marker(point, { icon });
      marker.on('click', () =>
        this.toggleBalloon({
          placemark,
          panTo: () => this.map.panTo(point),
          restoreIcon: () => marker.setIcon(icon),
        }),
      );
      const selected = placemark.selectedMarkerCustomUrl;
      if (selected) {
        const selectedIcon = this.api.icon({ iconUrl: selected, iconSize: size });
        marker.on('click', () => marker.setIcon(selectedIcon));
        marker.on('mouseover', () => marker.setIcon(selectedIcon));
        marker.on('mouseout', () => {
          // Leaving a marker must not undo the selected icon while its balloon is open.
          if (!this.isOpen(placemark)) {
            marker.setIcon(icon);
          }
        });
      }
      marker.addTo(this.group);
    }
    // Also for a single marker.
    this.map.fitBounds(this.group.getBounds());
  }

  override destroy(): void {
    // The base class only ends its subscription and its stream; the container and the map are left
    // to this method.
    super.destroy();
    this.balloons.remove();
    this.map.remove();
  }
}

/** A city of the group's branches. */
export interface City {
  id: number | string;
  title: string;
  coordinate_lat: number;
  coordinate_lon: number;
  active_locations_count: number;
}

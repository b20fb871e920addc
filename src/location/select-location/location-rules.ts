// The rules of the city and branch lists: which entries show, in which order, and what the map
// of a city is given.
import type { Placemark } from '@maps/placemark';
import { type PluralForm, pluralForm } from '@ui-kit/formatting/word-numeral-case';
import type { City } from '@store/cities/city.model';
import type { Branch } from '@store/companies/branch.model';

import type { GeoPosition } from '../geo/geo-position';
import { sortRecordsByNearest } from '../geo/geo-position';

export const DEFAULT_MARKER_URL = 'assets/icon/booking-map-marker.png';
export const DEFAULT_SELECTED_MARKER_URL = 'assets/icon/booking-map-selected-marker.png';

/** Cities with at least one active branch. */
export function activeCities(cities: readonly City[]): City[] {
  return cities.filter((city) => city.active_locations_count > 0);
}

const contains = (text: string | null | undefined, search: string) =>
  (text ?? '').toLowerCase().includes(search.toLowerCase());

/**
 * The cities shown for a search text: nearest first after a real fix, else by number of
 * branches, largest first (a stable sort keeps equal counts in stored order).
 */
export function shownCities(
  cities: readonly City[],
  search: string,
  position: GeoPosition | null,
): City[] {
  const matching = activeCities(cities).filter((city) => contains(city.title, search));
  return position?.isSuccess
    ? sortRecordsByNearest(position, matching)
    : [...matching].sort((a, b) => b.active_locations_count - a.active_locations_count);
}

/** A city's active branches: nearest first after a real fix, else by weight, smallest first. */
export function orderedBranches(
  branches: readonly Branch[],
  position: GeoPosition | null,
): Branch[] {
  const active = branches.filter((branch) => branch.is_active);
  return position?.isSuccess
    ? sortRecordsByNearest(position, active)
    : [...active].sort((a, b) => a.weight - b.weight);
}

/** Branches whose title or address holds the search text, in their given order. */
export function searchBranches(branches: readonly Branch[], search: string): Branch[] {
  return search
    ? branches.filter(
        (branch) => contains(branch.title, search) || contains(branch.address, search),
      )
    : [...branches];
}

/** The search shows from this many entries on. */
export function isSearchShown(count: number, threshold: number): boolean {
  return count >= threshold;
}

/** One marker per branch; a bookform's own mark has no selected variant. */
export function branchPlacemarks(
  branches: readonly Branch[],
  markUrl?: string | null,
): Placemark[] {
  return branches.map((branch) => ({
    id: branch.id,
    lat: Number(branch.coordinate_lat),
    lon: Number(branch.coordinate_lon),
    customMarkerUrl: markUrl || DEFAULT_MARKER_URL,
    selectedMarkerCustomUrl: markUrl ? undefined : DEFAULT_SELECTED_MARKER_URL,
    layoutData: {
      id: Number(branch.id),
      title: branch.title,
      address: branch.address,
      bookingEnabled: branch.is_bookable,
    },
  }));
}

const COUNT_WORD: Record<PluralForm, string> = {
  nominative: 'city.affiliate.1',
  genitive: 'city.affiliate.2',
  pluralGenitive: 'city.affiliate.3',
};

/**
 * The word of a branch count by the language's plural rule: in Russian "city.affiliate.1" for
 * 1 and 21, ".2" for 2 to 4 and 22 to 24, ".3" for 0, 5 to 20 and 25 to 30.
 */
export function branchesCountKey(count: number, language: string | undefined): string {
  return COUNT_WORD[pluralForm(count, language)];
}

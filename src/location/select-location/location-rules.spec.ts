/*
 * Checks the list rules as plain functions, with no Angular set-up and no store. Three builders
 * fill in the fields a record needs, so that a case spells out just the values it depends on. The
 * tables then cover order with and without a position, search, the search threshold, map markers
 * and the plural word of a count.
 */
import type { City } from '@store/cities/city.model';
import type { Branch } from '@store/companies/branch.model';

import { EMPTY_POSITION, type GeoPosition } from '../geo/geo-position';
import {
  branchesCountKey,
  branchPlacemarks,
  isSearchShown,
  orderedBranches,
  searchBranches,
  shownCities,
} from './location-rules';

/**
 * Coordinates default to 0 for cities whose place does not matter to a case.
 */
const city = (id: number, title: string, count: number, lat = 0, lon = 0): City => ({
  id,
  title,
  coordinate_lat: lat,
  coordinate_lon: lon,
  active_locations_count: count,
});
/**
 * The extra fields are spread last, so they replace any default, such as the title or is_active.
 */
const branch = (id: number, weight: number, extra: Partial<Branch> = {}): Branch => ({
  id,
  title: `Branch ${id}`,
  address: `${id} Main Street`,
  coordinate_lat: 0,
  coordinate_lon: 0,
  is_active: true,
  is_bookable: true,
  weight,
  ...extra,
});
/**
 * isSuccess is what switches the rules from their default order to nearest first.
 */
const fix = (latitude: number, longitude: number): GeoPosition => ({
  latitude,
  longitude,
  timestamp: 1,
  isSuccess: true,
});

// Moscow and Tver tie on 7 branches, which shows that stored order settles equal counts; the city
// with 0 has to drop out of every result.
describe('the city list', () => {
  const cities = [
    city(1, 'Moscow', 7, 55.75, 37.62),
    city(2, 'Kazan', 3, 55.79, 49.12),
    city(3, 'Tver', 7, 56.86, 35.9),
    city(4, 'Empty', 0),
  ];

  // Kazan has the fewest branches, 3, yet leads once the fix is beside it: distance replaces the
  // count instead of refining it.
  it.each<[string, string, GeoPosition | null, string[]]>([
    [
      'without a fix: most branches first, equal counts in stored order',
      '',
      null,
      ['Moscow', 'Tver', 'Kazan'],
    ],
    ['an unsuccessful position keeps that order', '', EMPTY_POSITION, ['Moscow', 'Tver', 'Kazan']],
    ['with a fix in Kazan: nearest first', '', fix(55.8, 49.1), ['Kazan', 'Moscow', 'Tver']],
    ['the search ignores case', 'MOS', null, ['Moscow']],
    ['a city without active branches never shows', 'emp', null, []],
  ])('%s', (_case, search, position, titles) => {
    expect(shownCities(cities, search, position).map((c) => c.title)).toEqual(titles);
  });
});

describe('the branch list', () => {
  it('orders by weight without a fix, nearest first with one, and leaves out inactive ones', () => {
    // Exactly the position of the fix used below, so this branch is at distance zero.
    const near = { coordinate_lat: 55.75, coordinate_lon: 37.62 };
    // Weight and distance disagree on purpose: the branch at the fix has the largest weight, 1000.
    // The inactive one has the smallest, 1, and would lead the weight order if it were not
    // filtered out. Not being bookable does not remove a branch.
    const branches = [
      branch(5, 5, { coordinate_lat: 55.9, coordinate_lon: 37.9 }),
      branch(1000, 1000, { ...near, is_bookable: false, bookingDisabled: true }),
      branch(2, 2, { coordinate_lat: 56.5, coordinate_lon: 38.5 }),
      branch(9, 1, { is_active: false }),
    ];
    expect(orderedBranches(branches, null).map((b) => b.id)).toEqual([2, 5, 1000]);
    expect(orderedBranches(branches, fix(55.75, 37.62)).map((b) => b.id)).toEqual([1000, 5, 2]);
    // The result is made of the stored records again.
    expect(orderedBranches(branches, fix(55.75, 37.62))[0]).toBe(branches[1]);
  });

  it('searches the address as well as the title', () => {
    const branches = [
      branch(1, 1, { title: 'Central' }),
      branch(2, 2, { address: 'Central Square' }),
    ];
    // Branch 1 matches by title and branch 2 by address, and both keep their given order.
    expect(searchBranches(branches, 'central').map((b) => b.id)).toEqual([1, 2]);
    expect(searchBranches(branches, 'square').map((b) => b.id)).toEqual([2]);
  });

  // The threshold is inclusive: 10 entries against a threshold of 10 already show the search.
  it.each([
    [9, false],
    [10, true],
  ])('%i entries show the search: %s', (count, shown) => {
    expect(isSearchShown(count, 10)).toBe(shown);
  });

  // The bookform's own mark serves as the marker and leaves the selected one undefined; without a
  // mark both defaults apply.
  it.each([
    ['https://cdn.test/mark.svg', 'https://cdn.test/mark.svg', undefined],
    [
      undefined,
      'assets/icon/booking-map-marker.png',
      'assets/icon/booking-map-selected-marker.png',
    ],
  ])('a bookform mark %s gives the markers %s and %s', (mark, custom, selected) => {
    const [placemark] = branchPlacemarks(
      [branch(7, 1, { coordinate_lat: 55.7, coordinate_lon: 37.6 })],
      mark,
    );
    expect(placemark).toEqual({
      id: 7,
      lat: 55.7,
      lon: 37.6,
      customMarkerUrl: custom,
      selectedMarkerCustomUrl: selected,
      layoutData: { id: 7, title: 'Branch 7', address: '7 Main Street', bookingEnabled: true },
    });
  });
});

describe('the branch count word', () => {
  // The Russian rule looks past the last digit: 11 takes the third word although 21 takes the
  // first. English uses just two of the keys, so 3 reads the third.
  it.each([
    [1, 'ru-RU', 'city.affiliate.1'],
    [3, 'ru-RU', 'city.affiliate.2'],
    [5, 'ru-RU', 'city.affiliate.3'],
    [0, 'ru-RU', 'city.affiliate.3'],
    [11, 'ru-RU', 'city.affiliate.3'],
    [21, 'ru-RU', 'city.affiliate.1'],
    [22, 'ru-RU', 'city.affiliate.2'],
    [1, 'en-US', 'city.affiliate.1'],
    [3, 'en-US', 'city.affiliate.3'],
  ])('%i in %s reads %s', (count, language, key) => {
    expect(branchesCountKey(count, language)).toBe(key);
  });
});

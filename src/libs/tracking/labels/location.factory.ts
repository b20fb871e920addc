/*
 * Finds the client's position once and shares the result. start and getLocation both lead to
 * resolve, whose promise is kept, so callers at any moment wait for the same work. resolve asks
 * the device first if the configuration allows it, and turns to the geo lookup when a coordinate
 * is missing or zero. The finished label replaces the stored one only at the end.
 */
import type { ConfigManager } from '../config';
import type { GeoLookup } from '../geo-lookup';
import { LOOKUP_TIMEOUT_MS, withTimeout } from '../timeout';
import { LabelFactory } from './label-factory';

export interface LocationLabel {
  [field: string]: unknown;
  latitude: number | null;
  longitude: number | null;
  altitude: number | null;
  accuracy: number | null;
  timezone: string | null;
  country_iso_code: string | null;
  country_name?: string | null;
  city_name?: string | null;
}

interface Position {
  latitude: number | null;
  longitude: number | null;
  altitude: number | null;
  accuracy: number | null;
}

/**
 * The empty string is tested first because Number('') is 0, which would pass for a real
 * coordinate. Text such as "41.7" becomes 41.7, and "abc" becomes null.
 */
function toNumberOrNull(value: unknown): number | null {
  if (value === null || value === undefined || value === '') {
    return null;
  }
  const number = Number(value);
  return Number.isNaN(number) ? null : number;
}

/**
 * Never rejects: no geolocation support, a refusal and a time-out in the browser all resolve to
 * undefined.
 */
function devicePosition(): Promise<Position | undefined> {
  return new Promise((resolve) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      resolve(undefined);
      return;
    }
    navigator.geolocation.getCurrentPosition(
      ({ coords }) =>
        resolve({
          latitude: coords.latitude,
          longitude: coords.longitude,
          altitude: coords.altitude,
          accuracy: coords.accuracy,
        }),
      () => resolve(undefined),
      { timeout: LOOKUP_TIMEOUT_MS },
    );
  });
}

/** Where the client is: the device position when allowed, else the collector's geo answer. */
export class LocationFactory extends LabelFactory<LocationLabel> {
  static readonly slug = 'location';
  protected label: LocationLabel = {
    latitude: null,
    longitude: null,
    altitude: null,
    accuracy: null,
    timezone: null,
    country_iso_code: null,
  };
  /**
   * Holds the promise rather than the label, so calls made while the first is still waiting do not
   * start a second lookup.
   */
  private resolved: Promise<LocationLabel> | undefined;

  constructor(
    private readonly configManager: ConfigManager,
    private readonly geo: GeoLookup,
    private readonly position: () => Promise<Position | undefined> = devicePosition,
  ) {
    super();
  }

  get slug(): string {
    return LocationFactory.slug;
  }

  /** Worked out once; later calls get the same label. */
  getLocation(): Promise<LocationLabel> {
    this.resolved ??= this.resolve();
    return this.resolved;
  }

  protected override async start(): Promise<void> {
    await this.getLocation();
  }

  private async resolve(): Promise<LocationLabel> {
    // Works on a copy, so getLabel does not show a half-filled label while the waits are running.
    const label = { ...this.label };
    if (this.configManager.config.enableBrowserGeolocation) {
      // The browser's own time-out does not cover a permission prompt left open.
      const position = await withTimeout(this.position(), LOOKUP_TIMEOUT_MS).catch(() => undefined);
      if (position) {
        Object.assign(label, position);
      }
    }
    // Zero counts as missing. A device position of 0, 0 with accuracy 10 goes to the lookup, which
    // replaces both coordinates but leaves altitude and accuracy as the device gave them.
    if (!label.latitude || !label.longitude) {
      const answer = await this.geo.lookup();
      if (answer) {
        label.latitude = toNumberOrNull(answer.location_latitude);
        label.longitude = toNumberOrNull(answer.location_longitude);
        label.timezone = answer.location_timezone ?? null;
        label.country_name = answer.country_name;
        label.country_iso_code = answer.country_iso_code ?? null;
        label.city_name = answer.city_name;
      }
    }
    this.label = label;
    return label;
  }
}

export const locationFactory = LocationFactory;

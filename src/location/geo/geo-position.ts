import { orderByDistance } from 'geolib';

/** A device position; `isSuccess` is true only for a real fix. */
export interface GeoPosition {
  latitude: number;
  longitude: number;
  /** Milliseconds since the epoch, as the platform reports the fix. */
  timestamp: number;
  isSuccess: boolean;
}

export const EMPTY_POSITION: GeoPosition = {
  latitude: 0,
  longitude: 0,
  timestamp: 0,
  isSuccess: false,
};

/**
 * A fix as the browser or the phone app reports it: a position without readable coordinates
 * (the phone app may answer without `coords`) counts as none.
 */
export function readFix(fix: unknown): GeoPosition {
  const { coords, timestamp } = (fix ?? {}) as {
    coords?: { latitude?: unknown; longitude?: unknown } | null;
    timestamp?: unknown;
  };
  const latitude = coords?.latitude;
  const longitude = coords?.longitude;
  if (
    typeof latitude !== 'number' ||
    typeof longitude !== 'number' ||
    !Number.isFinite(latitude) ||
    !Number.isFinite(longitude)
  ) {
    return EMPTY_POSITION;
  }
  return {
    latitude,
    longitude,
    timestamp: typeof timestamp === 'number' ? timestamp : 0,
    isSuccess: true,
  };
}

export interface GeoPoint {
  latitude: number;
  longitude: number;
}

/** The points by great-circle distance from `from`, nearest first; a new list of the same records. */
export function sortByNearest<T extends GeoPoint>(from: GeoPoint, points: readonly T[]): T[] {
  return orderByDistance({ latitude: from.latitude, longitude: from.longitude }, [
    ...points,
  ]) as T[];
}

/**
 * Records that carry `coordinate_lat`/`coordinate_lon` ordered nearest first: the result is made
 * of the given records again.
 */
export function sortRecordsByNearest<T extends { coordinate_lat: number; coordinate_lon: number }>(
  from: GeoPoint,
  records: readonly T[],
): T[] {
  const points = records.map((record) => ({
    latitude: Number(record.coordinate_lat),
    longitude: Number(record.coordinate_lon),
    record,
  }));
  return sortByNearest(from, points).map((point) => point.record);
}

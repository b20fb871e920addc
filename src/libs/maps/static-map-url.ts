import { MapType } from './map-type';

/** What one static map image address needs. */
export interface StaticMapParams {
  width: number;
  height: number;
  lat: number;
  lon: number;
  zoom: number;
}

/** Hosts of the providers' static map services and their keys: deployment settings. */
export interface StaticMapSettings {
  hosts: { google: string; yandex: string; twoGis: string };
  keys: { google: string; twoGis: string };
}

/** The languages at the time of the call: the interface's ("ru-RU") and the bookform's default. */
export interface StaticMapLanguages {
  interfaceLanguage: string;
  defaultLocale: string;
}

export const STATIC_MAP_DEFAULT_ZOOM = 16;
export const STATIC_MAP_DEFAULT_ASPECT_RATIO = 0.55;
export const STATIC_MAP_MARKER_COLOR = '0xFCCE2C';
export const YANDEX_MAP_LANGUAGES: readonly string[] = [
  'ru_RU',
  'en_US',
  'en_RU',
  'ru_UA',
  'uk_UA',
  'tr_TR',
];

// Marker styles: Yandex "pm2" + orange + large, 2GIS "pm" + yellow + medium.
const YANDEX_MARKER = 'pm2orl';
const TWOGIS_MARKER = 'pmyem';

type Query = readonly (readonly [string, string | number])[];

function withQuery(base: string, query: Query): string {
  const pairs = query.map(
    ([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`,
  );
  return `${base}?${pairs.join('&')}`;
}

function yandexLanguage({ interfaceLanguage, defaultLocale }: StaticMapLanguages): string {
  const candidate = interfaceLanguage.replace('-', '_');
  return YANDEX_MAP_LANGUAGES.includes(candidate) ? candidate : defaultLocale;
}

/** The image address of one point on the static map of the given provider. */
export function buildStaticMapUrl(
  params: StaticMapParams,
  type: MapType | number | null | undefined,
  settings: StaticMapSettings,
  languages: StaticMapLanguages,
): string {
  const { width, height, lat, lon, zoom } = params;
  if (type === MapType.GOOGLE) {
    return withQuery(`${settings.hosts.google}/maps/api/staticmap`, [
      ['language', languages.interfaceLanguage.split('-')[0]],
      ['center', `${lat},${lon}`],
      ['size', `${width}x${height}`],
      ['zoom', zoom],
      ['scale', '2'],
      ['markers', `color:${STATIC_MAP_MARKER_COLOR}|${lat},${lon}`],
      ['style', 'feature:all'],
      ['key', settings.keys.google],
    ]);
  }
  if (type === MapType.YANDEX) {
    return withQuery(`${settings.hosts.yandex}/1.x/`, [
      ['size', `${width},${height}`],
      ['z', zoom],
      ['scale', '1'],
      ['l', 'map'],
      ['pt', `${lon},${lat},${YANDEX_MARKER}`],
      ['lang', yandexLanguage(languages)],
    ]);
  }
  return withQuery(`${settings.hosts.twoGis}/1.0`, [
    ['center', `${lon},${lat}`],
    ['size', `${width},${height}`],
    ['zoom', zoom],
    ['markers', `${TWOGIS_MARKER},${lon},${lat}`],
    ['key', settings.keys.twoGis],
  ]);
}

/** The image height for a host width: the integer part of width × ratio. */
export function staticMapHeight(width: number, aspectRatio: number): number {
  return Math.trunc(width * aspectRatio);
}

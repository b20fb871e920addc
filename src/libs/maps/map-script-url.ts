import type { MapsConfig } from './maps-config';
import { type MapTypeName } from './map-type';
import { YANDEX_MAP_LANGUAGES } from './static-map-url';

/** The global function the Google script calls once its API is ready. */
export const GOOGLE_READY_CALLBACK = 'vortalisGoogleMapsInitCallback';

function yandexLanguage(lang: string): string {
  const candidate = lang.replace('-', '_');
  return YANDEX_MAP_LANGUAGES.includes(candidate) ? candidate : 'en_US';
}

/** The address of a provider's script for the interface language ("ru-RU" or "ru_RU"). */
export function buildMapScriptUrl(name: MapTypeName, lang: string, config: MapsConfig): string {
  const query = (pairs: [string, string][]) => new URLSearchParams(pairs).toString();
  switch (name) {
    case 'YANDEX':
      return `${config.yandex.scriptHost}/2.1/?${query([
        ['lang', yandexLanguage(lang)],
        ['load', 'Map'],
      ])}`;
    case 'GOOGLE':
      return `${config.google.scriptHost}/maps/api/js?${query([
        ['callback', GOOGLE_READY_CALLBACK],
        ['key', config.google.key],
        ['language', lang.slice(0, 2)],
      ])}`;
    case 'TWOGIS':
      return `${config.twoGis.scriptHost}/2.0/loader.js?${query([
        ['pkg', 'basic'],
        ['key', config.twoGis.key],
      ])}`;
  }
}

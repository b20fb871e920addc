/*
 * Pins the exact addresses built for Google, Yandex and 2GIS, and the whole-pixel image height.
 * The first table compares complete strings, so the order of parameters and their percent-encoding
 * count as part of the result. The later address tests parse the URL and look at single parameters
 * instead. The address cases share one settings object and differ in provider, languages or zoom.
 */
import { describe, expect, it } from 'vitest';

import { MapType } from './map-type';
import { buildStaticMapUrl, staticMapHeight, type StaticMapSettings } from './static-map-url';

const SETTINGS: StaticMapSettings = {
  hosts: { google: 'https://g.test', yandex: 'https://y.test', twoGis: 'https://t.test' },
  keys: { google: 'gkey', twoGis: 'tkey' },
};
const POINT = { width: 375, height: 206, lat: 55.75, lon: 37.62, zoom: 16 };
const RU = { interfaceLanguage: 'ru-RU', defaultLocale: 'ru_RU' };

describe('buildStaticMapUrl', () => {
  // The comma and the pipe inside a value are encoded, so the point 55.75,37.62 is expected as
  // 55.75%2C37.62 and the pipe as %7C.
  it.each([
    [
      'Google: latitude first, double density, marker colour and key',
      MapType.GOOGLE,
      RU,
      'https://g.test/maps/api/staticmap?language=ru&center=55.75%2C37.62&size=375x206&zoom=16' +
        '&scale=2&markers=color%3A0xFCCE2C%7C55.75%2C37.62&style=feature%3Aall&key=gkey',
    ],
    [
      'Yandex: longitude first, its own language code',
      MapType.YANDEX,
      RU,
      'https://y.test/1.x/?size=375%2C206&z=16&scale=1&l=map&pt=37.62%2C55.75%2Cpm2orl&lang=ru_RU',
    ],
    [
      '2GIS: longitude first, marker style and key',
      MapType.TWOGIS,
      RU,
      'https://t.test/1.0?center=37.62%2C55.75&size=375%2C206&zoom=16&markers=pmyem%2C37.62%2C55.75&key=tkey',
    ],
    [
      'an unknown provider is served as 2GIS',
      5,
      RU,
      'https://t.test/1.0?center=37.62%2C55.75&size=375%2C206&zoom=16&markers=pmyem%2C37.62%2C55.75&key=tkey',
    ],
  ])('%s', (_case, type, languages, expected) => {
    expect(buildStaticMapUrl(POINT, type, SETTINGS, languages)).toBe(expected);
  });

  // Yandex accepts the interface language only if its underscore form is listed: kk-KZ becomes
  // kk_KZ, which is not, so the default locale is sent. Google gets the part before the hyphen
  // without a list check.
  it.each([
    ['tr-TR', 'ru_RU', 'tr_TR', 'tr'],
    ['en-US', 'ru_RU', 'en_US', 'en'],
    ['kk-KZ', 'en_US', 'en_US', 'kk'],
    ['kk-KZ', 'ru_RU', 'ru_RU', 'kk'],
  ])('language %s (default %s): Yandex %s, Google %s', (ui, fallback, yandex, google) => {
    const languages = { interfaceLanguage: ui, defaultLocale: fallback };
    const yandexUrl = new URL(buildStaticMapUrl(POINT, MapType.YANDEX, SETTINGS, languages));
    const googleUrl = new URL(buildStaticMapUrl(POINT, MapType.GOOGLE, SETTINGS, languages));
    expect(yandexUrl.searchParams.get('lang')).toBe(yandex);
    expect(googleUrl.searchParams.get('language')).toBe(google);
  });

  it('sends a fractional zoom as its decimal text', () => {
    const url = new URL(buildStaticMapUrl({ ...POINT, zoom: 14.5 }, MapType.TWOGIS, SETTINGS, RU));
    expect(url.searchParams.get('zoom')).toBe('14.5');
  });
});

describe('staticMapHeight', () => {
  // The fraction is cut off: 375 × 0.55 = 206.25 gives 206.
  it.each([
    [375, 0.55, 206],
    [343, 0.4, 137],
    [0, 0.55, 0],
  ])('%i px at ratio %d gives %i px', (width, ratio, height) => {
    expect(staticMapHeight(width, ratio)).toBe(height);
  });
});

import type { AppEnvironment } from '@environments/app-environment';
import type { MapsConfig } from '@maps/maps-config';

/**
 * The maps configuration from the environment's keys and script servers; without servers the
 * scripts are asked of the page's own origin, fail, and no map appears.
 */
export function mapsConfigFor({ mapsKeys, mapsScriptHosts: hosts }: AppEnvironment): MapsConfig {
  return {
    yandex: { key: mapsKeys.yandex, scriptHost: hosts?.yandex ?? '' },
    google: { key: mapsKeys.google, scriptHost: hosts?.google ?? '' },
    twoGis: { key: mapsKeys.twoGis, scriptHost: hosts?.twoGis ?? '' },
  };
}

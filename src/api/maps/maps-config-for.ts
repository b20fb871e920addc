import type { AppEnvironment } from '@environments/app-environment';
import type { MapsConfig } from '@maps/maps-config';

/** The maps configuration from the environment's keys and script servers. */
export function mapsConfigFor({ mapsKeys, mapsScriptHosts }: AppEnvironment): MapsConfig {
  return {
    yandex: { key: mapsKeys.yandex, scriptHost: mapsScriptHosts.yandex },
    google: { key: mapsKeys.google, scriptHost: mapsScriptHosts.google },
    twoGis: { key: mapsKeys.twoGis, scriptHost: mapsScriptHosts.twoGis },
  };
}

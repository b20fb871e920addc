/*
 * Collects the hosts and keys from the environment and the languages from the store, and hands
 * them to buildStaticMapUrl. The languages are read as snapshots at the call, so an address made
 * after a change of language uses the new one, while an address given out earlier stays as it was.
 */
import { inject, Injectable } from '@angular/core';
import { APP_ENVIRONMENT } from '@environments/environment-tokens';
import {
  buildStaticMapUrl,
  type StaticMapParams,
  type StaticMapSettings,
} from '@maps/static-map-url';
import type { MapType } from '@maps/map-type';
import { AppStateSelectors } from '@store/app-state.selectors';
import { StoreSnapshotService } from '@store/store-snapshot.service';

/** Static map addresses with the languages of the moment and the deployment's hosts and keys. */
@Injectable({ providedIn: 'root' })
export class StaticMapUrlBuilder {
  private readonly store = inject(StoreSnapshotService);
  private readonly environment = inject(APP_ENVIRONMENT);

  private get settings(): StaticMapSettings {
    const { staticMapHosts, mapsKeys } = this.environment;
    return { hosts: staticMapHosts, keys: { google: mapsKeys.google, twoGis: mapsKeys.twoGis } };
  }

  buildMapUrl(params: StaticMapParams, type: MapType | number | null | undefined): Promise<string> {
    const interfaceLanguage =
      this.store.selectSnapshot(AppStateSelectors.localization.getCurrentLanguage) ?? '';
    const defaultLocale = this.store.selectSnapshot(
      AppStateSelectors.bookform.getBookformDefaultLocaleByDomain,
    );
    // Callers get a promise whether the builder returns a plain string or a promise of one.
    return Promise.resolve(
      buildStaticMapUrl(params, type, this.settings, { interfaceLanguage, defaultLocale }),
    );
  }
}

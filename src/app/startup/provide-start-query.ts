/*
 * Hands the page query over to the rest of the app as the environment injector is created: the
 * super-button flag goes to the store, the campaign fields to local storage.
 */
import {
  DOCUMENT,
  type EnvironmentProviders,
  inject,
  provideEnvironmentInitializer,
} from '@angular/core';
import { SetSuperButtonStatus } from '@store/super-button/super-button.actions';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { ReferrerService } from '@api/referrer.service';
import { readStartQuery, startQueryEntries } from './start-query';

/** Reads the page query once the store and its root effects stand; once per page load. */
export function provideStartQuery(): EnvironmentProviders {
  return provideEnvironmentInitializer(() => {
    const doc = inject(DOCUMENT);
    const query = readStartQuery(doc.location.search);
    // Dispatched for `false` as well, so the store gets an explicit status on each start.
    inject(StoreSnapshotService).dispatch(new SetSuperButtonStatus(query.isSuperButton));
    for (const [key, value] of startQueryEntries(
      query,
      inject(ReferrerService).getCurrent()?.hostname,
    )) {
      // Caught per entry: a full or blocked storage costs that entry alone, and start-up goes on.
      try {
        localStorage.setItem(key, value);
      } catch (error) {
        console.warn(`could not store ${key}`, error);
      }
    }
  });
}

import { Injectable, inject } from '@angular/core';
import { Action, ActionCreator, Store } from '@ngrx/store';
import { Observable, shareReplay, take } from 'rxjs';

import type { LazyAppState } from './app-state';

/** Refuses an action creator passed where its action was meant. */
type NotACreator<V> = V extends ActionCreator
  ? 'call the action creator to get its action'
  : unknown;

/**
 * The store as every part of the app uses it: `dispatch` is the store's own; `select` gives one
 * shared stream per call; `selectSnapshot` reads a value now. Selectors with props go through
 * the store's plain `select`.
 */
@Injectable({ providedIn: 'root' })
export class StoreSnapshotService {
  private readonly store = inject<Store<LazyAppState>>(Store);

  dispatch<V extends Action>(action: V & NotACreator<V>): void {
    this.store.dispatch(action as Action);
  }

  /**
   * The selector's value now and on every change by identity. The stream is shared by its
   * subscribers, replays the last value to a late one and lets go of the store when the last
   * subscriber leaves.
   */
  select<K>(selector: (state: LazyAppState) => K): Observable<K> {
    return this.store.select(selector).pipe(shareReplay({ bufferSize: 1, refCount: true }));
  }

  /** The selector's current value, read synchronously. */
  selectSnapshot<K>(selector: (state: LazyAppState) => K): K {
    let value!: K;
    this.select(selector)
      .pipe(take(1))
      .subscribe((current) => (value = current));
    return value;
  }
}

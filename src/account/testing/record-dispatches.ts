import type { Action } from '@ngrx/store';
import type { StoreSnapshotService } from '@store/store-snapshot.service';
import { vi } from 'vitest';

/** The actions dispatched from now on, in order; they still reach the store. */
export function recordDispatches(store: StoreSnapshotService): Action[] {
  const dispatched: Action[] = [];
  const dispatch = store.dispatch.bind(store);
  vi.spyOn(store, 'dispatch').mockImplementation((action: Action) => {
    dispatched.push(action);
    dispatch(action);
  });
  return dispatched;
}

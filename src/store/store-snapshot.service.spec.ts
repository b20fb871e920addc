/*
 * Tests the snapshot service on a small real store with a counter and a label. The label exists to
 * change the state without changing the selected count. The selector counts its own runs, which
 * shows whether a stream is still attached to the store and whether a new subscriber caused
 * another read.
 */
import { TestBed } from '@angular/core/testing';
import { Action, ActionReducer, provideStore } from '@ngrx/store';

import { StoreSnapshotService } from './store-snapshot.service';

interface CounterState {
  count: number;
  label: string;
}

function counterReducer(
  state: CounterState = { count: 0, label: 'a' },
  action: Action & { label?: string },
): CounterState {
  switch (action.type) {
    case 'inc':
      return { ...state, count: state.count + 1 };
    case 'label':
      return { ...state, label: action.label ?? '' };
    default:
      return state;
  }
}

describe('StoreSnapshotService', () => {
  let store: StoreSnapshotService;
  let calls: number;
  // Deliberately not memoized, so every state that reaches it adds to calls, even when the count
  // stays the same.
  const selectCount = (state: object) => {
    calls++;
    return (state as { counter: CounterState }).counter.count;
  };

  beforeEach(() => {
    calls = 0;
    TestBed.configureTestingModule({
      providers: [provideStore({ counter: counterReducer as ActionReducer<CounterState> })],
    });
    store = TestBed.inject(StoreSnapshotService);
  });

  it('reads the state after a dispatch at once', () => {
    store.dispatch({ type: 'inc' });
    store.dispatch({ type: 'inc' });
    expect(store.selectSnapshot(selectCount)).toBe(2);
  });

  it('emits the current value, then only values that changed', () => {
    const seen: number[] = [];
    const subscription = store.select(selectCount).subscribe((count) => seen.push(count));
    // This produces a new state whose count is still 0, so nothing is emitted; only the following
    // inc adds the 1.
    store.dispatch({ type: 'label', label: 'b' });
    store.dispatch({ type: 'inc' });
    subscription.unsubscribe();
    expect(seen).toEqual([0, 1]);
  });

  it('shares one stream between subscribers and replays to a late one', () => {
    const count$ = store.select(selectCount);
    const first: number[] = [];
    const late: number[] = [];
    const a = count$.subscribe((count) => first.push(count));
    store.dispatch({ type: 'inc' });
    // The late subscriber must get its 1 from the replay buffer, so subscribing may not run the
    // selector again.
    const callsBeforeLate = calls;
    const b = count$.subscribe((count) => late.push(count));
    expect(late).toEqual([1]);
    expect(calls).toBe(callsBeforeLate);
    a.unsubscribe();
    b.unsubscribe();
  });

  it('starts afresh after its last subscriber left', () => {
    const count$ = store.select(selectCount);
    count$.subscribe().unsubscribe();
    store.dispatch({ type: 'inc' });
    // With no subscriber left the stream is detached, so the next inc must not run the selector.
    const callsAfterLeaving = calls;
    store.dispatch({ type: 'inc' });
    expect(calls).toBe(callsAfterLeaving);

    const seen: number[] = [];
    count$.subscribe((count) => seen.push(count)).unsubscribe();
    // A buffer kept from the first subscription would give 0 here; a fresh one reads the count
    // after both increments.
    expect(seen).toEqual([2]);
  });
});

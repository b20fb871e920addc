/*
 * Checks how deferredEffects queues actions while an effects class is being loaded and what
 * happens when the load fails. setUp() starts a real store whose one reducer records each action
 * it receives, while PingEffects records in seen what reached the class itself. Comparing the two
 * records shows what was held back, replayed or answered. The load functions are mocks that
 * resolve or reject, and flush() lets their outcome take effect.
 */
import { Injectable, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Actions, createEffect, ofType, provideEffects } from '@ngrx/effects';
import { type Action, provideStore, Store } from '@ngrx/store';
import { map, tap } from 'rxjs';

import { deferredEffects } from './deferred-effects';

const PING = '[Test] ping';
const PONG = '[Test] pong';
const OTHER = '[Test] other';
const FAILED = '[Test] failed';

/** What the effects class saw, in order, across the tests of one file. */
const seen: string[] = [];

@Injectable()
class PingEffects {
  private readonly actions$ = inject(Actions);

  /**
   * The answer carries the ping's n, so a test can tell which ping it belongs to and in what order
   * the answers came.
   */
  readonly pong$ = createEffect(() =>
    this.actions$.pipe(
      ofType(PING),
      map((action) => ({ type: PONG, n: (action as Action & { n: number }).n }) as Action),
    ),
  );

  /**
   * Without dispatch: false, tap would pass each action on to the store again, in an endless loop.
   */
  readonly seen$ = createEffect(() => this.actions$.pipe(tap((action) => seen.push(action.type))), {
    dispatch: false,
  });
}

/** `atStart`: no triggers and no failure answers. */
function setUp(load: () => Promise<typeof PingEffects>, atStart = false) {
  // Emptied in place and before the store starts, since the effects class pushes into this same
  // array.
  seen.length = 0;
  const dispatched: (Action & { n?: number })[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideStore({
        // The reducer serves as a recorder: it notes the action and leaves its state at null.
        log: (state: unknown, action: Action) => {
          dispatched.push(action);
          return state ?? null;
        },
      }),
      provideEffects({
        ping: deferredEffects({
          load,
          ...(atStart
            ? {}
            : {
                triggers: [PING],
                // Only a ping gets an answer; null for the others means they go on waiting for the
                // next load.
                failure: (action: Action, message: string) =>
                  action.type === PING ? ({ type: FAILED, message } as Action) : null,
              }),
        }),
      }),
    ],
  });
  const store = TestBed.inject(Store);
  // Leaves out the actions that the store and effects libraries dispatch themselves.
  const types = () =>
    dispatched.map((action) => action.type).filter((type) => type.startsWith('[Test]'));
  return { store, dispatched, types };
}

/**
 * A timer fires after the pending promise callbacks, so a settled load has been handled by the
 * time this resolves.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve));

describe('deferredEffects', () => {
  it('fetches nothing before a trigger, then answers every action from the trigger on, in order', async () => {
    const load = vi.fn(() => Promise.resolve(PingEffects));
    const { store, dispatched, types } = setUp(load);
    store.dispatch({ type: OTHER });
    expect(load).not.toHaveBeenCalled();

    store.dispatch({ type: PING, n: 1 } as Action);
    store.dispatch({ type: OTHER });
    store.dispatch({ type: PING, n: 2 } as Action);
    // The second ping arrives while the first load is under way and must join the queue, not start
    // another load.
    expect(load).toHaveBeenCalledTimes(1);
    await flush();

    // The four dispatched actions reach the reducer at once, the answers only after the load. The
    // class is handed PING 1, OTHER, PING 2; the PONG for ping 1 arrives during that replay and
    // queues behind PING 2, so the class sees both PONGs last.
    expect(types()).toEqual([OTHER, PING, OTHER, PING, PONG, PONG]);
    expect(dispatched.filter((action) => action.type === PONG).map((action) => action.n)).toEqual([
      1, 2,
    ]);
    // The class never saw what came before its first trigger; it sees its own answers.
    expect(seen).toEqual([PING, OTHER, PING, PONG, PONG]);

    // Once there, it answers at once, like any root effect.
    store.dispatch({ type: PING, n: 3 } as Action);
    // No flush here: once the class runs, actions are passed to it synchronously.
    expect(types().slice(-2)).toEqual([PING, PONG]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('gives the waiting actions their failure answers when the code cannot come, and tries again', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const load = vi
      .fn<() => Promise<typeof PingEffects>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(PingEffects);
    const { store, dispatched, types } = setUp(load);

    store.dispatch({ type: PING, n: 1 } as Action);
    store.dispatch({ type: OTHER });
    await flush();
    // The ping was answered with FAILED and leaves the queue, while OTHER has no failure answer
    // and stays in it.
    expect(types()).toEqual([PING, OTHER, FAILED]);
    expect((dispatched.at(-1) as Action & { message: string }).message).toBeTruthy();
    expect(warn).toHaveBeenCalledTimes(1);

    store.dispatch({ type: PING, n: 2 } as Action);
    await flush();
    // A single PONG follows the second ping. Had the first one still been waiting, its replay
    // would have made the last two entries PONG, PONG.
    expect(types().slice(-2)).toEqual([PING, PONG]);
    expect(load).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });

  it('without triggers fetches at once and hands over everything since the start', async () => {
    const load = vi.fn(() => Promise.resolve(PingEffects));
    const { store, types } = setUp(load, true);
    // The test has dispatched nothing yet; starting the effects was enough to load.
    expect(load).toHaveBeenCalledTimes(1);
    store.dispatch({ type: OTHER });
    store.dispatch({ type: PING, n: 1 } as Action);
    await flush();
    expect(types()).toEqual([OTHER, PING, PONG]);
    // Filtered because a class that gets everything since the start can also receive the
    // libraries' own start actions.
    expect(seen.filter((type) => type.startsWith('[Test]'))).toEqual([OTHER, PING, PONG]);
  });

  it('without triggers keeps what waits when the code cannot come, and hands it over on the next try', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const load = vi
      .fn<() => Promise<typeof PingEffects>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(PingEffects);
    const { store, types } = setUp(load, true);
    store.dispatch({ type: PING, n: 1 } as Action);
    await flush();
    // With no failure option the ping gets no answer, but it is kept.
    expect(types()).toEqual([PING]);

    store.dispatch({ type: OTHER });
    await flush();
    expect(load).toHaveBeenCalledTimes(2);
    // Without triggers any action starts a new try, so OTHER does. The ping kept from before is
    // then replayed and gets its PONG.
    expect(types()).toEqual([PING, OTHER, PONG]);
    warn.mockRestore();
  });
});

import { EMPTY, Observable, SchedulerLike, asyncScheduler, switchMap, take, timer } from 'rxjs';

export const WIDGET_LOADED_DELAY_MS = 200;

/**
 * Emits once, when the loader rule last gave false and was not recomputed for `delayMs`; each
 * new value, even an equal one, starts the wait again.
 */
export function loaderSettled(
  showLoader$: Observable<boolean>,
  delayMs = WIDGET_LOADED_DELAY_MS,
  scheduler: SchedulerLike = asyncScheduler,
): Observable<void> {
  return showLoader$.pipe(
    switchMap((shown) => (shown ? EMPTY : timer(delayMs, scheduler))),
    take(1),
    switchMap(() => [undefined]),
  );
}

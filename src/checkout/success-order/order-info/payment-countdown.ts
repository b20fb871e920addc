import {
  asyncScheduler,
  distinctUntilChanged,
  interval,
  map,
  type Observable,
  type SchedulerLike,
  takeWhile,
  startWith,
} from 'rxjs';

export const COUNTDOWN_STEP_MS = 1000;

/**
 * Whole seconds left until the deadline, at once and then every second, rounded to the nearest
 * (halves up); ends with one 0 once the deadline has passed. Repeated values are not sent.
 */
export function paymentCountdown(
  deadlineMs: number,
  scheduler: SchedulerLike = asyncScheduler,
): Observable<number> {
  return interval(COUNTDOWN_STEP_MS, scheduler).pipe(
    startWith(-1),
    map(() => Math.max(0, Math.round((deadlineMs - scheduler.now()) / 1000))),
    takeWhile((seconds) => seconds > 0, true),
    distinctUntilChanged(),
  );
}

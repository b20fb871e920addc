import {
  Observable,
  SchedulerLike,
  asyncScheduler,
  endWith,
  interval,
  map,
  startWith,
  takeWhile,
} from 'rxjs';

/**
 * Whole seconds left until `endTime` (epoch ms, rounded): at once, then every second while they
 * are 0 or more, closed by a final 0. A time already past gives 0 alone.
 */
export function countdownSeconds(
  endTime: number,
  scheduler: SchedulerLike = asyncScheduler,
): Observable<number> {
  return interval(1000, scheduler).pipe(
    startWith(-1),
    map(() => Math.round((endTime - scheduler.now()) / 1000)),
    takeWhile((seconds) => seconds >= 0),
    endWith(0),
  );
}

import type { Injector, ProviderToken } from '@angular/core';
import { EMPTY, from, mergeMap, type Observable } from 'rxjs';

/** Runs with the service; a failed fetch of its code ends in `onLoadFailure` (nothing by default). */
export type WithService<T> = <R>(
  run: (service: T) => Observable<R>,
  onLoadFailure?: (error: unknown) => Observable<R>,
) => Observable<R>;

/**
 * A service fetched with its code on first use, then kept. A failed fetch is tried again on the
 * next use.
 */
export function lazyService<T>(
  injector: Injector,
  load: () => Promise<ProviderToken<T>>,
): WithService<T> {
  let pending: Promise<T> | null = null;
  return (run, onLoadFailure = () => EMPTY) => {
    const current = (pending ??= load().then((token) => injector.get(token)));
    const settled = current.then(
      (service) => ({ service }),
      (error: unknown) => {
        if (pending === current) {
          pending = null;
        }
        console.warn('Code of the app could not be fetched', error);
        return { error };
      },
    );
    return from(settled).pipe(
      mergeMap((loaded) =>
        'service' in loaded ? run(loaded.service) : onLoadFailure(loaded.error),
      ),
    );
  };
}

import type { Injector, ProviderToken } from '@angular/core';
import { EMPTY, from, mergeMap, throwError, type Observable } from 'rxjs';

/** Runs with the service; a failed fetch of its code ends in `onLoadFailure` (nothing by default). */
export type WithService<T> = <R>(
  run: (service: T) => Observable<R>,
  onLoadFailure?: (error: unknown) => Observable<R>,
) => Observable<R>;

/**
 * A service fetched with its code on the first call, then kept. A failed fetch is tried again on
 * the next call. Callers in turn get it in the order of their calls.
 */
export function lazyInstance<T>(
  injector: Injector,
  load: () => Promise<ProviderToken<T>>,
): () => Promise<T> {
  let pending: Promise<T> | null = null;
  return () => {
    const current = (pending ??= load().then((token) => injector.get(token)));
    current.catch(() => {
      if (pending === current) {
        pending = null;
      }
    });
    return current;
  };
}

/**
 * A service fetched with its code on first use, then kept. A failed fetch is tried again on the
 * next use.
 */
export function lazyService<T>(
  injector: Injector,
  load: () => Promise<ProviderToken<T>>,
): WithService<T> {
  const service = lazyInstance(injector, load);
  return (run, onLoadFailure = () => EMPTY) => {
    const settled = service().then(
      (loaded) => ({ service: loaded }),
      (error: unknown) => {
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

/**
 * A data service fetched with its code on first use, so a request's code comes with the first
 * request: a failed fetch of the code fails the stream, as a failed request would, so callers
 * handle both in one place. Every effect that talks to a data service in another file takes it
 * this way.
 */
export function lazyDataService<T>(
  injector: Injector,
  load: () => Promise<ProviderToken<T>>,
): <R>(run: (service: T) => Observable<R>) => Observable<R> {
  const withService = lazyService(injector, load);
  return (run) => withService(run, (error) => throwError(() => error));
}

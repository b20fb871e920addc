import type { Injector, ProviderToken } from '@angular/core';
import { from, type Observable } from 'rxjs';

export type Loaded<T> = { service: T } | { error: unknown };

/**
 * A service fetched with its code on first use, then kept. A failed fetch is tried again on the
 * next use. The stream never fails: it gives the service or the fetch error.
 */
export function lazyService<T>(
  injector: Injector,
  load: () => Promise<ProviderToken<T>>,
): () => Observable<Loaded<T>> {
  let pending: Promise<T> | null = null;
  return () => {
    const current = (pending ??= load().then((token) => injector.get(token)));
    return from(
      current.then(
        (service): Loaded<T> => ({ service }),
        (error: unknown): Loaded<T> => {
          if (pending === current) {
            pending = null;
          }
          return { error };
        },
      ),
    );
  };
}

import { defer, filter, finalize, map, Observable, OperatorFunction, switchMap } from 'rxjs';

/**
 * Like `switchMap`, but a value whose key equals the key of the inner stream still running is
 * dropped: several triggers of one load never send the same request twice. A value of another
 * key switches to it as usual; once the inner stream ends, the same key may load again.
 */
export function switchMapUnlessPending<T, R>(
  keyOf: (value: T) => string,
  project: (value: T) => Observable<R>,
): OperatorFunction<T, R> {
  return (source) =>
    defer(() => {
      let pending: string | null = null;
      return source.pipe(
        map((value) => ({ value, key: keyOf(value) })),
        filter(({ key }) => key !== pending),
        switchMap(({ value, key }) => {
          pending = key;
          return project(value).pipe(
            finalize(() => {
              if (pending === key) {
                pending = null;
              }
            }),
          );
        }),
      );
    });
}

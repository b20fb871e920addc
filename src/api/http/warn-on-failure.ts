import { MonoTypeOperatorFunction, tap } from 'rxjs';

/** Writes a failure to the console as a warning and passes it on unchanged. */
export function warnOnFailure<T>(): MonoTypeOperatorFunction<T> {
  return tap({ error: (error: unknown) => console.warn(error) });
}

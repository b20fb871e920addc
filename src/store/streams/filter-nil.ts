import { filter, OperatorFunction } from 'rxjs';

/** Passes every value except null and undefined. */
export function filterNil<T>(): OperatorFunction<T, NonNullable<T>> {
  return filter((value): value is NonNullable<T> => value !== null && value !== undefined);
}

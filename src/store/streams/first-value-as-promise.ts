import { firstValueFrom, Observable } from 'rxjs';

/**
 * The first value of the stream; the subscription ends with it. A stream that ends without a
 * value rejects (rxjs `EmptyError`), so a caller never waits on nothing.
 */
export function firstValueAsPromise<T>(source: Observable<T>): Promise<T> {
  return firstValueFrom(source);
}

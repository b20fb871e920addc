import { EmptyError, EMPTY, of, Subject } from 'rxjs';

import { filterNil } from './filter-nil';
import { firstValueAsPromise } from './first-value-as-promise';

describe('firstValueAsPromise', () => {
  it('resolves with the first value and leaves the stream', async () => {
    const source = new Subject<number>();
    const result = firstValueAsPromise(source);
    source.next(1);
    source.next(2);
    await expect(result).resolves.toBe(1);
    expect(source.observed).toBe(false);
  });

  it('rejects when the stream ends without a value', async () => {
    await expect(firstValueAsPromise(EMPTY)).rejects.toBeInstanceOf(EmptyError);
  });
});

describe('filterNil', () => {
  it('drops only null and undefined', () => {
    const seen: unknown[] = [];
    of(0, null, '', undefined, false, 'x', NaN)
      .pipe(filterNil())
      .subscribe((value) => seen.push(value));
    expect(seen).toEqual([0, '', false, 'x', NaN]);
  });
});

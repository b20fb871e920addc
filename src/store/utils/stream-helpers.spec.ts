/*
 * Checks three small helpers: turning a stream into a promise, dropping missing values from a
 * stream, and posting a message to the top window.
 */
import { EmptyError, EMPTY, of, Subject } from 'rxjs';

import { filterNil } from './filter-nil';
import { firstValueAsPromise } from './first-value-as-promise';
import { postToTopWindow } from './post-to-top-window';

describe('firstValueAsPromise', () => {
  it('resolves with the first value and leaves the stream', async () => {
    // A Subject is used because it shows whether anyone is still subscribed after the first value.
    const source = new Subject<number>();
    const result = firstValueAsPromise(source);
    source.next(1);
    // The second value must not change the result, which settled on 1.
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
    // The falsy values 0, '', false and NaN are in the list to catch a filter that tests
    // truthiness.
    of(0, null, '', undefined, false, 'x', NaN)
      .pipe(filterNil())
      .subscribe((value) => seen.push(value));
    expect(seen).toEqual([0, '', false, 'x', NaN]);
  });
});

describe('postToTopWindow', () => {
  it('posts to the top window for any origin', () => {
    const postMessage = vi.fn();
    postToTopWindow({ event: 'scroll', scrollTop: 4 }, {
      top: { postMessage },
    } as unknown as Window);
    expect(postMessage).toHaveBeenCalledWith({ event: 'scroll', scrollTop: 4 }, '*');
  });

  it('does nothing without a top window', () => {
    // Both a window whose top is null and a missing window must be tolerated.
    expect(() => postToTopWindow({}, { top: null } as unknown as Window)).not.toThrow();
    expect(() => postToTopWindow({}, undefined)).not.toThrow();
  });
});

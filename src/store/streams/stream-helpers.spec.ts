/*
 * Checks the three stream helpers with hand-driven subjects and fixed sources, so that emissions,
 * completions and unsubscribes happen at a known line. The switching test keeps its inner streams
 * in a map, which lets it answer an abandoned load as well as the current one.
 */
import { EmptyError, EMPTY, of, Subject } from 'rxjs';
import { map } from 'rxjs/operators';

import { filterNil } from './filter-nil';
import { firstValueAsPromise } from './first-value-as-promise';
import { switchMapUnlessPending } from './switch-map-unless-pending';

describe('firstValueAsPromise', () => {
  it('resolves with the first value and leaves the stream', async () => {
    const source = new Subject<number>();
    const result = firstValueAsPromise(source);
    source.next(1);
    source.next(2);
    await expect(result).resolves.toBe(1);
    // `observed` is false once no subscriber is left: the promise took 1 and unsubscribed before 2
    // was sent.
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

describe('switchMapUnlessPending', () => {
  it('drops a value of the pending key, switches on another, and loads a key again once done', () => {
    const source = new Subject<string>();
    const answers = new Map<string, Subject<string>>();
    const started: string[] = [];
    const seen: string[] = [];
    source
      .pipe(
        switchMapUnlessPending(
          (value) => value,
          (value) => {
            started.push(value);
            const answer = new Subject<string>();
            answers.set(value, answer);
            return answer.pipe(map((text) => `${value}:${text}`));
          },
        ),
      )
      .subscribe((value) => seen.push(value));

    source.next('a');
    source.next('a');
    expect(started).toEqual(['a']);
    source.next('b');
    // The switch to 'b' unsubscribed from this subject, so 'late' has no listener and stays out of
    // `seen`.
    answers.get('a')!.next('late');
    answers.get('b')!.next('ok');
    answers.get('b')!.complete();
    // Completing 'b' ran `finalize`, which set the pending key back to null; without that this 'b'
    // would be dropped like the second 'a'.
    source.next('b');
    source.next('a');
    expect(started).toEqual(['a', 'b', 'b', 'a']);
    expect(seen).toEqual(['b:ok']);
  });
});

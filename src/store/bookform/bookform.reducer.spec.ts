/*
 * Checks the bookform reducer from its initial state: three actions must change exactly one field
 * each, and the others must change nothing. It also pins two of the type strings literally, so
 * renaming them in the enum alone fails here.
 */
import { bookformFixture } from '@store/testing/fixtures/fixtures';

import {
  BookformLoaded,
  BookformLoadedFailure,
  GetBookform,
  SendBookformFeedback,
  SetAbUserValue,
} from './bookform.actions';
import { bookformReducer } from './bookform.reducer';
import { initialBookformState } from './bookform.state';

describe('bookformReducer', () => {
  const bookform = bookformFixture();

  it.each([
    ['get bookform', new GetBookform(77), { ...initialBookformState, bookformId: 77 }],
    ['bookform loaded', new BookformLoaded(bookform), { ...initialBookformState, bookform }],
    ['set ab user value', new SetAbUserValue(42), { ...initialBookformState, currAbStrong: 42 }],
  ])('%s', (_name, action, expected) => {
    expect(bookformReducer(initialBookformState, action)).toEqual(expected);
  });

  it.each([
    new BookformLoadedFailure({ message: 'x' }),
    new SendBookformFeedback('hello'),
    { type: '[Other] thing' },
  ])('keeps the slice for %o', (action) => {
    // `toBe` asks for the same object, not an equal copy. A fresh copy would count as a changed
    // slice and make the selectors memoized on it run again.
    expect(bookformReducer(initialBookformState, action)).toBe(initialBookformState);
  });

  it('uses the exact type strings', () => {
    expect(new GetBookform(1).type).toBe('[Bookform] get bookform');
    expect(new BookformLoadedFailure({ message: '' }).type).toBe(
      '[Bookform] bookform loaded failure',
    );
  });
});

/*
 * Checks which entries dropEmptyValues removes: an empty record and a list holding 0 count as
 * content, a plain 0 does not.
 */
import { dropEmptyValues } from './drop-empty-values';

describe('dropEmptyValues', () => {
  it('keeps only entries that hold something', () => {
    const source = {
      zero: 0,
      text: 'kept',
      empty: '',
      none: null,
      absent: undefined,
      no: false,
      list: [],
      items: [0],
      one: 1,
      yes: true,
      record: {},
    };
    expect(dropEmptyValues(source)).toEqual({
      text: 'kept',
      items: [0],
      one: 1,
      yes: true,
      record: {},
    });
    // The source still has its zero, so the result is a copy.
    expect(source.zero).toBe(0);
  });
});

/*
 * Checks which length the short form of a service gets and which fields it keeps.
 */
import { toServiceShortInfo } from './service-short-info';

describe('toServiceShortInfo', () => {
  const service = { id: 3, title: 'Cut', comment: 'short', seance_length: 3600, price_min: 10 };

  // A length of 0 counts as not given.
  it.each([
    [undefined, 3600],
    [null, 3600],
    [0, 3600],
    [1800, 1800],
  ])('with length %s has seance_length %s', (length, expected) => {
    // `toEqual` would fail on a copied `price_min`.
    expect(toServiceShortInfo(service, length)).toEqual({
      id: 3,
      title: 'Cut',
      comment: 'short',
      seance_length: expected,
    });
  });
});

/*
 * Checks that truthy conditions pass and falsy ones, 0 and the empty string included, throw one
 * fixed text.
 */
import { invariant } from './invariant';

describe('invariant', () => {
  it.each([true, 1, 'x', {}])('passes for %s', (condition) => {
    expect(() => invariant(condition, 'never thrown')).not.toThrow();
  });

  it.each([false, 0, '', null, undefined])('throws the fixed text for %s', (condition) => {
    expect(() => invariant(condition, 'step is missing')).toThrowError(
      new Error('Invariant failed'),
    );
  });

  it('keeps the message out of the error, also a lazy one', () => {
    // Stays undefined if nothing is thrown, and then reading `message` below fails the test.
    let thrown: unknown;
    try {
      invariant(false, () => 'details');
    } catch (error) {
      thrown = error;
    }
    expect((thrown as Error).message).toBe('Invariant failed');
  });
});

/*
 * Covers both ways a bookform switch turns on, the stored override and the percentage rollout.
 * Every call passes its own storage, so the browser's local storage plays no part.
 */
import { isBookformFeatureEnabled } from './bookform-feature-flag';

function storageWith(entries: Record<string, string>): Pick<Storage, 'getItem'> {
  // A missing key gives null, as the real getItem does.
  return { getItem: (key) => entries[key] ?? null };
}

const bookform = { features: { composite_services: { is_enabled: true, b_percentage: 30 } } };
const empty = storageWith({});

describe('isBookformFeatureEnabled', () => {
  // The bound is inclusive: with 30 percent, value 30 is on and 31 is off.
  it.each([
    [0, true],
    [30, true],
    [31, false],
    [99, false],
  ])('with b_percentage 30 and A/B value %s: %s', (ab, expected) => {
    expect(isBookformFeatureEnabled(bookform, ab, 'composite_services', empty)).toBe(expected);
  });

  // With no bookform and value 99 the rollout cannot turn the switch on, so the stored text alone
  // decides, and only the exact "true" does.
  it.each([
    ['true', true],
    ['TRUE', false],
    ['1', false],
  ])('a stored %s forces the switch for everybody: %s', (stored, expected) => {
    const storage = storageWith({ composite_services: stored });
    expect(isBookformFeatureEnabled(null, 99, 'composite_services', storage)).toBe(expected);
  });

  it.each([
    ['disabled entry', { features: { f: { is_enabled: false, b_percentage: 100 } } }],
    ['no entry', { features: {} }],
    ['no features', {}],
    ['no bookform', null],
  ])('is off with %s', (_name, source) => {
    // Value 0 would pass any percentage from 0 up, so the disabled or absent entry is what keeps
    // the switch off.
    expect(isBookformFeatureEnabled(source, 0, 'f', empty)).toBe(false);
  });

  it('gives b_percentage 0 only to clients whose value is 0', () => {
    const zero = { features: { f: { is_enabled: true, b_percentage: 0 } } };
    expect(isBookformFeatureEnabled(zero, 0, 'f', empty)).toBe(true);
    expect(isBookformFeatureEnabled(zero, 1, 'f', empty)).toBe(false);
  });

  it('reads a refused storage as empty', () => {
    const refusing = {
      getItem: () => {
        throw new DOMException('denied', 'SecurityError');
      },
    };
    // The error is caught and counts as no override; the rollout then decides, and 30 is at least
    // 0.
    expect(isBookformFeatureEnabled(bookform, 0, 'composite_services', refusing)).toBe(true);
  });
});

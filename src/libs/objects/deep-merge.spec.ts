/*
 * Fixes how deepMerge combines records: which side wins, what is kept, and what is skipped. The
 * table checks results by value; the two tests after it check identity and prototype keys, which a
 * comparison by value would not show.
 */
import { deepMerge } from './deep-merge';

describe('deepMerge', () => {
  it.each<[string, object, unknown[], object]>([
    ['merges nested records', { a: { b: 1 } }, [{ a: { c: 2 } }], { a: { b: 1, c: 2 } }],
    ['keeps a target value that is not a record', { a: 5 }, [{ a: { c: 2 } }], { a: 5 }],
    ['turns a falsy target member into a record', { a: 0 }, [{ a: { c: 2 } }], { a: { c: 2 } }],
    ['replaces lists whole', { a: [1, 2] }, [{ a: [3] }], { a: [3] }],
    ['lets the last source win', { a: 1 }, [{ a: 2 }, { a: 3, b: 1 }], { a: 3, b: 1 }],
    ['skips sources that are not records', { a: 1 }, [null, [9], 'x', { b: 2 }], { a: 1, b: 2 }],
    ['returns the target without sources', { a: 1 }, [], { a: 1 }],
  ])('%s', (_label, target, sources, expected) => {
    expect(deepMerge(target, ...sources)).toEqual(expected);
  });

  it('changes and returns the target itself, copying nested source records', () => {
    const target = { a: { b: 1 } };
    const inner = { c: 2 };
    // The target has no d, so a fresh record is created there and filled; inner must stay as it
    // was although its member c ends up in the target.
    const result = deepMerge(target, { a: inner }, { d: { e: 1 } });
    expect(result).toBe(target);
    expect(result.a).toEqual({ b: 1, c: 2 });
    expect((result as Record<string, unknown>)['d']).toEqual({ e: 1 });
    expect(inner).toEqual({ c: 2 });
  });

  // JSON.parse creates "__proto__" as an own key, which an object literal would not. The record
  // under nested loses its sole member but stays as an empty record.
  it('ignores prototype keys of parsed input', () => {
    const target: Record<string, unknown> = {};
    deepMerge(
      target,
      JSON.parse('{"__proto__": {"polluted": 1}, "constructor": {"prototype": {"polluted": 1}}}'),
      JSON.parse('{"nested": {"__proto__": {"polluted": 1}}, "prototype": 1}'),
    );
    expect(({} as Record<string, unknown>)['polluted']).toBeUndefined();
    expect(Object.getPrototypeOf(target)).toBe(Object.prototype);
    expect(Object.keys(target)).toEqual(['nested']);
  });
});

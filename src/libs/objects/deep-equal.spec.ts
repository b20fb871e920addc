/*
 * Runs deepEqual over a table of value pairs, each in both directions, so that the result cannot
 * depend on argument order. The rows fix where structure decides (nested records) and where
 * identity does (lists and functions).
 */
import { deepEqual } from './deep-equal';

/**
 * One list used on both sides of a row gives true, while two separately written [1] literals give
 * false.
 */
const shared = [1];
const fn = () => 1;

describe('deepEqual', () => {
  it.each<[string, unknown, unknown, boolean]>([
    ['nested records with equal members', { a: { b: 1 } }, { a: { b: 1 } }, true],
    ['distinct but equal lists', { a: [1] }, { a: [1] }, false],
    ['the same list', { a: shared }, { a: shared }, true],
    ['the same function', { f: fn }, { f: fn }, true],
    ['a different nested member', { a: { b: 1 } }, { a: { b: 2 } }, false],
    ['a member more on the right', { a: 1 }, { a: 1, b: 2 }, false],
    ['a member more on the left', { a: 1, b: 2 }, { a: 1 }, false],
    ['texts and numbers by value', { t: 'x', n: 2 }, { t: 'x', n: 2 }, true],
    ['a number against its text', { n: 2 }, { n: '2' }, false],
    ['null and undefined', null, undefined, true],
    ['null and a record', null, {}, false],
    ['a record and undefined', {}, undefined, false],
    ['two empty records', {}, {}, true],
    ['different numbers', 1, 2, false],
    ['equal texts', 'a', 'a', true],
  ])('%s', (_label, a, b, expected) => {
    expect(deepEqual(a, b)).toBe(expected);
    expect(deepEqual(b, a)).toBe(expected);
  });
});

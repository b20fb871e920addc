/*
 * Checks that a path of this site comes back unchanged, while missing, relative, other-host,
 * control-character and over-long values all give the start page.
 */
import { localReturnPath } from './local-return-path';

describe('localReturnPath', () => {
  it.each([
    ['/company/5101/personal/select-services?o=m1', '/company/5101/personal/select-services?o=m1'],
    ['/', '/'],
    [null, '/'],
    ['', '/'],
    ['company/5101', '/'],
    ['//evil.example/x', '/'],
    ['/\\evil.example', '/'],
    ['https://evil.example/', '/'],
    ['/\nx', '/'],
    [`/${'a'.repeat(3000)}`, '/'],
  ])('%j gives %j', (value, expected) => {
    expect(localReturnPath(value)).toBe(expected);
  });
});

/*
 * Checks that a key in the page query replaces the token only in the returned settings. An empty
 * or missing key changes nothing silently, while one that a header cannot carry is dropped with a
 * single warning.
 */
import type { AppEnvironment } from '@environments/app-environment';
import { withApiKeyOverride } from './api-key-override';

describe('withApiKeyOverride', () => {
  const environment = { apiToken: 'Bearer build0000000000000000' } as AppEnvironment;

  it.each([
    ['?api_key=K', 'Bearer K', false],
    ['?x=1&api_key=a%20b', 'Bearer a b', false],
    ['?api_key=', 'Bearer build0000000000000000', false],
    ['', 'Bearer build0000000000000000', false],
    ['?api_key=%D1%82%D0%B5%D1%81%D1%82', 'Bearer build0000000000000000', true],
    ['?api_key=K%0D%0AX', 'Bearer build0000000000000000', true],
  ])('%s gives %s and leaves the environment alone', (search, expected, warned) => {
    // Keeps the expected warning out of the test output and counts it; restoring it below lets the
    // next row count from zero.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(withApiKeyOverride(environment, search).apiToken).toBe(expected);
    expect(environment.apiToken).toBe('Bearer build0000000000000000');
    expect(warn).toHaveBeenCalledTimes(warned ? 1 : 0);
    warn.mockRestore();
  });
});

/*
 * Checks the round trip of debug settings: saved to localStorage as text, then written over a
 * newly built environment, but only in a debug build.
 */
import type { AppEnvironment } from '@environments/app-environment';
import { applyDebugSettings, debugSettingsOf, saveDebugSettings } from './debug-settings';

/**
 * Builds a new object on each call, nested tracking included, because applyDebugSettings changes
 * its argument in place.
 */
function environment(debug: boolean): AppEnvironment {
  return {
    debug,
    apiUrl: 'https://api.test/api/v1',
    apiToken: 'Bearer build0000000000000000',
    tracking: { enabled: true, httpUrl: 'https://tracks.test/api/v1', rewriteSdkUdidWithValue: '' },
  } as AppEnvironment;
}

describe('debug settings', () => {
  beforeEach(() => localStorage.clear());

  it('are saved as text and replace the environment values at the next debug start', () => {
    saveDebugSettings(localStorage, {
      ...debugSettingsOf(environment(true)),
      apiUrl: 'http://127.0.0.1:4310/api/v1',
      analyticsEnabled: false,
    });
    // The text "false" is truthy, so the switch has to be compared as text when read back.
    expect(localStorage.getItem('client_booking:settings.analyticsEnabled')).toBe('false');
    const next = environment(true);
    applyDebugSettings(next, localStorage);
    expect(next.apiUrl).toBe('http://127.0.0.1:4310/api/v1');
    expect(next.apiToken).toBe('Bearer build0000000000000000');
    expect(next.tracking).toMatchObject({ enabled: false, httpUrl: 'https://tracks.test/api/v1' });
  });

  it('leave a build that is not a debug build as it is', () => {
    saveDebugSettings(localStorage, {
      ...debugSettingsOf(environment(true)),
      apiUrl: 'http://evil.test',
    });
    // A saved address is in storage at this point, so the unchanged apiUrl comes from the debug
    // flag, not from missing entries.
    const production = environment(false);
    applyDebugSettings(production, localStorage);
    expect(production.apiUrl).toBe('https://api.test/api/v1');
  });

  it('keep the environment values where nothing was saved', () => {
    const next = environment(true);
    // Absent entries read as null, which none of the assignments accept.
    applyDebugSettings(next, localStorage);
    expect(next).toEqual(environment(true));
  });
});

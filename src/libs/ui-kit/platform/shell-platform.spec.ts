/*
 * Checks the platform lookup in two ways: on hand-made window objects, and through the injection
 * token's default factory against Capacitor itself. The second check keeps the lookup in step with
 * the library.
 */
import { Capacitor } from '@capacitor/core';
import { NATIVE_SHELL_CORE } from './native-shell-core';
import { TestBed } from '@angular/core/testing';
import { shellPlatform, type ShellWindow } from './shell-platform';

describe('shellPlatform', () => {
  // The last row sets two markers at once: the custom platform is tested first, so 'electron' wins
  // over the Android bridge.
  it.each<[string, ShellWindow | null, string]>([
    ['no window', null, 'web'],
    ['a plain browser', {}, 'web'],
    ['the Android bridge', { androidBridge: {} }, 'android'],
    ['the iOS bridge', { webkit: { messageHandlers: { bridge: {} } } }, 'ios'],
    ['iOS message handlers without the bridge', { webkit: { messageHandlers: {} } }, 'web'],
    [
      'a custom platform first',
      { CapacitorCustomPlatform: { name: 'electron' }, androidBridge: {} },
      'electron',
    ],
  ])('%s: %s', (_case, win, expected) => {
    expect(shellPlatform(win)).toBe(expected);
  });

  it("answers as the shell's library does in this browser", () => {
    const core = TestBed.inject(NATIVE_SHELL_CORE);
    expect(core.getPlatform()).toBe(Capacitor.getPlatform());
    expect(core.isNativePlatform()).toBe(Capacitor.isNativePlatform());
  });
});

/*
 * Checks how NativePlatformService combines the shell's platform name with its native flag, using
 * a small object in place of the real shell. The provider must be set before the service is
 * injected, because the service reads the platform while it is being built.
 */
import { TestBed } from '@angular/core/testing';
import { NativePlatformService } from './native-platform.service';
import { NATIVE_SHELL_CORE } from './native-shell-core';

describe('NativePlatformService', () => {
  function create(platform: string, native: () => boolean) {
    TestBed.configureTestingModule({
      providers: [
        {
          provide: NATIVE_SHELL_CORE,
          useValue: { getPlatform: () => platform, isNativePlatform: native },
        },
      ],
    });
    return TestBed.inject(NativePlatformService);
  }

  // 'iOS' matches only after lower-casing, and 'web' with a true flag still matches neither
  // platform.
  it.each([
    ['iOS', true, true, false],
    ['android', true, false, true],
    ['ios', false, false, false],
    ['android', false, false, false],
    ['web', true, false, false],
  ])('platform %s, native %s: ios %s, android %s', (platform, native, ios, android) => {
    const service = create(platform, () => native);
    expect(service.isNativePlatformIos()).toBe(ios);
    expect(service.isNativePlatformAndroid()).toBe(android);
  });

  it('reads the platform once but asks the shell whether it is native on every call', () => {
    let native = false;
    const service = create('IOS', () => native);
    expect(service.platform).toBe('ios');
    expect(service.isNativePlatform()).toBe(false);
    native = true;
    expect(service.isNativePlatform()).toBe(true);
  });
});

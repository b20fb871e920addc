/*
 * Runs the flag service against the real DOM renderer and local storage, with only the router
 * replaced by a stub. Most tests start the service, drive it through the console object it
 * installs on the window, then read the effect from storage, from the static methods or from the
 * page. The service keeps its state in static fields that outlive a test, so storage is cleared
 * before each test and the mode is switched off after it.
 */
import { RendererFactory2 } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { Router } from '@angular/router';
import { FEATURE_FLAG_EXISTS_ERROR, FeatureFlagsService } from './feature-flags.service';

/**
 * Queries the page afresh on each call, because the marker comes and goes during a test.
 */
const markers = () => document.querySelectorAll('[data-locator="feature_flags_marker"]');

/**
 * Waits for `init` to settle, which includes the fetch of the marker's code, so a later `ff.on()`
 * can draw the marker at once. The default empty list keeps the real environment's flags out of
 * the tests.
 */
async function start(clientFeatureFlags: string[] = []) {
  const router = { navigate: vi.fn(() => Promise.resolve(true)) };
  await FeatureFlagsService.init(
    TestBed.inject(RendererFactory2),
    router as unknown as Router,
    clientFeatureFlags,
  );
  return { router, ff: window.ff! };
}

describe('FeatureFlagsService', () => {
  beforeEach(() => localStorage.clear());
  // Switching the mode off also removes the button and clears the static reference to it;
  // otherwise the next test would begin with a marker.
  afterEach(() => FeatureFlagsService.toggleFeatureFlagsMode(false));

  it('counts a stored flag only while the flag mode is on', async () => {
    const { ff } = await start();
    ff.add('s3');
    expect(FeatureFlagsService.isFeatureEnabled('s3')).toBe(false);
    expect(ff.on()).toBe('featureflags mode on');
    // The lookup normalises its argument, so ' S3 ' finds the stored 's3'.
    expect(FeatureFlagsService.isFeatureEnabled(' S3 ')).toBe(true);
    expect(FeatureFlagsService.isFeatureEnabled('native')).toBe(false);
  });

  it('stores names trimmed and in lower case, and refuses a flag that is already there', async () => {
    const { ff } = await start();
    expect(ff.add('  S3 ')).toBe('added');
    expect(FeatureFlagsService.getStoredFlags()).toEqual(['s3']);
    expect(() => ff.add('s3')).toThrow(FEATURE_FLAG_EXISTS_ERROR);
    expect(ff.remove('S3')).toBe('removed, please reload component');
    expect(FeatureFlagsService.getStoredFlags()).toEqual([]);
  });

  it('removes nothing and gives nothing when no list is stored', () => {
    expect(FeatureFlagsService.removeFlag('s3')).toBeUndefined();
    expect(localStorage.getItem(FeatureFlagsService.storeName)).toBeNull();
  });

  it.each([
    ['text that is not JSON', '{oops'],
    ['JSON that is not a list', '"s3"'],
  ])('treats %s as no list', (_name, stored) => {
    // '{oops' fails to parse, while '"s3"' parses to a string and fails the array check. The mode
    // is stored as on, so the false below comes from the list alone.
    localStorage.setItem(FeatureFlagsService.storeName, stored);
    localStorage.setItem(FeatureFlagsService.storeStatus, 'true');
    expect(FeatureFlagsService.getStoredFlags()).toBeUndefined();
    expect(FeatureFlagsService.isFeatureEnabled('s3')).toBe(false);
  });

  it('switches the mode on and adds the known environment flags at start', async () => {
    // 'foo' is no known flag, and 'NATIVE' fails too because the check against known names is
    // case-sensitive; only 'native' gets through.
    await start(['native', 'foo', 'NATIVE']);
    expect(FeatureFlagsService.isFeatureFlagsEnabled()).toBe(true);
    expect(FeatureFlagsService.getStoredFlags()).toEqual(['native']);
    // A second start must not fail on the flag it added before.
    await expect(start(['native'])).resolves.toBeDefined();
  });

  it('leaves the environment flags out when told to ignore them', async () => {
    // Must come before the start, since `init` reads this switch when it decides about the
    // environment flags.
    FeatureFlagsService.toggleFeatureFlagsIgnoreEnv(true);
    await start(['native']);
    expect(FeatureFlagsService.isFeatureFlagsEnabled()).toBe(false);
    expect(FeatureFlagsService.getStoredFlags()).toBeUndefined();
  });

  it('shows one marker however often the mode goes on, and removes it when it goes off', async () => {
    const { ff, router } = await start();
    ff.on();
    // The second call finds the marker already there and adds nothing.
    ff.on();
    expect(markers()).toHaveLength(1);
    (markers()[0] as HTMLElement).click();
    expect(router.navigate).toHaveBeenCalledWith(['feature_flags'], {
      queryParamsHandling: 'preserve',
    });
    ff.off();
    expect(markers()).toHaveLength(0);
  });

  it('shows the marker at start when the mode was left on', async () => {
    // Written straight to storage, so the marker can come only from `init` and not from a toggle.
    localStorage.setItem(FeatureFlagsService.storeStatus, 'true');
    await start();
    expect(markers()).toHaveLength(1);
  });

  it('hides, shows and fades the marker, and does nothing without one', async () => {
    const { ff } = await start();
    // The mode is off here, so there is no marker and the optional calls end without effect.
    expect(() => (ff.hide(), ff.show(), ff.opacity(0.5))).not.toThrow();
    ff.on();
    const marker = markers()[0] as HTMLElement;
    ff.opacity(0.7);
    expect(marker.style.opacity).toBe('0.7');
    ff.hide();
    expect(marker.style.display).toBe('none');
    ff.show();
    expect(marker.style.display).not.toBe('none');
  });
});

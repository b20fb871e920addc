/*
 * Checks that the page ends up with a single theme-color element whose content follows the
 * requested kind, and that the service keeps the colours it read when created.
 */
import { TestBed } from '@angular/core/testing';

import { MetaService, SafariTabColorKind } from './meta.service';

describe('MetaService', () => {
  const root = document.documentElement;
  const themeColors = () =>
    [...document.querySelectorAll('meta[name="theme-color"]')].map((meta) =>
      meta.getAttribute('content'),
    );

  beforeEach(() => {
    // Must be set before the service is injected, since it reads the computed style while being
    // constructed.
    root.style.setProperty('--vortalis-ui-kit-color-color_bg', '#f2f2f2');
    root.style.setProperty('--vortalis-ui-kit-color-color_white', '#ffffff');
  });

  afterEach(() => {
    root.removeAttribute('style');
    document.head.querySelectorAll('meta').forEach((meta) => meta.remove());
  });

  it('adds one theme colour to a page without it and keeps one on every later call', () => {
    const meta = TestBed.inject(MetaService);
    meta.setSafariTabColor();
    expect(themeColors()).toEqual(['#ffffff']);
    // The second call replaces the first element, so the list still has one entry.
    meta.setSafariTabColor(SafariTabColorKind.masterInfo);
    expect(themeColors()).toEqual(['#f2f2f2']);
  });

  it('keeps the colours read at its creation', () => {
    const meta = TestBed.inject(MetaService);
    // Comes after creation on purpose: the white read earlier must win over this black.
    root.style.setProperty('--vortalis-ui-kit-color-color_white', '#000000');
    meta.setSafariTabColor(SafariTabColorKind.default);
    expect(themeColors()).toEqual(['#ffffff']);
  });
});

/*
 * Drives the service against the real `document.body`, with the page's measurements faked and
 * `window.scrollTo` replaced by a spy. The lock is held in the body's class and top style, not in
 * the service, so both are reset before each test; a test that ends locked would otherwise affect
 * the next.
 */
import { TestBed } from '@angular/core/testing';
import { DISABLE_SCROLL_CLASS, ScrollLockService } from './scroll-lock.service';

describe('ScrollLockService', () => {
  let service: ScrollLockService;
  let scrollTo: ReturnType<typeof vi.fn>;
  const body = document.body;

  // The visible height is fixed at 800, so 600 px of content does not scroll and 3000 px does. The
  // properties are configurable so that a later call can define them again.
  function pageOf(contentHeight: number, scrollY = 0) {
    Object.defineProperty(body, 'scrollHeight', { configurable: true, value: contentHeight });
    Object.defineProperty(document.documentElement, 'clientHeight', {
      configurable: true,
      value: 800,
    });
    Object.defineProperty(window, 'scrollY', { configurable: true, value: scrollY });
  }

  beforeEach(() => {
    service = TestBed.inject(ScrollLockService);
    scrollTo = vi.fn();
    vi.stubGlobal('scrollTo', scrollTo);
    body.classList.remove(DISABLE_SCROLL_CLASS);
    body.style.top = '';
  });
  afterEach(() => vi.unstubAllGlobals());

  it('leaves a page shorter than the window alone unless forced', () => {
    pageOf(600, 0);
    service.lock();
    expect(body.classList.contains(DISABLE_SCROLL_CLASS)).toBe(false);
    service.lock(true);
    expect(body.classList.contains(DISABLE_SCROLL_CLASS)).toBe(true);
    expect(parseInt(body.style.top, 10)).toBe(0);
  });

  it('holds the scroll offset while locked and returns to it on unlock', () => {
    pageOf(3000, 250);
    service.lock();
    expect(body.classList.contains(DISABLE_SCROLL_CLASS)).toBe(true);
    expect(body.style.top).toBe('-250px');
    service.unlock();
    expect(body.classList.contains(DISABLE_SCROLL_CLASS)).toBe(false);
    expect(body.style.top).toBe('');
    expect(scrollTo).toHaveBeenCalledWith(0, 250);
  });

  it('keeps the first offset when locked twice', () => {
    pageOf(3000, 250);
    service.lock();
    // Imitates a window that reports offset 0 once the body is fixed; taking it over would lose
    // the 250.
    pageOf(3000, 0);
    service.lock();
    expect(body.style.top).toBe('-250px');
  });

  it('does nothing on unlock without a lock, so repeated unlocks are harmless', () => {
    pageOf(3000, 100);
    service.lock();
    service.unlock();
    service.unlock();
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });

  it('reads a fractional offset as whole pixels', () => {
    pageOf(3000, 120.6);
    service.lock();
    service.unlock();
    // The stored top is "-120.6px"; `parseInt` stops at the point, giving 120, not a rounded 121.
    expect(scrollTo).toHaveBeenCalledWith(0, 120);
  });
});

/*
 * Checks the scroll service against the real window and body, with fake timers standing still
 * until a test moves them. setUp picks the platform, collects the positions the stream gives and
 * replaces scrollTo by a mock that only moves the position. A test then fires scroll events itself
 * and compares what came through with what the ignore counter held back.
 */
import { TestBed } from '@angular/core/testing';
import { NATIVE_SHELL_CORE } from '@ui-kit/platform/native-shell-core';
import { WINDOW_SCROLL } from '@ui-kit/window-scroll/window-scroll.token';

import { WindowScrollService } from './window-scroll.service';

/**
 * The service reads the platform once, while it is created, so the platform has to be registered
 * before the inject below.
 */
function setUp(platform: 'web' | 'ios' = 'web') {
  TestBed.configureTestingModule({
    providers: [
      {
        provide: NATIVE_SHELL_CORE,
        useValue: { getPlatform: () => platform, isNativePlatform: () => platform !== 'web' },
      },
      { provide: WINDOW_SCROLL, useExisting: WindowScrollService },
    ],
  });
  const service = TestBed.inject(WindowScrollService);
  const positions: number[] = [];
  service.windowScroller$.subscribe((top) => positions.push(top));
  const source = platform === 'ios' ? document.body : window;
  const scrollTo = vi.fn((options: ScrollToOptions) => setPosition(options.top ?? 0));
  // The position lives in the body's scrollTop for iOS and in the window's scrollY otherwise, the
  // same places the service reads.
  const setPosition = (top: number) =>
    platform === 'ios'
      ? (document.body.scrollTop = top)
      : Object.defineProperty(window, 'scrollY', { value: top, configurable: true });
  // Moves the position but fires no scroll event; the tests dispatch that themselves and so decide
  // when a burst begins. Configurable, so that the clean-up can delete it.
  Object.defineProperty(source, 'scrollTo', { value: scrollTo, configurable: true });
  /** One scroll event at the given position. */
  const scroll = (top: number) => {
    setPosition(top);
    source.dispatchEvent(new Event('scroll'));
  };
  /** A whole burst, settled. */
  const settledScroll = (top: number) => {
    scroll(top);
    // Exactly the settle time, so the debounce has just let the burst through.
    vi.advanceTimersByTime(50);
  };
  return { service, positions, scroll, settledScroll, scrollTo, setPosition };
}

describe('WindowScrollService', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    // The window and the body outlive a test, so the position and the mocked scrollTo are taken
    // off again.
    Object.defineProperty(window, 'scrollY', { value: 0, configurable: true });
    delete (window as { scrollTo?: unknown }).scrollTo;
    delete (document.body as { scrollTo?: unknown }).scrollTo;
  });

  it('is the one service behind the "window-scroll" token', () => {
    const { service } = setUp();
    expect(TestBed.inject(WINDOW_SCROLL)).toBe(service);
  });

  it('gives one position for a burst, 50 ms after its last event', () => {
    const { positions, scroll } = setUp();
    scroll(10);
    // Events at 0, 40 and 80 ms lie less than 50 ms apart, so each restarts the wait. The one
    // position comes at 130 ms and is the last, 30.
    vi.advanceTimersByTime(40);
    scroll(20);
    vi.advanceTimersByTime(40);
    scroll(30);
    vi.advanceTimersByTime(49);
    expect(positions).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(positions).toEqual([30]);
  });

  it.each([
    [true, 300],
    [false, 200],
  ])('scrollYTo(200, %s) from 100 goes to %i, hidden from the stream', (relative, top) => {
    const { service, positions, scrollTo, setPosition, settledScroll } = setUp();
    // A start other than 0 tells the two modes apart: relative gives 200 + 100 = 300, absolute
    // stays at 200.
    setPosition(100);
    service.scrollYTo(200, relative);
    expect(scrollTo).toHaveBeenCalledWith({ top });
    expect(service.isScrollBlocked).toBe(true);
    settledScroll(top);
    expect(positions).toEqual([]);
    // Swallowing the position has lowered the counter from 1 to 0, well before the 500 ms timer,
    // so the next scroll is visible.
    expect(service.isScrollBlocked).toBe(false);
    settledScroll(top + 5);
    expect(positions).toEqual([top + 5]);
  });

  // Two raises make the counter 2, so positions 1 and 2 are swallowed and 3 comes through. The
  // three bursts take 150 ms, too short for the raises' timers to play a part.
  it('swallows one settled position per raise while the counter lasts', () => {
    const { service, positions, settledScroll } = setUp();
    service.ignoreNextScroll();
    service.ignoreNextScroll();
    settledScroll(1);
    settledScroll(2);
    settledScroll(3);
    expect(positions).toEqual([3]);
  });

  it('lowers the counter after 500 ms even when nothing was swallowed', () => {
    const { service, positions, settledScroll } = setUp();
    service.ignoreNextScroll();
    vi.advanceTimersByTime(499);
    expect(service.isScrollBlocked).toBe(true);
    vi.advanceTimersByTime(1);
    expect(service.isScrollBlocked).toBe(false);
    settledScroll(7);
    expect(positions).toEqual([7]);
  });

  it('never takes the counter below zero', () => {
    const { service, positions, settledScroll } = setUp();
    service.ignoreNextScroll();
    settledScroll(1);
    // The raise's own timer runs out after its position was already swallowed.
    vi.advanceTimersByTime(500);
    // The counter must be at 0 here. Had the late timer taken it to -1, this raise would only
    // bring it back to 0 and position 2 would show up in the stream.
    service.ignoreNextScroll();
    settledScroll(2);
    settledScroll(3);
    expect(positions).toEqual([3]);
  });

  it('follows and scrolls the document body inside the iOS shell', () => {
    const { service, positions, scrollTo, setPosition, settledScroll } = setUp('ios');
    settledScroll(40);
    setPosition(40);
    service.scrollYTo(10);
    // Relative is the default, so the target is 10 + 40 = 50.
    expect(scrollTo).toHaveBeenCalledWith({ top: 50 });
    expect(positions).toEqual([40]);
    // In the shell the stream listens to the body, so an event on the window is not heard.
    window.dispatchEvent(new Event('scroll'));
    vi.advanceTimersByTime(50);
    expect(positions).toEqual([40]);
  });
});

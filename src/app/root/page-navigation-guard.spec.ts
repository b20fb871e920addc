/*
 * Checks the address comparison on its own, then the guard against a real router with fake time.
 * The routes cover a page that opens at once, one whose code is held back and one whose guard is
 * held back. A test moves the clock to just before and just after a limit and reads two things:
 * the tap layer in the DOM and the list of wait reports.
 */
import { Component, DOCUMENT, DestroyRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { Subject } from 'rxjs';

import {
  NAVIGATION_WAIT_SHOWN_MS,
  opensAnotherPage,
  PageNavigationGuard,
  SECOND_TAP_MS,
  TAP_STARTS_NAVIGATION_MS,
} from './page-navigation-guard';

@Component({ template: '' })
class PageComponent {}

describe('opensAnotherPage', () => {
  // Only the path is compared: '/a/?x=1' loses its query and then its last slash, which leaves
  // '/a'. An outlet such as '(modal:sheet)' belongs to the path, so it counts as another page.
  it.each([
    ['another path', '/company/5/select-services', '/company/5/select-master', true],
    ['a new query alone', '/a?o=s1', '/a?o=s1s2', false],
    ['a new fragment alone', '/a', '/a#top', false],
    ['a trailing slash alone', '/a/?x=1', '/a', false],
    ['a sheet opened in its outlet', '/a', '/a(modal:sheet)', true],
    ['the root to a page', '/', '/a', true],
  ])('%s', (_, from, to, opens) => {
    expect(opensAnotherPage(from, to)).toBe(opens);
  });
});

describe('PageNavigationGuard', () => {
  let held: Subject<boolean>;
  let fetched: (page: typeof PageComponent) => void;

  // The fake clock also drives Date.now, so advancing it ages the last tap as well as running the
  // timers.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    // The layer hangs on the body, outside any fixture, and some tests expect none to exist yet.
    document.querySelector('[data-locator="tap_shield"]')?.remove();
  });

  async function setUp() {
    held = new Subject<boolean>();
    // The executor runs at once, so the resolver is already assigned when a test wants to let the
    // slow page in.
    const page = new Promise<typeof PageComponent>((resolve) => (fetched = resolve));
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'a', component: PageComponent },
          { path: 'b', component: PageComponent },
          { path: 'slow', loadComponent: () => page },
          { path: 'guarded', component: PageComponent, canActivate: [() => held] },
        ]),
      ],
    });
    const router = TestBed.inject(Router);
    const waits: boolean[] = [];
    // Started before the first navigation, so that the guard sees it and the first test can show
    // that it is ignored.
    new PageNavigationGuard(
      router,
      TestBed.inject(DOCUMENT),
      TestBed.inject(DestroyRef),
      (waiting) => waits.push(waiting),
    ).start();
    await router.navigateByUrl('/a');
    const shield = () => document.querySelector<HTMLElement>('[data-locator="tap_shield"]');
    const shielded = () => shield()?.style.display === 'block';
    return { router, waits, shield, shielded };
  }

  it('leaves the first navigation alone', async () => {
    const { shield, waits } = await setUp();
    expect(shield()).toBeNull();
    expect(waits).toEqual([]);
  });

  /** A finger's touch at a point, as the browser reports it. */
  const touch = (x: number, y: number) =>
    document.dispatchEvent(
      Object.assign(new Event('pointerdown'), { clientX: x, clientY: y }) as PointerEvent,
    );
  const box = (shield: HTMLElement) => {
    const { top, left, width, height } = shield.style;
    return { top, left, width, height };
  };

  it('takes taps while a page change runs, then on the tap’s spot for a double tap’s time', async () => {
    const { router, shield, shielded, waits } = await setUp();
    // The tap is noted just before the navigation, well inside the 1000 ms in which it counts as
    // its cause.
    touch(100, 200);
    const ended = router.navigateByUrl('/b');
    // Checked before awaiting: the layer must be up as soon as the navigation starts.
    expect(shielded()).toBe(true);
    expect(box(shield()!)).toEqual({ top: '0px', left: '0px', width: '100%', height: '100%' });
    expect(shield()!.getAttribute('aria-hidden')).toBe('true');
    // The spot is a square reaching 48 px each way from the tap at (100, 200): left 100 - 48 = 52,
    // top 200 - 48 = 152, sides 2 * 48 = 96.
    await ended;
    // The page has opened: only where the finger was.
    expect(box(shield()!)).toEqual({ top: '152px', left: '52px', width: '96px', height: '96px' });
    vi.advanceTimersByTime(SECOND_TAP_MS - 1);
    expect(shielded()).toBe(true);
    vi.advanceTimersByTime(1);
    expect(shielded()).toBe(false);
    // Ended before it was worth a wait.
    expect(waits).not.toContain(true);
  });

  it('takes no tap on the new page after a navigation no tap started', async () => {
    const { router, shielded } = await setUp();
    touch(100, 200);
    // At 1001 ms the tap is one past the limit, so the navigation has no tap and the layer goes as
    // soon as it ends.
    vi.advanceTimersByTime(TAP_STARTS_NAVIGATION_MS + 1);
    await router.navigateByUrl('/b');
    expect(shielded()).toBe(false);
  });

  it('takes no taps for a new query of the same page', async () => {
    const { router, shield } = await setUp();
    await router.navigateByUrl('/a?o=s1');
    // Null, not merely hidden: the guard returns before it ever creates the layer.
    expect(shield()).toBeNull();
  });

  it('shows the wait of a page whose code is on its way, and takes taps until it is in', async () => {
    const { router, shielded, waits } = await setUp();
    const ended = router.navigateByUrl('/slow');
    // The async form also lets the router's promises proceed. 29 ms is one short of the wait, so
    // the layer is up but nothing is reported.
    await vi.advanceTimersByTimeAsync(NAVIGATION_WAIT_SHOWN_MS - 1);
    expect(shielded()).toBe(true);
    expect(waits).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(waits).toEqual([true]);
    await vi.advanceTimersByTimeAsync(5000);
    expect(shielded()).toBe(true);

    fetched(PageComponent);
    await ended;
    expect(router.url).toBe('/slow');
    // Only changes are reported, so five more seconds of waiting added no second true.
    expect(waits).toEqual([true, false]);
    // No touch was made in this test, so no spot stays covered after the end.
    expect(shielded()).toBe(false);
  });

  it('leaves the page to a guard that decides, even one that never answers', async () => {
    const { router, shielded, waits } = await setUp();
    const ended = router.navigateByUrl('/guarded');
    // The start of the guard check lowers the layer and cancels the wait timer, so even a minute
    // brings neither back.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(shielded()).toBe(false);
    expect(waits).toEqual([]);

    // A refusal cancels the navigation, and that outcome must leave the old page free for taps
    // too.
    held.next(false);
    await ended;
    expect(router.url).toBe('/a');
    expect(shielded()).toBe(false);
  });
});

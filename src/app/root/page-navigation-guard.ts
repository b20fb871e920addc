import type { DestroyRef } from '@angular/core';
import {
  type Event as RouterEvent,
  GuardsCheckEnd,
  GuardsCheckStart,
  NavigationCancel,
  NavigationEnd,
  NavigationError,
  NavigationSkipped,
  NavigationStart,
  ResolveEnd,
  ResolveStart,
  Router,
} from '@angular/router';

/** The second tap of a double tap comes within this after the page the first one opened. */
export const SECOND_TAP_MS = 500;

/** How far from the first tap a double tap's second one may land. */
export const TAP_SPOT_RADIUS_PX = 48;

/** A tap this recent when a navigation starts is taken as what started it. */
export const TAP_STARTS_NAVIGATION_MS = 1000;

/**
 * A navigation to another page that has not ended within this shows the wait: its page's script
 * or data is on its way, and the page being left would otherwise sit there unchanged.
 */
export const NAVIGATION_WAIT_SHOWN_MS = 30;

/** The page part of an address: its path with the outlets, without query and fragment. */
function pagePart(url: string): string {
  const path = url.split(/[?#]/)[0];
  return path.length > 1 ? path.replace(/\/+$/, '') : path;
}

/** Whether a navigation from `from` to `to` opens another page; a new query alone does not. */
export function opensAnotherPage(from: string, to: string): boolean {
  return pagePart(from) !== pagePart(to);
}

const isOutcome = (
  event: RouterEvent,
): event is NavigationEnd | NavigationCancel | NavigationError | NavigationSkipped =>
  event instanceof NavigationEnd ||
  event instanceof NavigationCancel ||
  event instanceof NavigationError ||
  event instanceof NavigationSkipped;

interface Tap {
  x: number;
  y: number;
  at: number;
}

/**
 * A tap acts once. While a navigation to another page fetches its code (its routes, its page:
 * not while its guards and resolvers decide), a transparent layer over the whole window takes
 * every tap and click: a second tap starts nothing new on the page being left. Once
 * the page has opened, the spot of the tap that opened it takes no tap for a double tap's time, so
 * the second tap of a double tap does not act on what the new page has under the finger. A
 * navigation that fetches longer than a moment says so (`onWaiting`, for the full-screen loader).
 * A plain class, fetched once the first page is on screen: no tap comes before that.
 */
export class PageNavigationGuard {
  private running: { id: number; tap: Tap | null } | null = null;
  private lastTap: Tap | null = null;
  private shield: HTMLElement | null = null;
  private waitTimer: ReturnType<typeof setTimeout> | undefined;
  private waitShown = false;
  private lowerTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly router: Router,
    private readonly document: Document,
    private readonly destroyRef: DestroyRef,
    /** Told when a navigation to another page has run longer than a moment, and when it ended. */
    private readonly onWaiting: (waiting: boolean) => void,
  ) {}

  start(): void {
    const noteTap = (event: PointerEvent) =>
      (this.lastTap = { x: event.clientX, y: event.clientY, at: Date.now() });
    this.document.addEventListener('pointerdown', noteTap, { capture: true, passive: true });
    const subscription = this.router.events.subscribe((event) => {
      if (event instanceof NavigationStart) {
        this.onStart(event);
      } else if (!this.running || !('id' in event) || event.id !== this.running.id) {
        return;
      } else if (isOutcome(event)) {
        this.onEnd(this.running.tap);
      } else if (event instanceof GuardsCheckStart || event instanceof ResolveStart) {
        this.whileDeciding();
      } else if (event instanceof GuardsCheckEnd || event instanceof ResolveEnd) {
        this.whileFetching();
      }
    });
    this.destroyRef.onDestroy(() => {
      this.document.removeEventListener('pointerdown', noteTap, { capture: true });
      subscription.unsubscribe();
      clearTimeout(this.waitTimer);
      clearTimeout(this.lowerTimer);
      this.shield?.remove();
    });
  }

  private onStart(event: NavigationStart): void {
    // The first navigation has the start-up's loader over it, and no tap started it.
    if (!this.router.navigated || !opensAnotherPage(this.router.url, event.url)) {
      return;
    }
    const tap = this.lastTap;
    const byTap = tap !== null && Date.now() - tap.at <= TAP_STARTS_NAVIGATION_MS;
    this.running = { id: event.id, tap: byTap ? tap : null };
    this.whileFetching();
  }

  /** The route's code (its routes, its page) may be on its way: taps wait, and so does the page. */
  private whileFetching(): void {
    clearTimeout(this.lowerTimer);
    this.placeShield(null);
    clearTimeout(this.waitTimer);
    this.waitTimer = setTimeout(() => this.showWait(true), NAVIGATION_WAIT_SHOWN_MS);
  }

  /**
   * Guards and resolvers decide, and show their own waits where they ask the platform; one that
   * never answers must not leave the page under a layer that takes every tap.
   */
  private whileDeciding(): void {
    clearTimeout(this.waitTimer);
    this.showWait(false);
    this.lowerShield();
  }

  private onEnd(tap: Tap | null): void {
    this.running = null;
    clearTimeout(this.waitTimer);
    this.showWait(false);
    if (tap) {
      this.placeShield(tap);
      this.lowerTimer = setTimeout(() => this.lowerShield(), SECOND_TAP_MS);
    } else {
      this.lowerShield();
    }
  }

  private showWait(shown: boolean): void {
    if (shown !== this.waitShown) {
      this.waitShown = shown;
      this.onWaiting(shown);
    }
  }

  /** Over the whole window, or only over the spot of a tap. */
  private placeShield(spot: Tap | null): void {
    if (!this.shield) {
      const shield = this.document.createElement('div');
      shield.setAttribute('aria-hidden', 'true');
      shield.dataset['locator'] = 'tap_shield';
      // Over the page, its sheets and the full-screen loader; below the landscape notice.
      Object.assign(shield.style, {
        position: 'fixed',
        zIndex: '20002',
        background: 'transparent',
      });
      this.document.body.appendChild(shield);
      this.shield = shield;
    }
    const size = `${2 * TAP_SPOT_RADIUS_PX}px`;
    Object.assign(this.shield.style, {
      display: 'block',
      top: spot ? `${spot.y - TAP_SPOT_RADIUS_PX}px` : '0',
      left: spot ? `${spot.x - TAP_SPOT_RADIUS_PX}px` : '0',
      width: spot ? size : '100%',
      height: spot ? size : '100%',
    });
  }

  private lowerShield(): void {
    if (this.shield) {
      this.shield.style.display = 'none';
    }
  }
}

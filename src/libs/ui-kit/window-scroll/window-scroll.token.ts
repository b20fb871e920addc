import { InjectionToken } from '@angular/core';
import type { Observable } from 'rxjs';

/** What the kit asks of the app's window scroll service. */
export interface WindowScrollIgnorer {
  /** The next settled page scroll is not reported to the screens (within 500 ms). */
  ignoreNextScroll(): void;
}

/** The app's window scroll service as screens use it. */
export interface WindowScroll extends WindowScrollIgnorer {
  /** The page's vertical position once scrolling has paused; programmatic scrolls left out. */
  readonly windowScroller$: Observable<number>;
  /** Scrolls to `target`, or by `target` from the current position when `relative`. */
  scrollYTo(target: number, relative?: boolean): void;
  /** True while a programmatic scroll is being hidden from the stream. */
  readonly isScrollBlocked: boolean;
}

/**
 * The app's window scroll service, one for the whole app. The shell provides it; without it the
 * kit's drags simply do not hold back the screens' scroll handling.
 */
export const WINDOW_SCROLL = new InjectionToken<WindowScroll>('window-scroll');

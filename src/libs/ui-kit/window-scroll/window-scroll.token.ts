import { InjectionToken } from '@angular/core';

/** What the kit asks of the app's window scroll service. */
export interface WindowScrollIgnorer {
  /** The next settled page scroll is not reported to the screens (within 500 ms). */
  ignoreNextScroll(): void;
}

/**
 * The app's window scroll service, one for the whole app. The shell provides it; without it the
 * kit's drags simply do not hold back the screens' scroll handling.
 */
export const WINDOW_SCROLL = new InjectionToken<WindowScrollIgnorer>('window-scroll');

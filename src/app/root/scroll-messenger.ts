import { DestroyRef } from '@angular/core';
import { asyncScheduler, fromEvent, type SchedulerLike, throttleTime } from 'rxjs';

import { currentScrollTop } from './scroll-position';

export const SCROLL_MESSAGE_INTERVAL_MS = 200;

/**
 * Tells the top window how far the page is scrolled, at most once per interval (the first
 * event of a burst and the last one). A plain listener: scrolling never redraws the app.
 */
export class ScrollMessenger {
  constructor(
    private readonly document: Document,
    private readonly destroyRef: DestroyRef,
    private readonly intervalMs = SCROLL_MESSAGE_INTERVAL_MS,
    private readonly scheduler: SchedulerLike = asyncScheduler,
  ) {}

  start(): void {
    const view = this.document.defaultView;
    if (!view) {
      return;
    }
    const subscription = fromEvent(view, 'scroll', { passive: true })
      .pipe(throttleTime(this.intervalMs, this.scheduler, { leading: true, trailing: true }))
      .subscribe(() => {
        view.top?.postMessage(
          { event: 'scroll', scrollTop: currentScrollTop(view, this.document) },
          '*',
        );
      });
    this.destroyRef.onDestroy(() => subscription.unsubscribe());
  }
}

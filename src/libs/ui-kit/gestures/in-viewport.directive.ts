import {
  AfterViewInit,
  DestroyRef,
  Directive,
  ElementRef,
  NgZone,
  inject,
  input,
  output,
} from '@angular/core';

export type InViewportBehaviour = 'full' | 'topEdge';

/** 0, 0.05 … 0.95, 1: a report at every twentieth of visibility. */
export const IN_VIEWPORT_THRESHOLDS: readonly number[] = Array.from(
  { length: 21 },
  (_, i) => i / 20,
);

/**
 * Reports how much of the host is inside the window below a top band: every crossing of a
 * threshold, or once when the host is first drawn. Entries arrive outside change detection; a
 * host that changes the display in response asks for a redraw itself.
 */
@Directive({ selector: '[uiKitInViewport]' })
export class InViewportDirective implements AfterViewInit {
  readonly uiKitInViewportAlwaysEmit = input(false);
  readonly disableTrack = input(false);
  readonly thresholdTop = input('128px');
  /** Accepted for the list pages; the entries do not depend on it. */
  readonly uiKitInViewportBehaviour = input<InViewportBehaviour>('full');

  readonly uiKitInViewport = output<IntersectionObserverEntry>();

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly zone = inject(NgZone);
  private observer: IntersectionObserver | null = null;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.disconnect());
  }

  ngAfterViewInit(): void {
    if (typeof IntersectionObserver === 'undefined') {
      return;
    }
    this.zone.runOutsideAngular(() => {
      this.observer = new IntersectionObserver((entries) => this.report(entries), {
        rootMargin: `-${this.thresholdTop()} 0px 0px 0px`,
        threshold: [...IN_VIEWPORT_THRESHOLDS],
      });
      this.observer.observe(this.host);
    });
  }

  private report(entries: IntersectionObserverEntry[]): void {
    for (const entry of entries) {
      if (!this.observer || this.disableTrack()) {
        return;
      }
      this.uiKitInViewport.emit(entry);
      if (!this.uiKitInViewportAlwaysEmit()) {
        this.observer.unobserve(this.host);
        this.disconnect();
      }
    }
  }

  private disconnect(): void {
    this.observer?.disconnect();
    this.observer = null;
  }
}

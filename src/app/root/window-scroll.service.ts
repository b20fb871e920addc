import { DOCUMENT, Injectable, inject } from '@angular/core';
import { NativePlatformService } from '@ui-kit/platform/native-platform.service';
import type { WindowScroll } from '@ui-kit/window-scroll/window-scroll.token';
import {
  BehaviorSubject,
  debounceTime,
  defer,
  filter,
  fromEvent,
  map,
  Observable,
  share,
} from 'rxjs';

/** Scroll events closer than this form one burst; its end gives one position. */
export const SCROLL_SETTLE_MS = 50;
/** A programmatic scroll is hidden from the stream for at most this long. */
export const SCROLL_IGNORE_MS = 500;

/**
 * The page's vertical scroll position for every screen that follows scrolling. Inside the iOS
 * shell the document body scrolls, elsewhere the window. A programmatic scroll raises the ignore
 * counter so that the screens do not take it for the client's.
 */
@Injectable({ providedIn: 'root' })
export class WindowScrollService implements WindowScroll {
  private readonly document = inject(DOCUMENT);
  private readonly scrollsBody = inject(NativePlatformService).isNativePlatformIos();
  private readonly ignoreCounter = new BehaviorSubject<number>(0);

  /** The ignore counter, to follow. */
  readonly scrollIgnoreCounter$: Observable<number> = this.ignoreCounter.asObservable();

  readonly windowScroller$: Observable<number> = defer(() =>
    fromEvent(this.scrollSource(), 'scroll'),
  ).pipe(
    debounceTime(SCROLL_SETTLE_MS),
    filter(() => {
      if (this.ignoreCounter.value > 0) {
        this.lowerCounter();
        return false;
      }
      return true;
    }),
    map(() => this.position()),
    share(),
  );

  get isScrollBlocked(): boolean {
    return this.ignoreCounter.value > 0;
  }

  scrollYTo(target: number, relative = true): void {
    const top = relative ? target + this.position() : target;
    this.ignoreNextScroll();
    if (this.scrollsBody) {
      this.document.body.scrollTo({ top });
    } else {
      this.document.defaultView?.scrollTo({ top });
    }
  }

  ignoreNextScroll(): void {
    this.ignoreCounter.next(this.ignoreCounter.value + 1);
    setTimeout(() => this.lowerCounter(), SCROLL_IGNORE_MS);
  }

  private lowerCounter(): void {
    if (this.ignoreCounter.value > 0) {
      this.ignoreCounter.next(this.ignoreCounter.value - 1);
    }
  }

  private scrollSource(): EventTarget {
    return this.scrollsBody ? this.document.body : (this.document.defaultView ?? this.document);
  }

  private position(): number {
    return this.scrollsBody
      ? this.document.body.scrollTop
      : (this.document.defaultView?.scrollY ?? 0);
  }
}

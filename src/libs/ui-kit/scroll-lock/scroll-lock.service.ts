import { DOCUMENT, Injectable, inject } from '@angular/core';

export const DISABLE_SCROLL_CLASS = 'disable-scroll';

/**
 * Freezes the page under sheets and modals: the body is fixed in place (global class
 * "disable-scroll") with its top offset holding the scroll position, which unlock restores.
 */
@Injectable({ providedIn: 'root' })
export class ScrollLockService {
  private readonly document = inject(DOCUMENT);

  lock(force?: boolean): void {
    const body = this.document.body;
    if (force !== true && !this.pageScrolls()) {
      return;
    }
    if (body.classList.contains(DISABLE_SCROLL_CLASS)) {
      return;
    }
    const scrollY = this.document.defaultView?.scrollY ?? 0;
    body.classList.add(DISABLE_SCROLL_CLASS);
    body.style.top = `-${scrollY}px`;
  }

  unlock(): void {
    const body = this.document.body;
    if (!body.classList.contains(DISABLE_SCROLL_CLASS)) {
      return;
    }
    const top = body.style.top;
    body.classList.remove(DISABLE_SCROLL_CLASS);
    body.style.top = '';
    const offset = Math.abs(parseInt(top, 10)) || 0;
    this.document.defaultView?.scrollTo(0, offset);
  }

  /** The page has something to scroll: its content is taller than the visible area. */
  private pageScrolls(): boolean {
    const visibleHeight =
      this.document.documentElement.clientHeight || this.document.body.clientHeight;
    return this.document.body.scrollHeight > visibleHeight;
  }
}

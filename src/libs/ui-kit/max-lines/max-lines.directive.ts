import { DestroyRef, Directive, ElementRef, NgZone, inject, input } from '@angular/core';

export const MAX_LINES_START_DELAY_MS = 100;
export const MAX_LINES_RESIZE_THROTTLE_MS = 50;
const ELLIPSIS = '...';

/**
 * Cuts the host's text to `maxLines` lines of `lineHeight` px and ends it with "...". The text
 * is read once, shortly after start, and cut again after window resizes (at most once per
 * 50 ms, and always after the last one).
 */
@Directive({
  selector: '[uiKitMaxLines]',
  host: {
    '[style.line-height.px]': 'lineHeight()',
    '[style.max-height.px]': 'lineHeight() * maxLines()',
    '[style.display]': '"block"',
    '[style.overflow]': '"hidden"',
  },
})
export class MaxLinesDirective {
  readonly lineHeight = input(2);
  readonly maxLines = input(1);

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private fullText: string | null = null;

  constructor() {
    const zone = inject(NgZone);
    let lastResize = -Infinity;
    let trailing: ReturnType<typeof setTimeout> | undefined;
    const onResize = () => {
      const wait = lastResize + MAX_LINES_RESIZE_THROTTLE_MS - Date.now();
      if (wait > 0) {
        // A burst of resizes ends on the size that stays: that one is cut too, once it settles,
        // else the text keeps the cut of a passing size (down to the dots alone).
        trailing ??= setTimeout(() => {
          trailing = undefined;
          lastResize = Date.now();
          this.recut();
        }, wait);
        return;
      }
      lastResize = Date.now();
      this.recut();
    };
    const timer = setTimeout(() => {
      this.fullText = this.host.textContent ?? '';
      this.cut();
    }, MAX_LINES_START_DELAY_MS);
    zone.runOutsideAngular(() => window.addEventListener('resize', onResize));
    inject(DestroyRef).onDestroy(() => {
      clearTimeout(timer);
      clearTimeout(trailing);
      window.removeEventListener('resize', onResize);
    });
  }

  private recut(): void {
    if (this.fullText === null) {
      return;
    }
    this.setText(this.fullText);
    this.cut();
  }

  private cut(): void {
    const limit = this.maxLines() * this.lineHeight();
    let text = (this.host.textContent ?? '').trim();
    while (this.host.scrollHeight > limit && text.length > 0) {
      text = text.slice(0, -1).trim();
      this.setText(text + ELLIPSIS);
    }
  }

  /** Writes into the existing text node when there is one, so bindings keep their node. */
  private setText(text: string): void {
    const only = this.host.childNodes.length === 1 ? this.host.firstChild : null;
    if (only?.nodeType === Node.TEXT_NODE) {
      only.textContent = text;
    } else {
      this.host.textContent = text;
    }
  }
}

import {
  AfterViewInit,
  DestroyRef,
  Directive,
  ElementRef,
  NgZone,
  inject,
  output,
} from '@angular/core';

export interface HorizontalScrollReport {
  /** The horizontal scroll offset in px. */
  value: number;
  /** How far along the scrollable range the row stands, 0 to 100. */
  percent: number;
}

export function horizontalScrollReport(
  el: Pick<Element, 'scrollLeft' | 'scrollWidth' | 'clientWidth'>,
): HorizontalScrollReport {
  const range = el.scrollWidth - el.clientWidth;
  return { value: el.scrollLeft, percent: range > 0 ? (el.scrollLeft / range) * 100 : 0 };
}

/** Reports the host's horizontal scroll position; listens outside change detection. */
@Directive({
  // eslint-disable-next-line @angular-eslint/directive-selector -- the screens bind this established name
  selector: '[ngHorizontalScrollCheck]',
})
export class HorizontalScrollCheckDirective implements AfterViewInit {
  readonly ngHorizontalScrollCheck = output<HorizontalScrollReport>();

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly zone = inject(NgZone);
  private readonly destroyRef = inject(DestroyRef);

  ngAfterViewInit(): void {
    const onScroll = () => this.ngHorizontalScrollCheck.emit(horizontalScrollReport(this.host));
    this.zone.runOutsideAngular(() =>
      this.host.addEventListener('scroll', onScroll, { passive: true }),
    );
    this.destroyRef.onDestroy(() => this.host.removeEventListener('scroll', onScroll));
  }
}

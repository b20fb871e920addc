/*
 * Listens on the host for scrolls of the elements inside it and emits the scrolled element's
 * `scrollTop`, from the first view until the directive is destroyed.
 */
import {
  AfterViewInit,
  DestroyRef,
  Directive,
  ElementRef,
  NgZone,
  inject,
  output,
} from '@angular/core';

/** Reports the vertical offset of whichever element inside the host scrolled. */
@Directive({ selector: '[uiKitHandleChildScroll]' })
export class HandleChildScrollDirective implements AfterViewInit {
  readonly childScrollTop = output<number>();

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly zone = inject(NgZone);
  private readonly destroyRef = inject(DestroyRef);

  ngAfterViewInit(): void {
    const onScroll = (event: Event) => {
      const target = event.target;
      if (target instanceof Element) {
        this.childScrollTop.emit(target.scrollTop);
      }
    };
    // Scroll events of elements do not bubble, so only a capturing listener on the host sees them.
    // Removal must pass the same capture flag to match.
    const options = { capture: true, passive: true };
    this.zone.runOutsideAngular(() => this.host.addEventListener('scroll', onScroll, options));
    this.destroyRef.onDestroy(() => this.host.removeEventListener('scroll', onScroll, options));
  }
}

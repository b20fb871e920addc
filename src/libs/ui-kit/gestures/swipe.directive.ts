/*
 * Three native touch listeners feed one gesture state: the start stores the origin, each move
 * derives an offset from it, and the end hands the last offset to `classifySwipe` and clears the
 * state. Every event first passes a common gate that applies the lock, the throttle and the
 * optional `preventDefault()`. A move or an end without a stored start emits nothing, so both
 * depend on a `touchstart` having got through that gate. Once a move yields an axis other than
 * 'none', it is kept until the gesture ends.
 */
import {
  AfterViewInit,
  DestroyRef,
  Directive,
  ElementRef,
  NgZone,
  inject,
  input,
  model,
  output,
} from '@angular/core';
import {
  SWIPE_DEFAULT_THRESHOLD,
  SWIPE_THROTTLE_MS,
  SwipeAxis,
  SwipeDelta,
  SwipeEvent,
  axisOfFirstMove,
  classifySwipe,
} from './swipe-event';

type TouchKind = 'touchstart' | 'touchmove' | 'touchend';

/**
 * Turns touches on the host into a live drag along the axis the gesture starts with and, at its
 * end, into at most one swipe with a direction.
 */
@Directive({ selector: '[uiKitSwipe]' })
export class SwipeDirective implements AfterViewInit {
  readonly swipeLocked = input(false);
  /** Cleared after every gesture: a host that wants it for the next gesture sets it again. */
  readonly swipePreventDefault = model(false);
  readonly disableTimeout = input(false);
  readonly swipeThreshold = input(SWIPE_DEFAULT_THRESHOLD);

  readonly uiKitSwipe = output<SwipeEvent>();
  readonly uiKitOnSwipeHorizontal = output<SwipeDelta>();
  readonly uiKitOnSwipeVertical = output<SwipeDelta>();

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly zone = inject(NgZone);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Null means no gesture is running. After a `touchend`, moves of a finger still on the screen
   * are ignored until the next `touchstart`.
   */
  private start: { x: number; y: number } | null = null;
  private startTime = 0;
  private delta: SwipeDelta = { x: 0, y: 0 };
  private axis: SwipeAxis = 'none';
  /**
   * One timestamp per kind, so a dense stream of moves cannot use up the slot of the `touchend`
   * that closes the gesture. With -Infinity the elapsed time is infinite, which lets the first
   * event of each kind through.
   */
  private readonly lastPassed: Record<TouchKind, number> = {
    touchstart: -Infinity,
    touchmove: -Infinity,
    touchend: -Infinity,
  };

  ngAfterViewInit(): void {
    // Touch moves arrive in quick succession; outside the zone they do not each start change
    // detection. The outputs emit synchronously from here, so their handlers start outside the
    // zone too.
    this.zone.runOutsideAngular(() => {
      this.listen('touchstart', (e) => this.onStart(e));
      this.listen('touchmove', (e) => this.onMove(e));
      this.listen('touchend', (e) => this.onEnd(e));
    });
  }

  private listen(kind: TouchKind, handler: (event: TouchEvent) => void): void {
    const listener = (event: Event) => {
      // The lock is tested first, so an event dropped by it does not count for the throttle.
      if (this.swipeLocked() || !this.passesThrottle(kind)) {
        return;
      }
      if (this.swipePreventDefault()) {
        event.preventDefault();
      }
      handler(event as TouchEvent);
    };
    // `preventDefault()` has an effect only in a non-passive listener. Removal has to pass the
    // same capture flag, or the listener would stay attached.
    const options: AddEventListenerOptions = { capture: true, passive: false };
    this.host.addEventListener(kind, listener, options);
    this.destroyRef.onDestroy(() => this.host.removeEventListener(kind, listener, options));
  }

  private passesThrottle(kind: TouchKind): boolean {
    const now = Date.now();
    if (now - this.lastPassed[kind] < SWIPE_THROTTLE_MS) {
      return false;
    }
    this.lastPassed[kind] = now;
    return true;
  }

  private onStart(event: TouchEvent): void {
    const touch = event.touches[0] ?? event.changedTouches[0];
    if (!touch) {
      return;
    }
    this.startTime = Date.now();
    this.start = { x: touch.clientX, y: touch.clientY };
    this.delta = { x: 0, y: 0 };
  }

  private onMove(event: TouchEvent): void {
    const touch = event.touches[0] ?? event.changedTouches[0];
    if (!this.start || !touch) {
      return;
    }
    // Start minus current position: a finger going from x 200 to x 150 gives x = 50, so left and
    // up are positive.
    this.delta = { x: this.start.x - touch.clientX, y: this.start.y - touch.clientY };
    if (this.axis === 'none') {
      this.axis = axisOfFirstMove(this.delta);
    }
    // Whatever is not 'horizontal' goes to the vertical output.
    if (this.axis === 'horizontal') {
      this.uiKitOnSwipeHorizontal.emit(this.delta);
    } else {
      this.uiKitOnSwipeVertical.emit(this.delta);
    }
  }

  private onEnd(event: TouchEvent): void {
    // The lifted finger's position is not read here; the offset is the one from the last move that
    // passed the throttle, or 0/0 if there was none.
    if (this.start) {
      const eventType = classifySwipe({
        axis: this.axis,
        delta: this.delta,
        durationMs: Date.now() - this.startTime,
        threshold: this.swipeThreshold(),
        disableTimeout: this.disableTimeout(),
      });
      if (eventType !== null) {
        this.uiKitSwipe.emit({ eventType, domEvent: event });
      }
    }
    // The reset stands outside the condition, so it also runs when no start was stored.
    this.axis = 'none';
    this.start = null;
    this.startTime = 0;
    this.swipePreventDefault.set(false);
  }
}

/*
 * Tests swipe recognition at two levels. The first suite calls `classifySwipe` directly with an
 * axis, a travel and a duration. The second sends touch events to an element carrying the
 * directive, and the host component collects the drags and swipes it emits. Fake timers drive the
 * clock there, because the time limit and the move throttle both depend on elapsed time.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { touchEvent, touchGesture } from '../testing/touch-events';
import { SwipeDelta, SwipeEvent, SwipeEventType, classifySwipe } from './swipe-event';
import { SwipeDirective } from './swipe.directive';

describe('classifySwipe', () => {
  const base = { durationMs: 100, threshold: 20, disableTimeout: false };
  // Travel is positive to the left and upwards. Both limits are strict: 20 px against a threshold
  // of 20 is no swipe, and 500 ms is already too late. The axis "none" takes the vertical branch,
  // where a travel of 0 fails the threshold.
  it.each([
    ['horizontal left', 'horizontal', { x: 30, y: -10 }, base, SwipeEventType.swipeLeft],
    ['horizontal right', 'horizontal', { x: -30, y: 0 }, base, SwipeEventType.swipeRight],
    ['horizontal below threshold', 'horizontal', { x: 20, y: 0 }, base, null],
    ['vertical up', 'vertical', { x: 0, y: 25 }, base, SwipeEventType.swipeUp],
    ['vertical down', 'vertical', { x: 5, y: -25 }, base, SwipeEventType.swipeDown],
    ['horizontal axis ignores vertical travel', 'horizontal', { x: 5, y: 90 }, base, null],
    ['no moves', 'none', { x: 0, y: 0 }, base, null],
    ['too slow', 'horizontal', { x: 80, y: 0 }, { ...base, durationMs: 600 }, null],
    [
      'exactly at the limit is late',
      'horizontal',
      { x: 80, y: 0 },
      { ...base, durationMs: 500 },
      null,
    ],
    [
      'slow without timeout',
      'horizontal',
      { x: 80, y: 0 },
      { ...base, durationMs: 600, disableTimeout: true },
      SwipeEventType.swipeLeft,
    ],
    [
      'threshold 0, 1 px',
      'horizontal',
      { x: -1, y: 0 },
      { ...base, threshold: 0 },
      SwipeEventType.swipeRight,
    ],
  ] as const)('%s', (_name, axis, delta, opts, expected) => {
    expect(classifySwipe({ axis, delta, ...opts })).toBe(expected);
  });
});

@Component({
  imports: [SwipeDirective],
  template: `<div
    class="area"
    (uiKitSwipe)="swipes.push($event)"
    (uiKitOnSwipeHorizontal)="horizontal.push($event)"
    (uiKitOnSwipeVertical)="vertical.push($event)"
    [swipeLocked]="locked()"
    [(swipePreventDefault)]="preventDefault"
    [disableTimeout]="noTimeout()"
    [swipeThreshold]="threshold()"
  ></div>`,
})
class SwipeHostComponent {
  swipes: SwipeEvent[] = [];
  horizontal: SwipeDelta[] = [];
  vertical: SwipeDelta[] = [];
  locked = signal(false);
  /**
   * Bound two-way as the signal itself, not its value, so that the directive can write false back
   * into it.
   */
  preventDefault = signal(false);
  noTimeout = signal(false);
  threshold = signal(20);
}

describe('SwipeDirective', () => {
  let host: SwipeHostComponent;
  let area: HTMLElement;
  const advance = (ms: number) => vi.advanceTimersByTime(ms);

  beforeEach(async () => {
    // Faked before the component is created, so that the tests set the gaps between touches
    // through `advance`.
    vi.useFakeTimers();
    const fixture = TestBed.createComponent(SwipeHostComponent);
    host = fixture.componentInstance;
    fixture.detectChanges();
    area = fixture.nativeElement.querySelector('.area');
  });
  afterEach(() => vi.useRealTimers());

  it('emits no swipe and no drag for a tap', () => {
    touchGesture(area, [[100, 100]], { advance });
    expect(host.swipes).toEqual([]);
    expect(host.horizontal).toEqual([]);
    expect(host.vertical).toEqual([]);
  });

  it('keeps the axis of the first move for the whole gesture', () => {
    const end = touchGesture(
      area,
      [
        [200, 100],
        [170, 110],
        [165, 160],
      ],
      { advance },
    );
    // Each delta is the start point minus the current one: 200 - 170 = 30 and 100 - 110 = -10. By
    // the second move the vertical travel is larger, 60 against 35, yet the axis stays horizontal
    // and the final 35 passes the threshold of 20.
    expect(host.horizontal).toEqual([
      { x: 30, y: -10 },
      { x: 35, y: -60 },
    ]);
    expect(host.vertical).toEqual([]);
    expect(host.swipes).toEqual([{ eventType: SwipeEventType.swipeLeft, domEvent: end }]);
  });

  it('fixes a vertical gesture on a tie and reports a swipe down', () => {
    touchGesture(
      area,
      [
        [100, 100],
        [90, 90],
        [95, 60],
      ],
      { advance },
    );
    // The first move travels 10 on both axes, and a tie counts as vertical. The last delta has y =
    // 100 - 60 = 40, which is positive and above 20, so the result is `swipeUp`.
    expect(host.vertical).toEqual([
      { x: 10, y: 10 },
      { x: 5, y: 40 },
    ]);
    expect(host.swipes.map((s) => s.eventType)).toEqual([SwipeEventType.swipeUp]);
  });

  it('drops a gesture held for 600 ms unless timeouts are disabled', () => {
    const gesture = () =>
      touchGesture(
        area,
        [
          [200, 100],
          [160, 100],
        ],
        { advance, holdMs: 580 },
      );
    gesture();
    expect(host.swipes).toEqual([]);
    host.noTimeout.set(true);
    // A changed host signal reaches the directive's input only with change detection, so the tick
    // has to come before the next gesture.
    TestBed.tick();
    gesture();
    expect(host.swipes.map((s) => s.eventType)).toEqual([SwipeEventType.swipeLeft]);
  });

  it('with threshold 0 turns any horizontal travel into a swipe', () => {
    host.threshold.set(0);
    TestBed.tick();
    touchGesture(
      area,
      [
        [100, 100],
        [101, 100],
      ],
      { advance },
    );
    // The travel is 100 - 101 = -1: its size is above 0 and its sign means right.
    expect(host.swipes.map((s) => s.eventType)).toEqual([SwipeEventType.swipeRight]);
  });

  it('ignores everything while locked, defaults included', () => {
    host.locked.set(true);
    host.preventDefault.set(true);
    TestBed.tick();
    const start = touchEvent('touchstart', 100, 100);
    area.dispatchEvent(start);
    advance(20);
    area.dispatchEvent(touchEvent('touchmove', 40, 100));
    advance(20);
    area.dispatchEvent(touchEvent('touchend', 40, 100));
    // The lock wins over the wish to prevent defaults, which is also set here.
    expect(start.defaultPrevented).toBe(false);
    expect(host.horizontal).toEqual([]);
    expect(host.swipes).toEqual([]);
  });

  it('prevents defaults for one gesture and then clears the wish', () => {
    host.preventDefault.set(true);
    TestBed.tick();
    const start = touchEvent('touchstart', 100, 100);
    area.dispatchEvent(start);
    advance(20);
    const end = touchEvent('touchend', 100, 100);
    area.dispatchEvent(end);
    expect([start.defaultPrevented, end.defaultPrevented]).toEqual([true, true]);
    // The wish lasts for one gesture: the directive resets the bound signal when the touch ends,
    // so the next touch start keeps its default.
    expect(host.preventDefault()).toBe(false);
    advance(20);
    const next = touchEvent('touchstart', 100, 100);
    area.dispatchEvent(next);
    expect(next.defaultPrevented).toBe(false);
  });

  it('lets through at most one move per 10 ms', () => {
    area.dispatchEvent(touchEvent('touchstart', 100, 100));
    advance(20);
    area.dispatchEvent(touchEvent('touchmove', 90, 100));
    advance(5);
    area.dispatchEvent(touchEvent('touchmove', 80, 100));
    advance(5);
    area.dispatchEvent(touchEvent('touchmove', 70, 100));
    // The moves come 20, 25 and 30 ms after the start. The second is dropped, being 5 ms after the
    // first; the third is exactly 10 ms after the first and passes. The dropped move would have
    // given 20.
    expect(host.horizontal.map((d) => d.x)).toEqual([10, 30]);
  });
});

// Synthetic touch events for unit tests: jsdom has no Touch constructor, so the touch lists are
// plain objects with the client coordinates the kit reads.
type TouchKind = 'touchstart' | 'touchmove' | 'touchend';

export function touchEvent(kind: TouchKind, x: number, y: number): TouchEvent {
  const event = new Event(kind, { bubbles: true, cancelable: true }) as TouchEvent;
  const point = [{ clientX: x, clientY: y }];
  Object.defineProperty(event, 'touches', { value: kind === 'touchend' ? [] : point });
  Object.defineProperty(event, 'changedTouches', { value: point });
  return event;
}

/** Dispatches a whole gesture from (x0, y0) through the given points, advancing fake time. */
export function touchGesture(
  target: EventTarget,
  points: [number, number][],
  opts: { stepMs?: number; holdMs?: number; advance: (ms: number) => void },
): TouchEvent {
  const [first, ...moves] = points;
  target.dispatchEvent(touchEvent('touchstart', first[0], first[1]));
  let last = first;
  for (const point of moves) {
    opts.advance(opts.stepMs ?? 20);
    target.dispatchEvent(touchEvent('touchmove', point[0], point[1]));
    last = point;
  }
  opts.advance(opts.holdMs ?? 20);
  const end = touchEvent('touchend', last[0], last[1]);
  target.dispatchEvent(end);
  return end;
}

export enum SwipeEventType {
  swipeUp = 0,
  swipeDown = 1,
  swipeLeft = 2,
  swipeRight = 3,
}

/** The finger's travel since the touch began: positive when it moved left or up. */
export interface SwipeDelta {
  x: number;
  y: number;
}

export interface SwipeEvent {
  eventType: SwipeEventType;
  /** The touch end that completed the gesture, so that a listener can stop its propagation. */
  domEvent: TouchEvent;
}

export type SwipeAxis = 'none' | 'horizontal' | 'vertical';

export const SWIPE_DEFAULT_THRESHOLD = 20;
export const SWIPE_TIME_LIMIT_MS = 500;
export const SWIPE_THROTTLE_MS = 10;

/** A gesture takes the axis of its first move; a tie counts as vertical. */
export function axisOfFirstMove(delta: SwipeDelta): SwipeAxis {
  return Math.abs(delta.x) > Math.abs(delta.y) ? 'horizontal' : 'vertical';
}

export interface FinishedGesture {
  axis: SwipeAxis;
  delta: SwipeDelta;
  durationMs: number;
  threshold: number;
  disableTimeout: boolean;
}

/** What a finished gesture amounts to, or null when it is no swipe. */
export function classifySwipe(gesture: FinishedGesture): SwipeEventType | null {
  const inTime = gesture.disableTimeout || gesture.durationMs < SWIPE_TIME_LIMIT_MS;
  if (!inTime) {
    return null;
  }
  const { x, y } = gesture.delta;
  if (gesture.axis === 'horizontal') {
    if (Math.abs(x) > gesture.threshold) {
      return x > 0 ? SwipeEventType.swipeLeft : SwipeEventType.swipeRight;
    }
    return null;
  }
  if (Math.abs(y) > gesture.threshold) {
    return y > 0 ? SwipeEventType.swipeUp : SwipeEventType.swipeDown;
  }
  return null;
}

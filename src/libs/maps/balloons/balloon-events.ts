/*
 * Turns clicks in a window into balloon actions by matching the id of the clicked element, so
 * balloon HTML inserted later needs no listeners of its own.
 */
import { filter, fromEvent, map, Observable } from 'rxjs';

import {
  BALLOON_BUTTON_ID,
  BALLOON_BUTTON_ID_ATTRIBUTE,
  BALLOON_CLOSE_ICON_ID,
} from '../map-constants';

function targetWithId(event: Event, id: string): Element | null {
  // Only the clicked element itself counts; its ancestors are not searched.
  const target = event.target;
  return target instanceof Element && target.id === id ? target : null;
}

/** Branch ids of tapped booking buttons of any balloon in the window. */
export function balloonButtonClicks(view: Window): Observable<number> {
  // An attribute of "512" emits 512; a missing, empty or non-numeric one emits nothing.
  return fromEvent(view, 'click').pipe(
    map((event) =>
      targetWithId(event, BALLOON_BUTTON_ID)?.getAttribute(BALLOON_BUTTON_ID_ATTRIBUTE),
    ),
    filter((value): value is string => !!value),
    map((value) => parseInt(value, 10)),
    filter((id) => !Number.isNaN(id)),
  );
}

/** Taps of a balloon's close icon. */
export function balloonCloseClicks(view: Window): Observable<Event> {
  return fromEvent(view, 'click').pipe(
    filter((event) => !!targetWithId(event, BALLOON_CLOSE_ICON_ID)),
  );
}

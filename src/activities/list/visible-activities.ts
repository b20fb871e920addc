import type { Activity } from '@store/activities/activity';

/** What the list keeps of a card now on screen. */
export interface VisibleActivityEntry {
  /** The reported intersection ratio, 0 to 1. */
  percentage: number;
  isIntersecting: true;
  /** The wrapper's height in pixels. */
  height: number;
  data: Activity;
}

/** Cards from either end of the list that count as near it. */
export const EDGE_THRESHOLD = 3;

export interface ListPaging {
  activities: readonly Activity[];
  isLoading: boolean;
  isMoreLoading: boolean;
  isMoreAvailable: boolean;
  isPreviousLoading: boolean;
  isPreviousAvailable: boolean;
  wasScrolledUpstairs: boolean;
  lastVisibleDate: string;
}

export type ListDecision =
  | { kind: 'more' }
  | { kind: 'previous' }
  | { kind: 'visibleDate'; date: string }
  | { kind: 'none' };

const areaOf = (entry: VisibleActivityEntry) => entry.percentage * entry.height;

/**
 * The card the client looks at: walking in time order, the first whose visible area is not
 * smaller than the next one's; else the last.
 */
export function focusEntry(ordered: readonly VisibleActivityEntry[]): VisibleActivityEntry {
  for (let i = 0; i < ordered.length - 1; i++) {
    if (areaOf(ordered[i]) >= areaOf(ordered[i + 1])) {
      return ordered[i];
    }
  }
  return ordered[ordered.length - 1];
}

/** What the visible cards ask of the host: the next page, the previous one, or a new day. */
export function evaluateVisibleActivities(
  visible: ReadonlyMap<number, VisibleActivityEntry>,
  paging: ListPaging,
): ListDecision {
  if (visible.size === 0) {
    return { kind: 'none' };
  }
  const ordered = [...visible.values()].sort((a, b) =>
    a.data.date < b.data.date ? -1 : a.data.date > b.data.date ? 1 : 0,
  );
  const last = ordered[ordered.length - 1];
  const focus = focusEntry(ordered);
  const ids = paging.activities.map((activity) => activity.id);
  const lastIndex = ids.indexOf(last.data.id);
  const focusIndex = ids.indexOf(focus.data.id);
  if (
    !paging.isLoading &&
    !paging.isMoreLoading &&
    paging.isMoreAvailable &&
    paging.activities.length - lastIndex < EDGE_THRESHOLD
  ) {
    return { kind: 'more' };
  }
  if (
    paging.wasScrolledUpstairs &&
    !paging.isLoading &&
    !paging.isPreviousLoading &&
    paging.isPreviousAvailable &&
    focusIndex < EDGE_THRESHOLD
  ) {
    return { kind: 'previous' };
  }
  if (focus.data.dateOnly !== paging.lastVisibleDate) {
    return { kind: 'visibleDate', date: focus.data.dateOnly };
  }
  return { kind: 'none' };
}

/** A card starts a new day when an activity precedes it on another day. */
export function startsNewDay(activities: readonly Activity[], index: number): boolean {
  return index > 0 && activities[index - 1].dateOnly !== activities[index].dateOnly;
}

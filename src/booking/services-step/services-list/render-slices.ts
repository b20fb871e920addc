/** How many cards the list draws at first, and how many more each time its end comes near. */
export const CARD_SLICE = 30;
/** How many of a search's matches beyond the first categories a keystroke draws. */
export const SEARCH_SLICE = 8;

export interface SliceCategory {
  id: number;
  /** Its cards, before any search. */
  cards: number;
}

export interface RenderSlice {
  /** The categories to draw; the others wait until the end of the list comes near. */
  drawnIds: ReadonlySet<number>;
  /** Every category with a card to show is drawn: nothing waits. */
  complete: boolean;
}

/**
 * The categories the list draws for `limit` cards. The first ones in list order stay drawn
 * whatever the search, so a keystroke hides their cards instead of re-creating them; beyond
 * them, those the search keeps are drawn until `keptLimit` kept cards are on the page (a
 * keystroke creates only what fills the first screen). `kept` is the count of kept cards per
 * category, null without a search.
 */
export function sliceCategories(
  categories: readonly SliceCategory[],
  kept: ReadonlyMap<number, number> | null,
  limit: number,
  keptLimit = limit,
): RenderSlice {
  const drawnIds = new Set<number>();
  let drawnCards = 0;
  for (const category of categories) {
    if (drawnIds.size > 0 && drawnCards >= limit) {
      break;
    }
    drawnIds.add(category.id);
    drawnCards += category.cards;
  }
  let shownCards = 0;
  let complete = true;
  for (const category of categories) {
    const shown = kept ? (kept.get(category.id) ?? 0) : category.cards;
    if (shown === 0) {
      continue;
    }
    if (!drawnIds.has(category.id)) {
      if (shownCards >= (kept ? keptLimit : limit)) {
        complete = false;
        continue;
      }
      drawnIds.add(category.id);
    }
    shownCards += shown;
  }
  return { drawnIds, complete };
}

/** The smallest limit that draws the category `id` without a search. */
export function limitToReach(
  categories: readonly SliceCategory[],
  id: number,
  limit: number,
): number {
  let cards = 0;
  for (const category of categories) {
    if (category.id === id) {
      return Math.max(limit, cards + 1);
    }
    cards += category.cards;
  }
  return limit;
}

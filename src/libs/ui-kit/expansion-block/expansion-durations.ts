export interface ExpansionDurations {
  expandMs: number;
  collapseMs: number;
}

const PER_ITEM_MS = 30;
const DEFAULT_MS = 200;

/** Opening takes longer the more items there are (up to 1 s); closing is capped at 300 ms. */
export function expansionDurations(itemsCount: number | null | undefined): ExpansionDurations {
  if (!itemsCount) {
    return { expandMs: DEFAULT_MS, collapseMs: DEFAULT_MS };
  }
  const ms = PER_ITEM_MS * itemsCount;
  return { expandMs: Math.min(ms, 1000), collapseMs: Math.min(ms, 300) };
}

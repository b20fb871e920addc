/** What the visibility observer last said of one category section. */
export interface CategoryVisibility {
  ratio: number;
  height: number;
}

/**
 * The category in view: the first fully visible one; without one, the one with the largest
 * visible height, the earlier on a tie. Null when nothing is visible.
 */
export function pickCategoryInView(
  categoryIds: readonly number[],
  visible: ReadonlyMap<number, CategoryVisibility>,
): number | null {
  let candidate: number | null = null;
  let best: CategoryVisibility | null = null;
  for (const id of categoryIds) {
    const entry = visible.get(id);
    if (!entry) {
      continue;
    }
    if (
      !best ||
      (best.ratio !== 1 &&
        (entry.ratio === 1 || best.ratio * best.height < entry.ratio * entry.height))
    ) {
      candidate = id;
      best = entry;
    }
  }
  return candidate;
}

/** Records or forgets one observer report. */
export function recordVisibility(
  visible: Map<number, CategoryVisibility>,
  categoryId: number,
  entry: Pick<
    IntersectionObserverEntry,
    'isIntersecting' | 'intersectionRatio' | 'boundingClientRect'
  >,
): void {
  if (entry.isIntersecting) {
    visible.set(categoryId, {
      ratio: entry.intersectionRatio,
      height: entry.boundingClientRect.height,
    });
  } else {
    visible.delete(categoryId);
  }
}

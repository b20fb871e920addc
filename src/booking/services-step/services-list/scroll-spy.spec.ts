/*
 * Checks how the category in view is picked from the recorded visibilities, and how observer
 * reports change that record. The picking cases use plain maps and the recording case a hand-made
 * entry, so no real observer or layout is needed.
 */
import { pickCategoryInView, recordVisibility, type CategoryVisibility } from './scroll-spy';

const seen = (entries: [number, number, number][]) =>
  new Map<number, CategoryVisibility>(
    entries.map(([id, ratio, height]) => [id, { ratio, height }]),
  );

describe('category in view', () => {
  // Each triple is id, visible ratio and height. For the largest height the products are 100, 200
  // and 150, so category 2 wins; on the tie both give 100, and the strict comparison keeps the
  // earlier one.
  it.each<[string, [number, number, number][], number | null]>([
    ['nothing visible', [], null],
    ['the only visible one', [[2, 0.3, 400]], 2],
    [
      'the first fully visible one',
      [
        [1, 0.5, 900],
        [2, 1, 100],
        [3, 1, 500],
      ],
      2,
    ],
    [
      'a fully visible one after a larger partial one',
      [
        [1, 0.9, 1000],
        [2, 1, 50],
      ],
      2,
    ],
    [
      'the largest visible height',
      [
        [1, 0.5, 200],
        [2, 0.2, 1000],
        [3, 0.5, 300],
      ],
      2,
    ],
    [
      'the earlier one on a tie',
      [
        [1, 0.5, 200],
        [2, 0.25, 400],
      ],
      1,
    ],
  ])('%s', (_name, entries, expected) => {
    expect(pickCategoryInView([1, 2, 3], seen(entries))).toBe(expected);
  });

  // The map is filled with 1 before 3 and both are fully visible, so only the id list can make 3
  // the answer.
  it('follows the category order, not the order of the reports', () => {
    expect(
      pickCategoryInView(
        [3, 2, 1],
        seen([
          [1, 1, 100],
          [3, 1, 100],
        ]),
      ),
    ).toBe(3);
  });

  it('records intersecting sections and forgets the others', () => {
    const visible = new Map<number, CategoryVisibility>();
    const entry = (isIntersecting: boolean, ratio: number) => ({
      isIntersecting,
      intersectionRatio: ratio,
      boundingClientRect: { height: 300 } as DOMRectReadOnly,
    });
    recordVisibility(visible, 4, entry(true, 0.35));
    expect(visible.get(4)).toEqual({ ratio: 0.35, height: 300 });
    // A section that leaves is deleted rather than kept with ratio 0, so the map holds only
    // sections in view.
    recordVisibility(visible, 4, entry(false, 0));
    expect(visible.has(4)).toBe(false);
  });
});

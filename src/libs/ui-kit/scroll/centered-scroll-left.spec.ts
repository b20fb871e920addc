/*
 * Pins the centring arithmetic with plain objects as elements, and the 0 given when the index
 * names no element.
 */
import { getCenteredScrollLeft } from './centered-scroll-left';

function chip(offsetLeft: number, offsetWidth: number): HTMLElement {
  return { offsetLeft, offsetWidth } as HTMLElement;
}

describe('getCenteredScrollLeft', () => {
  const chips = [chip(0, 80), chip(100, 80), chip(500, 80)];

  // Each result is 500 - (row - 80) / 2. The rows are 375, 600 (capped), 392 (narrow) and 360, as
  // a window below the narrow width wins.
  it.each([
    ['a 375 px window', 375, false, 352.5],
    ['an 800 px window, capped at the app width', 800, false, 240],
    ['an 800 px window in narrow mode', 800, true, 344],
    ['a 360 px window in narrow mode', 360, true, 360],
  ])('centres a chip at 500 in %s', (_name, width, narrow, expected) => {
    vi.stubGlobal('innerWidth', width);
    expect(getCenteredScrollLeft(chips, 2, narrow)).toBe(expected);
    vi.unstubAllGlobals();
  });

  it.each([
    ['no list', null, 0],
    ['an empty list', [], 0],
    ['a negative index', chips, -1],
    ['an index beyond the list', chips, 3],
  ] as const)('gives 0 for %s', (_name, list, index) => {
    expect(getCenteredScrollLeft(list as HTMLElement[] | null, index)).toBe(0);
  });
});

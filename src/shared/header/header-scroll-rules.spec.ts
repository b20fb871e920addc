/*
 * Checks the arithmetic behind the collapsing header with plain numbers, so no DOM or layout is
 * needed. The tables concentrate on the borders: the top of the page, negative offsets, the exact
 * threshold and a threshold of NaN.
 */
import {
  getAdditionHeight,
  getBigHeaderHeight,
  getScrollPhase,
  getSmallHeaderOpacity,
  getTitleTopPosition,
  HeaderScrollPhase,
} from './header-scroll-rules';

const { initial, middle, end } = HeaderScrollPhase;

describe('header scroll rules', () => {
  it.each([
    [0, 100, initial],
    [-30, 100, initial],
    [1, 100, middle],
    [99, 100, middle],
    [100, 100, middle],
    [101, 100, end],
    [500, 100, end],
    // No title to measure: never the end phase.
    [500, Number.NaN, middle],
    [0, Number.NaN, initial],
  ])('offset %s with threshold %s is phase %s', (offset, threshold, phase) => {
    // The end phase begins strictly past the threshold: offset 100 of 100 is still middle, 101 is
    // end. Negative offsets count as the top.
    expect(getScrollPhase(offset, threshold)).toBe(phase);
  });

  // Opacity is the offset divided by the threshold, held between 0 and 1 and rounded to two
  // decimals: 1 / 3 gives 0.33. A threshold of 0 or NaN gives 0 instead of a division result.
  it.each([
    [0, 100, 0],
    [-10, 100, 0],
    [50, 100, 0.5],
    [33, 100, 0.33],
    [1, 3, 0.33],
    [150, 100, 1],
    [50, 0, 0],
    [50, Number.NaN, 0],
  ])('bar opacity at offset %s with threshold %s is %s', (offset, threshold, opacity) => {
    expect(getSmallHeaderOpacity(offset, threshold)).toBe(opacity);
  });

  it('puts the threshold where the title middle meets the bar, the same for every offset', () => {
    // Title 300 px down, 56 px high, under a 64 px bar and a 20 px safe area.
    expect(getTitleTopPosition({ top: 300, height: 56 }, 0, 64, 20)).toBe(244);
    // Scrolling 100 px moves the title up from 300 to 200, and adding the offset back cancels
    // that: 200 + 100 + 28 - 64 - 20 = 244.
    expect(getTitleTopPosition({ top: 200, height: 56 }, 100, 64, 20)).toBe(244);
    expect(getTitleTopPosition(null, 100, 64, 0)).toBeNaN();
  });

  describe('big header height', () => {
    // The body ends at 2000, far below the 800 px viewport, so the page end is out of view unless
    // a case changes it.
    const base = {
      initialHeight: 400,
      lastHeight: 400,
      barHeight: 64,
      bodyBottom: 2000,
      viewportHeight: 800,
    };

    // 400 - 150 leaves 250, while 400 - 390 would leave 10 and is raised to the bar's 64. At the
    // top a stored 123 is discarded for the initial 400. A body bottom equal to the viewport
    // height already counts as the page end.
    it.each([
      ['auto until measured', { initialHeight: undefined, offset: 50 }, 'auto', 400],
      ['the initial height at the top', { offset: 0, lastHeight: 123 }, 400, 400],
      ['shrinks by the offset', { offset: 150 }, 250, 250],
      ['never below the bar', { offset: 390 }, 64, 64],
      [
        'keeps the last height once the page end is in view',
        { offset: 150, lastHeight: 300, bodyBottom: 800 },
        300,
        300,
      ],
      [
        'shrinks at the end when no height is stored yet',
        { offset: 150, lastHeight: undefined, bodyBottom: 700 },
        250,
        250,
      ],
    ])('%s', (_name, change, height, lastHeight) => {
      expect(getBigHeaderHeight({ ...base, ...change })).toEqual({ height, lastHeight });
    });
  });

  // The offset is taken off the measured height, with 0 as the floor and no growth for negative
  // offsets. A measured height of 0 gives '100%' instead of a pixel value.
  it.each([
    [120, 0, '120px'],
    [120, -5, '120px'],
    [120, 50, '70px'],
    [120, 120, '0px'],
    [120, 200, '0px'],
    [0, 50, '100%'],
  ])('a section of %s px at offset %s is %s high', (measured, offset, height) => {
    expect(getAdditionHeight(measured, offset)).toBe(height);
  });
});

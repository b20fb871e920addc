/*
 * Pins down how an accent colour is parsed, measured against white and near-black, and sorted into
 * a palette type. The contrast tables and the exact boundary cases together fix the thresholds 1.4
 * and 3.
 */
import {
  NEAR_BLACK,
  WHITE,
  classifyContrasts,
  contrast,
  parseColor,
  rgbToHsla,
  toAccent,
} from './accent';

describe('accent classification', () => {
  // Near the dark edge, '#2B3134' has contrast 1.42 against near-black and is still bright, while
  // '#262626' has 1.24 and is dark.
  it.each([
    ['#FFFFFF', 'lighter'],
    ['#F5F5F5', 'lighter'],
    ['#FFCB00', 'light'],
    ['#52D45D', 'light'],
    ['#0041E5', 'bright'],
    ['#808080', 'bright'],
    ['#F72C32', 'bright'],
    ['#2B3134', 'bright'],
    ['#004000', 'bright'],
    ['#000000', 'dark'],
    ['#262626', 'dark'],
    ['#060F07', 'dark'],
  ])('%s is %s', (colour, type) => {
    expect(toAccent(colour).type).toBe(type);
  });

  it.each([
    ['#060F07', WHITE, 19.46],
    ['#060F07', NEAR_BLACK, 1.04],
    ['#FFCB00', WHITE, 1.52],
    ['#52D45D', WHITE, 1.92],
    ['#2B3134', NEAR_BLACK, 1.42],
    ['#262626', NEAR_BLACK, 1.24],
  ] as const)('contrast of %s against %j is %s', (colour, other, expected) => {
    expect(contrast(parseColor(colour)!, other)).toBeCloseTo(expected, 2);
  });

  // Limits are inclusive: 1.4 against white is still lighter, 3 still light, and 1.4 against
  // near-black already bright. The white contrast is judged first, so [3, 1] is light despite its
  // low second number.
  it.each([
    [1.4, 20, 'lighter'],
    [1.4000001, 20, 'light'],
    [3, 1, 'light'],
    [3.0000001, 1.4, 'bright'],
    [3.0000001, 1.3999999, 'dark'],
  ] as const)('boundary: against white %s, against near-black %s is %s', (r, e, type) => {
    expect(classifyContrasts(r, e)).toBe(type);
  });

  it('gives "blind" with a console line when a contrast is not a number', () => {
    // Every comparison with NaN is false, so the value falls through all the branches to the
    // logged last one.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(classifyContrasts(NaN, NaN)).toBe('blind');
    expect(log).toHaveBeenCalledWith('Bad WCAG color');
    log.mockRestore();
  });

  it('reads an unparsable text as the near-black', () => {
    // The near-black has 18 in each channel: 18 / 255 × 100 gives this lightness.
    expect(toAccent('not a colour')).toEqual({
      hue: 0,
      saturation: 0,
      lightness: 7.0588235294117645,
      alpha: 1,
      type: 'dark',
    });
    expect(parseColor('')).toBeNull();
  });

  it('converts to exact, unrounded HSL with alpha always 1', () => {
    expect(rgbToHsla([128, 128, 128])).toEqual({
      hue: 0,
      saturation: 0,
      lightness: 50.19607843137255,
      alpha: 1,
    });
    // The trailing 80 is an alpha, dropped when parsing keeps only red, green and blue.
    const accent = toAccent('#0041E580');
    expect(accent.alpha).toBe(1);
    // Blue is the largest channel: ((0 - 65) / 229 + 4) × 60 is about 222.97.
    expect(accent.hue).toBeCloseTo(223.0, 0);
  });
});

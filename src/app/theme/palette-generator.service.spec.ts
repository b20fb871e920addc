/*
 * Fixes the output of the palette generator: its keys and their order, the exact texts of its
 * colours, the dark-mode replacements and the fallback for unusable accents. Expected values are
 * written out in full, so a change in rounding or formatting fails as well as a change of colour.
 * The avatar rules are called directly with hand-made HSL values, and their readability is
 * measured with the same `contrast` function the accents use.
 */
import { TestBed } from '@angular/core/testing';
import { contrast, DEFAULT_PALETTE_ACCENT, type Hsla, parseColor } from './accent';
import { PaletteGeneratorService } from './palette-generator.service';
import {
  BASE_COLOR_KEYS,
  SEMANTIC_COLOR_KEYS,
  getAvatarBackgroundColor,
  getAvatarTextColor,
} from './palette-rules';

describe('PaletteGeneratorService', () => {
  let generator: PaletteGeneratorService;

  beforeEach(() => {
    generator = TestBed.inject(PaletteGeneratorService);
  });

  it('builds 101 keys: the semantic ones, then the base ones in their fixed order', () => {
    // The 59 semantic and 42 base keys make the 101; comparing `Object.keys` with the joined lists
    // checks the order too, as string keys keep their insertion order.
    const palette = generator.generatePaletteForAccent('#0041E5', false);
    expect(SEMANTIC_COLOR_KEYS).toHaveLength(59);
    expect(BASE_COLOR_KEYS).toHaveLength(42);
    expect(Object.keys(palette)).toEqual([...SEMANTIC_COLOR_KEYS, ...BASE_COLOR_KEYS]);
    expect(BASE_COLOR_KEYS.slice(0, 3)).toEqual([
      'color_bg',
      'color_primary',
      'color_stroke_primary',
    ]);
    expect(BASE_COLOR_KEYS.at(-1)).toBe('color_grey');
  });

  it('gives text on the accent by palette type', () => {
    const textOn = (colour: string) => {
      const p = generator.generatePaletteForAccent(colour, false);
      return [p['btn-primary-text'], p['color_text_primary'], p['timeslot-active-text']];
    };
    // One colour for each palette type: lighter, light, bright, dark. The first two differ only in
    // the active timeslot's text.
    expect(textOn('#FFFFFF')).toEqual(['#000000', '#2B3134', 'hsla(0,0%,6%,1)']);
    expect(textOn('#FFCB00')).toEqual(['#000000', '#2B3134', '#000000']);
    expect(textOn('#0041E5')).toEqual(['#ffffff', '#ffffff', '#ffffff']);
    expect(textOn('#000000')).toEqual(['#ffffff', '#ffffff', '#ffffff']);
  });

  it('writes accent variants as exact hsla texts, gradients and mixes', () => {
    const p = generator.generatePaletteForAccent('#808080', false);
    // Each channel is 128, so hue and saturation are 0 and the lightness is 128 / 255 × 100.
    const grey = 'hsla(0,0%,50.19607843137255%,1)';
    expect(p['primary']).toBe(grey);
    expect(p['border-picture']).toBe('hsla(0,0%,6%,0.04)');
    expect(p['btn-primary-secondary-text']).toBe('hsla(0,0%,100%,0.7)');
    expect(p['search-selected-text']).toBe('hsla(0,0%,50.19607843137255%,0.5)');
    expect(p['banner-accent-bg-image']).toBe(
      'linear-gradient(0deg, hsla(0,0%,50.19607843137255%,0.2), hsla(0,0%,50.19607843137255%,0.2))',
    );
    // The second colour is the accent with 16 points less lightness: 50.196 - 16 = 34.196.
    expect(p['color_pressed_primary']).toBe(
      `color-mix(in srgb, ${grey}, hsla(0,0%,34.19607843137255%,1) 45%)`,
    );
  });

  it('writes a lightness below 0 as computed, without clamping', () => {
    const p = generator.generatePaletteForAccent('#004000', false);
    // Half of the green channel's share, since red and blue are 0: 64 / 255 / 2 × 100 is about
    // 12.55, and 16 less gives about -3.45.
    const lightness = (64 / 255 / 2) * 100;
    const darker = `hsla(120,100%,${lightness - 16}%,1)`;
    // Makes sure the sample really goes below zero; with a lighter accent the case would prove
    // nothing about clamping.
    expect(lightness - 16).toBeLessThan(0);
    expect(p['color_checkbox_hover_primary']).toBe(
      `color-mix(in srgb, hsla(120,100%,${lightness}%,1), ${darker} 30%)`,
    );
    expect(p['color_btn_shadow_primary']).toBe(`hsla(120,100%,${lightness - 16}%,0.35)`);
  });

  it('replaces only the base colours that have a dark value in dark mode', () => {
    const light = generator.generatePaletteForAccent('#F5F5F5', false);
    const dark = generator.generatePaletteForAccent('#F5F5F5', true);
    expect([dark['color_bg'], dark['color_text_black'], dark['color_white']]).toEqual([
      '#141414',
      '#ECEDEF',
      '#252525',
    ]);
    // Text that lies on the accent stays as it was, because the accent itself is the same in both
    // modes.
    expect(dark['btn-primary-text']).toBe('#000000');
    expect(dark['color_text_primary']).toBe('#2B3134');
    expect(dark['color_btn_shadow_grey']).toBe(light['color_btn_shadow_grey']);
    expect(dark['color_green_05']).toBe(light['color_green_05']);
    // Of the 42 base keys 27 change for this accent and 15 do not; the semantic keys all stay
    // equal.
    const changed = Object.keys(light).filter((key) => light[key] !== dark[key]);
    expect(changed).toHaveLength(27);
    expect(changed.every((key) => BASE_COLOR_KEYS.includes(key))).toBe(true);
  });

  it('uses the default palette for no colour and for an unreadable one', () => {
    const byDefault = generator.getDefaultPalette(false);
    expect(generator.generatePaletteForAccent('nonsense', false)).toEqual(byDefault);
    // The lightness of the near-black, 18 / 255 × 100, which shows where the default accent comes
    // from.
    expect(byDefault['primary']).toBe('hsla(0,0%,7.0588235294117645%,1)');
    expect(byDefault['link']).toBe(byDefault['primary']);
  });

  describe('avatar colours', () => {
    // Hue stays at 200, so only saturation and lightness decide which rule applies.
    const accent = (saturation: number, lightness: number): Hsla => ({
      ...DEFAULT_PALETTE_ACCENT,
      hue: 200,
      saturation,
      lightness,
    });

    // The rows sit on both sides of the switches: saturation 14 against 15, and lightness 49.99
    // against 50. Lightness 50 and 59 share a background but get different text saturations.
    it.each([
      [14, 40, 'hsla(200,0%,95.88%,1)', 'hsla(200,0%,'],
      [15, 40, 'hsla(200,71.43%,95.88%,1)', 'hsla(200,94.12%,'],
      [50, 49.99, 'hsla(200,71.43%,95.88%,1)', 'hsla(200,94.12%,'],
      [50, 50, 'hsla(200,70.73%,91.96%,1)', 'hsla(200,93.46%,'],
      [50, 59, 'hsla(200,70.73%,91.96%,1)', 'hsla(200,73.53%,'],
      [50, 80, 'hsla(200,72.73%,87.06%,1)', 'hsla(200,73.91%,'],
    ])('saturation %s, lightness %s', (saturation, lightness, bg, text) => {
      expect(getAvatarBackgroundColor(accent(saturation, lightness))).toBe(bg);
      // Given a string, `toMatch` only asks that it be contained, so the lightness of the text
      // colour is left open here; the contrast test below covers it.
      expect(getAvatarTextColor(accent(saturation, lightness))).toMatch(text);
    });

    it.each([
      [15, 40],
      [50, 50],
      [50, 59],
      [50, 80],
      [10, 90],
    ])('initials read 4.5:1 on their background at every hue (%s, %s)', (saturation, l) => {
      // Luminance weighs red, green and blue differently, so equal HSL lightness gives unequal
      // contrast from hue to hue. Steps of 15 test 24 hues for each row.
      for (let hue = 0; hue < 360; hue += 15) {
        const shade = { ...accent(saturation, l), hue };
        // Both colours go through their written text and back, so the ratio is that of the parsed
        // channels, not of the unrounded HSL.
        const ratio = contrast(
          parseColor(getAvatarTextColor(shade))!,
          parseColor(getAvatarBackgroundColor(shade))!,
        );
        // 4.5:1 is the WCAG AA minimum for text of normal size; the message names the hue that
        // falls short.
        expect(ratio, `hue ${hue}`).toBeGreaterThanOrEqual(4.5);
      }
    });
  });

  it('makes gradients of one colour twice and drops empty stops', () => {
    // The empty text and undefined drop out, and the single colour left is doubled to give the
    // gradient two stops.
    expect(PaletteGeneratorService.makeLinearGradient('', 'red', undefined)).toBe(
      'linear-gradient(0deg, red, red)',
    );
    expect(PaletteGeneratorService.makeLinearGradient('red', 'blue')).toBe(
      'linear-gradient(0deg, red, blue)',
    );
  });
});

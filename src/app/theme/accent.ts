import { colord } from 'colord';

export type PaletteType = 'lighter' | 'light' | 'bright' | 'dark' | 'blind';

/** A colour as the palette rules work on it: exact, unrounded HSL with an alpha. */
export interface Hsla {
  hue: number;
  saturation: number;
  lightness: number;
  alpha: number;
}

export interface Accent extends Hsla {
  type: PaletteType;
}

export type Rgb = readonly [number, number, number];

export const NEAR_BLACK: Rgb = [18, 18, 18];
export const WHITE: Rgb = [255, 255, 255];
export const DEFAULT_ACCENT_COLOR = '#060F07';
export const DEFAULT_PALETTE_ACCENT: Hsla = rgbToHsla(NEAR_BLACK);

/** The colour's channels, or nothing for a text that is no colour. */
export function parseColor(text: string | null | undefined): Rgb | null {
  const parsed = colord(text ?? '');
  if (!parsed.isValid()) {
    return null;
  }
  const { r, g, b } = parsed.toRgb();
  return [r, g, b];
}

/** The standard RGB to HSL conversion, unrounded; greys get hue 0 and saturation 0. */
export function rgbToHsla([red, green, blue]: Rgb, alpha = 1): Hsla {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const lightness = (max + min) / 2;
  if (max === min) {
    return { hue: 0, saturation: 0, lightness: lightness * 100, alpha };
  }
  const d = max - min;
  const saturation = lightness > 0.5 ? d / (2 - max - min) : d / (max + min);
  let hue: number;
  if (max === r) {
    hue = (g - b) / d + (g < b ? 6 : 0);
  } else if (max === g) {
    hue = (b - r) / d + 2;
  } else {
    hue = (r - g) / d + 4;
  }
  return { hue: hue * 60, saturation: saturation * 100, lightness: lightness * 100, alpha };
}

/** WCAG 2.0 relative luminance. */
export function relativeLuminance(rgb: Rgb): number {
  const [r, g, b] = rgb.map((channel) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

export function contrast(a: Rgb, b: Rgb): number {
  const la = relativeLuminance(a);
  const lb = relativeLuminance(b);
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}

/** The palette type from the contrasts against white (r) and against the near-black (e). */
export function classifyContrasts(r: number, e: number): PaletteType {
  if (r <= 1.4) {
    return 'lighter';
  }
  if (r <= 3) {
    return 'light';
  }
  if (r > 3 && e >= 1.4) {
    return 'bright';
  }
  if (e < 1.4) {
    return 'dark';
  }
  console.log('Bad WCAG color');
  return 'blind';
}

/** Parses and classifies an accent; a text that is no colour counts as the near-black. */
export function toAccent(text: string | null | undefined): Accent {
  const rgb = parseColor(text) ?? NEAR_BLACK;
  const type = classifyContrasts(contrast(rgb, WHITE), contrast(rgb, NEAR_BLACK));
  return { ...rgbToHsla(rgb), type };
}

/** "hsla(h,s%,l%,a)" with every number in its shortest exact form. */
export function hslaText({ hue, saturation, lightness, alpha }: Hsla): string {
  return `hsla(${hue},${saturation}%,${lightness}%,${alpha})`;
}

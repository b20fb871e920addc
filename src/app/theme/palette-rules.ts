/*
 * Computes a flat map from colour names to CSS strings out of one accent. Two tables, SEMANTIC and
 * BASE, hold four rules per name, one for each palette type, and buildPalette picks the column and
 * runs its rules. The rules are closures from small factories, so the tables are built once while
 * the colours are worked out per call. Avatar colours are the exception: they come from lightness
 * bands and a contrast search.
 */
import { contrast, type Hsla, hslaText, parseColor } from './accent';

export type RuleSetType = 'lighter' | 'light' | 'bright' | 'dark';
export type Palette = Record<string, string>;

/** How a rule derives a colour from the accent: a fixed or shifted lightness, another alpha. */
export interface AccentChange {
  /**
   * Absolute lightness in percent; when set, dl is ignored.
   */
  l?: number;
  /**
   * Percentage points taken off the accent's lightness, so a positive number darkens.
   */
  dl?: number;
  /**
   * Replaces the accent's alpha and is not multiplied with it.
   */
  alpha?: number;
}

/**
 * A rule receives the accent only when a palette is built, which lets one table serve any accent.
 */
type Rule = (accent: Hsla) => string;

/**
 * Returns a changed copy and leaves the accent untouched. With lightness 50, { dl: 16 } gives 34,
 * while { l: 95, alpha: 0.4 } gives 95 whatever the accent's lightness was. The ?? operators let
 * an explicit 0 count as a value.
 */
export function derive(accent: Hsla, change: AccentChange = {}): Hsla {
  const lightness = change.l ?? accent.lightness - (change.dl ?? 0);
  return { ...accent, lightness, alpha: change.alpha ?? accent.alpha };
}

/**
 * Null, undefined and empty colours are dropped first. A single remaining colour is used for both
 * stops, which gives an even fill in the form of an image. Pass at least one non-empty colour,
 * because the stops are joined as they are.
 */
export function makeLinearGradient(...colours: (string | null | undefined)[]): string {
  const present = colours.filter((colour): colour is string => !!colour);
  const stops = present.length === 1 ? [present[0], present[0]] : present;
  return `linear-gradient(0deg, ${stops.join(', ')})`;
}

/**
 * The percentage is the share of b, and a takes the rest: 30 means 70% a and 30% b. The result is
 * a color-mix() expression that the browser resolves, so it can't be read back as a plain colour
 * here.
 */
export function mixColors(a: Hsla, b: Hsla, percent = 50): string {
  return `color-mix(in srgb, ${hslaText(a)}, ${hslaText(b)} ${percent}%)`;
}

/**
 * Channel value 128 of 255 as a lightness percentage, about 50.2; with saturation 0 this gives the
 * grey whose three channels are 128.
 */
const GREY_LIGHTNESS = (128 / 255) * 100;

/**
 * Takes the change when the table is built and the accent later; without a change the accent
 * itself is written out.
 */
const A =
  (change?: AccentChange): Rule =>
  (accent) =>
    hslaText(derive(accent, change));
/**
 * Ignores the accent, so the text reaches the palette exactly as written, including its letter
 * case.
 */
const hex =
  (value: string): Rule =>
  () =>
    value;
/**
 * Black at the given alpha, independent of the accent; hue and saturation have no effect at
 * lightness 0.
 */
const K =
  (alpha: number): Rule =>
  () =>
    hslaText({ hue: 0, saturation: 0, lightness: 0, alpha });
const W =
  (alpha: number): Rule =>
  () =>
    hslaText({ hue: 0, saturation: 0, lightness: 100, alpha });
const Gy =
  (alpha: number): Rule =>
  () =>
    hslaText({ hue: 0, saturation: 0, lightness: GREY_LIGHTNESS, alpha });
/**
 * Passes one colour to makeLinearGradient, so both stops are equal and the value is a CSS image,
 * not a colour.
 */
const grad =
  (change: AccentChange): Rule =>
  (accent) =>
    makeLinearGradient(hslaText(derive(accent, change)));
/**
 * Blends the accent with a changed copy of itself. For an accent of lightness 50, mix({ dl: 16 },
 * 30) is 70% of the accent and 30% of the same hue at lightness 34.
 */
const mix =
  (second: AccentChange, percent: number): Rule =>
  (accent) =>
    mixColors(accent, derive(accent, second), percent);

/** One rule per palette type, in the order lighter, light, bright, dark. */
type ByType = readonly [Rule, Rule, Rule, Rule];
/**
 * Repeats one rule in the four columns, so that buildPalette can index each row the same way.
 */
const all = (rule: Rule): ByType => [rule, rule, rule, rule];

/**
 * Row order becomes the key order of the palette and of SEMANTIC_COLOR_KEYS. These rows carry no
 * dark value, so dark mode leaves them unchanged. Names must stay unique across this table and
 * BASE, since a later row would overwrite an earlier one in the palette.
 */
const SEMANTIC: readonly (readonly [string, ByType])[] = [
  ['primary', all(A())],
  ['primary-agile', [A({ l: 45 }), A(), A(), A()]],
  ['primary-text', all(A({ l: 6 }))],
  ['secondary-text', all(hex('#808080'))],
  ['link', [hex('#000000'), hex('#000000'), A(), A()]],
  ['background-dark', all(hex('#f0f0f0'))],
  ['border-active', [A({ l: 60 }), A(), A(), A()]],
  ['border-picture', all(A({ l: 6, alpha: 0.04 }))],
  ['border-grey-on-bg-grey', all(hex('#E8E8E8'))],
  ['icons-secondary-text', all(hex('#aaaaaa'))],
  ['icons-grey', all(hex('#AAAAAA'))],
  ['icons-grey-bg', all(hex('#F0F0F0'))],
  ['icons-color-agile', [A({ l: 30 }), A({ l: 30 }), A(), A({ l: 30 })]],
  [
    'icons-color-bg',
    [A({ l: 45, alpha: 0.1 }), A({ alpha: 0.1 }), A({ alpha: 0.1 }), A({ alpha: 0.1 })],
  ],
  ['color-agile-text', [A({ l: 30 }), A({ l: 30 }), A(), A({ l: 30 })]],
  [
    'icons-agile-bg',
    [A({ l: 45, alpha: 0.2 }), A({ alpha: 0.4 }), A({ alpha: 0.15 }), A({ l: 45, alpha: 0.2 })],
  ],
  ['banner-accent-bg', [A({ l: 90 }), hex('#FFFFFF'), hex('#FFFFFF'), A({ l: 90 })]],
  [
    'banner-accent-bg-image',
    [A({ l: 90 }), grad({ alpha: 0.3 }), grad({ alpha: 0.2 }), A({ l: 90 })],
  ],
  ['input-bg', all(hex('#ffffff'))],
  ['input-default-border', all(hex('#ececec'))],
  ['input-active-border', [A({ l: 60 }), A(), A(), A()]],
  ['btn-primary-default-bg', all(A())],
  ['btn-primary-text', [hex('#000000'), hex('#000000'), hex('#ffffff'), hex('#ffffff')]],
  ['btn-primary-secondary-text', [K(0.6), K(0.6), W(0.7), W(0.7)]],
  ['btn-primary-default-border', [A({ l: 60 }), A(), A(), A()]],
  ['btn-label-text', [hex('#ffffff'), hex('#000000'), A(), A()]],
  ['btn-label-bg', [hex('#000000'), hex('#ffffff'), hex('#ffffff'), hex('#ffffff')]],
  ['btn-hover-press-bg', all(A())],
  [
    'btn-hover-press-bg-image',
    [
      grad({ dl: 16, alpha: 0.8 }),
      grad({ l: 95, alpha: 0.4 }),
      grad({ l: 95, alpha: 0.2 }),
      grad({ l: 95, alpha: 0.16 }),
    ],
  ],
  [
    'btn-hover-press-border',
    [A({ l: 50 }), A({ l: 95, alpha: 0.4 }), A({ l: 95, alpha: 0.2 }), A({ l: 95, alpha: 0.16 })],
  ],
  ['btn-secondary-default-bg', all(hex('#ffffff'))],
  ['btn-secondary-text', [A({ l: 6 }), hex('#000000'), A(), A()]],
  ['btn-secondary-default-border', [A({ l: 55 }), A(), A(), A()]],
  ['tab-stroke-default-text', all(hex('#808080'))],
  ['tab-stroke-active-border', [A({ l: 60 }), A(), A(), A()]],
  ['timeslot-active-text', [A({ l: 6 }), hex('#000000'), hex('#ffffff'), hex('#ffffff')]],
  ['timeslot-active-bg', all(A())],
  ['timeslot-active-border', [A({ l: 60 }), A(), A(), A()]],
  ['timeslot-default-bg', all(hex('#ffffff'))],
  ['timeslot-default-border', all(hex('#EDEDED'))],
  ['timeslot-today-bg', all(hex('#F5F5F5'))],
  ['timeslot-today-border', all(hex('#F5F5F5'))],
  ['timeslot-today-text-disabled', all(hex('#CDCECE'))],
  ['search-selected-text', [hex('#f5f5f5'), A(), Gy(0.5), A({ alpha: 0.1 })]],
  ['city-select-bg', all(hex('#F5F5F5'))],
  ['tag-bg', [A({ l: 90 }), A({ l: 92 }), A({ l: 92 }), A({ l: 92 })]],
  ['tag-border', [K(0.04), K(0.02), K(0.02), K(0.02)]],
  ['loyalty-button-bg', all(A({ l: 90 }))],
  ['loyalty-button-border', all(K(0.04))],
  ['loyalty-card-text', [K(0.9), K(0.9), W(1), W(1)]],
  ['loyalty-card-secondary-text', [K(0.4), K(0.4), W(0.7), W(0.7)]],
  ['loyalty-card-logo-border', all(K(0.04))],
  ['loyalty-card-border', [K(0.04), K(0), K(0), K(0)]],
  ['loyalty-card-bg-from', [A({ dl: 2 }), A({ alpha: 0.8 }), A({ alpha: 0.8 }), A({ l: 25 })]],
  ['loyalty-card-bg-to', [A({ dl: 12 }), A(), A(), A({ l: 15 })]],
  [
    'loyalty-card-shadow',
    [A({ dl: 12, alpha: 0.5 }), A({ alpha: 0.4 }), A({ alpha: 0.35 }), A({ l: 15, alpha: 0.3 })],
  ],
  ['label-text', [A({ l: 6 }), hex('#000000'), hex('#ffffff'), hex('#ffffff')]],
  ['label-bg', all(A())],
  ['label-border', [A({ l: 60 }), A(), A(), A()]],
];

/** Avatar colours: saturation and lightness by the accent's lightness band. */
const AVATAR_BANDS: readonly { below: number; bg: [number, number]; text: [number, number] }[] = [
  { below: 50, bg: [71.43, 95.88], text: [94.12, 80] },
  { below: 59, bg: [70.73, 91.96], text: [93.46, 70] },
  { below: 80, bg: [70.73, 91.96], text: [73.53, 60] },
  { below: Infinity, bg: [72.73, 87.06], text: [73.91, 45.1] },
];

/** Initials are small text: they need 4.5:1 on the avatar's background (a little above it). */
const AVATAR_TEXT_CONTRAST = 4.6;

/**
 * Keeps the accent's hue and alpha and takes saturation and lightness from the band. An accent
 * with saturation below 15 gets 0 instead, because a band's saturation of about 70 would turn a
 * near-grey accent into a vivid colour.
 */
function avatarTone(accent: Hsla, [saturation, lightness]: [number, number]): Hsla {
  return { ...accent, saturation: accent.saturation < 15 ? 0 : saturation, lightness };
}

/**
 * The first match wins, so the bands must stay sorted by their upper bound, which is exclusive:
 * lightness 49.9 falls in the first band, 50 in the second and 59 in the third. The fallback
 * covers a lightness such as NaN, which compares as less than nothing.
 */
function avatarBand(accent: Hsla) {
  return AVATAR_BANDS.find((entry) => accent.lightness < entry.below) ?? AVATAR_BANDS[3];
}

export const getAvatarBackgroundColor = (accent: Hsla): string =>
  hslaText(avatarTone(accent, avatarBand(accent).bg));

/**
 * The band's text tone, darkened in whole steps of lightness until it reads on the band's
 * background: the bands' own text tones are too light for text on it (down to 1.1:1).
 */
export function getAvatarTextColor(accent: Hsla): string {
  const band = avatarBand(accent);
  // The tone is written as text and parsed again to get the form that contrast takes. The non-null
  // assertion relies on parseColor understanding what hslaText writes.
  const background = parseColor(hslaText(avatarTone(accent, band.bg)))!;
  const [saturation, start] = band.text;
  let lightness = start;
  // A start tone with enough contrast is returned unchanged. Each pass lowers the lightness, so
  // the loop ends at 0 at the latest, and black is the result if no lighter tone reaches the
  // threshold.
  while (
    lightness > 0 &&
    contrast(parseColor(hslaText(avatarTone(accent, [saturation, lightness])))!, background) <
      AVATAR_TEXT_CONTRAST
  ) {
    // Rounds down before subtracting, so a fractional start such as 45.1 becomes 44 and the steps
    // stay whole from then on; 80 becomes 79. Math.max keeps the value from going below 0.
    lightness = Math.max(0, Math.floor(lightness) - 1);
  }
  return hslaText(avatarTone(accent, [saturation, lightness]));
}

/**
 * Text and icon colours placed on the accent need just two variants: one for the two lighter types
 * and one for bright and dark.
 */
const onAccent = (lighterAndLight: string, brightAndDark: string): ByType => [
  hex(lighterAndLight),
  hex(lighterAndLight),
  hex(brightAndDark),
  hex(brightAndDark),
];

/** Base colours: the value by palette type and, where dark mode replaces it, the dark value. */
const BASE: readonly (readonly [string, ByType, string?])[] = [
  ['color_bg', all(hex('#F5F5F5')), '#141414'],
  ['color_primary', all(A())],
  ['color_stroke_primary', [A({ l: 50 }), A(), A(), A()]],
  [
    'color_checkbox_hover_primary',
    [A({ dl: 5 }), mix({ dl: 16 }, 30), mix({ dl: 16 }, 30), mix({ l: 35 }, 30)],
  ],
  [
    'color_pressed_primary',
    [A({ dl: 10 }), mix({ dl: 16 }, 45), mix({ dl: 16 }, 45), mix({ l: 35 }, 50)],
  ],
  ['color_text_primary', onAccent('#2B3134', '#ffffff')],
  ['color_text_primary_12', onAccent('#2B31341f', '#ffffff1f')],
  ['color_icon_primary', onAccent('#2B3134', '#ffffff')],
  ['color_chip_primary', all(A())],
  ['color_chip_stroke_primary', [A({ l: 50 }), A(), A(), A()]],
  ['color_chip_text_primary', onAccent('#2B3134', '#ffffff')],
  [
    'color_btn_shadow_primary',
    [A({ l: 34, alpha: 0.35 }), A({ dl: 20, alpha: 0.35 }), A({ dl: 16, alpha: 0.35 }), K(0.5)],
  ],
  ['color_text_black', all(hex('#2B3134')), '#ECEDEF'],
  ['color_text_white', all(hex('#FFFFFF')), '#2B3134'],
  ['color_white', all(hex('#FFFFFF')), '#252525'],
  ['color_sub_white', all(hex('#FFFFFF')), '#2E2E2E'],
  ['color_btn_shadow_grey', all(hex('#212F4159')), '#212F4159'],
  ['color_grey_dark', all(hex('#71757F')), '#B2B2B2'],
  ['color_grey_medium', all(hex('#9AA3B1')), '#878787'],
  ['color_grey_lines', all(hex('#E0E3EB')), '#3D3D3D'],
  ['color_grey_03', all(hex('#EAEEF4')), '#363636'],
  ['color_grey_05', all(hex('#D1D5DC')), '#4D4D4D'],
  ['color_grey_07', all(hex('#AEB5C1')), '#7A7A7A'],
  ['color_grey_09', all(hex('#828995')), '#A3A3A3'],
  ['color_grey_11', all(hex('#444951')), '#CCCCCC'],
  ['color_avatar_text', all(getAvatarTextColor)],
  ['color_avatar_bg', all(getAvatarBackgroundColor)],
  ['color_green_01', all(hex('#E9F7E9')), '#BCE7BC2E'],
  ['color_green_05', all(hex('#52D45D')), '#52D45D'],
  ['color_green_07', all(hex('#219C2B')), '#74E27D'],
  ['color_yellow_light', all(hex('#FFF2BF')), '#FFE67D2E'],
  ['color_yellow_accent', all(hex('#FFCB00')), '#FFDB4D'],
  ['color_yellow_dark', all(hex('#FFA800')), '#FFE67DBD'],
  ['color_red_light', all(hex('#FEEFEF')), '#FEB4B42E'],
  ['color_red_accent', all(hex('#F72C32')), '#FA8488'],
  ['color_red_dark', all(hex('#D1050B')), '#FEB4B4BD'],
  ['color_blue_light', all(hex('#F0F6FF')), '#99C2FF2E'],
  ['color_blue_accent', all(hex('#0041E5')), '#80A4FF'],
  ['color_violet_light', all(hex('#EDEDFC')), '#9999FF2E'],
  ['color_violet_accent', all(hex('#583CF1')), '#9988F7'],
  ['color_grey_light', all(hex('#C6CBD3')), '#636363'],
  ['color_grey', all(hex('#F7F9FC')), '#2E2E2E'],
];

/**
 * Both key lists are read from the tables, so a new row appears in them without further edits.
 */
export const SEMANTIC_COLOR_KEYS: readonly string[] = SEMANTIC.map(([key]) => key);
export const BASE_COLOR_KEYS: readonly string[] = BASE.map(([key]) => key);

/**
 * These numbers are positions in the ByType tuples. Changing one without reordering the table rows
 * would select another type's rules, and the compiler would not notice.
 */
const TYPE_INDEX: Readonly<Record<RuleSetType, number>> = {
  lighter: 0,
  light: 1,
  bright: 2,
  dark: 3,
};

/** The 59 semantic and the 42 base colours of one rule set, in their fixed order. */
export function buildPalette(type: RuleSetType, accent: Hsla, darkMode: boolean): Palette {
  const index = TYPE_INDEX[type];
  const palette: Palette = {};
  for (const [key, rules] of SEMANTIC) {
    palette[key] = rules[index](accent);
  }
  // In dark mode a row's dark value wins for each palette type, and a row without one keeps its
  // accent rule: color_bg becomes #141414 while color_primary stays the accent.
  for (const [key, rules, darkValue] of BASE) {
    palette[key] = darkMode && darkValue ? darkValue : rules[index](accent);
  }
  return palette;
}

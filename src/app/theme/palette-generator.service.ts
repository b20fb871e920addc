/*
 * Turns an accent colour string into a complete palette. The string goes through toAccent, whose
 * type selects one of four rule sets, and the matching method passes the accent to buildPalette. A
 * type without a rule set is logged and answered with the default palette instead of an error.
 */
import { Injectable } from '@angular/core';
import { DEFAULT_PALETTE_ACCENT, type Hsla, toAccent } from './accent';
import { type Palette, buildPalette, makeLinearGradient, mixColors } from './palette-rules';

/** Builds the whole colour scheme from one accent colour. */
@Injectable({ providedIn: 'root' })
export class PaletteGeneratorService {
  static makeLinearGradient = makeLinearGradient;
  static mixColors = mixColors;

  generatePaletteForAccent(colour: string | null | undefined, darkMode: boolean): Palette {
    // The type only selects the rule set; the fields left after removing it are the accent the
    // rules compute with.
    const { type, ...accent } = toAccent(colour);
    switch (type) {
      case 'lighter':
        return this.getLighterPalette(accent, darkMode);
      case 'light':
        return this.getLightPalette(accent, darkMode);
      case 'bright':
        return this.getBrightPalette(accent, darkMode);
      case 'dark':
        return this.getDarkPalette(accent, darkMode);
      default:
        console.warn(`no palette for type '${type}', using default`);
        return this.getDefaultPalette(darkMode);
    }
  }

  getLighterPalette(accent: Hsla, darkMode: boolean): Palette {
    return buildPalette('lighter', accent, darkMode);
  }

  getLightPalette(accent: Hsla, darkMode: boolean): Palette {
    return buildPalette('light', accent, darkMode);
  }

  getBrightPalette(accent: Hsla, darkMode: boolean): Palette {
    return buildPalette('bright', accent, darkMode);
  }

  getDarkPalette(accent: Hsla, darkMode: boolean): Palette {
    return buildPalette('dark', accent, darkMode);
  }

  /**
   * The default accent is run through the dark rule set in both modes; darkMode only swaps base
   * colours inside buildPalette.
   */
  getDefaultPalette(darkMode: boolean): Palette {
    return this.getDarkPalette(DEFAULT_PALETTE_ACCENT, darkMode);
  }
}

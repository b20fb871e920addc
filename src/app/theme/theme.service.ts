/*
 * Asks the generator for a palette and writes its entries as custom properties on the root
 * element, where the whole page inherits them. A later call overwrites the earlier values in
 * place.
 */
import { DOCUMENT, Injectable, inject } from '@angular/core';
import { DEFAULT_ACCENT_COLOR } from './accent';
import { PaletteGeneratorService } from './palette-generator.service';

/** Writes the palette as colour custom properties on the document root. */
@Injectable({ providedIn: 'root' })
export class ThemeService {
  private readonly generator = inject(PaletteGeneratorService);
  private readonly document = inject(DOCUMENT);

  /**
   * The || makes an empty string fall back to the default accent, just like null or undefined.
   */
  initPalette(colour?: string | null, darkMode = false): void {
    const palette = this.generator.generatePaletteForAccent(
      colour || DEFAULT_ACCENT_COLOR,
      darkMode,
    );
    for (const [key, value] of Object.entries(palette)) {
      if (value) {
        this.setCssVarForPath(['color', key], value);
      }
    }
  }

  setCssVarForPath(path: readonly string[], value: string): void {
    this.document.documentElement.style.setProperty(this.buildCssVar(...path), value);
  }

  buildCssVar(...parts: string[]): string {
    return ['--vortalis-ui-kit', ...parts].join('-');
  }
}

/*
 * Writes the page's theme-color meta element from one of two palette colours. Both colours are
 * read from the root element's CSS custom properties when the service is created, so the palette
 * has to be in place by then; each later call only swaps the element.
 */
import { DOCUMENT, Injectable, inject } from '@angular/core';

export enum SafariTabColorKind {
  masterInfo = 'master-info',
  default = 'default',
}

const THEME_COLOR_PROPERTIES: Readonly<Record<SafariTabColorKind, string>> = {
  [SafariTabColorKind.masterInfo]: '--vortalis-ui-kit-color-color_bg',
  [SafariTabColorKind.default]: '--vortalis-ui-kit-color-color_white',
};

/** The browser's "theme-color" meta element, which colours the tab bar (notably in Safari). */
@Injectable({ providedIn: 'root' })
export class MetaService {
  /**
   * Must stay above `colours`: fields are initialised in order, and `readColours` needs the
   * document.
   */
  private readonly document = inject(DOCUMENT);
  // Read once: later palette changes do not re-colour the tab bar.
  private readonly colours = this.readColours();

  setSafariTabColor(kind: SafariTabColorKind = SafariTabColorKind.default): void {
    // Removes the first match only, so the count stays at one if the page started with at most
    // one.
    this.document.querySelector('meta[name="theme-color"]')?.remove();
    const meta = this.document.createElement('meta');
    meta.setAttribute('name', 'theme-color');
    meta.setAttribute('content', this.colours[kind]);
    this.document.head.appendChild(meta);
  }

  private readColours(): Record<SafariTabColorKind, string> {
    const root = this.document.documentElement;
    const style = this.document.defaultView?.getComputedStyle(root);
    // Trimmed because a custom property's value can carry the white space of its declaration; a
    // missing property or window gives an empty text.
    const read = (property: string) => style?.getPropertyValue(property).trim() ?? '';
    return {
      [SafariTabColorKind.masterInfo]: read(THEME_COLOR_PROPERTIES[SafariTabColorKind.masterInfo]),
      [SafariTabColorKind.default]: read(THEME_COLOR_PROPERTIES[SafariTabColorKind.default]),
    };
  }
}

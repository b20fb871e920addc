/*
 * Draws a full-width line, one pixel thick, as the bottom border of an empty element, with no
 * inputs or logic.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-horizontal-line',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      position: relative;
      z-index: 1;
      display: block;
      width: 100%;
      border-bottom: 1px solid var(--vortalis-ui-kit-color-color_grey_03);
    }
  `,
})
export class HorizontalLineComponent {}

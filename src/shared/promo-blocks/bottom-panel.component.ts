import { ChangeDetectionStrategy, Component } from '@angular/core';

/** A bar fixed to the bottom of the viewport, as wide as the app. */
@Component({
  selector: 'app-bottom-panel',
  template: `<ng-content />`,
  styles: `
    :host {
      position: fixed;
      right: 0;
      bottom: 0;
      left: 0;
      z-index: 1;
      box-sizing: border-box;
      padding: 16px;
      border-top: 1px solid var(--vortalis-ui-kit-color-color_grey_lines, #e3e6ea);
      background: var(--vortalis-ui-kit-color-color_white, #fff);
    }
    @media (min-width: 600px) {
      :host {
        width: 600px;
        margin: 0 auto;
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BottomPanelComponent {}

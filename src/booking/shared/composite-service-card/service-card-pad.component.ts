import { ChangeDetectionStrategy, Component } from '@angular/core';

/** A padded card with rounded corners and a shadow around what it holds. */
@Component({
  selector: 'app-service-card-pad',
  template: '<ng-content />',
  styles: `
    :host {
      display: block;
      padding: 16px;
      border-radius: 16px;
      background: var(--vortalis-ui-kit-color-background, #fff);
      box-shadow: 0 2px 12px rgba(0, 0, 0, 0.08);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ServiceCardPadComponent {}

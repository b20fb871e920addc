import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Placeholder of a service card: the picture and two text bars. */
@Component({
  selector: 'ui-kit-service-card-skeleton',
  template: `
    <div class="block full image"></div>
    <div class="block bar full"></div>
    <div class="block bar full"></div>
  `,
  styleUrls: ['./skeleton-block.scss'],
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      gap: 12px;
    }
    .image {
      height: 230px;
      border-radius: 16px;
    }
  `,
  host: { 'aria-hidden': 'true' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ServiceCardSkeletonComponent {}

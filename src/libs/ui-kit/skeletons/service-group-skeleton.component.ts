import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Placeholder of a service group row: its title and the checkbox. */
@Component({
  selector: 'ui-kit-service-group-skeleton',
  template: `
    <div class="block title"></div>
    <div class="block checkbox"></div>
  `,
  styleUrls: ['./skeleton-block.scss'],
  styles: `
    :host {
      display: flex;
      align-items: center;
      gap: 12px;
    }
    .title {
      flex: 1;
      height: 24px;
    }
    .checkbox {
      width: 24px;
      height: 24px;
    }
  `,
  host: { 'aria-hidden': 'true' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ServiceGroupSkeletonComponent {}

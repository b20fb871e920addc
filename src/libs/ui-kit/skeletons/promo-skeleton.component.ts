import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Placeholder of a promo banner. */
@Component({
  selector: 'ui-kit-promo-skeleton',
  template: `<div class="block full banner"></div>`,
  styleUrls: ['./skeleton-block.scss'],
  styles: `
    .banner {
      height: 64px;
      border-radius: 32px;
    }
  `,
  host: { 'aria-hidden': 'true' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PromoSkeletonComponent {}

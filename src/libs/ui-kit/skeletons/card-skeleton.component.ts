import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Placeholder of a card: an avatar circle and one text bar. */
@Component({
  selector: 'ui-kit-card-skeleton',
  template: `
    <div class="block circle avatar"></div>
    <div class="block bar text"></div>
  `,
  styleUrls: ['./skeleton-block.scss'],
  styles: `
    :host {
      display: flex;
      align-items: center;
      justify-content: center;
      gap: 12px;
    }
    .avatar {
      width: 48px;
      height: 48px;
    }
    .text {
      width: 173px;
    }
  `,
  host: { 'aria-hidden': 'true' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CardSkeletonComponent {}

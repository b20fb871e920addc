import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Placeholder of a master row: photo, name and position, the info icon and the radio. */
@Component({
  selector: 'ui-kit-master-skeleton',
  template: `
    <div class="block circle photo"></div>
    <div class="lines">
      <div class="block bar line"></div>
      <div class="block bar line"></div>
    </div>
    <div class="end">
      <div class="block circle info"></div>
      <div class="block circle radio"></div>
    </div>
  `,
  styleUrls: ['./skeleton-block.scss'],
  styles: `
    :host {
      display: flex;
      align-items: center;
      gap: 12px;
    }
    .photo {
      width: 48px;
      height: 48px;
    }
    .lines {
      display: flex;
      flex-direction: column;
      gap: 12px;
      min-width: 0;
    }
    .line {
      width: 173px;
      max-width: 100%;
    }
    .end {
      display: flex;
      align-items: center;
      gap: 12px;
      margin-left: auto;
    }
    .info {
      width: 20px;
      height: 20px;
    }
    .radio {
      width: 24px;
      height: 24px;
    }
  `,
  host: { 'aria-hidden': 'true' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MasterSkeletonComponent {}

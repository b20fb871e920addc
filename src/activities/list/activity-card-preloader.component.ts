import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PreloaderComponent } from '@ui-kit/preloader/preloader.component';

/** The shimmering stand-in of an activity card while its page loads. */
@Component({
  selector: 'app-activity-card-preloader',
  imports: [PreloaderComponent],
  template: `
    <div class="row">
      <ui-kit-preloader [width]="118" [height]="28" />
      <ui-kit-preloader [width]="124" [height]="20" />
    </div>
    <ui-kit-preloader class="gap" [isRandomWidth]="true" [height]="20" />
    <ui-kit-preloader class="small-gap" [isRandomWidth]="true" [height]="16" />
    <div class="row start gap">
      <ui-kit-preloader type="circle" [height]="40" />
      <div class="staff">
        <ui-kit-preloader data-locator="master_name" [width]="125" [height]="16" />
        <ui-kit-preloader class="small-gap" [width]="100" [height]="12" />
      </div>
    </div>
    <ui-kit-preloader class="gap" [isRandomWidth]="true" [height]="20" />
  `,
  styles: `
    :host {
      display: block;
    }
    .row {
      display: flex;
      align-items: center;
      justify-content: space-between;
      gap: 12px;
    }
    .start {
      justify-content: flex-start;
    }
    .staff {
      display: flex;
      flex-direction: column;
    }
    .gap {
      margin-top: 12px;
    }
    .small-gap {
      margin-top: 4px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'preloader', 'aria-hidden': 'true' },
})
export class ActivityCardPreloaderComponent {}

/*
 * Draws up to two store links from the addresses it is given and reports taps on them. Each link
 * depends on its own input, so one may show without the other. The address goes straight into
 * href; here the parent, CompanyInfoComponent, has already reduced it to a web address or an empty
 * text. A tap calls trackApp and the browser then opens the link in a new tab by itself.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { TrackingService } from '@device/tracking.service';
import { SvgIconComponent } from '@ui-kit/svg-icon/svg-icon.component';

/** Links to the company's own phone apps in the two stores; an absent link shows nothing. */
@Component({
  selector: 'app-company-apps',
  imports: [SvgIconComponent, TranslatePipe],
  template: `
    @if (androidLink()) {
      <a
        class="store"
        target="_blank"
        rel="noopener noreferrer"
        data-locator="company_app_android"
        [href]="androidLink()"
        (click)="trackApp('google')"
      >
        <ui-kit-svg-icon class="logo" name="company-app/google-play-logo" />
        <span class="texts">
          <span class="caption">{{ 'company.app_open_in' | translate }}</span>
          <ui-kit-svg-icon class="name" [setSvgSize]="false" name="company-app/google-play-name" />
          <span class="ui-kit-visually-hidden">Google Play</span>
        </span>
      </a>
    }
    @if (iosLink()) {
      <a
        class="store"
        target="_blank"
        rel="noopener noreferrer"
        data-locator="company_app_ios"
        [href]="iosLink()"
        (click)="trackApp('ios')"
      >
        <ui-kit-svg-icon class="logo" name="company-app/app-store-logo" />
        <span class="texts">
          <span class="caption">{{ 'company.app_available_in' | translate }}</span>
          <ui-kit-svg-icon class="name" [setSvgSize]="false" name="company-app/app-store-name" />
          <span class="ui-kit-visually-hidden">App Store</span>
        </span>
      </a>
    }
  `,
  styles: `
    :host {
      display: flex;
      flex-wrap: wrap;
      gap: 8px;
    }
    .store {
      display: inline-flex;
      align-items: center;
      gap: 8px;
      padding: 8px 12px;
      border-radius: 12px;
      background: #1f2326;
      color: #fff;
      text-decoration: none;
    }
    .store:focus-visible {
      outline: 2px solid var(--vortalis-ui-kit-color-border-active, #2f6fde);
      outline-offset: 2px;
    }
    .logo {
      font-size: 24px;
    }
    .texts {
      display: flex;
      flex-direction: column;
    }
    .caption {
      font-size: 11px;
      line-height: 1.2;
    }
    .name {
      height: 18px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CompanyAppsComponent {
  /**
   * Used just for reporting taps; opening the store is left to the anchor.
   */
  private readonly tracking = inject(TrackingService);

  /**
   * Any falsy value, be it null, undefined or the default, keeps the whole anchor out of the DOM,
   * so a parent may bind a missing field directly.
   */
  readonly androidLink = input<string | null | undefined>('');
  readonly iosLink = input<string | null | undefined>('');

  /**
   * Puts the store into the element name: 'google' is reported as about_company_google_app_button
   * and 'ios' as about_company_ios_app_button. It does not cancel the click, so the link still
   * opens. Renaming a parameter value changes the reported name too.
   */
  trackApp(store: 'google' | 'ios'): void {
    this.tracking.track({
      type: 'click',
      element: { type: 'button', name: `about_company_${store}_app_button` },
    });
  }
}

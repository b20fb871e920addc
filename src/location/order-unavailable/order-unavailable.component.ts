import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { TranslatePipe } from '@ngx-translate/core';
import { BrandLinkComponent } from '@shared/brand-link/brand-link.component';
import { CompanyFallbackTileComponent } from '@shared/company-fallback-tile/company-fallback-tile.component';
import { HeaderModule } from '@shared/header/header.module';
import { SharedPageModule } from '@shared/shared-page.module';
import { AppStateSelectors } from '@store/app-state.selectors';
import { isFallbackBookform } from '@store/bookform/fallback-ids';
import { COMPANY_ID_PARAM } from '@store/routing/route-names';
import { ButtonComponent } from '@ui-kit/button/button.component';
import { ButtonType } from '@ui-kit/button/button-types';
import { map } from 'rxjs';

/**
 * One screen for a company that takes no online bookings and for an address that leads nowhere;
 * the route data of its mount tell which.
 */
@Component({
  imports: [
    HeaderModule,
    SharedPageModule,
    TranslatePipe,
    BrandLinkComponent,
    CompanyFallbackTileComponent,
    ButtonComponent,
  ],
  template: `
    @if (!pageNotFound() && companyId()) {
      <!-- Without a company (a bookform refused for this brand) there is none to head the page. -->
      <app-header
        contentType="companyInfo"
        theme="primary"
        [isBackButton]="false"
        [isProfileButton]="true"
        (profileClick)="onProfileClick()"
      />
    }
    <div class="plug">
      <app-company-fallback-tile
        iconName="block"
        trackEventName="orderUnavailable"
        [title]="titleText() | translate"
        [text]="'online_order_unavailable.text' | translate"
        [companyId]="companyId()"
      />
      @if (wayOn()) {
        <ui-kit-button
          class="way-on"
          dataLocator="start_page_btn"
          [type]="secondary"
          [title]="'button.continue' | translate"
          (click)="openStartPage()"
        />
      }
    </div>
    @if (!pageNotFound()) {
      <app-brand-link class="footer" />
    }
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      min-height: 100vh;
      max-width: 600px;
      margin: 0 auto;
    }
    .plug {
      display: flex;
      flex: 1;
      flex-direction: column;
      justify-content: center;
      padding: 16px 8px;
    }
    .way-on {
      margin-top: 16px;
    }
    .footer {
      position: sticky;
      bottom: 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrderUnavailableComponent {
  static readonly PAGE_NOT_FOUND_KEY = 'pageNotFound';

  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  protected readonly secondary = ButtonType.secondary;

  readonly pageNotFound = toSignal(
    this.route.data.pipe(
      map((data) => data[OrderUnavailableComponent.PAGE_NOT_FOUND_KEY] === true),
    ),
    { initialValue: false },
  );
  /** Inherited from the company route; the top-level mount has none, so no contact button. */
  readonly companyId = toSignal(
    this.route.paramMap.pipe(map((params) => params.get(COMPANY_ID_PARAM))),
    { initialValue: null },
  );
  private readonly bookform = inject(Store).selectSignal(AppStateSelectors.bookform.getBookform);
  /**
   * An address that led nowhere on a bookform that exists goes on to its start. When the
   * bookform itself is unknown, the app runs on a stand-in whose start cannot load: no way on.
   */
  readonly wayOn = computed(() => this.pageNotFound() && !isFallbackBookform(this.bookform()));
  readonly titleText = computed(() =>
    this.pageNotFound() ? '404.page-not-found' : 'online_order_unavailable.title',
  );

  /**
   * The way on from an address that led nowhere: the bookform's start page, with the query but
   * without the order, which belonged to that address.
   */
  openStartPage(): void {
    const { o: _order, ...query } = this.route.snapshot.queryParams;
    void this.router.navigate(['/'], { queryParams: query });
  }

  /** The header's bar leaves its profile button to the page. */
  onProfileClick(): void {
    void this.router.navigate(['/profile'], { queryParamsHandling: 'preserve' });
  }
}

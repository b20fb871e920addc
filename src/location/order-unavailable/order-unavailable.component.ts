import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { BrandLinkComponent } from '@shared/brand-link/brand-link.component';
import { CompanyFallbackTileComponent } from '@shared/company-fallback-tile/company-fallback-tile.component';
import { HeaderModule } from '@shared/header/header.module';
import { SharedPageModule } from '@shared/shared-page.module';
import { COMPANY_ID_PARAM } from '@store/routing/route-names';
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
  ],
  template: `
    @if (!pageNotFound()) {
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
  readonly titleText = computed(() =>
    this.pageNotFound() ? '404.page-not-found' : 'online_order_unavailable.title',
  );

  /** The header's bar leaves its profile button to the page. */
  onProfileClick(): void {
    void this.router.navigate(['/profile'], { queryParamsHandling: 'preserve' });
  }
}

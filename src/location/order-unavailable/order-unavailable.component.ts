import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { BrandLinkComponent } from '@shared/brand-link/brand-link.component';
import { SharedPageModule } from '@shared/shared-page.module';
import { map } from 'rxjs';

/**
 * One screen for a company that takes no online bookings and for an address that leads nowhere;
 * the route data of its mount tell which.
 */
@Component({
  imports: [SharedPageModule, TranslatePipe, BrandLinkComponent],
  template: `
    <section class="plug" aria-labelledby="order-unavailable-title">
      <h1 id="order-unavailable-title" class="plug__title" data-locator="order_unavailable_title">
        {{ titleText() | translate }}
      </h1>
      <p class="plug__text" data-locator="order_unavailable_text">
        {{ 'online_order_unavailable.text' | translate }}
      </p>
    </section>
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
      padding: 24px 16px;
      text-align: center;
    }
    .plug__title {
      margin: 0 0 8px;
      font-size: 20px;
      line-height: 26px;
      color: var(--vortalis-ui-kit-color-color_text_black);
    }
    .plug__text {
      margin: 0;
      font-size: 15px;
      line-height: 20px;
      color: var(--vortalis-ui-kit-color-color_grey_dark);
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

  readonly pageNotFound = toSignal(
    this.route.data.pipe(
      map((data) => data[OrderUnavailableComponent.PAGE_NOT_FOUND_KEY] === true),
    ),
    { initialValue: false },
  );
  readonly titleText = computed(() =>
    this.pageNotFound() ? '404.page-not-found' : 'online_order_unavailable.title',
  );
}

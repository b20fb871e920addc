/*
 * Supplies the common frame around the content of a master step variant. The parent passes in the
 * title, the selected services and the selection flag, and hears about presses through the two
 * outputs. The frame itself reads the currency and the promo loading state from the store, and
 * works out the next step's address once, shortly after it is created.
 */
import { DroppedServiceNoticeComponent } from '@booking/shared/dropped-service/dropped-service-notice.component';
import { LocationStrategy } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { filter, map, take } from 'rxjs';
import { NavigationService } from '@order/navigation/navigation.service';
import { ServiceButtonBasketComponent } from '@booking/shared/service-button-basket/service-button-basket.component';
import { BrandLinkComponent } from '@shared/brand-link/brand-link.component';
import { HeaderModule } from '@shared/header/header.module';
import { PromoBlocksModule } from '@shared/promo-blocks/promo-blocks.module';
import { PromoPlace } from '@shared/promo-blocks/promo-place';
import { AppStateSelectors } from '@store/app-state.selectors';
import { LoadingType } from '@store/loader/loading-families';
import type { SelectedService } from '@store/order/selected-service';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { ContinueButtonComponent } from '@ui-kit/continue-button/continue-button.component';
import { PromoSkeletonComponent } from '@ui-kit/skeletons/promo-skeleton.component';

/**
 * The frame of the master step: header and title, promo banners, the variant's content, the
 * brand footer and, once a master is chosen, the basket bar with the continue control.
 */
@Component({
  selector: 'app-base-master-selector',
  imports: [
    DroppedServiceNoticeComponent,
    BrandLinkComponent,
    ContinueButtonComponent,
    HeaderModule,
    PromoBlocksModule,
    PromoSkeletonComponent,
    ServiceButtonBasketComponent,
  ],
  templateUrl: './base-master-selector.component.html',
  styleUrl: './base-master-selector.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BaseMasterSelectorComponent {
  private readonly store = inject(StoreSnapshotService);
  private readonly navigation = inject(NavigationService);
  private readonly locationStrategy = inject(LocationStrategy);

  readonly headerTitle = input('');
  readonly isMastersSelected = input(false);
  readonly nextStepLabel = input('');
  readonly selectedServices = input<readonly SelectedService[]>([]);

  readonly backClick = output<void>();
  readonly goToNextStep = output<void>();

  /**
   * Evaluated once from the route snapshot, so it does not follow later route changes. It must
   * stay below `navigation`, as field initialisers run in order, and `inject` is allowed here
   * because they run in the injection context.
   */
  protected readonly isFirstStep = this.navigation.isOnOrderFirstStep(
    inject(ActivatedRoute).snapshot,
  );
  protected readonly promoSettings = { promoPlace: PromoPlace.mastersSelect };
  /**
   * The empty initial list lets `promoLoading` call `includes` before the store has emitted.
   */
  private readonly loadingActions = toSignal(
    this.store.select(AppStateSelectors.loader.getLoadingActions),
    { initialValue: [] as string[] },
  );
  /**
   * Holds null until a company with a non-empty currency title arrives, then keeps that first
   * title: `take(1)` ends the stream, so a later change of company does not alter it.
   */
  protected readonly currencyShortTitle = toSignal(
    this.store.select(AppStateSelectors.currentCompany.getCurrentCompany).pipe(
      map((company) => company?.currency_short_title),
      filter((currency) => !!currency),
      take(1),
    ),
    { initialValue: null },
  );
  /**
   * Evaluated again for each new list of loading actions, but readers are notified only when the
   * boolean itself changes.
   */
  protected readonly promoLoading = computed(() =>
    this.loadingActions().includes(LoadingType.GetPromoBlocks),
  );

  /**
   * The next step's address, only for the on-screen link preloading to fetch that page ahead;
   * the press goes through `goToNextStep`, never through the link.
   */
  protected readonly nextStepHref = signal<string | null>(null);

  /**
   * The timer moves the link generation out of construction into a later task. The url parts are
   * joined and given the application's base: with path addresses and base `/app/`, the parts
   * `company`, `5101`, `time` become `/app/company/5101/time`. If generation fails, the error is
   * swallowed and the address stays null, since only preloading depends on it.
   */
  constructor() {
    setTimeout(() =>
      this.navigation
        .generateNextStepLink()
        .then((link) =>
          this.nextStepHref.set(this.locationStrategy.prepareExternalUrl(link.url.join('/'))),
        )
        .catch(() => undefined),
    );
  }

  /**
   * Stops the browser from following the address, which would load the page anew. The event still
   * bubbles, so click handlers further up receive it.
   */
  protected skipLink(event: Event): void {
    event.preventDefault();
  }
}

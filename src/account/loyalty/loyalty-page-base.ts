import { inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { TrackingService } from '@device/tracking.service';
import { AppNavigationService } from '@order/app-navigation.service';
import { OrderManagerService } from '@order/order-manager.service';
import type { LazyAppState } from '@store/app-state';
import { AppStateSelectors } from '@store/app-state.selectors';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import type { LoyaltyItem } from '@store/user/loyalty';
import { ClipboardService } from '@ui-kit/clipboard/clipboard.service';
import { take } from 'rxjs';

import type { SlideSwitch } from './loyalty-slider.component';

export const LOADED_KEY = 'loaded';

export interface LoyaltyPageNames {
  /** The tracking page. */
  page: string;
  /** The item word of the slider moves: "click_" + item + "_next". */
  item: string;
  /** The click name of a copied number. */
  copy: string;
  list: (state: LazyAppState) => LoyaltyItem[];
  count: (state: LazyAppState) => number | null;
}

/**
 * What the loyalty, certificate and membership pages share: the list of their own entry, the
 * tracking (ids from the list as it was on entry), the copy toast, the way back and a new order.
 * Created by the pages' own construction, so its fields inject as theirs do.
 */
export abstract class LoyaltyPageBase {
  protected readonly store = inject(StoreSnapshotService);
  private readonly tracking = inject(TrackingService);
  private readonly navigation = inject(AppNavigationService);
  private readonly orderManager = inject(OrderManagerService);
  private readonly clipboard = inject(ClipboardService);

  /** The current company's logo, none where it is the platform's default one. */
  protected readonly logo = toSignal(
    this.store.select(AppStateSelectors.currentCompany.getCompanyLogo),
    { requireSync: true },
  );
  protected readonly company = toSignal(
    this.store.select(AppStateSelectors.currentCompany.getCurrentCompany),
    { requireSync: true },
  );
  protected readonly items;
  protected readonly count;
  /** The list request failed: the page shows its error state. */
  protected readonly failed = inject(ActivatedRoute).snapshot.data[LOADED_KEY] === false;
  private snapshot: readonly LoyaltyItem[] = [];
  private readonly currentIndex = signal(0);

  protected constructor(private readonly names: LoyaltyPageNames) {
    this.items = toSignal(this.store.select(names.list), { requireSync: true });
    this.count = toSignal(this.store.select(names.count), { requireSync: true });
    this.store
      .select(names.list)
      .pipe(take(1))
      .subscribe((list) => {
        this.snapshot = list;
        this.tracking.setPage(names.page);
        this.tracking.track({ type: 'page_view', element: { id: list[0]?.id ?? 0 } });
      });
  }

  navigateToProfile(): void {
    this.navigation.goBack({ url: '/profile' });
  }

  onCopyNumber(copied: boolean): void {
    this.trackClick(this.names.copy);
    this.clipboard.notifyOutcome(copied, 'loyalty.number_copied');
  }

  newOrder(): void {
    this.trackClick('open_create_record_flow');
    void this.orderManager.newOrder();
  }

  getCurrentSlideIndex(index: number): void {
    this.currentIndex.set(index);
  }

  trackSlideSwitch({ type, direction }: SlideSwitch): void {
    this.trackClick(
      `${type}_${this.names.item}_${direction}`,
      type === 'swipe' ? 'swipe' : 'button',
    );
  }

  private trackClick(name: string, type = 'button'): void {
    this.tracking.track({
      type: 'click',
      element: { type, name, id: this.snapshot[this.currentIndex()]?.id },
    });
  }
}

/*
 * Turns the settings of a page's promo place into one view signal that merges two store streams:
 * the blocks of that place and the company's online-sale link. New settings pass through a subject
 * and make both streams switch to fresh selections. A click on a block opens its details in a
 * modal. A click on the sale banner is reported first, then handed to the embedding page, left to
 * the banner's own link, or opened through the external links service. Reports take their page
 * name from the settings current at that moment.
 */
import { ChangeDetectionStrategy, Component, computed, inject, Input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { TranslatePipe } from '@ngx-translate/core';
import { BridgeService } from '@device/bridge/bridge.service';
import { ExternalLinksService } from '@device/external-links/external-links.service';
import { EventTracker } from '@tracking/event-tracker';
import { BridgeEventType, BridgeMessage } from '@device/bridge/bridge-message';
import { AppStateSelectors } from '@store/app-state.selectors';
import { LazyStateSelectors } from '@store/lazy-state.selectors';
import type { PromoBlock } from '@store/promo-blocks/promo-block';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { Action } from '@tracking/action';
import { isAppleMobileDevice, UI_KIT_USER_AGENT } from '@ui-kit/banner/apple-device';
import { BannerComponent } from '@ui-kit/banner/banner.component';
import { CarouselComponent } from '@ui-kit/carousel/carousel.component';
import { ModalService } from '@ui-kit/modal/modal.service';
import { ModalType } from '@ui-kit/modal/modal-types';
import type { HorizontalScrollReport } from '@ui-kit/scroll/horizontal-scroll-check.directive';
import { ScrollDirectivesModule } from '@ui-kit/scroll/scroll-directives.module';
import { SvgIconComponent } from '@ui-kit/svg-icon/svg-icon.component';
import { BehaviorSubject, combineLatest, filter, map, of, switchMap } from 'rxjs';

import {
  bannerBlocksView,
  hasSeveralItems,
  isPromoClickable,
  TRACKED_SCROLL_PERCENT,
} from './promo-block-rules';
import { PromoInfoComponent } from './promo-info.component';
import { BannerBlocksSettings, promoPageName } from './promo-place';

/** A page's promo banners in a sliding row, ended by the company's online-sale banner. */
@Component({
  selector: 'app-banner-blocks',
  imports: [
    BannerComponent,
    CarouselComponent,
    ScrollDirectivesModule,
    SvgIconComponent,
    TranslatePipe,
  ],
  templateUrl: './banner-blocks.component.html',
  styleUrl: './banner-blocks.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BannerBlocksComponent {
  // A plain input feeding a subject: the row's streams follow it without the signal-to-stream
  // bridge, which would otherwise come with the start-up bundle.
  @Input() set bannerBlocksSettings(settings: BannerBlocksSettings | null | undefined) {
    // A missing input is stored as null, for which the streams below give no blocks and no link,
    // so the view becomes null.
    this.settings$.next(settings ?? null);
  }
  get bannerBlocksSettings(): BannerBlocksSettings | null {
    return this.settings$.value;
  }

  private readonly store = inject(StoreSnapshotService);
  private readonly tracking = inject(EventTracker);
  private readonly modal = inject(ModalService);
  private readonly externalLinks = inject(ExternalLinksService);
  private readonly bridge = inject(BridgeService);
  /** There the banner itself is a link that opens the sale page. */
  private readonly bannerFollowsLink = isAppleMobileDevice(inject(UI_KIT_USER_AGENT));
  /**
   * The sale link whose view was reported last; trackLoyaltyButtonShow compares against it.
   */
  private trackedSalesLink = '';

  /**
   * Keeps the latest settings, so the getters can read them synchronously. It has to be declared
   * above the streams, because field initializers run in order and the view subscribes during
   * construction, before any input is set.
   */
  private readonly settings$ = new BehaviorSubject<BannerBlocksSettings | null>(null);

  /**
   * switchMap drops the selection of the former place, so its late blocks can't overwrite those of
   * the new one.
   */
  private readonly blocks$ = this.settings$.pipe(
    switchMap((settings) =>
      settings
        ? this.store.select(LazyStateSelectors.promoBlocks.getSettingsByPlace(settings.promoPlace))
        : of<PromoBlock[]>([]),
    ),
  );

  /**
   * Waits for a company id other than zero or missing. Until one arrives nothing new is emitted
   * here, and the link given for the initial null settings stays in force, so blocks can show
   * before the company is known.
   */
  private readonly loyaltyLink$ = this.settings$.pipe(
    switchMap((settings) =>
      !settings || settings.ignoreLoyaltyLink
        ? of('')
        : this.store.select(AppStateSelectors.currentCompany.getCurrentCompanyId).pipe(
            filter((companyId): companyId is number => !!companyId),
            switchMap((companyId) =>
              this.store.select(
                AppStateSelectors.bookform.getBookformOnlineSaleLinkForCompany(companyId),
              ),
            ),
          ),
    ),
  );

  /**
   * combineLatest needs a value from both streams; the null settings at the start supply both at
   * once. Afterwards a change in either one rebuilds the view. The subscription ends with the
   * component.
   */
  protected readonly view = toSignal(
    combineLatest([this.blocks$, this.loyaltyLink$]).pipe(
      map(([blocks, link]) => bannerBlocksView(blocks, link)),
    ),
    { initialValue: null },
  );

  /**
   * A null view counts as not several. One block plus a sale link gives true, the sale link alone
   * gives false.
   */
  protected readonly several = computed(() => {
    const view = this.view();
    return !!view && hasSeveralItems(view);
  });

  /** With the external-link hook on, the embedding page opens the sale page, never the banner. */
  protected readonly salesFallbackLink = computed(() =>
    this.useExternalLinkHook() ? '' : (this.view()?.loyaltyLink ?? ''),
  );

  get pageName(): string {
    return promoPageName(this.settings$.value?.promoPlace);
  }

  promoClickable(block: PromoBlock): boolean {
    return isPromoClickable(block);
  }

  openPromo(block: PromoBlock): void {
    // Read once, so the report sent when the modal closes names the page it was opened from, even
    // if the settings have changed meanwhile.
    const page = this.pageName;
    if (block.image_url) {
      this.trackPromoView(page, 'image');
      this.trackPromoView(page, 'button');
    }
    if (block.button_title && block.button_url) {
      this.trackPromoView(page, 'description');
    }
    // The data keys match the promo and page inputs of PromoInfoComponent. Its trackButtonName is
    // left out, so the default button name applies there.
    this.modal.openModal({
      component: PromoInfoComponent,
      componentData: { promo: block, page },
      params: {
        modalType: ModalType.default,
        onModalClose: () =>
          this.tracking.track({
            type: Action.click,
            page: { name: page },
            element_type: 'button',
            element_name: 'clickable_promo_cross',
          }),
      },
    });
  }

  openLinkOnNewTab(link: string): void {
    // Tracked ahead of the branches below, so the click is counted whichever way the link opens.
    this.tracking.track({
      type: Action.click,
      page: { name: this.pageName },
      element_type: 'button',
      element_name: 'sales_button',
    });
    // Checked before the device test: with the hook on, the address goes to the embedding page on
    // Apple mobile devices too.
    if (this.useExternalLinkHook()) {
      this.bridge.post(new BridgeMessage(BridgeEventType.open_external_link, { link }));
      return;
    }
    // Opening the address here as well would open the sale page a second time.
    if (this.bannerFollowsLink) {
      return;
    }
    this.externalLinks.open(link, true);
  }

  trackBannersScroll(event: HorizontalScrollReport): void {
    // The limit is inclusive: at 15, a report of 15 percent is tracked and one of 14 is not.
    if (event.percent >= TRACKED_SCROLL_PERCENT) {
      this.tracking.track({
        type: Action.select,
        page: { name: this.pageName },
        element_type: 'scroll',
        element_name: 'scroll_to_sales_button',
      });
    }
  }

  /** Once per sale link: the carousel draws copies of its items for its endless strip. */
  trackLoyaltyButtonShow(): void {
    // A repeated call with the same link returns early, while a changed link, for instance after a
    // company switch, is reported again.
    const link = this.view()?.loyaltyLink ?? '';
    if (link === this.trackedSalesLink) {
      return;
    }
    this.trackedSalesLink = link;
    this.tracking.track({
      type: Action.view,
      page: { name: this.pageName },
      element_name: 'sales_button',
    });
  }

  private useExternalLinkHook(): boolean {
    return this.store.selectSnapshot(AppStateSelectors.widgetSettings.getWidgetUseExternalLinkHook);
  }

  /**
   * The kind becomes the end of the element name: 'image' is reported as clickable_promo_image.
   */
  private trackPromoView(page: string, kind: 'image' | 'button' | 'description'): void {
    this.tracking.track({
      type: Action.view,
      page: { name: page },
      element_name: `clickable_promo_${kind}`,
    });
  }
}

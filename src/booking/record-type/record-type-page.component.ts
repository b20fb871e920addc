/*
 * Offers two ways to book and reports which one the visitor takes. Both targets are built once as
 * URL trees when the page is created, and the link addresses are serialized from those same trees.
 * The constructor opens two store streams: one reports the page view for the first company that
 * arrives, the other keeps the online sale link in step with the current company. A choice goes
 * through `follow`, which sends the statistics before handing the click over for navigation. The
 * goals take their company from `currentCompany`, which the first stream fills.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { ActivityNavigationService } from '@order/activity-navigation/activity-navigation.service';
import { BENCHMARK } from '@device/benchmark';
import { ExternalLinksService } from '@device/external-links/external-links.service';
import { MetrikaService } from '@device/goals/metrika.service';
import { LoadingBenchmarksDirective } from '@device/loading-benchmarks.directive';
import { TrackingService } from '@device/tracking.service';
import { OnlineSalesBlockComponent } from '@location/online-sales-block/online-sales-block.component';
import { NavigationService } from '@order/navigation/navigation.service';
import { BrandLinkComponent } from '@shared/brand-link/brand-link.component';
import { followInAppLink } from '@shared/in-app-link';
import { HeaderModule } from '@shared/header/header.module';
import { PromoBlocksModule } from '@shared/promo-blocks/promo-blocks.module';
import { BannerBlocksSettings, PromoPlace } from '@shared/promo-blocks/promo-place';
import { AppStateSelectors } from '@store/app-state.selectors';
import type { Company } from '@store/current-company/company.model';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { filterNil } from '@store/streams/filter-nil';
import { NgInitDirective } from '@ui-kit/scroll/ng-init.directive';
import { SvgIconComponent } from '@ui-kit/svg-icon/svg-icon.component';
import { distinctUntilChanged, map, switchMap, take } from 'rxjs';

const PAGE_NAME = 'type_record_selection';

/** The choice between an individual appointment and seats in a group activity. */
@Component({
  imports: [
    PromoBlocksModule,
    BrandLinkComponent,
    HeaderModule,
    LoadingBenchmarksDirective,
    NgInitDirective,
    OnlineSalesBlockComponent,
    SvgIconComponent,
    TranslatePipe,
  ],
  templateUrl: './record-type-page.component.html',
  styleUrl: './record-type-page.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RecordTypePageComponent {
  private readonly store = inject(StoreSnapshotService);
  private readonly tracking = inject(TrackingService);
  private readonly metrika = inject(MetrikaService);
  private readonly benchmark = inject(BENCHMARK);
  private readonly externalLinks = inject(ExternalLinksService);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly benchmarks = [
    'booking_record_type_page_open',
    'booking_record_type_page_open_cold',
  ];
  /**
   * Declared before the targets because field initializers run in order and the targets call the
   * router at once. The query is read from the route's snapshot, so later query changes do not
   * reach the personal link.
   */
  private readonly router = inject(Router);
  /** The individual flow keeps the query the page was opened with; the group flow drops it. */
  protected readonly personalTarget = this.router.createUrlTree(
    [inject(NavigationService).getFirstStepUrl()],
    { queryParams: inject(ActivatedRoute).snapshot.queryParams },
  );
  protected readonly activityTarget = this.router.createUrlTree([
    inject(ActivityNavigationService).getFirstStepUrl(),
  ]);
  /**
   * Text forms of the trees above; they must come after them, and deriving them this way keeps the
   * shown address and the followed one the same.
   */
  protected readonly personalHref = this.router.serializeUrl(this.personalTarget);
  protected readonly activityHref = this.router.serializeUrl(this.activityTarget);
  /**
   * Read once at creation; a later change of the setting does not affect an open page.
   */
  protected readonly headerHidden = this.store.selectSnapshot(
    AppStateSelectors.widgetSettings.getWidgetHideHeader,
  );
  protected readonly bannerSettings: BannerBlocksSettings = {
    promoPlace: PromoPlace.serviceTypes,
    ignoreLoyaltyLink: true,
  };
  /**
   * Stays an empty string until a link is known, and returns to it when the current company has
   * none.
   */
  protected readonly onlineSaleLink = signal('');

  /**
   * Null until the first company arrives; goals sent before that carry undefined company fields.
   */
  currentCompany: Company | null = null;

  constructor() {
    // `take(1)` makes the page view and its goal go out once per opened page, even if the company
    // object in the store is replaced later.
    this.store
      .select(AppStateSelectors.currentCompany.getCurrentCompany)
      .pipe(filterNil(), take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe((company) => {
        // Must be set before the goal is sent, since `goalParams` reads it.
        this.currentCompany = company;
        this.tracking.pageView(PAGE_NAME);
        this.metrika.reachGoal('activity_type_showed', this.goalParams());
      });
    // Unlike the stream above, this one lives as long as the page. `switchMap` drops the previous
    // company's link stream when the id changes, so a late value from it cannot overwrite the new
    // company's link.
    this.store
      .select(AppStateSelectors.currentCompany.getCurrentCompanyId)
      .pipe(
        filterNil(),
        distinctUntilChanged(),
        switchMap((id) =>
          this.store.select(AppStateSelectors.bookform.getBookformOnlineSaleLinkForCompany(id)),
        ),
        map((link) => link ?? ''),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((link) => this.onlineSaleLink.set(link));
  }

  /**
   * The two `navigateTo…` methods only record the choice; the move itself is made by
   * `followInAppLink`. Recording comes first so that it is done before the page can be left.
   */
  protected follow(event: MouseEvent, personal: boolean): void {
    if (personal) {
      this.navigateToPersonalBooking();
    } else {
      this.navigateToGroupBooking();
    }
    followInAppLink(event, this.router, personal ? this.personalTarget : this.activityTarget);
  }

  /**
   * Starts the timer of the individual flow; this class never stops it, so its end belongs to a
   * later step.
   */
  navigateToPersonalBooking(): void {
    this.benchmark.start('booking_complete_individual_flow_success');
    this.tracking.track({
      type: 'click',
      page: { name: PAGE_NAME },
      element_type: 'button',
      element_name: 'personal_sign_up',
    });
    this.metrika.reachGoal('individual_booking_selected', this.goalParams());
  }

  /**
   * Same pattern as the individual choice, with its own goal and its own benchmark, so the two
   * flows are measured apart.
   */
  navigateToGroupBooking(): void {
    this.tracking.track({
      type: 'click',
      page: { name: PAGE_NAME },
      element_type: 'button',
      element_name: 'group_sign_up',
    });
    this.metrika.reachGoal('group_activity_selected', this.goalParams());
    this.benchmark.start('booking_activity_full_time');
  }

  trackLoyaltyBlockView(): void {
    this.tracking.track({ type: 'view', page: { name: PAGE_NAME }, element_name: 'sales_button' });
  }

  /**
   * The click and the goal are recorded before the external link is opened.
   */
  openLinkOnNewTab(link: string): void {
    this.tracking.track({
      type: 'click',
      page: { name: PAGE_NAME },
      element_type: 'button',
      element_name: 'sales_button',
    });
    this.metrika.reachGoal('clicked_sale_btn_menu', this.goalParams());
    this.externalLinks.open(link, true);
  }

  /**
   * Evaluated at each call rather than stored, so each goal gets the company known at that moment.
   */
  private goalParams(): { companyId: number | undefined; companyName: string | undefined } {
    return { companyId: this.currentCompany?.id, companyName: this.currentCompany?.title };
  }
}

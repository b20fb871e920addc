/*
 * Reads one activity id from the route and turns store selectors into signals that describe that
 * activity, the client's chosen dates and the seats on this one. User actions do not alter those
 * signals directly: they are dispatched to the store, and the new state comes back through the
 * selectors. Many of them also send a tracking event. The constructor starts the loader delay,
 * drops a full class from the order and listens for browser history moves. The class
 * ActivityLeaving is provided here, so its instance belongs to this page, and its cleanUp runs
 * after goBack or a history move that does not lead onward.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  DOCUMENT,
  computed,
  effect,
  inject,
  signal,
} from '@angular/core';
import { Location, NgTemplateOutlet } from '@angular/common';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { CurrentCompanyService } from '@api/company/current-company.service';
import { VDatePipe } from '@app/formatting/v-date.pipe';
import { LoadingBenchmarksDirective } from '@device/loading-benchmarks.directive';
import { TrackingService } from '@device/tracking.service';
import { TranslatePipe } from '@ngx-translate/core';
import { ActivityNavigationService } from '@order/activity-navigation/activity-navigation.service';
import { PaymentService } from '@order/payment/payment.service';
import { PricePipe } from '@order/price/price.pipe';
import { BrandLinkComponent } from '@shared/brand-link/brand-link.component';
import { HeaderModule } from '@shared/header/header.module';
import { HorizontalLineComponent } from '@shared/horizontal-line/horizontal-line.component';
import { UiKitFailureBlockComponent } from '@ui-kit/failure-block/failure-block.component';
import { PromoBlocksModule } from '@shared/promo-blocks/promo-blocks.module';
import { PromoPlace } from '@shared/promo-blocks/promo-place';
import { StaffTileComponent } from '@shared/staff-tile/staff-tile.component';
import { SelectActivitiesDateAction } from '@store/activities/activities.actions';
import type { Activity } from '@store/activities/activity';
import { mapActivityStaffToMaster } from '@store/activities/activity-mappers';
import { AppStateSelectors } from '@store/app-state.selectors';
import { MasterPrepaidType } from '@store/models/prepaid-type';
import { DeselectActivity, SelectActivity, UpdateActivityCount } from '@store/order/order.actions';
import { getMasterInfoPath } from '@store/routing/route-addresses';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { ButtonModule } from '@ui-kit/button/button.module';
import { ButtonType } from '@ui-kit/button/button-types';
import { ContinueButtonComponent } from '@ui-kit/continue-button/continue-button.component';
import { CapitalizePipe } from '@ui-kit/formatting/capitalize';
import { GlobalLoaderService } from '@ui-kit/loader/global-loader.service';
import { SafeHtmlPipe } from '@ui-kit/safe-html/safe-html.pipe';
import { StepperComponent } from '@ui-kit/stepper/stepper.component';
import { TagType } from '@ui-kit/tag/tag-type';
import { TagComponent } from '@ui-kit/tag/tag.component';
import { filter, fromEvent } from 'rxjs';

import { ActivitiesButtonBasketComponent } from '../basket/activities-button-basket.component';
import {
  newDatesAllowed,
  otherDatesOfInfoPage,
  seatsChangeName,
  seatsStepperBounds,
} from '../shared/activity-base-info';
import { ActivityLeaving, isOnwardFromActivity } from '../shared/activity-leaving';
import { AdditionalActivitiesComponent } from './additional-activities.component';

const { activities, order } = AppStateSelectors;
const PAGE_NAME = 'activity_info';
/** The page shows the global loader this long before it draws its content. */
export const INFO_PAGE_LOADER_MS = 100;

/** One group activity: what, when, where and by whom, its seats, other dates and continuing. */
@Component({
  selector: 'app-activity-info-page',
  imports: [
    ActivitiesButtonBasketComponent,
    AdditionalActivitiesComponent,
    PromoBlocksModule,
    BrandLinkComponent,
    ButtonModule,
    CapitalizePipe,
    ContinueButtonComponent,
    HeaderModule,
    HorizontalLineComponent,
    LoadingBenchmarksDirective,
    NgTemplateOutlet,
    UiKitFailureBlockComponent,
    PricePipe,
    SafeHtmlPipe,
    StaffTileComponent,
    StepperComponent,
    TagComponent,
    TranslatePipe,
    VDatePipe,
  ],
  providers: [ActivityLeaving],
  templateUrl: './activity-info-page.component.html',
  styleUrl: './activity-info-page.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ActivityInfoPageComponent {
  private readonly store = inject(StoreSnapshotService);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly tracking = inject(TrackingService);
  private readonly payment = inject(PaymentService);
  private readonly navigation = inject(ActivityNavigationService);
  private readonly companyService = inject(CurrentCompanyService);
  private readonly leaving = inject(ActivityLeaving);

  /**
   * Taken from the snapshot once, as the page is created; the selectors and dispatches below keep
   * using this value. It has to be declared before the fields that pass it to a selector, because
   * field initialisers run from top to bottom. A route without the parameter gives 0, since
   * Number(null) is 0.
   */
  readonly activityId = Number(this.route.snapshot.paramMap.get('activityId'));
  readonly company = this.companyService.getCurrentCompany();
  readonly benchmarks = ['booking_activity_info_page_open', 'booking_activity_info_page_open_cold'];
  readonly bannerSettings = { promoPlace: PromoPlace.activityDetails };
  protected readonly bordered = TagType.bordered;
  protected readonly secondary = ButtonType.secondary;

  /**
   * The parent route's data is asked first and this route's own data comes next, so the page works
   * whether the resolver sits on the parent or on the route itself. This is a snapshot value and
   * does not change later.
   */
  private readonly resolved = (this.route.snapshot.parent?.data['activity'] ??
    this.route.snapshot.data['activity']) as Activity | null | undefined;
  /**
   * Undefined until the selector gives a value, because no initialValue is set; the computed below
   * covers that gap.
   */
  private readonly stored = toSignal(
    this.store.select(activities.getActivityById(this.activityId)),
  );
  /**
   * The store's copy wins over the route's, so a fresh read of the activity reaches the page. The
   * resolved one serves while the store has none, and null means that neither source knows the
   * activity.
   */
  readonly activity = computed(() => this.stored() ?? this.resolved ?? null);
  readonly isMultiple = toSignal(this.store.select(order.getIsMultipleActivityEnabled), {
    initialValue: false,
  });
  private readonly allActivities = toSignal(this.store.select(activities.getAllActivities), {
    initialValue: [] as Activity[],
  });
  /**
   * Serves two readers: otherDates works out from it which dates to offer, and view looks in it
   * for a failed entry of this activity.
   */
  private readonly selectedRecords = toSignal(
    this.store.select(order.getSelectedActivityRecordsInfo),
    { initialValue: [] },
  );
  /**
   * Undefined when the store gives no selection, which is why the readers below use optional
   * chaining with a fallback.
   */
  readonly selection = toSignal(this.store.select(order.getSelectedGroupedActivityInfo));
  private readonly maxDates = toSignal(this.store.select(order.getMultipleActivityCount), {
    initialValue: 1,
  });
  /**
   * Compares the number of dates already chosen with the most the order may hold. Without a
   * selection the number chosen counts as 0, and the limit is 1 until the store gives its own.
   */
  readonly newDatesAllowed = computed(() =>
    newDatesAllowed(this.selection()?.datesInfo.length ?? 0, this.maxDates()),
  );
  readonly otherDates = computed(() =>
    otherDatesOfInfoPage(this.allActivities(), this.selectedRecords(), this.activityId),
  );
  /**
   * Looks for this page's date among the chosen ones. Undefined therefore also means "not chosen",
   * and the effect in the constructor relies on that.
   */
  private readonly currentDateInfo = computed(() =>
    this.selection()?.datesInfo.find((info) => info.activityId === this.activityId),
  );
  /** Seats this client may take of this date once it is chosen; 0 when it is not. */
  readonly capacity = computed(() => this.currentDateInfo()?.spotsCapacity ?? 0);
  /**
   * Falls back to 1 for a date not yet chosen, while capacity falls back to 0 in the same case.
   * The two must not be compared without first knowing that the date is chosen.
   */
  readonly seats = computed(() => this.currentDateInfo()?.spotsCount ?? 1);
  /**
   * Derived from capacity alone, so the stepper's limits follow the selection and not the free
   * seats that view works out.
   */
  readonly bounds = computed(() => seatsStepperBounds(this.capacity()));

  /**
   * Collects what depends on the activity into one object, or null while there is no activity. It
   * is computed again when the activity or the selected records change.
   */
  readonly view = computed(() => {
    const activity = this.activity();
    if (!activity) {
      return null;
    }
    // A selected record of this activity with an error makes the page show 0 available seats,
    // whatever count the activity itself carries.
    const failed = this.selectedRecords().some(
      (entry) => entry.activityId === activity.id && entry.hasError,
    );
    // The value is checked to be an array before use, and entries without a title are dropped
    // before joining. Titles "Hall A", "" and "Hall B" give "Hall A, Hall B", with no stray comma.
    const resources = activity['resource_instances'];
    // freeSeats is counted here, so a capacity of 10 with 7 records gives 3, while
    // availableSpotsCount is the activity's own field unless a record failed; the two can differ.
    // In staff, prepaid stands after the spread so that it replaces any value the mapper set.
    return {
      activity,
      resourcesString: Array.isArray(resources)
        ? resources
            .map((r: { title?: string }) => r?.title ?? '')
            .filter(Boolean)
            .join(', ')
        : '',
      availableSpotsCount: failed ? 0 : activity.available_spots_count,
      freeSeats: (activity.capacity ?? 0) - (activity.records_count ?? 0),
      isPaymentRequired: this.payment.needPayActivities([activity]),
      isAbonementRestriction: this.payment.abonementRestrictionRequired(activity),
      staff: { ...mapActivityStaffToMaster(activity.staff), prepaid: MasterPrepaidType.FORBIDDEN },
    };
  });

  /** Off while the global loader shows, as the page opens. */
  readonly ready = signal(false);
  /**
   * These two flags limit the view events to one per life of the page component. They are plain
   * fields, not signals, because Angular forbids signal writes while a template is being
   * evaluated.
   */
  private seatsViewSent = false;
  private otherDatesViewSent = false;

  /**
   * Runs in the injection context, which inject() and effect() need. The loader, the timer and the
   * history listener started here are all ended through the same DestroyRef.
   */
  constructor() {
    const loader = inject(GlobalLoaderService);
    const destroyRef = inject(DestroyRef);
    this.tracking.pageView(PAGE_NAME);
    loader.showLoader();
    const timer = setTimeout(() => {
      loader.hideLoader();
      this.ready.set(true);
    }, INFO_PAGE_LOADER_MS);
    // Leaving within the first 100 ms must cancel the timer, or it would still fire for a page
    // that is gone. The loader is hidden here as well, since the cancelled timer would have been
    // the one to do it. After a normal opening this is a second hideLoader call.
    destroyRef.onDestroy(() => {
      clearTimeout(timer);
      loader.hideLoader();
    });
    // A class that filled up since the list was read (its fresh read says so) leaves the order:
    // the page shows it full and its button leads on without it.
    effect(() => {
      // Reading the activity and the date info here makes both of them triggers, so a count that
      // drops to 0 while the page is open is noticed too.
      const activity = this.activity();
      // The check on currentDateInfo keeps the dispatch to a class that is in the order. Once the
      // store has removed it, the effect runs again and stops here instead of dispatching over and
      // over.
      if (activity && activity.available_spots_count <= 0 && this.currentDateInfo()) {
        this.store.dispatch(new DeselectActivity(this.activityId));
      }
    });
    // A Back through the history leaves the page; a Forward to the page the client went on to
    // (the checkout, say) lands where the address holds the chosen class, which must stay.
    const location = inject(Location);
    // The address is read inside the filter, when the event fires, because by then the browser has
    // already moved to the new history entry. Reading it earlier would give the page being left.
    // The listener goes away with the component.
    fromEvent(inject(DOCUMENT).defaultView ?? window, 'popstate')
      .pipe(
        filter(
          () =>
            !isOnwardFromActivity(
              location.path(),
              this.companyService.getCurrentCompanyId(),
              this.activityId,
            ),
        ),
        takeUntilDestroyed(destroyRef),
      )
      .subscribe(() => this.leaving.cleanUp());
  }

  /**
   * Sends the view event of the seats block on the first call and returns true on all calls. It
   * can thus stand in a condition that is evaluated many times without repeating the event.
   */
  protected seatsShown(): boolean {
    if (!this.seatsViewSent) {
      this.seatsViewSent = true;
      this.tracking.track({
        type: 'view',
        page: { name: PAGE_NAME },
        element_name: 'number_seats',
      });
    }
    return true;
  }

  /**
   * Works as seatsShown does, with a flag of its own, so one block's event does not hold back the
   * other's.
   */
  protected otherDatesShown(): boolean {
    if (!this.otherDatesViewSent) {
      this.otherDatesViewSent = true;
      this.tracking.track({
        type: 'view',
        element: { name: 'additional_activity', type: 'additional_activity_short' },
      });
    }
    return true;
  }

  changeSeats(count: number): void {
    // Read before the dispatch, because afterwards seats() may already give the new count. The
    // event's name is worked out from both numbers: going from 2 to 3 passes 3 and 2.
    const shown = this.seats();
    this.store.dispatch(new UpdateActivityCount(this.activityId, count));
    this.tracking.track({
      type: 'select',
      page: { name: PAGE_NAME },
      element: { name: seatsChangeName(count, shown), type: 'number_seats', value: count },
    });
  }

  /**
   * Puts this page's date into the order. Nothing is set locally: seats and capacity leave their
   * fallbacks when the selection comes back with this date in it.
   */
  addActivity(): void {
    this.store.dispatch(new SelectActivity(this.activityId));
  }

  /**
   * Acts on the id of the other date, not on the one this page shows. The event reports the new
   * state as 1 for chosen and 0 for removed.
   */
  toggleOtherDate(change: { id: number; value: boolean }): void {
    this.store.dispatch(
      change.value ? new SelectActivity(change.id) : new DeselectActivity(change.id),
    );
    this.tracking.track({
      type: 'select',
      element: {
        name: 'additional_activity',
        type: 'additional_activity_checkbox',
        value: change.value ? 1 : 0,
      },
    });
  }

  updateOtherDateSeats(change: { activityId: number; spotsCount: number }): void {
    this.store.dispatch(new UpdateActivityCount(change.activityId, change.spotsCount));
  }

  showAllDates(): void {
    this.tracking.track({
      type: 'click',
      element: { name: 'additional_activity_full_button', type: 'button' },
    });
    // No step is named here, unlike in continue(), so the navigation service decides where all the
    // dates are shown. The promise is deliberately not awaited.
    void this.navigation.navigateToNextStep();
  }

  /**
   * Without an activity there is no staff id to build a path from, so nothing is tracked or
   * opened. The query parameters are kept, and a missing company id becomes 0 in the path.
   */
  openStaff(): void {
    const activity = this.activity();
    if (!activity) {
      return;
    }
    this.tracking.track({
      type: 'click',
      page: { name: PAGE_NAME },
      element: { name: activity.staff.name, type: 'master' },
    });
    void this.router.navigate(
      [getMasterInfoPath(this.companyService.getCurrentCompanyId() ?? 0, activity.staff.id)],
      { relativeTo: this.route, queryParamsHandling: 'preserve' },
    );
  }

  continue(): void {
    const activity = this.activity();
    if (activity) {
      // Takes the day as written in the text, without converting time zones:
      // "2027-03-05T09:30:00+05:30" gives "2027-03-05". Parsing it as a Date could shift the day
      // for a client in another zone.
      this.store.dispatch(new SelectActivitiesDateAction(activity.date.split('T')[0]));
    }
    this.tracking.track({
      type: 'click',
      page: { name: PAGE_NAME },
      element: { name: 'button_next_step', type: 'button' },
    });
    // Runs even when there is no activity; only the date dispatch above depends on one.
    void this.navigation.navigateToNextStep('contact');
  }

  async goBack(): Promise<void> {
    // The clean-up waits for the navigation to finish. If the navigation rejects, the line below
    // is not reached and the order stays as it was.
    await this.navigation.navigateBack();
    this.leaving.cleanUp();
  }
}

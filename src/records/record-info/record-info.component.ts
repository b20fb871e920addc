import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  DOCUMENT,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { Actions, ofType } from '@ngrx/effects';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { VDatePipe } from '@app/formatting/v-date.pipe';
import { OrderedServicesSummaryComponent } from '@booking/shared/ordered-services-list/ordered-services-summary.component';
import { RecordSettingsActionSheetComponent } from '@checkout/record-actions/record-settings-action-sheet.component';
import { ServicesHeaderComponent } from '@checkout/services-header/services-header.component';
import { bookingTotals } from '@checkout/success-order/booking-result-rules';
import { paymentCountdown } from '@checkout/success-order/order-info/payment-countdown';
import { ResultRecordActions } from '@checkout/success-order/result-record-actions';
import { TrackingService } from '@device/tracking.service';
import { CompanyContactInfoComponent } from '@location/company-contact-info/company-contact-info.component';
import { AppNavigationService } from '@order/app-navigation.service';
import { OrderManagerService } from '@order/order-manager.service';
import { PaymentService } from '@order/payment/payment.service';
import { recordPaidStatus } from '@order/payment/payment-rules';
import { getLocalizedPrice, resolveCurrency } from '@order/price/price';
import { PricePipe } from '@order/price/price.pipe';
import { BookingStatus } from '@order/booking-status';
import { RECORD_INFO_KEY, type RecordInfo } from '@order/guards/record-info.resolver';
import { AddToCalendarService } from '@shared/add-to-calendar/add-to-calendar.service';
import { BrandLinkComponent } from '@shared/brand-link/brand-link.component';
import { HeaderModule } from '@shared/header/header.module';
import { HorizontalLineComponent } from '@shared/horizontal-line/horizontal-line.component';
import { StaffInfoCardComponent } from '@shared/master-info/staff-info-card.component';
import { FormatTimePipe, TimeIntervalFromRecordPipe } from '@shared/pipes/duration.pipes';
import { StaffTileComponent } from '@shared/staff-tile/staff-tile.component';
import { AppStateSelectors } from '@store/app-state.selectors';
import type { Company } from '@store/current-company/company.model';
import {
  CompanyActionTypes,
  type CompanyLoaded,
  type CompanyLoadFailure,
} from '@store/current-company/current-company.actions';
import { OrderActionTypes } from '@store/order/order-action-types';
import {
  GetRecordFromApi,
  GetRecordFromApiFailed,
  RecordFromApiLoaded,
} from '@store/order/order.actions';
import { RecordErrorStatus } from '@store/order/record-error-status';
import type { RecordModel } from '@store/record-model/record-model';
import type { RecordMaster } from '@store/record-model/record-model.types';
import {
  getMasterInfoPath,
  getRecordsUrl,
  getSuccessOrderUrl,
} from '@store/routing/route-addresses';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { UserActionTypes } from '@store/user/user.actions';
import { ButtonModule } from '@ui-kit/button/button.module';
import { UiKitFailureBlockComponent } from '@ui-kit/failure-block/failure-block.component';
import { CapitalizePipe } from '@ui-kit/formatting/capitalize';
import { SvgIconComponent } from '@ui-kit/svg-icon/svg-icon.component';
import { ClipboardService } from '@ui-kit/clipboard/clipboard.service';
import { TagComponent } from '@ui-kit/tag/tag.component';
import { ModalService } from '@ui-kit/modal/modal.service';
import { ModalType } from '@ui-kit/modal/modal-types';
import { ScrollerComponent } from '@ui-kit/scroller/scroller.component';
import {
  distinctUntilChanged,
  EMPTY,
  filter,
  fromEvent,
  map,
  merge,
  type Observable,
  skip,
  switchMap,
  take,
  tap,
} from 'rxjs';

import { recordPageTitle, showsBackToTop } from '../record-rules';
import { RecordsListTrackingName } from '../records-list/records-list-tracking-name';
import { RecordButtonName } from '../routing/record-button-name';
import { RecordButtonsComponent } from './record-buttons.component';
import { StaffWithServicesModalComponent } from './staff-with-services-modal.component';

const { order, currentCompany, bookform } = AppStateSelectors;
const HEADER_HEIGHT = 56;

// Plain action records, as on the booking result: their classes would grow the start bundle.
const cleanLastRecords = { type: OrderActionTypes.CleanLastRecordFromApi, recordId: null };
const stopReRead = { type: OrderActionTypes.DeactivateUpdateRecord };

/**
 * One record of the signed-in client: who and when, its payment state with a live countdown
 * while a prepayment is awaited, its actions, services with totals and the company's contacts.
 */
@Component({
  selector: 'app-record-info',
  imports: [
    BrandLinkComponent,
    ButtonModule,
    UiKitFailureBlockComponent,
    CapitalizePipe,
    CompanyContactInfoComponent,
    FormatTimePipe,
    HeaderModule,
    HorizontalLineComponent,
    OrderedServicesSummaryComponent,
    RecordButtonsComponent,
    RecordSettingsActionSheetComponent,
    ServicesHeaderComponent,
    StaffInfoCardComponent,
    StaffTileComponent,
    SvgIconComponent,
    TagComponent,
    TimeIntervalFromRecordPipe,
    ScrollerComponent,
    TranslatePipe,
    VDatePipe,
  ],
  templateUrl: './record-info.component.html',
  styleUrl: './record-info.component.scss',
  providers: [PricePipe, ResultRecordActions],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RecordInfoComponent {
  private readonly store = inject(StoreSnapshotService);
  private readonly actions$ = inject(Actions);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly tracking = inject(TrackingService);
  private readonly payment = inject(PaymentService);
  private readonly orders = inject(OrderManagerService);
  private readonly navigation = inject(AppNavigationService);
  private readonly calendar = inject(AddToCalendarService);
  private readonly price = inject(PricePipe);
  private readonly translate = inject(TranslateService);
  private readonly resultActions = inject(ResultRecordActions);
  private readonly modals = inject(ModalService);
  private readonly clipboard = inject(ClipboardService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly sheet = viewChild(RecordSettingsActionSheetComponent);

  private readonly params = this.route.snapshot.paramMap;
  protected readonly recordId = Number(this.params.get('recordId'));
  protected readonly companyId = Number(this.params.get('companyId') ?? this.params.get('id'));
  private readonly recordHash = this.params.get('recordHash') ?? '';
  private readonly resolved = (this.route.snapshot.data[RECORD_INFO_KEY] ?? {}) as RecordInfo;

  /** The record delivered with the page: its content is drawn from it. */
  protected readonly selectedRecord = signal<RecordModel | null>(this.resolved.record ?? null);
  protected readonly recordStatus = signal<RecordErrorStatus | null>(
    this.resolved.errorStatus ?? null,
  );
  protected readonly isNoAccess = computed(
    () => this.recordStatus() === RecordErrorStatus.noAccess,
  );
  protected readonly isCanceled = computed(
    () => this.recordStatus() === RecordErrorStatus.canceled,
  );
  /** The read failed without a verdict on the record: the page offers to read it again. */
  protected readonly readFailed = computed(() => this.recordStatus() === RecordErrorStatus.failed);
  protected readonly rereading = signal(false);
  /** The platform does not know the record's company: a 404 of the record is no cancellation. */
  private companyUnknown = false;
  /** The record of this page as the store holds it now. */
  readonly selectedRecord$ = this.store.select(order.getLastRecordFromApi(this.recordId));
  protected readonly storeRecord = toSignal(this.selectedRecord$, { initialValue: null });
  protected readonly orderBookingStatus = signal<BookingStatus | null>(null);
  protected readonly isTagEnabled = signal(false);
  protected readonly prepaidLabel = signal<string | null>(null);
  protected readonly remainingSeconds = signal<number | null>(null);
  protected readonly isRecordDeleted = signal(false);
  protected readonly headerTitle = signal(this.recordStatus() ? 'header.my_records' : '');
  protected readonly recordActionsIsShowed = signal(false);
  protected readonly showScroller = signal(false);
  protected readonly mapType = toSignal(this.store.select(bookform.getMapType));
  protected readonly loadedCompany = signal<Company | null>(null);
  protected readonly company = computed(
    () =>
      ((this.storeRecord() ?? this.selectedRecord())?.company as Company | undefined) ??
      this.loadedCompany(),
  );
  protected readonly showCancelledBlock = computed(
    () => this.isCanceled() || this.isRecordDeleted(),
  );
  protected readonly statuses = BookingStatus;

  protected readonly totals = computed(() => {
    const record = this.storeRecord() ?? this.selectedRecord();
    if (!record) {
      return null;
    }
    const company = record.company as Company;
    const locale = this.price.numberLocale();
    return bookingTotals({
      status: this.orderBookingStatus(),
      isTagEnabled: this.isTagEnabled(),
      services: record.services,
      isRestricted: (service) => this.payment.abonementRestrictionRequired(service),
      charge: record.charge,
      paid: recordPaidStatus(record, company, locale),
      priceOf: (services) => this.price.transform(services, company),
      localizedAmount: (amount) =>
        getLocalizedPrice(amount, resolveCurrency(company), false, locale),
    });
  });

  constructor() {
    this.tracking.setPage('record_info');
    this.tracking.addLabel({
      page: { current: { id: this.params.get('recordId'), version: 'new_widget' } },
    });
    this.selectedRecord$
      .pipe(take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe((record) => this.firstRecord(record));
    this.selectedRecord$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((record) => this.everyRecord(record));
    if (!this.resolved.record) {
      this.loadCompany();
    }
    const view = inject(DOCUMENT).defaultView;
    if (view) {
      fromEvent(view, 'scroll', { passive: true })
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe(() =>
          this.showScroller.set(
            showsBackToTop(
              view.scrollY,
              view.document.documentElement.scrollHeight,
              view.innerHeight,
            ),
          ),
        );
    }
    this.destroyRef.onDestroy(() => {
      this.tracking.addLabel({ page: { current: { version: 'new_widget' } } });
      this.store.dispatch(stopReRead);
    });
  }

  /** Reads the record again after a failed read; its answer decides the page anew. */
  protected rereadRecord(): void {
    if (this.rereading()) {
      return;
    }
    this.rereading.set(true);
    const recordId = this.recordId;
    merge(
      this.actions$.pipe(
        ofType<RecordFromApiLoaded>(OrderActionTypes.RecordFromApiLoaded),
        filter(({ payload }) => payload?.id === recordId),
        map(({ payload }) => ({ record: payload, status: null })),
      ),
      this.actions$.pipe(
        ofType<GetRecordFromApiFailed>(OrderActionTypes.GetRecordFromApiFailed),
        filter((action) => action.recordId === recordId),
        map(({ error }) => ({ record: null, status: error })),
      ),
    )
      .pipe(take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe(({ record, status }) => {
        this.rereading.set(false);
        this.recordStatus.set(
          status === RecordErrorStatus.canceled && this.companyUnknown
            ? RecordErrorStatus.failed
            : status,
        );
        if (record) {
          this.selectedRecord.set(record);
          this.headerTitle.set(recordPageTitle(record, Date.now()));
          this.firstRecord(record);
        }
      });
    this.store.dispatch(new GetRecordFromApi(this.companyId, recordId, this.recordHash || null));
  }

  /** The header's back action and every way out of the page. */
  goBack(): void {
    this.store.dispatch(cleanLastRecords);
    this.navigation.goBack({ url: getRecordsUrl() });
  }

  protected onButton(name: RecordButtonName): void {
    const record = this.storeRecord() ?? this.selectedRecord();
    const sheet = this.sheet();
    if (!record || !sheet) {
      return;
    }
    sheet.useRecord(record);
    switch (name) {
      case RecordButtonName.repeat:
        void sheet.tryToCopyRecord();
        return;
      case RecordButtonName.move:
        this.trackClick(
          RecordsListTrackingName.moveRecord,
          RecordsListTrackingName.buttonMoveRecord,
        );
        void sheet.tryMoveRecord();
        return;
      case RecordButtonName.cancelled:
        this.cancel(sheet, record);
        return;
      case RecordButtonName.addToCalendar:
        this.calendar.addToCalendar({
          services: record.services,
          company: record.company,
          price: this.price.transform(record.services, record.company as Company),
          staff: record.staffs[0] ?? {},
          time: { datetime: record.datetime, seance_length: record.length },
          recordId: String(record.id),
          pageName: 'record_info',
        } as never);
        return;
      case RecordButtonName.comment:
        this.trackClick(
          RecordsListTrackingName.makeReview,
          RecordsListTrackingName.buttonMakeReview,
        );
        return;
      case RecordButtonName.pay:
        this.pay(record);
        return;
    }
  }

  protected serviceClick(service: { id: number }): void {
    void this.resultActions.serviceClick(service, {
      allLastRecords$: EMPTY,
      currentRecord$: this.selectedRecord$,
      setCurrentRecordId: () => undefined,
      queryOrderStatus: () => null,
      trackingPageName: () => 'record_info',
    });
  }

  /** A record with several masters: the list of them, and the chosen one's page. */
  protected async openStaffList(record: RecordModel): Promise<void> {
    const list = this.modals.openModal({
      component: StaffWithServicesModalComponent,
      componentData: { staffWithServices: record.staffsWithServices },
      params: {
        modalType: ModalType.virtualPage,
        title: this.translate.instant('header.select_master_menu') as string,
        isGrayBackground: true,
        ignoreOutsideClick: true,
      },
    });
    const chosen = await list.result;
    if (chosen) {
      this.openMaster(chosen);
    }
  }

  protected openMaster(staff: RecordMaster | undefined): void {
    const record = this.selectedRecord();
    if (!staff || !record) {
      return;
    }
    this.tracking.track({
      type: 'click',
      name: 'master_info',
      part: { type: 'master', name: staff.name, id: staff.id },
      element: { type: 'master', name: staff.name, id: staff.id },
    });
    void this.router.navigate([getMasterInfoPath(record.company.id, staff.id)], {
      relativeTo: this.route,
      queryParamsHandling: 'merge',
    });
  }

  protected addressCopied(copied: boolean): void {
    this.tracking.buttonClick('copy_address_to_clipboard', 'button_company_address');
    this.clipboard.notifyOutcome(copied, 'address.copied');
  }

  protected contactLink(kind: string): void {
    this.tracking.track({
      type: 'click',
      name: 'click_company_contacts',
      element: { type: kind, name: 'button_company_contacts' },
    });
  }

  protected scrollTo(id: string): void {
    const element = document.getElementById(id);
    if (element) {
      const top = element.getBoundingClientRect().top + window.scrollY - HEADER_HEIGHT;
      window.scrollTo({ top, behavior: 'smooth' });
    }
  }

  protected createNewRecord(): void {
    this.store.dispatch({ type: OrderActionTypes.MasterSelected, masterId: null });
    this.store.dispatch({ type: OrderActionTypes.ClearSelectedServices });
    this.store.dispatch(cleanLastRecords);
    void this.router.navigate(['/'], { queryParamsHandling: 'preserve' });
  }

  protected staffCard(staff: RecordMaster) {
    return {
      name: staff.name,
      avatar: staff.avatar_big,
      positionOrSpecialization:
        (staff as { positionOrSpecialization?: string }).positionOrSpecialization ??
        staff.specialization,
      show_rating: staff.show_rating,
      rating: staff.rating,
      comments_count: staff.comments_count,
    };
  }

  private firstRecord(record: RecordModel | null | undefined): void {
    this.isTagEnabled.set(this.payment.isPayActive(record?.prepaid));
    if (!record || !this.isTagEnabled()) {
      return;
    }
    const status = this.payment.identifyOrderPaymentStatus(record);
    this.orderBookingStatus.set(status);
    if (status === BookingStatus.booking_payment_canceled) {
      this.goBack();
      return;
    }
    if (status !== BookingStatus.booking_payment_waiting) {
      return;
    }
    const waiting = this.store.selectSnapshot(currentCompany.getPrepaymentDurationInMs) ?? 0;
    paymentCountdown(Date.parse(record.create_date) + waiting)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((seconds) => {
        this.remainingSeconds.set(seconds);
        if (seconds < 1 && this.orderBookingStatus() !== BookingStatus.booking_payment_successful) {
          this.goBack();
        }
      });
    this.store.dispatch({
      type: OrderActionTypes.ActivateUpdateRecord,
      recordId: record.id,
      recordHash: null,
    });
    this.selectedRecord$
      .pipe(skip(1), distinctUntilChanged(), takeUntilDestroyed(this.destroyRef))
      .subscribe((current) => {
        if (current?.prepaid_confirmed) {
          this.orderBookingStatus.set(BookingStatus.booking_payment_successful);
          this.updatePaymentTag(current);
        }
      });
  }

  private everyRecord(record: RecordModel | null | undefined): void {
    if (this.isRecordDeleted()) {
      this.headerTitle.set('header.my_records');
    }
    if (!record) {
      return;
    }
    this.headerTitle.set(recordPageTitle(record, Date.now()));
    this.tracking.track({ type: 'page_view', json: this.trackingJson(record) });
    this.updatePaymentTag(record);
  }

  /** The payment tag follows the latest read of the record, so a payment made meanwhile shows. */
  private updatePaymentTag(record: RecordModel): void {
    const status = this.orderBookingStatus();
    if (status === BookingStatus.booking_payment_waiting) {
      this.prepaidLabel.set('cart.awaiting-payment');
      return;
    }
    if (status === BookingStatus.booking_payment_canceled) {
      return;
    }
    const paid = recordPaidStatus(record, record.company as Company, this.price.numberLocale());
    this.prepaidLabel.set(
      paid.isRecordPrepaidFull
        ? 'cart.paid-full'
        : paid.isRecordPrepaidPartly
          ? 'cart.partially-paid'
          : null,
    );
  }

  private cancel(sheet: RecordSettingsActionSheetComponent, record: RecordModel): void {
    if (this.orders.getOrderCancelInfo(record).canCancel) {
      this.trackClick(
        RecordsListTrackingName.cancelRecord,
        RecordsListTrackingName.buttonCancelRecord,
      );
      const outcome$ = this.actions$.pipe(
        ofType(UserActionTypes.RecordDeleteLoaded, UserActionTypes.RecordDeleteLoadedFailure),
        take(1),
      );
      sheet.isRecordDeleted$
        .pipe(
          take(1),
          tap(() =>
            this.trackClick(
              RecordsListTrackingName.cancelRecordConfirm,
              RecordsListTrackingName.buttonCancelRecordConfirm,
            ),
          ),
          // A refused cancellation leaves the record as it is, title and all.
          switchMap(() => outcome$),
          takeUntilDestroyed(this.destroyRef),
        )
        .subscribe((action) => {
          if (action.type === UserActionTypes.RecordDeleteLoaded) {
            this.isRecordDeleted.set(true);
            this.headerTitle.set('header.my_records');
          }
        });
    }
    void sheet.openSomeCancelRecordModal();
  }

  private pay(record: RecordModel): void {
    this.tracking.track({
      type: 'click',
      name: 'pay_record',
      part: { type: 'record', id: this.recordId },
      element: { type: 'button', name: 'button_pay' },
      json: this.trackingJson(record),
    });
    if (!record.charge?.url) {
      return;
    }
    this.payment
      .attemptToPayRecord(
        record.charge.url,
        true,
        getSuccessOrderUrl(record.company.id, record.id, this.recordHash),
      )
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe();
  }

  /**
   * The company of a record that could not be read, for its contacts. A company the platform
   * does not know either means the 404 of the record was not about the record: not "cancelled",
   * a failed read.
   */
  private loadCompany(): void {
    (
      this.actions$.pipe(
        ofType(CompanyActionTypes.CompanyLoaded, CompanyActionTypes.CompanyLoadFailure),
      ) as Observable<CompanyLoaded | CompanyLoadFailure>
    )
      .pipe(take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe((answer) => {
        if (answer.type === CompanyActionTypes.CompanyLoaded) {
          this.loadedCompany.set(answer.payload);
        } else if (answer.error.code === 404) {
          this.companyUnknown = true;
          if (this.isCanceled()) {
            this.recordStatus.set(RecordErrorStatus.failed);
          }
        }
      });
    this.store.dispatch({ type: CompanyActionTypes.GetCompanyById, companyId: this.companyId });
  }

  private trackClick(name: string, element: string): void {
    this.tracking.track({
      type: 'click',
      name,
      part: { type: 'record', id: this.recordId },
      element: { type: 'button', name: element },
    });
  }

  private trackingJson(record: RecordModel): string {
    return JSON.stringify({
      type_record:
        recordPageTitle(record, Date.now()) === 'header.past_recording'
          ? 'past_record'
          : 'future_record',
      prepaid_status: this.payment.getRecordPrepaidStatus(record),
      status_record: this.recordStatus() || this.isRecordDeleted() ? 'unapproved' : 'approved',
    });
  }
}

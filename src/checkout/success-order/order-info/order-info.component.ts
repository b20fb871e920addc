/*
 * Turns a record and its status into the head of the booking result. The status picks the display
 * settings, the record supplies the actions and the payment address, and both are computed, so
 * they follow their inputs. Presses are tracked here and then passed to the parent through
 * outputs; only the master page and the calendar are handled by the component itself. The
 * countdown is the exception to following inputs: it is set up once, on initialisation, and
 * reports its end through paymentTimeExpired.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  DOCUMENT,
  inject,
  input,
  OnInit,
  output,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { VDatePipe } from '@app/formatting/v-date.pipe';
import { isWebPage } from '@device/external-links/openable-url';
import { TrackingService } from '@device/tracking.service';
import { PaymentService } from '@order/payment/payment.service';
import { PricePipe } from '@order/price/price.pipe';
import { BookingStatus } from '@order/booking-status';
import { AddToCalendarService } from '@shared/add-to-calendar/add-to-calendar.service';
import { FormatTimePipe, TimeIntervalFromRecordPipe } from '@shared/pipes/duration.pipes';
import { isHttpUrl } from '@shared/promo-blocks/is-http-url';
import { StaffTileComponent } from '@shared/staff-tile/staff-tile.component';
import { AppStateSelectors } from '@store/app-state.selectors';
import type { RecordModel } from '@store/record-model/record-model';
import { getMasterInfoPath } from '@store/routing/route-addresses';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { isAppleMobileDevice, UI_KIT_USER_AGENT } from '@ui-kit/banner/apple-device';
import { ButtonModule } from '@ui-kit/button/button.module';
import { ButtonType } from '@ui-kit/button/button-types';
import { CapitalizePipe } from '@ui-kit/formatting/capitalize';
import { SvgIconComponent } from '@ui-kit/svg-icon/svg-icon.component';
import { DateTime } from '@date-time/date-time';

import { OrderInfoTrackingName, orderInfoSettingsOf } from './order-info-settings';
import { paymentCountdown } from './payment-countdown';

export const SUCCESS_ORDER_PAGE_NAME = 'success-order';

/**
 * One entry of the actions row. The template needs no knowledge of the single actions: it draws
 * the fields and calls press.
 */
interface OrderAction {
  locator: string;
  icon: string;
  /** Translation key. */
  caption: string;
  primary?: boolean;
  press: () => void;
}

/**
 * The head of the booking result: the status tag, date and time, master, the payment countdown
 * while a prepayment is awaited, and the record's actions. The page carries the actions out.
 */
@Component({
  selector: 'app-order-info',
  imports: [
    ButtonModule,
    CapitalizePipe,
    FormatTimePipe,
    StaffTileComponent,
    SvgIconComponent,
    TimeIntervalFromRecordPipe,
    TranslatePipe,
    VDatePipe,
  ],
  templateUrl: './order-info.component.html',
  styleUrl: './order-info.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrderInfoComponent implements OnInit {
  private readonly store = inject(StoreSnapshotService);
  private readonly payment = inject(PaymentService);
  private readonly tracking = inject(TrackingService);
  private readonly calendar = inject(AddToCalendarService);
  private readonly price = inject(PricePipe);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);
  private readonly appleMobile = isAppleMobileDevice(inject(UI_KIT_USER_AGENT));

  readonly selectedRecord = input<RecordModel | null | undefined>();
  readonly orderInfoHeaderType = input<BookingStatus | null | undefined>();

  /**
   * Outputs carry no data, because the parent already holds the record it passed in.
   */
  readonly orderAgainButtonClick = output<void>();
  readonly paymentTimeExpired = output<void>();
  readonly cancelRecord = output<void>();
  readonly moveRecord = output<void>();
  readonly pay = output<void>();

  protected readonly buttonType = ButtonType;
  protected readonly settings = computed(() => orderInfoSettingsOf(this.orderInfoHeaderType()));
  /**
   * The base for relative payment addresses: "/outside/payment/1/abc" can be judged as a page only
   * once it is resolved against it.
   */
  private readonly baseUrl = inject(DOCUMENT).baseURI;
  /** The pay button shows only where there is a payment page to open. */
  protected readonly canPay = computed(() =>
    isWebPage(this.selectedRecord()?.charge?.url, this.baseUrl),
  );
  /**
   * Empty except on Apple mobile devices with an address isHttpUrl accepts. The inner ?? '' only
   * satisfies the type, as the check does not narrow url.
   */
  protected readonly fallbackLink = computed(() => {
    const url = this.selectedRecord()?.charge?.url;
    return this.appleMobile && isHttpUrl(url) ? (url ?? '') : '';
  });
  /** The actions row: new booking first (the filled one), the move only for a record of its own. */
  protected readonly actions = computed<OrderAction[]>(() => [
    {
      locator: 'book_again_btn',
      icon: 'order/new-order',
      caption: 'record.create_new_record',
      primary: true,
      press: () => this.orderAgainClick(),
    },
    {
      locator: 'add_to_google_cal_btn',
      icon: 'order/add-calendar',
      caption: 'record.add_to_calendar_short',
      press: () => this.openGoogleCalendarLink(),
    },
    ...(this.selectedRecord()?.activity_id === 0
      ? [
          {
            locator: 'reschedule_booking_btn',
            icon: 'order/rescheduled',
            caption: 'record.change_record_time',
            // With activity_id 0 the row has four entries. With 77, or with no record at all, the
            // comparison fails and three remain.
            press: () => this.orderMoveClick(),
          },
        ]
      : []),
    {
      locator: 'cancel_booking_btn',
      icon: 'order/cancel',
      caption: 'record.cancel_record',
      press: () => this.orderCancelClick(),
    },
  ]);
  /** Seconds left to pay; stays null when the block did not open in the waiting state. */
  protected readonly remainingSeconds = signal<number | null>(null);

  /**
   * Waits for ngOnInit because inputs are not bound yet in the constructor, where the status would
   * read as undefined.
   */
  ngOnInit(): void {
    if (this.currentStatusWaitingForPayment()) {
      this.initializePaymentCountdownTimer();
    }
  }

  /**
   * Both conditions are needed: the status may come from the address, so the payment service is
   * asked about the record's prepaid flag as well.
   */
  currentStatusWaitingForPayment(): boolean {
    return (
      this.orderInfoHeaderType() === BookingStatus.booking_payment_waiting &&
      this.payment.isPayActive(this.selectedRecord()?.prepaid)
    );
  }

  /**
   * Like the move and cancel handlers, tracks first and emits second, so the press is recorded
   * before the parent reacts, for instance by leaving the page.
   */
  orderAgainClick(): void {
    this.tracking.buttonClick(
      OrderInfoTrackingName.makeAnotherRecord,
      OrderInfoTrackingName.buttonMakeAnotherRecord,
    );
    this.orderAgainButtonClick.emit();
  }

  orderMoveClick(): void {
    this.tracking.buttonClick(
      OrderInfoTrackingName.moveRecord,
      OrderInfoTrackingName.buttonMoveRecord,
    );
    this.moveRecord.emit();
  }

  orderCancelClick(): void {
    this.tracking.buttonClick(
      OrderInfoTrackingName.cancelRecord,
      OrderInfoTrackingName.buttonCancelRecord,
    );
    this.cancelRecord.emit();
  }

  /**
   * Leaves through the same output as an ordinary cancellation; the parent cannot tell them apart,
   * only the tracking differs.
   */
  orderPayCancelClick(): void {
    this.tracking.buttonClick('', OrderInfoTrackingName.buttonCancelPay);
    this.cancelRecord.emit();
  }

  /**
   * Does not open the payment page; that is up to the parent.
   */
  handlePayButtonClick(): void {
    this.pay.emit();
  }

  /**
   * Does nothing for a record without a master, since both the tracking data and the route need
   * the master's id.
   */
  openMasterInfo(): void {
    const record = this.selectedRecord();
    const master = record?.staff;
    if (!record || !master) {
      return;
    }
    // Used twice, as the part and, extended with rating and comment count, as the element of one
    // event.
    const named = { type: OrderInfoTrackingName.master, name: master.name, id: master.id };
    this.tracking.track({
      type: 'click',
      name: OrderInfoTrackingName.masterInfo,
      part: named,
      element: {
        ...named,
        active: 1,
        value: master.rating,
        count: master.comments_count,
      },
    });
    // The query is preserved so that the parameters of the current address survive the step to the
    // master page. The promise is dropped on purpose: nothing here depends on the outcome.
    void this.router.navigate([getMasterInfoPath(record.company.id, master.id)], {
      relativeTo: this.route,
      queryParamsHandling: 'preserve',
    });
  }

  /**
   * The calendar action is in the row even without a record, so the check belongs here.
   */
  openGoogleCalendarLink(): void {
    const record = this.selectedRecord();
    if (!record) {
      return;
    }
    // The price is the formatted text from the pipe, called as a plain service. A record without a
    // master is passed as an empty object, and the id as a string.
    this.calendar.addToCalendar({
      services: record.services,
      company: record.company,
      price: this.price.transform(record.services, record.company),
      staff: record.staff ?? {},
      time: { datetime: record.datetime, seance_length: record.length },
      recordId: String(record.id),
      pageName: SUCCESS_ORDER_PAGE_NAME,
    });
  }

  /**
   * Call it only in the waiting state, as ngOnInit does; each call would start another countdown.
   */
  private initializePaymentCountdownTimer(): void {
    const created = DateTime.fromISO(this.selectedRecord()?.create_date ?? '');
    const waiting = this.store.selectSnapshot(
      AppStateSelectors.currentCompany.getPrepaymentDurationInMs,
    );
    // Created at 10:00:00 with a waiting time of 900000 ms, the deadline is 10:15:00. An unusable
    // creation date makes the wait count from now, and a missing waiting time adds 0, so the
    // deadline is then the starting moment itself.
    const deadline = (created.isValid() ? created.toMilliseconds() : Date.now()) + (waiting ?? 0);
    // The DestroyRef is passed explicitly because ngOnInit runs outside an injection context,
    // where takeUntilDestroyed could not find one. It ends the countdown together with the
    // component.
    paymentCountdown(deadline)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((seconds) => {
        // Set before the event goes out, so a parent reacting to the end finds the display already
        // at its last value.
        this.remainingSeconds.set(seconds);
        if (seconds < 1) {
          this.paymentTimeExpired.emit();
        }
      });
  }
}

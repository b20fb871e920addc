/*
 * Shows one record as a card whose status tag follows the clock. Each new record input is turned
 * into a stream of tags, and switchMap drops the timer of the previous record. The latest tag,
 * together with the record's deleted flag, decides whether the card is disabled, and open() emits
 * to the parent only while it is not. Payment status and prepayment time are read when a record
 * arrives, not watched afterwards.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { toObservable, toSignal } from '@angular/core/rxjs-interop';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { VDatePipe } from '@app/formatting/v-date.pipe';
import { wordNumeralCase } from '@app/formatting/word-numeral-case';
import { paymentCountdown } from '@checkout/success-order/order-info/payment-countdown';
import { PaymentService } from '@order/payment/payment.service';
import { BookingStatus } from '@order/booking-status';
import { formatTimeText } from '@shared/pipes/duration-texts';
import { StaffTileComponent } from '@shared/staff-tile/staff-tile.component';
import { AppStateSelectors } from '@store/app-state.selectors';
import type { RecordModel } from '@store/record-model/record-model';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { ButtonModule } from '@ui-kit/button/button.module';
import { ButtonType } from '@ui-kit/button/button-types';
import { CapitalizePipe } from '@ui-kit/formatting/capitalize';
import { translatorOf } from '@ui-kit/formatting/translator';
import { SvgIconComponent } from '@ui-kit/svg-icon/svg-icon.component';
import { map, type Observable, of, startWith, switchMap, timer } from 'rxjs';

import {
  canRepeatFromCard,
  moreServicesLabel,
  relativeStartLabel,
  type StatusTagKind,
  statusTagKind,
} from '../record-rules';
import { ServicesSummaryComponent } from './services-summary.component';

const LABEL_REFRESH_MS = 60_000;

interface StatusTag {
  kind: StatusTagKind;
  text: string;
  /** The countdown has run out: the record can no longer be opened. */
  expired: boolean;
}

/** One record of the records list: when, who, what and its live status. */
@Component({
  selector: 'app-new-record-card',
  imports: [
    ButtonModule,
    CapitalizePipe,
    ServicesSummaryComponent,
    StaffTileComponent,
    SvgIconComponent,
    TranslatePipe,
    VDatePipe,
  ],
  templateUrl: './new-record-card.component.html',
  styleUrl: './new-record-card.component.scss',
  host: { '[class.disabled]': 'disabled()' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NewRecordCardComponent {
  private readonly payment = inject(PaymentService);
  private readonly store = inject(StoreSnapshotService);
  private readonly t = translatorOf(inject(TranslateService));

  readonly record = input.required<RecordModel>();
  readonly goToInfo = output<void>();
  readonly repeat = output<void>();

  protected readonly buttonType = ButtonType;
  /**
   * Undefined until the stream first emits, which is why readers of the tag use optional access.
   */
  protected readonly tag = toSignal(
    toObservable(this.record).pipe(switchMap((record) => this.statusTag$(record))),
  );
  /**
   * The deleted flag is tested on its own because the cancelled tag carries expired: false.
   */
  protected readonly disabled = computed(
    () => this.record().deleted || this.tag()?.expired === true,
  );
  /**
   * The clock is not a signal, so this is worked out again when the record changes, not as time
   * passes.
   */
  protected readonly canRepeat = computed(() => canRepeatFromCard(this.record(), Date.now()));
  protected readonly moreServices = computed(() =>
    moreServicesLabel(this.record().services.length, this.t),
  );

  protected open(): void {
    if (!this.disabled()) {
      this.goToInfo.emit();
    }
  }

  protected onRepeat(event: Event): void {
    // Keeps a click on repeat from also reaching click handlers on the elements around it.
    event.stopPropagation();
    this.repeat.emit();
  }

  private statusTag$(record: RecordModel): Observable<StatusTag> {
    // Any status but the successful one counts as still awaiting payment. The service is not asked
    // about records that need no prepayment.
    const awaitsPayment =
      record.prepaid &&
      this.payment.identifyOrderPaymentStatus(record) !== BookingStatus.booking_payment_successful;
    // Settled once per record: later ticks change the text and the expired flag, never the kind.
    const kind = statusTagKind(record, Date.now(), awaitsPayment);
    switch (kind) {
      case 'canceled':
        return of({ kind, text: this.t('record.canceled'), expired: false });
      case 'completed':
        return of({ kind, text: this.t('record.completed'), expired: false });
      case 'waitPayment': {
        const waiting = this.store.selectSnapshot(
          AppStateSelectors.currentCompany.getPrepaymentDurationInMs,
        );
        // A record created at 09:45:03 with 900000 ms to pay gives 10:00:03, so at 10:00:00 three
        // seconds are left. A missing duration counts as 0, which makes the creation time itself
        // the deadline.
        const deadline = Date.parse(record.create_date) + (waiting ?? 0);
        const reminder = this.t('user-data-form.payment-time-reminder-short');
        // An unreadable creation date would give NaN; 0 takes its place, a moment in 1970 and so
        // long past. Once the seconds reach 0 the text is a fixed 00:00 and the tag expires, which
        // disables the card.
        return paymentCountdown(Number.isFinite(deadline) ? deadline : 0).pipe(
          map((seconds) => ({
            kind,
            text: `${seconds > 0 ? formatTimeText(this.t, seconds, '', '', ':') : '00:00'} ${reminder} `,
            expired: seconds <= 0,
          })),
        );
      }
      default:
        // The timer first fires after a full minute, so startWith supplies the label at once. The
        // emitted number is ignored: each tick recomputes the label from the current time.
        return timer(LABEL_REFRESH_MS, LABEL_REFRESH_MS).pipe(
          startWith(0),
          map(() => ({ kind, text: this.relativeLabel(record), expired: false })),
        );
    }
  }

  private relativeLabel(record: RecordModel): string {
    return relativeStartLabel(record.datetime, Date.now(), this.t, {
      hours: (n) => wordNumeralCase(this.t, 'time.hourCased', n, undefined, true),
      minutes: (n) => wordNumeralCase(this.t, 'time.minuteCased', n, undefined, true),
      zeroMinutes: this.t('time.minuteCased.plural-genitive'),
    });
  }
}

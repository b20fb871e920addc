/*
 * Runs the actions a client can take on one booked record and the dialogs that go with them. The
 * `record` input feeds the private `current` signal, from which the availability checks and the
 * action methods read the record. Moving and repeating pass through `setCurrentCompanyByRecord`,
 * which makes the record's company current before the order manager is called. Repeating has two
 * stages: `tryToCopyRecord` loads services and masters, stores `availableServices` and picks a
 * dialog or a direct copy, and `copyRecord` then uses that list. `destroyed$` ends pending waits
 * when the component goes away.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  input,
  NgModule,
  output,
  signal,
} from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { Actions, ofType } from '@ngrx/effects';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { MastersService } from '@api/masters/masters.service';
import { ServicesDataService } from '@api/services/services-data.service';
import { BrandService } from '@app/localization/brand.service';
import { MetrikaService } from '@device/goals/metrika.service';
import { TrackingService } from '@device/tracking.service';
import { OrderManagerService } from '@order/order-manager.service';
import { PricePipe } from '@order/price/price.pipe';
import { AddToCalendarService } from '@shared/add-to-calendar/add-to-calendar.service';
import { askQuestion } from '@shared/question-and-confirmation/ask-question';
import { AppStateSelectors } from '@store/app-state.selectors';
import {
  CompanyActionTypes,
  SetCurrentCompanyById,
} from '@store/current-company/current-company.actions';
import { MastersLoaded } from '@store/masters/masters.actions';
import { RecordHelper } from '@store/record-model/record-helper';
import type { RecordModel } from '@store/record-model/record-model';
import type { RecordService } from '@store/record-model/record-model.types';
import { getPersonalServicesUrl } from '@store/routing/route-addresses';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { RecordDelete } from '@store/user/user.actions';
import { ActionsheetComponent } from '@ui-kit/actionsheet/actionsheet.component';
import { ActionsheetItemComponent } from '@ui-kit/actionsheet/actionsheet-item.component';
import { ModalType } from '@ui-kit/modal/modal-types';
import { ModalService } from '@ui-kit/modal/modal.service';
import { catchError, firstValueFrom, forkJoin, map, merge, of, Subject, takeUntil } from 'rxjs';

import {
  CANCEL_CONFIRM_ANSWER,
  cancelDialogSettings,
  moveRefusalDialogSettings,
  openRecordDialog,
} from './record-dialogs';
import { decideBookAgain, STAFF_UNAVAILABLE_KEY, unavailableServicesMessage } from './book-again';
import { RecordActionsTrackingName } from './record-tracking-names';

const BOOK_AGAIN_TITLE = 'header.booking_again';

/** A record can still be moved or cancelled while it is not cancelled and not yet begun. */
export function isNonCancelledOrExpiredRecord(
  record: RecordModel | null | undefined,
  now = Date.now(),
): boolean {
  if (!record || record.deleted) {
    return false;
  }
  const date = RecordHelper.getRecordDate(record);
  // The date must be valid, so a record with an unreadable one counts as expired. The comparison
  // is strict: a start of 1000 is still ahead at `now` 999 and is over at 1000.
  return date.isValid() && date.toMilliseconds() > now;
}

/** The sheet of one booked record: add to calendar, move, book again and cancel. */
@Component({
  selector: 'app-record-settings-action-sheet',
  imports: [ActionsheetComponent, ActionsheetItemComponent, TranslatePipe],
  templateUrl: './record-settings-action-sheet.component.html',
  providers: [PricePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RecordSettingsActionSheetComponent {
  private readonly store = inject(StoreSnapshotService);
  private readonly actions$ = inject(Actions);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly translate = inject(TranslateService);
  private readonly modal = inject(ModalService);
  private readonly orders = inject(OrderManagerService);
  private readonly tracking = inject(TrackingService);
  private readonly metrika = inject(MetrikaService);
  private readonly brand = inject(BrandService);
  private readonly calendar = inject(AddToCalendarService);
  private readonly price = inject(PricePipe);
  private readonly servicesData = inject(ServicesDataService);
  private readonly masters = inject(MastersService);
  /**
   * Fires once on destruction. `tryToCopyRecord` then stops without a result, while
   * `setCurrentCompanyByRecord` answers true and its caller goes on.
   */
  private readonly destroyed$ = new Subject<void>();

  readonly isOpen = input(false);
  readonly ignoreCalendar = input(false);
  readonly ignoreBookingAgain = input(false);
  readonly isOpenChange = output<boolean>();

  /**
   * The last non-empty record. The input itself may turn null again, so the rest of the class
   * reads this signal or `recordItem` and not `record()`.
   */
  private readonly current = signal<RecordModel | null>(null);
  googleCalendarLink = '';
  /**
   * The services a repeat keeps. `tryToCopyRecord` replaces the list on every run that gets its
   * answers; `copyRecord` called without such a run would pass an empty id list to
   * `filterServices`.
   */
  availableServices: RecordService[] = [];
  /**
   * Sends true right after the delete action is dispatched, without waiting for its outcome. A
   * Subject does not replay, so a listener has to subscribe beforehand.
   */
  readonly isRecordDeleted$ = new Subject<boolean>();

  /** An empty value keeps the record shown. */
  readonly record = input(undefined, {
    transform: (record: RecordModel | null | undefined) => {
      if (record) {
        this.current.set(record);
        this.googleCalendarLink = this.calendarLinkOf(record);
      }
      return record;
    },
  });

  get recordItem(): RecordModel | null {
    return this.current();
  }

  /**
   * Recalculated when `current` changes. The clock is not a signal, so passing time alone does not
   * refresh the value.
   */
  protected readonly isActive = computed(() => isNonCancelledOrExpiredRecord(this.current()));
  /**
   * Both tests are strict: only a record with `activity_id` 0 and an explicit true may move. With
   * 9, or with either field missing, the result is false.
   */
  protected readonly canMoveRecord = computed(() => {
    const record = this.current();
    return this.isActive() && record?.activity_id === 0 && record.allow_change_record === true;
  });
  protected readonly calendarTitle = computed(() =>
    this.brand.isBrimoza ? 'record.add_to_google_calendar' : 'record.add_to_calendar',
  );

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.destroyed$.next();
      this.destroyed$.complete();
    });
  }

  private get recordHash(): string | null {
    return this.route.snapshot.paramMap.get('recordHash');
  }

  showedChange(open: boolean): void {
    this.isOpenChange.emit(open);
  }

  calendarClick(): void {
    this.tracking.buttonClick(
      RecordActionsTrackingName.createNotification,
      RecordActionsTrackingName.buttonCreateNotification,
    );
    this.metrika.reachGoal('google_calendar_button_clicked');
  }

  async tryMoveRecord(): Promise<void> {
    const record = this.recordItem;
    if (!record) {
      return;
    }
    const info = this.orders.getOrderMoveInfo(record);
    if (info.canMove) {
      await this.moveRecord();
      return;
    }
    await openRecordDialog(this.modal, moveRefusalDialogSettings(info, record.company, this.t));
  }

  async openSomeCancelRecordModal(): Promise<void> {
    const record = this.recordItem;
    if (!record) {
      return;
    }
    // Record and hash are taken before the dialog opens, so the delete concerns the record the
    // client was asked about even if the input changes meanwhile.
    const hash = this.recordHash;
    const info = this.orders.getOrderCancelInfo(record);
    const answer = await openRecordDialog(
      this.modal,
      cancelDialogSettings(info, record.company, this.t),
    );
    // The index alone is not enough: when cancelling is refused, the only button is the closing
    // one and it too has index 0. A dismissal gives undefined and also ends here.
    if (info.canCancel && answer === CANCEL_CONFIRM_ANSWER) {
      this.store.dispatch(new RecordDelete(record, hash));
      this.isRecordDeleted$.next(true);
    }
  }

  /**
   * Loads what the company offers now, compares it with the record and either repeats at once or
   * first shows the dialog for the case found.
   */
  async tryToCopyRecord(): Promise<void> {
    const record = this.recordItem;
    if (!record) {
      return;
    }
    this.sendClickMakeRecordAgainEvent();
    const staffId = record.staff?.id ?? null;
    const composite = this.store.selectSnapshot(
      AppStateSelectors.bookform.getIsCompositeServicesFeatureEnabled,
    );
    // A failed request counts as an empty list: the dialogs then explain what cannot be booked.
    const answer = await firstValueFrom(
      forkJoin({
        services: this.servicesData.getServicesDictByParams(record.company.id, [], staffId).pipe(
          map((dict) => dict.services ?? []),
          catchError(() => of([])),
        ),
        masters: this.masters
          .getMasters(composite, record.company.id)
          .pipe(catchError(() => of([]))),
      }).pipe(takeUntil(this.destroyed$)),
      { defaultValue: null },
    );
    // Null comes from `defaultValue`: on destruction `forkJoin` ends without a value, and
    // `firstValueFrom` would otherwise reject.
    if (!answer) {
      return;
    }
    // Masters go to the store before the decision, so the action has been sent by the time a
    // dialog opens or the repeat starts. After a failed request the list sent is empty.
    this.store.dispatch(new MastersLoaded(answer.masters as never));
    const decision = decideBookAgain(
      record.services,
      answer.services.map((service) => service.id),
      answer.masters,
      staffId,
    );
    // Not every decision has an `available` list. Falling back to an empty one keeps an earlier
    // run's services from slipping into this repeat.
    this.availableServices = 'available' in decision ? decision.available : [];
    switch (decision.kind) {
      case 'staffUnavailable':
        return this.showStaffUnavailableDialog();
      case 'allServicesUnavailable':
        return this.showAllServicesUnavailableDialog(decision.unavailable);
      case 'someServicesUnavailable':
        return this.showSomeServicesUnavailableDialog(decision.unavailable);
      case 'copy':
        return this.copyRecord();
    }
  }

  getUnavailableServicesMessage(
    unavailable: readonly RecordService[],
    all: readonly RecordService[],
  ): string {
    return unavailableServicesMessage(unavailable, all, (key) => this.t(key));
  }

  async moveRecord(): Promise<void> {
    const record = this.recordItem;
    if (record && (await this.setCurrentCompanyByRecord(record))) {
      await this.orders.moveRecord(record, this.recordHash);
    }
  }

  async copyRecord(): Promise<void> {
    const record = this.recordItem;
    if (record && (await this.setCurrentCompanyByRecord(record))) {
      // With services 1 and 2 booked and only 1 still available, `filterServices` gets `[1]`.
      const ids = this.availableServices.map((service) => service.id);
      await this.orders.repeatRecord(record.filterServices(ids));
    }
  }

  /**
   * Makes the record's company current; false when it could not be loaded, so that no move or
   * repeat starts in another company's context.
   */
  async setCurrentCompanyByRecord(record: RecordModel): Promise<boolean> {
    const currentId = this.store.selectSnapshot(
      AppStateSelectors.currentCompany.getCurrentCompanyId,
    );
    if (currentId === record.company.id) {
      return true;
    }
    // `firstValueFrom` subscribes at once, before the dispatch below. The action stream does not
    // replay, so a load that finishes during the dispatch would be missed if the order were
    // reversed.
    const outcome = firstValueFrom(
      merge(
        this.actions$.pipe(
          ofType(CompanyActionTypes.CurrentCompanyLoaded),
          map(() => true),
        ),
        this.actions$.pipe(
          ofType(CompanyActionTypes.CurrentCompanyLoadFailure),
          map(() => false),
        ),
        // Leaving the page ends the wait and lets the action go on, as the client asked for it.
        this.destroyed$.pipe(map(() => true)),
      ),
      { defaultValue: true },
    );
    this.store.dispatch(new SetCurrentCompanyById(record.company.id));
    return outcome;
  }

  /**
   * The goal's id is that of the first service, while the names are joined: services 1 "Cut" and 2
   * "Wash" give `service_id` 1 and `service_name` "Cut,Wash". Without a record the fields are
   * undefined and the event is still sent.
   */
  sendClickMakeRecordAgainEvent(): void {
    const record = this.recordItem;
    this.tracking.buttonClick(
      RecordActionsTrackingName.repeatRecord,
      RecordActionsTrackingName.buttonRepeatRecord,
    );
    this.metrika.reachGoal('last_appointment_repeat_pressed', {
      company_id: record?.company.id,
      company_name: record?.company.title,
      staff_id: record?.staff?.id,
      staff_name: record?.staff?.name,
      service_id: record?.services[0]?.id,
      service_name: record?.services.map((service) => service.title).join(','),
    });
  }

  /**
   * A notice with one button, passed as the cancel button, so the answer is not used. `trim`
   * removes the space left behind when the record has no staff name.
   */
  async showStaffUnavailableDialog(): Promise<void> {
    await askQuestion(
      this.modal,
      {
        title: this.t(BOOK_AGAIN_TITLE),
        text: `${this.t(STAFF_UNAVAILABLE_KEY)} ${this.recordItem?.staff?.name ?? ''}`.trim(),
        cancelButtonText: this.t('button.confirm'),
        titleDataLocator: 'popup_title',
        textDataLocator: 'popup_text',
        cancelDataLocator: 'apply_btn',
      },
      {
        modalType: ModalType.default,
        dataLocator: 'repeat_impossible_booking_popup_staff_unavailable',
      },
    );
  }

  async showAllServicesUnavailableDialog(unavailable: readonly RecordService[]): Promise<void> {
    const record = this.recordItem;
    const confirmed = await askQuestion(
      this.modal,
      {
        title: this.t(BOOK_AGAIN_TITLE),
        text: this.getUnavailableServicesMessage(unavailable, record?.services ?? []),
        confirmButtonText: this.t('service.changeService'),
        cancelButtonText: this.t('button.canceling'),
        textDataLocator: 'popup_text',
        confirmDataLocator: 'other_service_btn',
        cancelDataLocator: 'cancel_btn',
      },
      {
        modalType: ModalType.default,
        dataLocator: 'repeat_impossible_booking_popup_other_services',
      },
    );
    if (confirmed && record) {
      await this.router.navigate([getPersonalServicesUrl(record.company.id)], {
        queryParamsHandling: 'preserve',
      });
    }
  }

  async showSomeServicesUnavailableDialog(unavailable: readonly RecordService[]): Promise<void> {
    const confirmed = await askQuestion(
      this.modal,
      {
        title: this.t(BOOK_AGAIN_TITLE),
        text: this.getUnavailableServicesMessage(unavailable, this.recordItem?.services ?? []),
        confirmButtonText: this.t('confirm.confirm'),
        cancelButtonText: this.t('button.canceling'),
        textDataLocator: 'popup_text',
        confirmDataLocator: 'booking_btn',
        cancelDataLocator: 'cancel_btn',
      },
      {
        modalType: ModalType.default,
        dataLocator: 'repeat_impossible_booking_popup_second_service',
      },
    );
    if (confirmed) {
      // Repeats with `availableServices` as `tryToCopyRecord` left it, so the run that opened this
      // dialog must have set the list.
      await this.copyRecord();
    }
  }

  private calendarLinkOf(record: RecordModel): string {
    return this.calendar.generateUrl({
      services: record.services,
      company: record.company,
      price: this.price.transform(record.services, record.company as never),
      staff: record.staff ?? {},
      time: { datetime: record.datetime, seance_length: record.length },
      recordId: String(record.id),
    });
  }

  /**
   * An arrow function, so `this.t` can be handed to the dialog builders without losing `this`.
   * `instant` answers at once from the translations already loaded.
   */
  private readonly t = (key: string): string => String(this.translate.instant(key));
}

/**
 * Lets NgModule-based code import the standalone component through a module.
 */
@NgModule({
  imports: [RecordSettingsActionSheetComponent],
  exports: [RecordSettingsActionSheetComponent],
})
export class RecordSettingsActionSheetModule {}

/*
 * Sends a booking to the platform and handles everything that follows the answer. The two creation
 * methods read the store on subscription, build a request body, send it and turn the outcome into
 * actions, with request errors becoming failure actions so that the stream still completes. A
 * success action then serves as input to two further steps, one opening the payment page and one
 * doing tracking and navigation. Both look for a payment address in the same payload, which keeps
 * them from sending the client to two places.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import type { Action } from '@ngrx/store';
import { ActivitiesService } from '@api/activities/activities.service';
import { HttpErrorMessageService } from '@api/http/http-error-message.service';
import { FacebookSdkService } from '@device/goals/facebook-sdk.service';
import { MetrikaService } from '@device/goals/metrika.service';
import { TrackingService } from '@device/tracking.service';
import { AppNavigationService } from '@order/app-navigation.service';
import { PaymentService } from '@order/payment/payment.service';
import { GetActivitiesAction } from '@store/activities/activities.actions';
import { AppStateSelectors } from '@store/app-state.selectors';
import type { Company } from '@store/current-company/company.model';
import {
  CreateRecord,
  DisableActivities,
  RecordCreationFailure,
  RecordCreationSuccess,
} from '@store/order/order.actions';
import type { GroupedActivityInfo } from '@store/order/selected-activities';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { NotificationService } from '@ui-kit/notification/notification.service';
import { catchError, defer, EMPTY, from, map, type Observable, of } from 'rxjs';

import { buildActivityBookRequest } from './activity-book-request';
import { buildAttendanceCreateRequest } from './attendance-create-request';
import { buildBookRecordRequest } from './book-record-request';
import {
  bookingResultUrl,
  createdRecordsFromActivity,
  paymentAddressOf,
  type CreatedRecords,
} from './created-records';
import { RecordCreationContextService } from './record-creation-context.service';
import { RecordService } from './record.service';

export const MULTIPLE_ACTIVITIES_ERROR_KEY = 'record.error_multiple_activities_create';
export const NO_PHONE_VERIFICATION_EVENT = 'no_phone_verification_provided';
/** Appended to the booking result address after a booking made here. */
export const ORDER_SUCCEEDED_QUERY = '&orderStatus=successed';

const { order, currentCompany, user } = AppStateSelectors;
/**
 * Compared with the code inside the error body and not with the HTTP status, which may differ, for
 * example 422.
 */
const FORBIDDEN = 403;

/** The platform's error body of a failed request. */
function errorBodyOf(error: unknown): { errors?: unknown } | null {
  // Errors that did not come from HTTP, and bodies that are empty or plain text, give null, so
  // callers read errors through optional access.
  const body = error instanceof HttpErrorResponse ? error.error : null;
  return typeof body === 'object' && body !== null ? (body as { errors?: unknown }) : null;
}

function companyGoalParams(company: Company) {
  return { companyId: company.id, companyName: company.title };
}

/** The roads of record creation: sending the booking, and what follows its answer. */
@Injectable({ providedIn: 'root' })
export class RecordCreationService {
  private readonly store = inject(StoreSnapshotService);
  private readonly records = inject(RecordService);
  private readonly activities = inject(ActivitiesService);
  private readonly context = inject(RecordCreationContextService);
  private readonly payment = inject(PaymentService);
  private readonly metrika = inject(MetrikaService);
  private readonly tracking = inject(TrackingService);
  private readonly facebook = inject(FacebookSdkService);
  private readonly errorMessages = inject(HttpErrorMessageService);
  private readonly notifications = inject(NotificationService);
  private readonly translate = inject(TranslateService);
  private readonly appNavigation = inject(AppNavigationService);

  createIndividualRecord(action: CreateRecord): Observable<Action> {
    // Deferring makes the snapshots belong to the moment of subscription, and each new
    // subscription reads the store again and sends a new request.
    return defer(() => {
      const company = this.store.selectSnapshot(currentCompany.getCurrentCompany);
      if (!company) {
        // Ends in an ordinary failure action before any goal is reached or request made.
        return of(this.failure(new Error('No company to book with')));
      }
      const context = this.context.build(company, action.isPaymentForced);
      const selectedDateTime = this.store.selectSnapshot(order.getSelectedDateTime);
      const appointmentInfo = this.store.selectSnapshot(order.getAppointmentInfo);
      // Built even when composites are enabled: that variant sends another body, but the success
      // action still carries this one as its record.
      const body = buildBookRecordRequest(
        {
          selectedServices: this.store.selectSnapshot(order.getSelectedServices),
          selectedMaster: this.store.selectSnapshot(order.getSelectedMaster),
          selectedDateTime,
          appointmentInfo,
        },
        context,
      );
      // Reached before the request goes out, so a booking that is later refused counts as well.
      this.metrika.reachGoal('send_contacts', companyGoalParams(company));
      // Only the variant that goes out is signed.
      const sent$ = this.store.selectSnapshot(order.getAreCompositeServicesEnabled)
        ? this.records.createRecordWithComposites(
            company.id,
            buildAttendanceCreateRequest(selectedDateTime, appointmentInfo, context),
          )
        : this.records.createRecord(body, company.id);
      return sent$.pipe(
        map(
          (created) => new RecordCreationSuccess(created, body, false, action.submitTrackFunction),
        ),
        catchError((error: unknown) => {
          // The cast is not a check. An array or a missing value simply has no matching code and
          // skips the tracking.
          const errors = errorBodyOf(error)?.errors as { code?: unknown } | undefined;
          // Just this refusal is tracked; a busy slot with code 433, for example, goes straight to
          // the failure message.
          if (errors?.code === FORBIDDEN) {
            this.tracking.track({
              type: 'error',
              name: NO_PHONE_VERIFICATION_EVENT,
              element_type: 'error',
              element_data: errorBodyOf(error),
              element_company: company,
            });
          }
          // Returned as a normal value, so the subscriber receives an action and a completion
          // where it would otherwise get an error.
          return of(this.failure(error));
        }),
      );
    });
  }

  createActivityRecord(action: CreateRecord, grouped: GroupedActivityInfo): Observable<Action> {
    return defer(() => {
      const company = this.store.selectSnapshot(currentCompany.getCurrentCompany);
      if (!company) {
        return of(this.failure(new Error('No company to book with')));
      }
      // The activity comes from the grouped argument, while contacts and charges come from the
      // same context as for an individual booking.
      const body = buildActivityBookRequest(
        grouped,
        this.context.build(company, action.isPaymentForced),
      );
      this.metrika.reachGoal('group_personal_data_filled', companyGoalParams(company));
      // The answer describes one record, so it is converted to the list form that both booking
      // kinds share from here on. A failure may expand into several actions, which are emitted one
      // after another.
      return this.activities.createActivity(company.id, body).pipe(
        map(
          (answer) =>
            new RecordCreationSuccess(
              createdRecordsFromActivity(answer),
              body,
              true,
              action.submitTrackFunction,
            ),
        ),
        catchError((error: unknown) => from(this.activityFailure(error))),
      );
    });
  }

  /** Opens the payment page when the answer carries one; completes at once otherwise. */
  openPaymentPage(success: RecordCreationSuccess): Observable<never> {
    // The payload must be the one the creation methods produced, since the charge address is
    // looked up in it.
    const address = paymentAddressOf(success.payload as CreatedRecords);
    if (!address) {
      return EMPTY;
    }
    // The return address is built from the real ids and hashes, for example
    // company/5101/success-order/11/aa, because the records exist by now. If opening fails, the
    // error is logged and the stream completes quietly, as the booking itself has succeeded.
    const companyId = this.store.selectSnapshot(currentCompany.getCurrentCompanyId);
    return this.payment
      .attemptToPayRecord(address, false, bookingResultUrl(companyId, success.payload))
      .pipe(
        catchError((error: unknown) => {
          console.warn('The payment page could not be opened', error);
          return EMPTY;
        }),
      );
  }

  /**
   * Tracking, goals and the messenger confirmation of a booking the platform accepted; then the
   * booking result, unless the payment page took over.
   */
  completeCreation(success: RecordCreationSuccess): Promise<void> | void {
    // Gives back the navigation promise when the result page is shown and nothing when a payment
    // address is present, so callers have to accept both.
    const created = success.payload;
    const company = this.store.selectSnapshot(currentCompany.getCurrentCompany);
    try {
      success.submitTrackFunction?.(created.map((record) => record.record_id));
    } catch (error) {
      // The checkout's tracking must not keep the client from the booking result.
      console.warn('The creation tracking failed', error);
    }
    // Both booking kinds share these parameters. An empty payload leaves event_id undefined, and
    // without a company its id and name are left out.
    const params = {
      appointments: success.record.appointments,
      isMobile: success.record.isMobile,
      ...(company ? companyGoalParams(company) : {}),
      event_id: created[0]?.record_id,
    };
    // An individual booking reaches two goals with equal parameters, a group booking one.
    if (success.isActivity) {
      this.metrika.reachGoal('group_record_created', params);
    } else {
      this.metrika.reachGoal('booked', params);
      this.metrika.reachGoal('Schedule', params);
    }
    const lastRecordData = this.store.selectSnapshot(user.getLastRecordData);
    const plugin = company?.facebook_checkbox_plugin;
    // Strict comparison: a missing or merely truthy value is not taken as consent to messages.
    if (lastRecordData?.allowFBMessages === true) {
      this.facebook.sendUserConfirmation(
        plugin?.app_id ?? '',
        plugin?.page_id ?? '',
        lastRecordData.userRef ?? '',
      );
    }
    // One of the two pages, never both: the payment page returns to the booking result itself.
    if (!paymentAddressOf(created as CreatedRecords)) {
      // The steps of the finished order leave the history: the result follows the start page,
      // so Back leads there and Forward shows the result again.
      return this.appNavigation.returnToMain({
        successUrl: `/${bookingResultUrl(company?.id, created)}${ORDER_SUCCEEDED_QUERY}`,
      });
    }
  }

  private failure(error: unknown): RecordCreationFailure {
    // The one place where errors become client text, so the failure action and the toast of an
    // activity booking cannot differ.
    return new RecordCreationFailure({ message: this.errorMessages.getErrorMessage(error) });
  }

  private activityFailure(error: unknown): Action[] {
    const failure = this.failure(error);
    const errors = errorBodyOf(error)?.errors;
    // An array with a single entry is handled like a plain error, with the specific message and no
    // reload.
    if (Array.isArray(errors) && errors.length > 1) {
      // A missing id turns into NaN and is dropped, so entries with 31, no id and "32" give [31,
      // 32]. Non-numeric values would otherwise reach both actions below.
      const ids = errors
        .map((entry: { activityId?: unknown }) => Number(entry?.activityId))
        .filter(Number.isFinite);
      this.notifications.notifyError(this.translate.instant(MULTIPLE_ACTIVITIES_ERROR_KEY));
      // The refused activities are disabled before their fresh data are requested, and the failure
      // closes the sequence.
      return [new DisableActivities(ids), new GetActivitiesAction(ids), failure];
    }
    // Shows the same text that the returned action carries.
    this.notifications.notifyError(failure.error.message);
    return [failure];
  }
}

/*
 * Defines the store actions for creating a record, reading booked records back and calculating
 * prices. Creation and reading each have a starting action with `isLoading` true and two outcomes
 * with it false, tied together by a shared `loadingType`. The remaining actions are plain signals
 * without loading fields. The union at the end lets code that handles them narrow an action by its
 * `type`.
 */
import { Action } from '@ngrx/store';

import type { RecordErrorStatus } from '@store/order/record-error-status';
import type { LoadingAction } from '@store/loader/loading-action';
import { LoadingType } from '@store/loader/loading-families';
import { ErrorPayload } from '@store/models/error-payload';
import type { RecordModel } from '@store/record-model/record-model';

import {
  AppointmentInfo,
  CreatedRecordRef,
  RecordCreationBody,
  SubmitTrackFunction,
} from './order-models';
import { OrderActionTypes } from './order-action-types';

// Record creation, booked records read back, and the price calculation of the order.

export class CreateRecord implements LoadingAction {
  readonly type = OrderActionTypes.CreateRecord;
  readonly loadingType = LoadingType.CreateRecord;
  /**
   * Marks the start of the CreateRecord loading family; the success and failure actions carry the
   * same `loadingType` with false.
   */
  readonly isLoading = true;
  constructor(
    readonly isPaymentForced: boolean,
    readonly submitTrackFunction: SubmitTrackFunction,
  ) {}
}

/** Creation that waits until the client is signed in. */
export class CreateRecordAfterLogin implements Action {
  /**
   * Takes the same arguments as CreateRecord but has no loading fields, so waiting for the sign-in
   * does not by itself announce a creation in progress.
   */
  readonly type = OrderActionTypes.CreateRecordAfterLogin;
  constructor(
    readonly isPaymentForced: boolean,
    readonly submitTrackFunction: SubmitTrackFunction,
  ) {}
}

/**
 * Carries no data, so it cannot say which waiting creation it means.
 */
export class StopCreateRecordAfterLogin implements Action {
  readonly type = OrderActionTypes.StopCreateRecordAfterLogin;
}

export class RecordCreationSuccess implements LoadingAction {
  readonly type = OrderActionTypes.RecordCreationSuccess;
  readonly loadingType = LoadingType.CreateRecord;
  readonly isLoading = false;
  /**
   * `payload` is what the platform created and `record` is the request body that was sent.
   * `isActivity` is false when left out, and it must be given whenever a tracking function
   * follows, as the arguments go by position.
   */
  constructor(
    readonly payload: CreatedRecordRef[],
    readonly record: RecordCreationBody,
    readonly isActivity = false,
    readonly submitTrackFunction?: SubmitTrackFunction,
  ) {}
}

/**
 * Has the same loading type as the start, so a failed creation also reports the end of loading.
 */
export class RecordCreationFailure implements LoadingAction {
  readonly type = OrderActionTypes.RecordCreationFailure;
  readonly loadingType = LoadingType.CreateRecord;
  readonly isLoading = false;
  constructor(readonly error: ErrorPayload) {}
}

export class CleanErrorRecord implements Action {
  readonly type = OrderActionTypes.CleanErrorRecord;
}

export class GetRecordFromApi implements LoadingAction {
  readonly type = OrderActionTypes.GetRecordFromApi;
  readonly loadingType = LoadingType.GetRecordFromApi;
  readonly isLoading = true;
  /**
   * The hash may be left out or null, while the company and record ids are required.
   */
  constructor(
    readonly companyId: number,
    readonly recordId: number,
    readonly recordHash?: string | null,
  ) {}
}

export class RecordFromApiLoaded implements LoadingAction {
  readonly type = OrderActionTypes.RecordFromApiLoaded;
  readonly loadingType = LoadingType.GetRecordFromApi;
  readonly isLoading = false;
  /**
   * Unlike the failure, it names no record id beside the payload, so the id has to be taken from
   * the record itself.
   */
  constructor(readonly payload: RecordModel) {}
}

/** `unavailable`: the platform did not say the record is gone (a fault or no answer at all). */
export class GetRecordFromApiFailed implements LoadingAction {
  readonly type = OrderActionTypes.GetRecordFromApiFailed;
  readonly loadingType = LoadingType.GetRecordFromApi;
  readonly isLoading = false;
  /**
   * `unavailable` is false when left out, so whoever reports a fault or an absent answer must pass
   * true, or the failure reads as the platform's word that the record is gone.
   */
  constructor(
    readonly recordId: number,
    readonly error: RecordErrorStatus,
    readonly unavailable = false,
  ) {}
}

/** Forgets one loaded record, or all of them without an id. */
export class CleanLastRecordFromApi implements Action {
  readonly type = OrderActionTypes.CleanLastRecordFromApi;
  constructor(readonly recordId?: number | null) {}
}

/** Starts the periodic re-read of one record. */
export class ActivateUpdateRecord implements Action {
  readonly type = OrderActionTypes.ActivateUpdateRecord;
  /**
   * No company id is carried, though GetRecordFromApi requires one, so whatever performs the
   * repeated reads must get it elsewhere.
   */
  constructor(
    readonly recordId: number,
    readonly recordHash?: string | null,
  ) {}
}

/**
 * Names no record: it cannot end the re-reading of one record while keeping that of another.
 */
export class DeactivateUpdateRecord implements Action {
  readonly type = OrderActionTypes.DeactivateUpdateRecord;
}

/**
 * Holds no filters or services; the input of the calculation has to come from outside the action.
 */
export class GetAppointmentInfo implements Action {
  readonly type = OrderActionTypes.GetAppointmentInfo;
}

/** Without information it clears the stored calculation. */
export class AppointmentInfoLoaded implements Action {
  readonly type = OrderActionTypes.AppointmentInfoLoaded;
  constructor(readonly appointmentInfo?: AppointmentInfo | null) {}
}

/**
 * Add a new action class of this group here too, or code typed by the union will not know its
 * `type` and fields.
 */
export type OrderRecordActions =
  | CreateRecord
  | CreateRecordAfterLogin
  | StopCreateRecordAfterLogin
  | RecordCreationSuccess
  | RecordCreationFailure
  | CleanErrorRecord
  | GetRecordFromApi
  | RecordFromApiLoaded
  | GetRecordFromApiFailed
  | CleanLastRecordFromApi
  | ActivateUpdateRecord
  | DeactivateUpdateRecord
  | GetAppointmentInfo
  | AppointmentInfoLoaded;

/*
 * Defines the class-based actions for the user's profile, records, sign-in, sign-out and saved
 * form data. Requests carry what the call needs; their outcomes bring back a result or an
 * `ErrorPayload`. Moving, deleting and signing in also carry `loadingType` and `isLoading`, which
 * pair a request (true) with its outcomes (false) in the loader. That pairing holds only while the
 * loader table lists the action's type in the same role.
 */
import { Action } from '@ngrx/store';

import type { Company } from '@store/current-company/company.model';
import type { LoadingAction } from '@store/loader/loading-action';
import { LoadingType } from '@store/loader/loading-families';
import { ErrorPayload } from '@store/models/error-payload';
import type { RecordModel } from '@store/record-model/record-model';

import { LastRecordData } from './last-record-data';
import { User } from './user';

/**
 * These texts identify an action at run time: the loader table, the legacy-token meta-reducer and
 * a spec that dispatches '[User] success logout' as a bare object depend on them. They must stay
 * unique, also against the '[User]' actions made with `createAction`.
 */
export enum UserActionTypes {
  GetUserData = '[User] get user data',
  UserDataLoaded = '[User] user data loaded',
  UserDataLoadedFailure = '[User] user data loaded failure',
  GetRecordsList = '[User] get records list',
  RecordsListLoaded = '[User] records list loaded',
  RecordsListLoadedFailure = '[User] records list loaded failure',
  SetActiveRecord = '[User] set active record',
  MoveRecord = '[User] move record',
  RecordMovedSuccessfully = '[User] record moved successfully',
  RecordMovedFailure = '[User] record moved failure',
  RecordDelete = '[User] record delete',
  RecordDeleteLoaded = '[User] record delete loaded',
  RecordDeleteLoadedFailure = '[User] record delete loaded failure',
  AuthRequestCode = '[User] auth request code',
  AuthByPass = '[User] auth by pass',
  AuthByToken = '[User] auth by token',
  SuccessfullyAuthBySmsCode = '[User] successfully auth by sms code',
  SuccessfullyAuthByPassword = '[User] successfully auth by password',
  SuccessfullyAuthByToken = '[User] successfully auth by token',
  FailureAuthBySmsCode = '[User] failure auth by sms code success',
  FailureAuthByPassword = '[User] failure auth by password',
  ClearErrorAuthBySms = '[User] clear error auth by sms',
  Logout = '[User] logout',
  SuccessLogout = '[User] success logout',
  SetAuthPhone = '[User] set auth phone',
  SaveLastRecordData = '[User] save last record data',
  GetAuthFromOldWidget = '[User] get auth from old widget',
}

export class GetUserData implements Action {
  /**
   * `readonly` keeps the single enum member as the field's type; a mutable field would widen to
   * the whole enum, and the union below could no longer be narrowed by `type`.
   */
  readonly type = UserActionTypes.GetUserData;
}

export class UserDataLoaded implements Action {
  readonly type = UserActionTypes.UserDataLoaded;
  constructor(readonly payload: User) {}
}

export class UserDataLoadedFailure implements Action {
  readonly type = UserActionTypes.UserDataLoadedFailure;
  constructor(readonly error: ErrorPayload) {}
}

export class GetRecordsList implements Action {
  readonly type = UserActionTypes.GetRecordsList;
  constructor(
    readonly groupId: number | null,
    readonly companyId: number | null,
  ) {}
}

/**
 * The slice keeps a filtered copy of this payload, newest first, so it can hold fewer records than
 * were sent.
 */
export class RecordsListLoaded implements Action {
  readonly type = UserActionTypes.RecordsListLoaded;
  constructor(readonly payload: RecordModel[]) {}
}

export class RecordsListLoadedFailure implements Action {
  readonly type = UserActionTypes.RecordsListLoadedFailure;
  constructor(readonly error: ErrorPayload) {}
}

/**
 * The slice keeps this very object, and it does not survive a reload.
 */
export class SetActiveRecord implements Action {
  readonly type = UserActionTypes.SetActiveRecord;
  constructor(readonly payload: RecordModel) {}
}

export class MoveRecord implements LoadingAction {
  readonly type = UserActionTypes.MoveRecord;
  readonly loadingType = LoadingType.MoveRecord;
  readonly isLoading = true;
  constructor(
    readonly currentCompanyId: number | null,
    readonly recordCompanyId: number,
    readonly recordCompany: Company,
    readonly recordId: number,
    readonly dateTime: string,
    readonly hash?: string | null,
  ) {}
}

export class RecordMovedSuccessfully implements LoadingAction {
  readonly type = UserActionTypes.RecordMovedSuccessfully;
  readonly loadingType = LoadingType.MoveRecord;
  /**
   * False gives the action the 'removes' role; success and failure both need it to answer the
   * 'adds' of `MoveRecord`.
   */
  readonly isLoading = false;
  constructor(
    readonly company: Company,
    readonly recordId: number,
    readonly hash?: string | null,
  ) {}
}

export class RecordMovedFailure implements LoadingAction {
  readonly type = UserActionTypes.RecordMovedFailure;
  readonly loadingType = LoadingType.MoveRecord;
  readonly isLoading = false;
  constructor(readonly error: ErrorPayload) {}
}

/**
 * Leaves the user slice unchanged; the list entry is marked only on `RecordDeleteLoaded`.
 */
export class RecordDelete implements LoadingAction {
  readonly type = UserActionTypes.RecordDelete;
  readonly loadingType = LoadingType.DeleteRecord;
  readonly isLoading = true;
  constructor(
    readonly record: RecordModel,
    readonly hash?: string | null,
  ) {}
}

/**
 * The list entry is matched by `record.id`, so another instance of the same record works too. It
 * is replaced by a copy with `deleted: true`, not removed; an id outside the list changes no
 * entry.
 */
export class RecordDeleteLoaded implements LoadingAction {
  readonly type = UserActionTypes.RecordDeleteLoaded;
  readonly loadingType = LoadingType.DeleteRecord;
  readonly isLoading = false;
  constructor(readonly record: RecordModel) {}
}

export class RecordDeleteLoadedFailure implements LoadingAction {
  readonly type = UserActionTypes.RecordDeleteLoadedFailure;
  readonly loadingType = LoadingType.DeleteRecord;
  readonly isLoading = false;
  constructor(readonly error: ErrorPayload) {}
}

// The three sign-ins and their five outcomes share one loader family.

/** Sign-in by the one-time code. */
export class AuthRequestCode implements LoadingAction {
  readonly type = UserActionTypes.AuthRequestCode;
  readonly loadingType = LoadingType.AuthRequestCode;
  readonly isLoading = true;
  constructor(
    readonly phone: string,
    readonly code: string,
  ) {}
}

/**
 * Uses the `AuthRequestCode` family although no code is involved, so `loadingType` alone does not
 * tell which sign-in is running; `type` does.
 */
export class AuthByPass implements LoadingAction {
  readonly type = UserActionTypes.AuthByPass;
  readonly loadingType = LoadingType.AuthRequestCode;
  readonly isLoading = true;
  constructor(
    readonly login: string,
    readonly password: string,
  ) {}
}

/** Sign-in with a user record handed over by the embedding page. */
export class AuthByToken implements LoadingAction {
  readonly type = UserActionTypes.AuthByToken;
  readonly loadingType = LoadingType.AuthRequestCode;
  readonly isLoading = true;
  constructor(readonly payload: User) {}
}

/**
 * The user's `user_token` also becomes the slice's `userToken`: a payload with id 5 and token
 * 'token-5' gives that token next to the stored user.
 */
export class SuccessfullyAuthBySmsCode implements LoadingAction {
  readonly type = UserActionTypes.SuccessfullyAuthBySmsCode;
  readonly loadingType = LoadingType.AuthRequestCode;
  readonly isLoading = false;
  constructor(readonly payload: User) {}
}

export class SuccessfullyAuthByPassword implements LoadingAction {
  readonly type = UserActionTypes.SuccessfullyAuthByPassword;
  readonly loadingType = LoadingType.AuthRequestCode;
  readonly isLoading = false;
  constructor(readonly payload: User) {}
}

export class SuccessfullyAuthByToken implements LoadingAction {
  readonly type = UserActionTypes.SuccessfullyAuthByToken;
  readonly loadingType = LoadingType.AuthRequestCode;
  readonly isLoading = false;
  constructor(readonly payload: User) {}
}

export class FailureAuthBySmsCode implements LoadingAction {
  readonly type = UserActionTypes.FailureAuthBySmsCode;
  readonly loadingType = LoadingType.AuthRequestCode;
  readonly isLoading = false;
  constructor(readonly error: ErrorPayload) {}
}

/**
 * The error's `message` becomes the password error text, which survives a reload; the current user
 * and token stay.
 */
export class FailureAuthByPassword implements LoadingAction {
  readonly type = UserActionTypes.FailureAuthByPassword;
  readonly loadingType = LoadingType.AuthRequestCode;
  readonly isLoading = false;
  constructor(readonly error: ErrorPayload) {}
}

/**
 * Carries no loader fields, so it neither starts nor ends a sign-in. The SMS error text is
 * persisted, so a reload alone does not drop it.
 */
export class ClearErrorAuthBySms implements Action {
  readonly type = UserActionTypes.ClearErrorAuthBySms;
}

/** Asks the effects to sign out; the slice changes with "[User] success logout". */
export class Logout implements Action {
  readonly type = UserActionTypes.Logout;
  /**
   * `new Logout()` means true, and so does undefined; it takes an explicit false to turn this off.
   */
  constructor(readonly openLoginPage = true) {}
}

/**
 * Sets the slice's token to null. A later `GetAuthFromOldWidget` does not revive the old session,
 * because the legacy key is removed when it is first taken.
 */
export class SuccessLogout implements Action {
  readonly type = UserActionTypes.SuccessLogout;
}

export class SetAuthPhone implements Action {
  readonly type = UserActionTypes.SetAuthPhone;
  constructor(readonly phone: string | null) {}
}

/**
 * The data is persisted with the slice, so it is still there after a reload; null is accepted too.
 */
export class SaveLastRecordData implements Action {
  readonly type = UserActionTypes.SaveLastRecordData;
  constructor(readonly lastRecordData: LastRecordData | null) {}
}

/** Takes over the token a previous widget left in local storage; dispatched without fields. */
export class GetAuthFromOldWidget implements Action {
  /**
   * The meta-reducer matches on this type and remembers the token per action object: the same
   * instance yields the same token again, a new instance reads storage anew.
   */
  readonly type = UserActionTypes.GetAuthFromOldWidget;
  /** Filled from storage by the legacy-token meta-reducer before the transition runs. */
  readonly legacyUserToken?: string | null;
}

/**
 * Covers the class actions above; those made with `createAction` for account deletion and loyalty
 * lists are not members, so code typed with this union does not see them.
 */
export type UserActions =
  | GetUserData
  | UserDataLoaded
  | UserDataLoadedFailure
  | GetRecordsList
  | RecordsListLoaded
  | RecordsListLoadedFailure
  | SetActiveRecord
  | MoveRecord
  | RecordMovedSuccessfully
  | RecordMovedFailure
  | RecordDelete
  | RecordDeleteLoaded
  | RecordDeleteLoadedFailure
  | AuthRequestCode
  | AuthByPass
  | AuthByToken
  | SuccessfullyAuthBySmsCode
  | SuccessfullyAuthByPassword
  | SuccessfullyAuthByToken
  | FailureAuthBySmsCode
  | FailureAuthByPassword
  | ClearErrorAuthBySms
  | Logout
  | SuccessLogout
  | SetAuthPhone
  | SaveLastRecordData
  | GetAuthFromOldWidget;

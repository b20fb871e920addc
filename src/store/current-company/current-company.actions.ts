/*
 * Defines the actions for choosing and loading the current company, for fetching a company without
 * making it current, and for loading a privacy policy. Each load has a request, a success and a
 * failure action, tied together by their `type` texts. The union at the end gathers them, so that
 * a switch on `type` narrows to the fields of one action.
 */
import { Action, createAction } from '@ngrx/store';

import { Company, PrivacyPolicyInfo } from './company.model';

export enum CompanyActionTypes {
  SetCurrentCompanyById = '[Company] set current company by id',
  LoadCurrentCompany = '[Company] load current company',
  // Two blanks after the bracket: the type is compared as an exact text.
  CurrentCompanyLoaded = '[Company]  current company loaded',
  CurrentCompanyLoadFailure = '[Company] current company load failure',
  GetCompanyById = '[Company] get company by id',
  CompanyLoaded = '[Company] company loaded',
  CompanyLoadFailure = '[Company] company load failure',
  GetPrivacyPolicy = '[Company] get privacy policy',
  PrivacyPolicyLoaded = '[Company] privacy policy loaded',
  PrivacyPolicyLoadedFailure = '[Company] get privacy policy loaded failure',
  ClearCurrentCompany = '[Company] clear current company',
}

/**
 * Shared by the three failure actions.
 */
interface ErrorInfo {
  message: string;
  /** The platform's error code (`errors.code` of the answer's body), when it gave one. */
  code?: number;
}

/**
 * The current company reducer does not react to this action: the id in the state changes with
 * LoadCurrentCompany or CurrentCompanyLoaded.
 */
export class SetCurrentCompanyById implements Action {
  readonly type = CompanyActionTypes.SetCurrentCompanyById;
  constructor(readonly companyId: number) {}
}

/**
 * Makes the id current at once and puts null in place of its record, so the current company reads
 * as null until the answer comes.
 */
export class LoadCurrentCompany implements Action {
  readonly type = CompanyActionTypes.LoadCurrentCompany;
  constructor(readonly companyId: number) {}
}

/**
 * The reducer takes the id from the payload, so this action makes a company current even without a
 * LoadCurrentCompany before it.
 */
export class CurrentCompanyLoaded implements Action {
  readonly type = CompanyActionTypes.CurrentCompanyLoaded;
  constructor(readonly payload: Company) {}
}

export class CurrentCompanyLoadFailure implements Action {
  readonly type = CompanyActionTypes.CurrentCompanyLoadFailure;
  /** `companyId`: the company that failed, so a waiter for another one keeps waiting. */
  constructor(
    readonly error: ErrorInfo,
    readonly companyId?: number,
  ) {}
}

/** A company that is not made current; the requester takes it from the answer action. */
export class GetCompanyById implements Action {
  readonly type = CompanyActionTypes.GetCompanyById;
  constructor(readonly companyId: number) {}
}

export class CompanyLoaded implements Action {
  readonly type = CompanyActionTypes.CompanyLoaded;
  constructor(readonly payload: Company) {}
}

export class CompanyLoadFailure implements Action {
  readonly type = CompanyActionTypes.CompanyLoadFailure;
  constructor(readonly error: ErrorInfo) {}
}

export class GetPrivacyPolicy implements Action {
  readonly type = CompanyActionTypes.GetPrivacyPolicy;
  constructor(readonly companyId: number) {}
}

/**
 * Carries no company id, and the slice has room for one policy: a later answer replaces the
 * earlier one.
 */
export class PrivacyPolicyLoaded implements Action {
  readonly type = CompanyActionTypes.PrivacyPolicyLoaded;
  constructor(readonly privacyPolicyEntity: PrivacyPolicyInfo) {}
}

export class PrivacyPolicyLoadedFailure implements Action {
  readonly type = CompanyActionTypes.PrivacyPolicyLoadedFailure;
  constructor(readonly error: ErrorInfo) {}
}

/**
 * This is a function, unlike the classes above: dispatch the result of `clearCurrentCompany()`,
 * without `new`.
 */
export const clearCurrentCompany = createAction(CompanyActionTypes.ClearCurrentCompany);

export type CompanyActions =
  | SetCurrentCompanyById
  | LoadCurrentCompany
  | CurrentCompanyLoaded
  | CurrentCompanyLoadFailure
  | GetCompanyById
  | CompanyLoaded
  | CompanyLoadFailure
  | GetPrivacyPolicy
  | PrivacyPolicyLoaded
  | PrivacyPolicyLoadedFailure
  | ReturnType<typeof clearCurrentCompany>;

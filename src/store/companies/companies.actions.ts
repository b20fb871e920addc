/*
 * Defines the request for a group's branches and its two outcomes. The loaded message brings the
 * group id along with the branches, so the reducer can store the two together and readers can tell
 * whose list they hold.
 */
import { Action } from '@ngrx/store';

import { Branch } from './branch.model';

export enum CompaniesActionTypes {
  GetCompanies = '[Companies] get companies',
  CompaniesLoaded = '[Companies] get companies successful loading',
  CompaniesLoadFailed = '[Companies] get companies failed loading',
}

export interface GetCompaniesRequest {
  groupId: number;
  /**
   * Further request fields are allowed but typed `unknown`, so they must be narrowed before use.
   */
  [field: string]: unknown;
}

export class GetCompanies implements Action {
  readonly type = CompaniesActionTypes.GetCompanies;
  constructor(readonly request: GetCompaniesRequest) {}
}

export class CompaniesLoaded implements Action {
  readonly type = CompaniesActionTypes.CompaniesLoaded;
  constructor(
    readonly companies: Branch[],
    readonly groupId: number | null,
  ) {}
}

export class CompaniesLoadFailed implements Action {
  readonly type = CompaniesActionTypes.CompaniesLoadFailed;
}

export type CompaniesActions = GetCompanies | CompaniesLoaded | CompaniesLoadFailed;

/*
 * Defines the actions that drive the masters slice: three requests, each with a success and a
 * failure action. For the bookable masters and for the dictionary, a request and its two outcomes
 * share one loading type, with the flag true on the request and false on both outcomes. The
 * composite actions carry no loading type; the reducer alone tracks their loading, inside the
 * slice.
 */
import type { LoadingAction } from '@store/loader/loading-action';
import { LoadingType } from '@store/loader/loading-families';
import type { IgnoredSelectedMasterInfo } from '@store/record-model/filter-record';
import { Action } from '@ngrx/store';

import { BookableMaster } from './bookable-master';
import { MastersForComposites } from './composite-staff';
import { Master } from './master';

export enum MastersActionTypes {
  GetMasters = '[Masters] get masters',
  MastersLoaded = '[Masters] masters loaded',
  MastersLoadedFailure = '[Masters] masters loaded failure',
  GetMastersDict = '[Masters] get masters dict',
  MastersDictLoaded = '[Masters] masters dict loaded',
  MastersDictLoadedFailure = '[Masters] masters dict loaded failure',
  GetCompositeMasters = '[Masters] get composite masters',
  CompositeMastersLoaded = '[Masters] composite masters loaded',
  CompositeMastersLoadedFailure = '[Masters] composite masters loaded failure',
}

interface ErrorInfo {
  message: string;
}

export class GetMasters implements LoadingAction {
  readonly type = MastersActionTypes.GetMasters;
  readonly loadingType = LoadingType.GetMasters;
  readonly isLoading = true;
}

export class MastersLoaded implements LoadingAction {
  readonly type = MastersActionTypes.MastersLoaded;
  readonly loadingType = LoadingType.GetMasters;
  readonly isLoading = false;
  /**
   * The reducer keys these entries by id, so of two with the same id the later one is kept.
   */
  constructor(readonly payload: BookableMaster[]) {}
}

export class MastersLoadedFailure implements LoadingAction {
  readonly type = MastersActionTypes.MastersLoadedFailure;
  readonly loadingType = LoadingType.GetMasters;
  readonly isLoading = false;
  constructor(readonly error: ErrorInfo) {}
}

export class GetMastersDict implements LoadingAction {
  readonly type = MastersActionTypes.GetMastersDict;
  readonly loadingType = LoadingType.GetMastersDict;
  readonly isLoading = true;
}

export class MastersDictLoaded implements LoadingAction {
  readonly type = MastersActionTypes.MastersDictLoaded;
  readonly loadingType = LoadingType.GetMastersDict;
  readonly isLoading = false;
  /**
   * The order of `masters` matters: the reducer stores each index as the display order. A mode of
   * 1 shows the position title where there is one; null shows the specialization.
   */
  constructor(
    readonly masters: Master[],
    readonly specializationDisplayMode: number | null,
  ) {}
}

/**
 * Unlike the other two failures it carries no error; the reducer needs only the fact that the
 * request failed.
 */
export class MastersDictLoadedFailure implements LoadingAction {
  readonly type = MastersActionTypes.MastersDictLoadedFailure;
  readonly loadingType = LoadingType.GetMastersDict;
  readonly isLoading = false;
}

/** `ignoredSelectedMasterInfo` names the chosen masters the request leaves open. */
export class GetCompositeMasters implements Action {
  readonly type = MastersActionTypes.GetCompositeMasters;
  constructor(readonly ignoredSelectedMasterInfo?: IgnoredSelectedMasterInfo) {}
}

export class CompositeMastersLoaded implements Action {
  readonly type = MastersActionTypes.CompositeMastersLoaded;
  /**
   * Keyed by composite service id, then by link id. It replaces the stored map whole, so services
   * left out are gone afterwards.
   */
  constructor(readonly mastersForCompositeService: MastersForComposites) {}
}

export class CompositeMastersLoadedFailure implements Action {
  readonly type = MastersActionTypes.CompositeMastersLoadedFailure;
  constructor(readonly error: ErrorInfo) {}
}

/**
 * The literal `type` of each member lets the reducer's switch narrow to the right payload. An
 * action left out of this union cannot be given a typed case there.
 */
export type MastersActions =
  | GetMasters
  | MastersLoaded
  | MastersLoadedFailure
  | GetMastersDict
  | MastersDictLoaded
  | MastersDictLoadedFailure
  | GetCompositeMasters
  | CompositeMastersLoaded
  | CompositeMastersLoadedFailure;

import { Action } from '@ngrx/store';

import type { LoadingAction } from '../loader/loading-action';
import { LoadingType } from '../loader/loading-families';

export enum LocalizationActionTypes {
  Load = '[Localization] load',
  Loaded = '[Localization] loaded',
  LoadFailed = '[Localization] load failed',
  SelectLanguage = '[Localization] select language',
  SetPageLanguage = '[Localization] set page language',
}

export class LoadLocalization implements LoadingAction {
  readonly type = LocalizationActionTypes.Load;
  readonly loadingType = LoadingType.LoadLocalization;
  readonly isLoading = true;
}

export class LocalizationLoaded implements LoadingAction {
  readonly type = LocalizationActionTypes.Loaded;
  readonly loadingType = LoadingType.LoadLocalization;
  readonly isLoading = false;
  constructor(
    readonly payload: string,
    readonly ignoreSetLanguage = false,
  ) {}
}

/** Ends the loading mark of a failed load; the language and the current one stay as they were. */
export class LocalizationLoadFailed implements LoadingAction {
  readonly type = LocalizationActionTypes.LoadFailed;
  readonly loadingType = LoadingType.LoadLocalization;
  readonly isLoading = false;
}

export class SelectLanguage implements Action {
  readonly type = LocalizationActionTypes.SelectLanguage;
  constructor(readonly language: string) {}
}

/**
 * A page's own language while it is on screen (null once it is left), with the client's own
 * language to keep beside it: loading the page's dictionary must not make it the client's.
 */
export class SetPageLanguage implements Action {
  readonly type = LocalizationActionTypes.SetPageLanguage;
  constructor(
    readonly language: string | null,
    readonly clientLanguage: string | null,
  ) {}
}

export type LocalizationActions =
  LoadLocalization | LocalizationLoaded | LocalizationLoadFailed | SelectLanguage | SetPageLanguage;

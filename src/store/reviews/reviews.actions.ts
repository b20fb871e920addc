/*
 * Carries review loading and feedback saving through the store. A load starts with a request
 * holding ids and ends in an answer with the list or in a failure with an error payload. A save
 * starts with the form values and ends in one of two actions without data. The save actions also
 * carry `loadingType` and `isLoading`, which tie a start and its endings to one loader family.
 * `ReviewsActions` joins the classes into a union that the reducer narrows by `type`.
 */
import { Action } from '@ngrx/store';

import type { LoadingAction } from '@store/loader/loading-action';
import { LoadingType } from '@store/loader/loading-families';
import { ErrorPayload } from '@store/models/error-payload';

import { Review } from './review';

/**
 * The store tells actions apart by these texts alone, so each must stay unique: two equal texts
 * would run the same reducer case.
 */
export enum ReviewsActionTypes {
  GetCompanyReviews = '[Company] get company reviews',
  CompanyReviewsLoaded = '[Company] loaded company reviews',
  CompanyReviewsLoadFailure = '[Company] failure loaded company reviews',
  GetMasterReviews = '[Masters] get master reviews',
  MasterReviewsLoaded = '[Masters] loaded master reviews',
  MasterReviewsLoadFailure = '[Masters] failure loaded master reviews',
  SaveCompanyFeedback = '[Company] save feedback company',
  SaveCompanyFeedbackLoaded = '[Company] save feedback company loaded',
  SaveCompanyFeedbackFailure = '[Company] save feedback company failure',
  SaveMasterFeedback = '[Feedback] save feedback related to master',
  SaveMasterFeedbackFinished = '[Feedback] finished save feedback related to master',
  SaveMasterFeedbackFailure = '[Feedback] failure save feedback related to master',
}

export class GetCompanyReviews implements Action {
  readonly type = ReviewsActionTypes.GetCompanyReviews;
  constructor(readonly companyId: number) {}
}

/**
 * `companyId` is stored beside the list, so it must be the company `payload` was loaded for.
 */
export class CompanyReviewsLoaded implements Action {
  readonly type = ReviewsActionTypes.CompanyReviewsLoaded;
  constructor(
    readonly payload: Review[],
    readonly companyId: number,
  ) {}
}

/**
 * The reducer does not keep `error`; it sets the company list and its company id to null.
 */
export class CompanyReviewsLoadFailure implements Action {
  readonly type = ReviewsActionTypes.CompanyReviewsLoadFailure;
  constructor(readonly error: ErrorPayload) {}
}

export class GetMasterReviews implements Action {
  readonly type = ReviewsActionTypes.GetMasterReviews;
  constructor(
    readonly companyId: number,
    readonly masterId: number,
  ) {}
}

/**
 * Replaces only the master list; the stored company id becomes null instead of taking this
 * `companyId`.
 */
export class MasterReviewsLoaded implements Action {
  readonly type = ReviewsActionTypes.MasterReviewsLoaded;
  constructor(
    readonly payload: Review[],
    readonly companyId: number,
  ) {}
}

export class MasterReviewsLoadFailure implements Action {
  readonly type = ReviewsActionTypes.MasterReviewsLoadFailure;
  constructor(readonly error: ErrorPayload) {}
}

/**
 * `isLoading` true adds the family to the loader, so each save must end in the Loaded or the
 * Failure action, or the family stays there. `masterId` may be null.
 */
export class SaveCompanyFeedback implements LoadingAction {
  readonly type = ReviewsActionTypes.SaveCompanyFeedback;
  readonly loadingType = LoadingType.SaveCompanyFeedback;
  readonly isLoading = true;
  constructor(
    readonly companyId: number,
    readonly masterId: number | null,
    readonly rating: number,
    readonly authorName: string,
    readonly feedbackText: string,
  ) {}
}

/**
 * Must name the same `loadingType` as the start, otherwise the loader entry added by the save is
 * not removed.
 */
export class SaveCompanyFeedbackLoaded implements LoadingAction {
  readonly type = ReviewsActionTypes.SaveCompanyFeedbackLoaded;
  readonly loadingType = LoadingType.SaveCompanyFeedback;
  readonly isLoading = false;
}

export class SaveCompanyFeedbackFailure implements LoadingAction {
  readonly type = ReviewsActionTypes.SaveCompanyFeedbackFailure;
  readonly loadingType = LoadingType.SaveCompanyFeedback;
  readonly isLoading = false;
}

/**
 * Uses a family of its own, so a master save and a company save running together do not end each
 * other's loading. Unlike the company save, it requires a master id.
 */
export class SaveMasterFeedback implements LoadingAction {
  readonly type = ReviewsActionTypes.SaveMasterFeedback;
  readonly loadingType = LoadingType.SaveMasterFeedback;
  readonly isLoading = true;
  constructor(
    readonly companyId: number,
    readonly masterId: number,
    readonly rating: number,
    readonly authorName: string,
    readonly feedbackText: string,
  ) {}
}

export class SaveMasterFeedbackFinished implements LoadingAction {
  readonly type = ReviewsActionTypes.SaveMasterFeedbackFinished;
  readonly loadingType = LoadingType.SaveMasterFeedback;
  readonly isLoading = false;
}

export class SaveMasterFeedbackFailure implements LoadingAction {
  readonly type = ReviewsActionTypes.SaveMasterFeedbackFailure;
  readonly loadingType = LoadingType.SaveMasterFeedback;
  readonly isLoading = false;
}

/**
 * A new action class has to be added here as well, or the reducer cannot narrow to it.
 */
export type ReviewsActions =
  | GetCompanyReviews
  | CompanyReviewsLoaded
  | CompanyReviewsLoadFailure
  | GetMasterReviews
  | MasterReviewsLoaded
  | MasterReviewsLoadFailure
  | SaveCompanyFeedback
  | SaveCompanyFeedbackLoaded
  | SaveCompanyFeedbackFailure
  | SaveMasterFeedback
  | SaveMasterFeedbackFinished
  | SaveMasterFeedbackFailure;

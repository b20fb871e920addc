/*
 * Defines the messages that drive the bookform slice: a request by id with its two outcomes, the
 * client's A/B value, and the sending of feedback with its two outcomes. Each class pins `type` to
 * one enum member, so a switch on `type` over the `BookformActions` union narrows to the matching
 * payload. The slice's reducer stores the requested id, the loaded bookform and the A/B value; the
 * other messages leave its state alone.
 */
import { Action } from '@ngrx/store';

import { Bookform } from './bookform.model';

export enum BookformActionTypes {
  GetBookform = '[Bookform] get bookform',
  BookformLoaded = '[Bookform] bookform loaded',
  BookformLoadedFailure = '[Bookform] bookform loaded failure',
  SetAbUserValue = '[Bookform] set ab user value',
  SendFeedback = '[Bookform] send feedback',
  FeedbackSent = '[Bookform] feedback sent',
  FeedbackSendFailed = '[Bookform] feedback send failed',
}

export class GetBookform implements Action {
  readonly type = BookformActionTypes.GetBookform;
  constructor(readonly bookformId: number) {}
}

export class BookformLoaded implements Action {
  readonly type = BookformActionTypes.BookformLoaded;
  constructor(readonly bookform: Bookform) {}
}

/**
 * The reducer keeps the previous `bookform` and the requested `bookformId` on a failure, so the
 * message travels in the action alone.
 */
export class BookformLoadedFailure implements Action {
  readonly type = BookformActionTypes.BookformLoadedFailure;
  constructor(readonly error: { message: string }) {}
}

export class SetAbUserValue implements Action {
  readonly type = BookformActionTypes.SetAbUserValue;
  constructor(readonly ab: number) {}
}

export class SendBookformFeedback implements Action {
  readonly type = BookformActionTypes.SendFeedback;
  constructor(readonly message: string) {}
}

/** The platform took the comment: the form may close. */
export class BookformFeedbackSent implements Action {
  readonly type = BookformActionTypes.FeedbackSent;
}

/** The comment did not reach the platform: the form stays with the client's text. */
export class BookformFeedbackSendFailed implements Action {
  readonly type = BookformActionTypes.FeedbackSendFailed;
}

export type BookformActions =
  | GetBookform
  | BookformLoaded
  | BookformLoadedFailure
  | SetAbUserValue
  | SendBookformFeedback
  | BookformFeedbackSent
  | BookformFeedbackSendFailed;

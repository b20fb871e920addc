import { Action } from '@ngrx/store';

import { Bookform } from './bookform.model';

export enum BookformActionTypes {
  GetBookform = '[Bookform] get bookform',
  BookformLoaded = '[Bookform] bookform loaded',
  BookformLoadedFailure = '[Bookform] bookform loaded failure',
  SetAbUserValue = '[Bookform] set ab user value',
  SendFeedback = '[Bookform] send feedback',
}

export class GetBookform implements Action {
  readonly type = BookformActionTypes.GetBookform;
  constructor(readonly bookformId: number) {}
}

export class BookformLoaded implements Action {
  readonly type = BookformActionTypes.BookformLoaded;
  constructor(readonly bookform: Bookform) {}
}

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

export type BookformActions =
  GetBookform | BookformLoaded | BookformLoadedFailure | SetAbUserValue | SendBookformFeedback;

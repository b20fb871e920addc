import { Action } from '@ngrx/store';
import type { FilterRecord } from '@store/record-model/filter-record';

import { BookDates, BookTime } from './book-dates';

export enum BookDateTimeActionTypes {
  GetBookDates = '[Record] get book dates',
  BookDatesLoaded = '[Record] book dates loaded',
  BookDatesLoadedFailure = '[Record] book dates loaded failure',
  GetTimes = '[Record] get times',
  TimesLoaded = '[Record] times loaded',
  TimesLoadedFailure = '[Record] times loaded failure',
  ReloadBookDates = '[Record] reload book dates',
}

interface ErrorInfo {
  message: string;
}

// None of these drives the global loader: dates and times load behind their own skeletons.

export class GetBookDates implements Action {
  readonly type = BookDateTimeActionTypes.GetBookDates;
  constructor(
    readonly companyId: number,
    readonly filterRecords: FilterRecord[],
    readonly date: string | null,
    readonly from: string,
    readonly to: string,
  ) {}
}

export class BookDatesLoaded implements Action {
  readonly type = BookDateTimeActionTypes.BookDatesLoaded;
  constructor(readonly payload: BookDates) {}
}

export class BookDatesLoadedFailure implements Action {
  readonly type = BookDateTimeActionTypes.BookDatesLoadedFailure;
  constructor(readonly error: ErrorInfo) {}
}

/**
 * The effects read the selection and the selected date from the store. A step that opens asks
 * with `reuseWithinMs`: slots of the same query that came that recently (the reload after the
 * choice of a master, say, while the step was on its way) are taken as they are.
 */
/** How recent an answer of slots a step that opens takes as it is. */
export const STEP_OPENING_REUSE_MS = 2_000;

export class GetTimes implements Action {
  readonly type = BookDateTimeActionTypes.GetTimes;
  constructor(readonly reuseWithinMs = 0) {}
}

export class TimesLoaded implements Action {
  readonly type = BookDateTimeActionTypes.TimesLoaded;
  constructor(readonly payload: BookTime[]) {}
}

export class TimesLoadedFailure implements Action {
  readonly type = BookDateTimeActionTypes.TimesLoadedFailure;
  constructor(readonly error: ErrorInfo) {}
}

/** The client asks again after a failure: the dates of the current selection, then its slots. */
export class ReloadBookDates implements Action {
  readonly type = BookDateTimeActionTypes.ReloadBookDates;
}

export type BookDateTimeActions =
  | GetBookDates
  | BookDatesLoaded
  | BookDatesLoadedFailure
  | GetTimes
  | TimesLoaded
  | TimesLoadedFailure
  | ReloadBookDates;

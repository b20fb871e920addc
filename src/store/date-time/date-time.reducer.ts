import { Action } from '@ngrx/store';

import { BookDateTimeActions, BookDateTimeActionTypes } from './date-time.actions';
import { DateTimeState, initialDateTimeState } from './date-time.state';

/**
 * A failed request ends its loading and drops the earlier answer, which belongs to another
 * date or selection: the screens tell the failure apart and offer to ask again.
 */
export function dateTimeReducer(
  state: DateTimeState = initialDateTimeState,
  incoming: Action,
): DateTimeState {
  const action = incoming as BookDateTimeActions;
  switch (action.type) {
    case BookDateTimeActionTypes.GetBookDates:
      return { ...state, bookDatesIsLoading: true, bookDatesFailed: false };
    case BookDateTimeActionTypes.BookDatesLoaded:
      return {
        ...state,
        bookDates: action.payload,
        bookDatesIsLoading: false,
        bookDatesFailed: false,
      };
    case BookDateTimeActionTypes.BookDatesLoadedFailure:
      return { ...state, bookDates: null, bookDatesIsLoading: false, bookDatesFailed: true };
    case BookDateTimeActionTypes.GetTimes:
      return { ...state, bookTimesIsLoading: true, bookTimesFailed: false };
    case BookDateTimeActionTypes.TimesLoaded:
      return {
        ...state,
        bookTimes: action.payload,
        bookTimesIsLoading: false,
        bookTimesFailed: false,
      };
    case BookDateTimeActionTypes.TimesLoadedFailure:
      return { ...state, bookTimes: null, bookTimesIsLoading: false, bookTimesFailed: true };
    default:
      return state;
  }
}

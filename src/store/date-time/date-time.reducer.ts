import { Action } from '@ngrx/store';

import { BookDateTimeActions, BookDateTimeActionTypes } from './date-time.actions';
import { DateTimeState, initialDateTimeState } from './date-time.state';

/** A failed request only ends its loading: the earlier answer stays. */
export function dateTimeReducer(
  state: DateTimeState = initialDateTimeState,
  incoming: Action,
): DateTimeState {
  const action = incoming as BookDateTimeActions;
  switch (action.type) {
    case BookDateTimeActionTypes.GetBookDates:
      return { ...state, bookDatesIsLoading: true };
    case BookDateTimeActionTypes.BookDatesLoaded:
      return { ...state, bookDates: action.payload, bookDatesIsLoading: false };
    case BookDateTimeActionTypes.BookDatesLoadedFailure:
      return { ...state, bookDatesIsLoading: false };
    case BookDateTimeActionTypes.GetTimes:
      return { ...state, bookTimesIsLoading: true };
    case BookDateTimeActionTypes.TimesLoaded:
      return { ...state, bookTimes: action.payload, bookTimesIsLoading: false };
    case BookDateTimeActionTypes.TimesLoadedFailure:
      return { ...state, bookTimesIsLoading: false };
    default:
      return state;
  }
}

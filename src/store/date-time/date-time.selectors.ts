/*
 * Reads the bookable dates and the time slots from the 'dateTime' slice, each with its own loading
 * and failed flags. Null means that no answer is held, and the flags tell whether one is on its
 * way or failed; an empty list of slots is a real answer.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';

import { DateTimeState } from './date-time.state';

export const selectDateTimeState = createFeatureSelector<DateTimeState>('dateTime');

export const dateTimeSelectors = {
  getBookDates: createSelector(selectDateTimeState, (state) => state.bookDates),
  getBookTimes: createSelector(selectDateTimeState, (state) => state.bookTimes),
  isBookTimesLoading: createSelector(selectDateTimeState, (state) => state.bookTimesIsLoading),
  isBookDatesLoading: createSelector(selectDateTimeState, (state) => state.bookDatesIsLoading),
  isBookDatesFailed: createSelector(selectDateTimeState, (state) => state.bookDatesFailed),
  isBookTimesFailed: createSelector(selectDateTimeState, (state) => state.bookTimesFailed),
};

import { BookDates, BookTime } from './book-dates';

/** Null means nothing loaded yet, which screens tell apart from an empty answer. */
export interface DateTimeState {
  bookDates: BookDates | null;
  bookTimes: BookTime[] | null;
  bookDatesIsLoading: boolean;
  bookTimesIsLoading: boolean;
  /** The last request failed: its list is gone, never an answer to an older selection. */
  bookDatesFailed: boolean;
  bookTimesFailed: boolean;
}

export const initialDateTimeState: DateTimeState = {
  bookDates: null,
  bookTimes: null,
  bookDatesIsLoading: false,
  bookTimesIsLoading: false,
  bookDatesFailed: false,
  bookTimesFailed: false,
};

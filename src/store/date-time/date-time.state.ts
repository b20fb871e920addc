export interface DateTimeState {
  // The bookable dates and slot records arrive with the slice's own models.
  bookDates: unknown;
  bookTimes: unknown[] | null;
  bookDatesIsLoading: boolean;
  bookTimesIsLoading: boolean;
}

export const initialDateTimeState: DateTimeState = {
  bookDates: null,
  bookTimes: null,
  bookDatesIsLoading: false,
  bookTimesIsLoading: false,
};

/*
 * Replays actions through the date-time reducer and checks the answers and flags of dates and of
 * times, which are kept apart. The cases pin that an empty answer differs from none, that a
 * failure drops the earlier answer, and that a new request or answer lifts the failure mark. The
 * last case checks that the request actions lack the fields read by the global loader.
 */
import {
  BookDatesLoaded,
  BookDatesLoadedFailure,
  GetBookDates,
  GetTimes,
  TimesLoaded,
  TimesLoadedFailure,
} from './date-time.actions';
import { dateTimeReducer } from './date-time.reducer';
import { dateTimeSelectors as s } from './date-time.selectors';
import { DateTimeState, initialDateTimeState } from './date-time.state';

const dates = {
  booking_dates: ['2027-01-15', '2027-01-16'],
  booking_days: {},
  working_dates: [],
  working_days: {},
};

/**
 * Each call starts from the initial state, so two calls within a test share nothing.
 */
function reduce(...actions: Parameters<typeof dateTimeReducer>[1][]): DateTimeState {
  return actions.reduce(dateTimeReducer, initialDateTimeState);
}

describe('bookable dates and times slice', () => {
  it('tells an empty list of times from nothing loaded', () => {
    const loading = reduce(new GetTimes());
    expect(s.isBookTimesLoading({ dateTime: loading })).toBe(true);
    expect(s.getBookTimes({ dateTime: loading })).toBeNull();
    // The slots go from null to [], which lets a screen tell "no free slots" from "not answered
    // yet".
    const loaded = dateTimeReducer(loading, new TimesLoaded([]));
    expect(s.getBookTimes({ dateTime: loaded })).toEqual([]);
    expect(loaded.bookTimesIsLoading).toBe(false);
  });

  it('drops the earlier answers when a later request fails, and marks the failure until the next ask', () => {
    const slots = [{ datetime: '2027-01-15T10:00:00+05:30', seance_length: 3600 }];
    // Both answers are stored first, then asked for again. The requests leave them in place, so
    // the nulls expected below come from the two failures.
    const state = reduce(
      new BookDatesLoaded(dates),
      new TimesLoaded(slots),
      new GetBookDates(
        12,
        [{ staff_id: -1, attendance_service_items: [] }],
        null,
        '2027-01-01',
        '9999-01-01',
      ),
      new GetTimes(),
      new BookDatesLoadedFailure({ message: 'x' }),
      new TimesLoadedFailure({ message: 'y' }),
    );
    expect(state).toEqual({
      bookDates: null,
      bookTimes: null,
      bookDatesIsLoading: false,
      bookTimesIsLoading: false,
      bookDatesFailed: true,
      bookTimesFailed: true,
    });
    expect(s.isBookDatesFailed({ dateTime: state })).toBe(true);
    expect(s.isBookTimesFailed({ dateTime: state })).toBe(true);
    // The failures come first here, so both marks are set before the requests. GetBookDates lifts
    // the one for dates and GetTimes the one for times.
    const askedAgain = reduce(
      new TimesLoadedFailure({ message: 'y' }),
      new BookDatesLoadedFailure({ message: 'x' }),
      new GetBookDates(12, [], null, '2027-01-01', '9999-01-01'),
      new GetTimes(),
    );
    expect(askedAgain.bookDatesFailed).toBe(false);
    expect(askedAgain.bookTimesFailed).toBe(false);
    // An answer lifts the mark by itself, with no GetTimes in between.
    const answered = reduce(new TimesLoadedFailure({ message: 'y' }), new TimesLoaded(slots));
    expect(answered.bookTimesFailed).toBe(false);
    expect(answered.bookTimes).toEqual(slots);
  });

  it('is no loading action for the global loader', () => {
    // `in` asks whether the field exists at all, so even an `isLoading` of false would fail here.
    expect('isLoading' in new GetTimes()).toBe(false);
    expect('loadingType' in new GetBookDates(1, [], null, '', '')).toBe(false);
  });
});

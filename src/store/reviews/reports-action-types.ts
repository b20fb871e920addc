// The review-report action types, apart from their creators, for code that only listens.
export const REPORTS_ACTION_TYPES = {
  sendStuff: '[Reports] Send Stuff Comment Report',
  stuffSent: '[Reports] Send Stuff Comment Report Was Sent',
  sendCompany: '[Reports] Send Company Comment Report',
  companySent: '[Reports] Send Company Comment Report Was Sent',
  /** The report could not be handed over; the page may send it again. */
  sendFailed: '[Reports] Send Comment Report Failed',
} as const;

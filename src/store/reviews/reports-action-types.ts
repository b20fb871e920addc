// The review-report action types, apart from their creators, for code that only listens.
export const REPORTS_ACTION_TYPES = {
  sendStuff: '[Reports] Send Stuff Comment Report',
  stuffSent: '[Reports] Send Stuff Comment Report Was Sent',
  sendCompany: '[Reports] Send Company Comment Report',
  companySent: '[Reports] Send Company Comment Report Was Sent',
} as const;

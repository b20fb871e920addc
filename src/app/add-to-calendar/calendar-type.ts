/** The outside calendars a booked record can be added to, in the chooser's order. */
export enum CalendarType {
  mailRu = 'mailRu',
  google = 'google',
}

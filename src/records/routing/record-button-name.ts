/**
 * The actions and scroll links of a record's page: buttons take the lower-cased value and "_btn"
 * as their locator; "contacts" and "services" are the ids of the blocks the links jump to.
 */
export enum RecordButtonName {
  move = 'move',
  repeat = 'repeat',
  comment = 'comment',
  contacts = 'contacts',
  services = 'services',
  cancelled = 'cancelled',
  addToCalendar = 'addToCalendar',
  pay = 'pay',
}

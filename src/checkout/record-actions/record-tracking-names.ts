/** Tracking names of the record action sheet. */
export enum RecordActionsTrackingName {
  /**
   * The values are what the tracking service receives, so a member can be renamed freely while a
   * changed value alters the reported name.
   */
  record = 'record',
  button = 'button',
  /**
   * Names go out in pairs: the calendar click passes this one first and its `button_` counterpart
   * second.
   */
  createNotification = 'create_notification',
  buttonCreateNotification = 'button_create_notification',
  repeatRecord = 'repeat_record',
  buttonRepeatRecord = 'button_repeat_record',
}

/** Tracking event, part and element names of the record screens. */
export enum RecordTrackingName {
  /**
   * Some values repeat those of the enum above, but TypeScript treats the two enums as different
   * types, so their members are not interchangeable.
   */
  button = 'button',
  master = 'master',
  record = 'record',
  service = 'service',
  approved = 'approved',
  unapproved = 'unapproved',
  recordInfo = 'record_info',
  pastRecord = 'past_record',
  masterInfo = 'master_info',
  moveRecord = 'move_record',
  payRecord = 'pay_record',
  makeReview = 'make_review',
  cancelRecord = 'cancel_record',
  clickService = 'click_service',
  buttonMakeReview = 'button_make_review',
  buttonMoveRecord = 'button_move_record',
  buttonPay = 'button_pay',
  createNotification = 'create_notification',
  buttonCancelRecord = 'button_cancel_record',
  cancelRecordConfirm = 'cancel_record_confirm',
  buttonCompanyAddress = 'button_company_address',
  copyAddressToClipboard = 'copy_address_to_clipboard',
  buttonCreateNotification = 'button_create_notification',
  buttonCancelRecordConfirm = 'button_cancel_record_confirm',
  futureRecord = 'future_record',
}

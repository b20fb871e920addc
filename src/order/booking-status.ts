/** States of a booking result (query "orderStatus" of the booking result page). */
export enum BookingStatus {
  booking_successed = 'successed',
  booking_link = 'link',
  booking_rescheduled = 'rescheduled',
  booking_cancelled = 'cancelled',
  booking_payment_successful = 'payment_successful',
  booking_payment_canceled = 'payment_canceled',
  booking_payment_waiting = 'payment_waiting',
}

// Interface texts of the phone confirmation, the confirmation frame and the booking result,
// merged into the platform's dictionaries.
import type { Dictionary } from './translations.js';

/**
 * Some paths here are also set by dictionaries that come earlier in the merge:
 * header.order_rescheduled, record.cancel_record and record.change_record_time in the base one,
 * loyalty.paid_amount in MASTER_STEP_RU. For change_record_time the texts differ, "Перенести" here
 * and "Перенести запись" there, so the order of the merge list matters for it. The three forms of
 * common.records follow the Russian number rule: 1 and 21 take "запись", 2 to 4 take "записи", 5
 * and 11 take "записей".
 */
export const RESULT_RU: Dictionary = {
  header: {
    confirmation: 'Подтверждение',
    you_are_signed: 'Вы записаны',
    order_cancelled: 'Запись отменена',
    order_rescheduled: 'Запись перенесена',
  },
  cart: {
    'pay-success-no-exclamation-mark': 'Оплата прошла успешно',
    'time-for-payment-has-expired': 'Время на оплату истекло',
    'awaiting-payment': 'Ожидает оплаты',
    'need-to-pay-within': 'Оплатите в течение',
    'payment-unavailable':
      'Оплатить онлайн эту запись сейчас нельзя: платформа не дала адреса оплаты. Свяжитесь с компанией.',
    'paid-full': 'Оплачено полностью',
    'partially-paid': 'Оплачено частично',
  },
  record: {
    cancel_short: 'Отменить',
    create_new_record: 'Новая запись',
    add_to_calendar_short: 'В календарь',
    change_record_time: 'Перенести',
    cancel_record: 'Отменить запись',
  },
  loyalty: {
    paid_amount: 'Оплачено',
    get_new_gifts: 'Получите подарок за запись',
    get_new_gifts_title: 'Ваш подарок',
    get_new_gifts_description: 'Выберите подарок от партнёров',
  },
  'payment-status': { contacts: 'Контакты' },
  common: {
    you_have: 'У вас',
    records: { nominative: 'запись', genitive: 'записи', 'plural-genitive': 'записей' },
  },
  address: { copied: 'Адрес скопирован', copy: 'Скопировать адрес' },
  button: { select: 'Выбрать' },
  success_order: {
    load_failed: 'Не удалось загрузить запись',
    not_loaded: 'Не загружена',
  },
  survey_promo_title: 'Оцените запись',
  survey_promo_description: 'Расскажите, удобно ли было записываться',
  survey_promo_button_title: 'Пройти опрос',
};

/**
 * The genitive and plural-genitive forms are both "bookings", which keeps the three form keys of
 * RESULT_RU available in English. The overlap with the base dictionary shows more here than in
 * Russian: header.order_rescheduled is "Booking rescheduled" here and "The appointment has been
 * rescheduled" there, and record.cancel_record differs as well. "Pay within" is left open and has
 * no placeholder, so the remaining time has to be put after it.
 */
export const RESULT_EN: Dictionary = {
  header: {
    confirmation: 'Confirmation',
    you_are_signed: 'You are booked',
    order_cancelled: 'Booking cancelled',
    order_rescheduled: 'Booking rescheduled',
  },
  cart: {
    'pay-success-no-exclamation-mark': 'Payment successful',
    'time-for-payment-has-expired': 'The time to pay has run out',
    'awaiting-payment': 'Awaiting payment',
    'need-to-pay-within': 'Pay within',
    'payment-unavailable':
      'This booking cannot be paid online now: no payment page was given for it. Please contact the company.',
    'paid-full': 'Paid in full',
    'partially-paid': 'Partly paid',
  },
  record: {
    cancel_short: 'Cancel',
    create_new_record: 'New booking',
    add_to_calendar_short: 'To calendar',
    change_record_time: 'Reschedule',
    cancel_record: 'Cancel booking',
  },
  loyalty: {
    paid_amount: 'Paid',
    get_new_gifts: 'Get a gift for your booking',
    get_new_gifts_title: 'Your gift',
    get_new_gifts_description: 'Choose a gift from our partners',
  },
  'payment-status': { contacts: 'Contacts' },
  common: {
    you_have: 'You have',
    records: { nominative: 'booking', genitive: 'bookings', 'plural-genitive': 'bookings' },
  },
  address: { copied: 'Address copied', copy: 'Copy the address' },
  button: { select: 'Choose' },
  success_order: {
    load_failed: 'The booking could not be loaded',
    not_loaded: 'Not loaded',
  },
  survey_promo_title: 'Rate your booking',
  survey_promo_description: 'Tell us how easy it was to book',
  survey_promo_button_title: 'Take the survey',
};

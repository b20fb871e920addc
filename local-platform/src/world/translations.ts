// The interface texts the platform serves per language: Russian for "ru-RU", English otherwise.
export type Dictionary = { [key: string]: string | Dictionary };

const RU: Dictionary = {
  today: 'сегодня',
  landscape: 'Поверните телефон вертикально',
  online_record_disabled: 'Онлайн-запись временно недоступна',
  h: 'ч',
  m: 'мин',
  s: 'с',
  profile: { name: { not_specified: 'Имя не указано' } },
  menu: { change_lang: 'Язык' },
  button: { continue: 'Продолжить' },
  notices: { ok: 'Понятно' },
  header: { order_rescheduled: 'Запись перенесена' },
  confirm: {
    dontSend: 'Не напоминать',
    untilVisit: { prefix: 'За' },
    orderErrors: { server: 'Что-то пошло не так. Попробуйте позже' },
    errors: { date: { incorrect: 'Выбранное время уже недоступно' } },
  },
  vortalis_feedback: {
    success_notification: 'Спасибо! Сообщение отправлено',
    error_notification: 'Не удалось отправить сообщение',
  },
  record: {
    is_canceled: 'Запись отменена',
    error_cancel: 'Эту запись нельзя отменить',
    error_cancel_expired: 'Время для отмены записи истекло',
    error_paid_cancel: 'Оплаченную запись нельзя отменить',
    error_rescheduling: 'Эту запись нельзя перенести',
    error_rescheduling_expired: 'Время для переноса записи истекло',
    error_paid_rescheduling: 'Оплаченную запись нельзя перенести',
    info_paid_cancel_start: 'Предоплата вернётся, если отменить запись за',
    info_paid_cancel_end: 'до визита',
  },
  steps: {
    select_service: 'Выбрать услугу',
    select_services: 'Выбрать услуги',
    select_staff: 'Выбрать специалиста',
    select_specialists: 'Выбрать специалистов',
    select_second_specialist: 'Выбрать второго специалиста',
    select_date_time: 'Выбрать дату и время',
    contact: 'Контактные данные',
  },
  service: {
    price_from: 'от',
    price_to: 'до',
    price_not_available: 'Цена не указана',
    count: {
      nominative: 'услуга',
      accusative: 'услугу',
      genitive: 'услуги',
      'plural-genitive': 'услуг',
    },
  },
  master: {
    skip_select_master: 'Любой специалист',
    reviews: { nominative: 'отзыв', genitive: 'отзыва', 'plural-genitive': 'отзывов' },
  },
  time: {
    h: 'ч',
    m: 'мин',
    s: 'с',
    hourCased: { nominative: 'час', genitive: 'часа', 'plural-genitive': 'часов' },
    minuteCased: { nominative: 'минута', genitive: 'минуты', 'plural-genitive': 'минут' },
    dayCased: { nominative: 'день', genitive: 'дня', 'plural-genitive': 'дней' },
  },
};

const EN: Dictionary = {
  today: 'today',
  landscape: 'Please turn your phone upright',
  online_record_disabled: 'Online booking is not available at the moment',
  h: 'h',
  m: 'min',
  s: 's',
  profile: { name: { not_specified: 'Name not specified' } },
  menu: { change_lang: 'Language' },
  button: { continue: 'Continue' },
  notices: { ok: 'Got it' },
  header: { order_rescheduled: 'The appointment has been rescheduled' },
  confirm: {
    dontSend: 'No reminder',
    untilVisit: { prefix: 'Before the visit:' },
    orderErrors: { server: 'Something went wrong. Please try again later' },
    errors: { date: { incorrect: 'The chosen time is no longer available' } },
  },
  vortalis_feedback: {
    success_notification: 'Thank you! Your message has been sent',
    error_notification: 'The message could not be sent',
  },
  record: {
    is_canceled: 'The appointment has been cancelled',
    error_cancel: 'This appointment cannot be cancelled',
    error_cancel_expired: 'The time to cancel this appointment has passed',
    error_paid_cancel: 'A paid appointment cannot be cancelled',
    error_rescheduling: 'This appointment cannot be rescheduled',
    error_rescheduling_expired: 'The time to reschedule this appointment has passed',
    error_paid_rescheduling: 'A paid appointment cannot be rescheduled',
    info_paid_cancel_start: 'The prepayment is returned when you cancel at least',
    info_paid_cancel_end: 'before the visit',
  },
  steps: {
    select_service: 'Choose a service',
    select_services: 'Choose services',
    select_staff: 'Choose a specialist',
    select_specialists: 'Choose specialists',
    select_second_specialist: 'Choose the second specialist',
    select_date_time: 'Choose date and time',
    contact: 'Contact details',
  },
  service: {
    price_from: 'from',
    price_to: 'up to',
    price_not_available: 'Price on request',
    count: {
      nominative: 'service',
      accusative: 'service',
      genitive: 'services',
      'plural-genitive': 'services',
    },
  },
  master: {
    skip_select_master: 'Any specialist',
    reviews: { nominative: 'review', genitive: 'reviews', 'plural-genitive': 'reviews' },
  },
  time: {
    h: 'h',
    m: 'min',
    s: 's',
    hourCased: { nominative: 'hour', genitive: 'hours', 'plural-genitive': 'hours' },
    minuteCased: { nominative: 'minute', genitive: 'minutes', 'plural-genitive': 'minutes' },
    dayCased: { nominative: 'day', genitive: 'days', 'plural-genitive': 'days' },
  },
};

export function dictionaryFor(code: string): Dictionary {
  return code === 'ru-RU' ? RU : EN;
}

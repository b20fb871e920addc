// The interface texts the platform serves per language: Russian for "ru-RU", English otherwise.
import {
  BOOKING_STEPS_EN,
  BOOKING_STEPS_RU,
  mergeDictionaries,
} from './translations-booking-steps.js';
import { MASTER_STEP_EN, MASTER_STEP_RU } from './translations-master-step.js';
import { DATE_TIME_EN, DATE_TIME_RU } from './date-time-translations.js';
import { CHECKOUT_EN, CHECKOUT_RU } from './translations-checkout.js';
import { RESULT_EN, RESULT_RU } from './translations-result.js';
import { SCREENS_EN, SCREENS_RU } from './translations-screens.js';
import { STAFF_TOOLS_EN, STAFF_TOOLS_RU } from './translations-staff-tools.js';
import { FAULTS_EN, FAULTS_RU } from './translations-faults.js';
import { ACTIVITIES_EN, ACTIVITIES_RU } from './translations-activities.js';
import { ACCOUNT_EN, ACCOUNT_RU } from './translations-account.js';
import { LOCATION_EN, LOCATION_RU } from './translations-location.js';
import { ABOUT_EN, ABOUT_RU } from './translations-about.js';
import { RECORDS_EN, RECORDS_RU } from './translations-records.js';
import { TIPS_EN, TIPS_RU } from './translations-tips.js';
import { ACTIVITY_FILTERS_EN, ACTIVITY_FILTERS_RU } from './translations-activity-filters.js';
import { ACTIVITY_BASKET_EN, ACTIVITY_BASKET_RU } from './translations-activity-basket.js';

/**
 * A tree of any depth whose leaves are strings, so a number, an array or a function cannot be
 * stored in it. The index signature accepts any key, which means that the compiler compares
 * neither the Russian tree with the English one nor a lookup with the keys that exist. Reading a
 * key gives a string or a further level, and the caller has to tell them apart before using it as
 * text. The dictionary files shown here import this name with "import type", which is erased when
 * compiled, so they do not load this module back at run time.
 */
export type Dictionary = { [key: string]: string | Dictionary };

/**
 * The starting value of the Russian merge, so it must be initialised before RU_ALL is computed
 * further down. Counted nouns have three forms: for master.reviews, 1 and 21 take "отзыв", 2 to 4
 * take "отзыва", and 5, 11 and 20 take "отзывов". The group more_plural names the same three forms
 * singular, few and many, so its keys cannot be swapped with those of count. The short units h, m
 * and s stand both at the top level and under time, and a change to one set does not reach the
 * other.
 */
const RU: Dictionary = {
  staff: 'Специалист',
  common: {
    remove: 'Удалить',
    edit: 'Изменить',
    download_app: 'Скачать приложение',
    contact_admin: 'Связаться с администратором',
    show_more: 'Показать ещё',
    copy_address: 'Скопировать адрес',
    copy_failed: 'Не удалось скопировать: браузер не дал доступ к буферу обмена',
  },
  prepaid: { prepaid: 'Предоплата', prepaid_lowercase: 'предоплата', discount: 'Скидка' },
  group_booking: {
    spots_count: { nominative: 'место', genitive: 'места', 'plural-genitive': 'мест' },
  },
  today: 'сегодня',
  landscape: 'Поверните телефон вертикально',
  online_record_disabled: 'Онлайн-запись временно недоступна',
  h: 'ч',
  m: 'мин',
  s: 'с',
  profile: { name: { not_specified: 'Имя не указано' } },
  menu: { change_lang: 'Язык' },
  login: {
    enter_code_from_sms: 'Введите код из СМС',
    we_call_now: 'Сейчас мы вам позвоним',
    sent_to_number: 'Код отправлен на номер',
    code_not_sent: 'Не удалось отправить код',
    enter_last_4_digits: 'Введите последние 4 цифры номера, с которого поступит звонок.',
    no_need_to_answer_call: 'Отвечать на звонок не нужно.',
    sms_not_send_with_colon: 'Запросить код повторно можно через',
    call_not_send_with_colon: 'Позвонить повторно можно через',
    sms_not_send_next_try: 'Не пришло СМС?',
    call_has_not_been_received: 'Не поступил звонок?',
    request_new_sms_code: 'Запросить новый код',
    request_new: 'Позвонить ещё раз',
    we_call_on: 'Звоним на номер',
    change_phone_num: 'Изменить номер',
    errors: {
      login_unavailable_message_lumenta:
        'Войдите в приложение Lumenta, чтобы увидеть свои записи и записаться снова',
    },
  },
  button: {
    continue: 'Продолжить',
    more_reviews: 'Ещё отзывы',
    confirm: 'Понятно',
    canceling: 'Отмена',
  },
  for: 'Для',
  notices: { ok: 'Понятно' },
  header: {
    order_rescheduled: 'Запись перенесена',
    booking_again: 'Записаться снова',
    back_button: 'Назад',
    profile_button: 'Профиль',
  },
  branch: { about: 'О филиале', all: 'Все филиалы' },
  confirm: {
    confirm: 'Записаться',
    dontSend: 'Не напоминать',
    untilVisit: { prefix: 'За' },
    orderErrors: { server: 'Что-то пошло не так. Попробуйте позже' },
    errors: {
      date: { incorrect: 'Выбранное время уже недоступно' },
      phone: { incorrect: 'Проверьте номер телефона' },
    },
  },
  vortalis_feedback: {
    success_notification: 'Спасибо! Сообщение отправлено',
    error_notification: 'Не удалось отправить сообщение',
    modal_open_button: 'Оставить отзыв о форме записи',
    title: 'Отзыв о форме записи',
    description: 'Расскажите, что понравилось и что можно сделать удобнее',
    input_placeholder: 'Ваш комментарий',
    submit_button: 'Отправить',
  },
  Close: 'Закрыть',
  on: 'на',
  footer: { worked_on: 'Работает на', worked_on_Vortalis: 'Партнёр Vortalis' },
  reviews: { rateAndAddReview: 'Оцените и оставьте отзыв', reportReview: 'Пожаловаться на отзыв' },
  address: { phones: 'Телефоны', site: 'Сайт' },
  record: {
    unavailable_date: 'Дата и время недоступны',
    not_available: 'Недоступно для записи',
    clients_count2: 'Количество мест',
    is_canceled: 'Запись отменена',
    cancel_record: 'Отменить запись',
    cancellation_unavailable: 'Отмена записи недоступна',
    rescheduling_unavailable: 'Перенос записи недоступен',
    change_record_time: 'Перенести запись',
    add_to_google_calendar: 'Добавить в Google Календарь',
    error_cancel: 'Эту запись нельзя отменить',
    error_cancel_expired: 'Время для отмены записи истекло',
    error_paid_cancel: 'Оплаченную запись нельзя отменить',
    error_rescheduling: 'Эту запись нельзя перенести',
    error_rescheduling_expired: 'Время для переноса записи истекло',
    error_paid_rescheduling: 'Оплаченную запись нельзя перенести',
    info_paid_cancel_start: 'Предоплата вернётся, если отменить запись за',
    info_paid_cancel_end: 'до визита',
    go_to_registration: 'Хотите так же принимать онлайн-записи? Зарегистрируйте свой бизнес',
    go_to: 'Перейти',
    add_to_calendar: 'Добавить в календарь',
    mail_calendar_title: 'Календарь Mail.ru',
    google_calendar: 'Google Календарь',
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
    changeService: 'Выбрать другие услуги',
    unavailable_service: 'Эта услуга больше недоступна для записи',
    unavailable_services: 'Эти услуги больше недоступны для записи',
    unavailable_services_booking: 'недоступны. Записаться на',
    price_from: 'от',
    price_to: 'до',
    price_not_available: 'Цена не указана',
    price: 'Стоимость',
    more_plural: { singular: 'услуга', few: 'услуги', many: 'услуг' },
    count: {
      nominative: 'услуга',
      accusative: 'услугу',
      genitive: 'услуги',
      'plural-genitive': 'услуг',
    },
  },
  master: {
    skip_select_master: 'Любой специалист',
    master: 'Специалист',
    reviews: { nominative: 'отзыв', genitive: 'отзыва', 'plural-genitive': 'отзывов' },
  },
  time: {
    h: 'ч',
    m: 'мин',
    s: 'с',
    hourCased: { nominative: 'час', genitive: 'часа', 'plural-genitive': 'часов' },
    minuteCased: { nominative: 'минута', genitive: 'минуты', 'plural-genitive': 'минут' },
    dayCased: { nominative: 'день', genitive: 'дня', 'plural-genitive': 'дней' },
    secondCased: { nominative: 'секунда', genitive: 'секунды', 'plural-genitive': 'секунд' },
  },
  loyalty: {
    subscriptions: { online_sale_button_text: 'Купить абонемент онлайн' },
    subscription: { 'restrict-record-creation': 'только по абонементу' },
  },
  lumenta_promo_description:
    'Записывайтесь в любимые места в пару касаний и следите за своими визитами в приложении Lumenta',
  lumenta_promo_button_title: 'Скачать приложение',
  lumenta: {
    large_promo: {
      title: 'Все записи в одном приложении',
      description: 'Находите мастеров рядом, записывайтесь без звонков и получайте напоминания',
      download: 'Скачать Lumenta',
      skip: 'Пропустить',
    },
  },
  'user-data-form': {
    checkbox: {
      agreement_full:
        'Я даю {{personal_data_agreement}}, принимаю {{privacy_policy}} и {{user_agreement}}',
      'personal-data-agreement': 'согласие на обработку персональных данных',
      'privacy-policy': 'политику конфиденциальности',
      'user-agreement': 'пользовательское соглашение',
    },
    'checkbox-error-message': 'Нужно ваше согласие',
    'payment-time-reminder-dynamic': 'Запись нужно оплатить в течение {{minutes}} мин',
  },
  'data-processing': 'Обработка персональных данных',
  '404': {
    'page-not-found': 'Страница не найдена',
  },
  online_order_unavailable: {
    title: 'Онлайн-запись недоступна',
    text: 'Запишитесь по телефону или свяжитесь с администратором',
  },
  cloudflare: {
    overload: {
      title: 'Сервис {{value}} перегружен',
      subtitle: 'Слишком много запросов, мы уже разбираемся',
      timer_info: 'Попробуйте обновить страницу <b>через несколько минут</b>',
    },
    error: {
      title: 'Сервис {{value}} недоступен',
      subtitle: 'На сервере произошла ошибка, мы уже её исправляем',
      timer_info: 'Попробуйте обновить страницу <b>через несколько минут</b>',
    },
  },
};

/**
 * Mirrors the key paths of RU, and the names in double braces must match too, since a value is put
 * in by that name: with minutes set to 15 the reminder reads "has to be paid within 15 min". In
 * agreement_full the placeholders are spelled with underscores while the link texts beside it have
 * keys with hyphens, so renaming one does not rename the other. Texts with a start and an end part
 * enclose a value, as in "when you cancel at least", 2 hours, "before the visit". The timer_info
 * texts contain <b> markup, which shows as bold only where it is rendered as HTML.
 */
const EN: Dictionary = {
  staff: 'Specialist',
  common: {
    remove: 'Remove',
    edit: 'Edit',
    download_app: 'Download the app',
    contact_admin: 'Contact the administrator',
    show_more: 'Show more',
    copy_address: 'Copy the address',
    copy_failed: 'Could not copy: the browser did not allow the clipboard',
  },
  prepaid: { prepaid: 'Prepayment', prepaid_lowercase: 'prepayment', discount: 'Discount' },
  group_booking: {
    spots_count: { nominative: 'seat', genitive: 'seats', 'plural-genitive': 'seats' },
  },
  today: 'today',
  landscape: 'Please turn your phone upright',
  online_record_disabled: 'Online booking is not available at the moment',
  h: 'h',
  m: 'min',
  s: 's',
  profile: { name: { not_specified: 'Name not specified' } },
  menu: { change_lang: 'Language' },
  login: {
    enter_code_from_sms: 'Enter the code from the SMS',
    we_call_now: 'We are calling you now',
    sent_to_number: 'The code was sent to',
    code_not_sent: 'The code could not be sent',
    enter_last_4_digits: 'Enter the last 4 digits of the number that calls you.',
    no_need_to_answer_call: 'You do not need to answer the call.',
    sms_not_send_with_colon: 'You can ask for a new code in',
    call_not_send_with_colon: 'You can ask for a new call in',
    sms_not_send_next_try: 'No SMS?',
    call_has_not_been_received: 'No call?',
    request_new_sms_code: 'Request a new code',
    request_new: 'Call me again',
    we_call_on: 'We are calling',
    change_phone_num: 'Change the number',
    errors: {
      login_unavailable_message_lumenta:
        'Sign in to the Lumenta app to see your appointments and book again',
    },
  },
  button: {
    continue: 'Continue',
    more_reviews: 'More reviews',
    confirm: 'Got it',
    canceling: 'Cancel',
  },
  for: 'For',
  notices: { ok: 'Got it' },
  header: {
    order_rescheduled: 'The appointment has been rescheduled',
    booking_again: 'Book again',
    back_button: 'Back',
    profile_button: 'Profile',
  },
  branch: { about: 'About the branch', all: 'All branches' },
  confirm: {
    confirm: 'Book',
    dontSend: 'No reminder',
    untilVisit: { prefix: 'Before the visit:' },
    orderErrors: { server: 'Something went wrong. Please try again later' },
    errors: {
      date: { incorrect: 'The chosen time is no longer available' },
      phone: { incorrect: 'Check the phone number' },
    },
  },
  vortalis_feedback: {
    success_notification: 'Thank you! Your message has been sent',
    error_notification: 'The message could not be sent',
    modal_open_button: 'Leave feedback on the booking form',
    title: 'Feedback on the booking form',
    description: 'Tell us what you liked and what could be easier',
    input_placeholder: 'Your comment',
    submit_button: 'Send',
  },
  Close: 'Close',
  on: 'at',
  footer: { worked_on: 'Powered by', worked_on_Vortalis: 'Vortalis partner' },
  reviews: { rateAndAddReview: 'Rate and leave a review', reportReview: 'Report the review' },
  address: { phones: 'Phones', site: 'Website' },
  record: {
    unavailable_date: 'Date and time not available',
    not_available: 'No longer available',
    clients_count2: 'Number of seats',
    is_canceled: 'The appointment has been cancelled',
    cancel_record: 'Cancel the appointment',
    cancellation_unavailable: 'The appointment cannot be cancelled',
    rescheduling_unavailable: 'The appointment cannot be rescheduled',
    change_record_time: 'Reschedule',
    add_to_google_calendar: 'Add to Google Calendar',
    error_cancel: 'This appointment cannot be cancelled',
    error_cancel_expired: 'The time to cancel this appointment has passed',
    error_paid_cancel: 'A paid appointment cannot be cancelled',
    error_rescheduling: 'This appointment cannot be rescheduled',
    error_rescheduling_expired: 'The time to reschedule this appointment has passed',
    error_paid_rescheduling: 'A paid appointment cannot be rescheduled',
    info_paid_cancel_start: 'The prepayment is returned when you cancel at least',
    info_paid_cancel_end: 'before the visit',
    go_to_registration: 'Want to take online bookings too? Register your business',
    go_to: 'Go',
    add_to_calendar: 'Add to calendar',
    mail_calendar_title: 'Mail.ru Calendar',
    google_calendar: 'Google Calendar',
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
    changeService: 'Choose other services',
    unavailable_service: 'This service can no longer be booked',
    unavailable_services: 'These services can no longer be booked',
    unavailable_services_booking: 'are unavailable. Book',
    price_from: 'from',
    price_to: 'up to',
    price_not_available: 'Price on request',
    price: 'Price',
    more_plural: { singular: 'service', few: 'services', many: 'services' },
    count: {
      nominative: 'service',
      accusative: 'service',
      genitive: 'services',
      'plural-genitive': 'services',
    },
  },
  master: {
    skip_select_master: 'Any specialist',
    master: 'Specialist',
    reviews: { nominative: 'review', genitive: 'reviews', 'plural-genitive': 'reviews' },
  },
  time: {
    h: 'h',
    m: 'min',
    s: 's',
    hourCased: { nominative: 'hour', genitive: 'hours', 'plural-genitive': 'hours' },
    minuteCased: { nominative: 'minute', genitive: 'minutes', 'plural-genitive': 'minutes' },
    dayCased: { nominative: 'day', genitive: 'days', 'plural-genitive': 'days' },
    secondCased: { nominative: 'second', genitive: 'seconds', 'plural-genitive': 'seconds' },
  },
  loyalty: {
    subscriptions: { online_sale_button_text: 'Buy a subscription online' },
    subscription: { 'restrict-record-creation': 'membership only' },
  },
  lumenta_promo_description:
    'Book your favourite places in a couple of taps and keep track of your visits in the Lumenta app',
  lumenta_promo_button_title: 'Get the app',
  lumenta: {
    large_promo: {
      title: 'All your bookings in one app',
      description: 'Find specialists nearby, book without calls and get reminders',
      download: 'Download Lumenta',
      skip: 'Skip',
    },
  },
  'user-data-form': {
    checkbox: {
      agreement_full:
        'I give my {{personal_data_agreement}} and accept the {{privacy_policy}} and the {{user_agreement}}',
      'personal-data-agreement': 'consent to the processing of personal data',
      'privacy-policy': 'privacy policy',
      'user-agreement': 'user agreement',
    },
    'checkbox-error-message': 'Your consent is needed',
    'payment-time-reminder-dynamic': 'The booking has to be paid within {{minutes}} min',
  },
  'data-processing': 'Processing of personal data',
  '404': {
    'page-not-found': 'Page not found',
  },
  online_order_unavailable: {
    title: 'Online booking is not available',
    text: 'Book by phone or contact the administrator',
  },
  cloudflare: {
    overload: {
      title: '{{value}} is overloaded',
      subtitle: 'Too many requests at once; we are on it',
      timer_info: 'Try reloading the page <b>in a few minutes</b>',
    },
    error: {
      title: '{{value}} is unavailable',
      subtitle: 'The server has failed; we are fixing it',
      timer_info: 'Try reloading the page <b>in a few minutes</b>',
    },
  },
};

/**
 * Folds the sixteen dictionaries into RU from left to right, once, when the module loads; reduce
 * hands mergeDictionaries the result so far and then the next dictionary. The same group comes
 * from several of them: header is in RU, then in MASTER_STEP_RU, RESULT_RU, LOCATION_RU and
 * RECORDS_RU. Their keys can stay side by side only if groups are joined level by level;
 * time.hourCased, split between RU and RECORDS_RU, needs this two levels down. Where two
 * dictionaries set the same path, the position in this list matters, so moving an entry can change
 * a text. A new dictionary has to be listed here to be served.
 */
const RU_ALL = [
  BOOKING_STEPS_RU,
  MASTER_STEP_RU,
  DATE_TIME_RU,
  CHECKOUT_RU,
  RESULT_RU,
  SCREENS_RU,
  STAFF_TOOLS_RU,
  FAULTS_RU,
  ACTIVITIES_RU,
  ACCOUNT_RU,
  LOCATION_RU,
  ABOUT_RU,
  RECORDS_RU,
  TIPS_RU,
  ACTIVITY_FILTERS_RU,
  ACTIVITY_BASKET_RU,
].reduce(mergeDictionaries, RU);
/**
 * Keeps the same sixteen sources in the same order as RU_ALL, so that a path set twice is settled
 * alike in both languages. For example, record.change_record_time is "Reschedule" both in EN and
 * in RESULT_EN, but record.cancel_record is "Cancel the appointment" in the first and "Cancel
 * booking" in the second, so the order does matter for it. A dictionary added to one list needs
 * its counterpart in the other, or its keys will be there in one language and absent in the other,
 * which the Dictionary type does not report.
 */
const EN_ALL = [
  BOOKING_STEPS_EN,
  MASTER_STEP_EN,
  DATE_TIME_EN,
  CHECKOUT_EN,
  RESULT_EN,
  SCREENS_EN,
  STAFF_TOOLS_EN,
  FAULTS_EN,
  ACTIVITIES_EN,
  ACCOUNT_EN,
  LOCATION_EN,
  ABOUT_EN,
  RECORDS_EN,
  TIPS_EN,
  ACTIVITY_FILTERS_EN,
  ACTIVITY_BASKET_EN,
].reduce(mergeDictionaries, EN);

/**
 * Picks between two trees that were built when the module loaded, so a call does no merging and
 * costs the same however many texts there are. Callers get the shared object itself and not a
 * copy: two calls with the same code return the same reference, and a write to the result would be
 * seen by each later caller for that language. Treat the result as read-only, and copy it first if
 * some texts have to be changed for one response.
 */
export function dictionaryFor(code: string): Dictionary {
  // The comparison is exact, with no trimming, no change of case and no fallback from a bare
  // language to a region: "ru-RU" gives Russian, while "ru", "ru-ru" and "ru_RU" give English, as
  // does an empty string. An unknown code therefore neither throws nor returns undefined. A third
  // language would need its own merged tree and a branch here, because otherwise its code ends in
  // the English one.
  return code === 'ru-RU' ? RU_ALL : EN_ALL;
}

// Interface texts of the client's records: the records list with its cards and a record's page.
import type { Dictionary } from './translations.js';

/**
 * The accusative forms complete hourCased and minuteCased, whose other cases stand in the base
 * dictionary under the same paths. They are what "Через" needs: one minute gives "Через минуту",
 * not the nominative "минута", while "час" is the same in both cases. The path tips.at-time is
 * also set in TIPS_RU with the same text, so a change to one has to be made in the other too.
 */
export const RECORDS_RU: Dictionary = {
  header: {
    my_records: 'Мои записи',
    past_recording: 'Прошедшая запись',
    upcoming_recording: 'Предстоящая запись',
    select_master_menu: 'Специалисты',
  },
  record: {
    read_failed: 'Не удалось загрузить запись. Проверьте соединение и попробуйте ещё раз.',
    read_retry: 'Попробовать ещё раз',
    to_records: 'К списку записей',
    move_lost:
      'Не удалось снова найти запись, которую вы переносите. Вернитесь к записи и выберите новое время ещё раз.',
    future_records: 'Предстоящие',
    past_records: 'Прошедшие',
    canceled: 'Отменена',
    completed: 'Завершена',
    through: 'Через',
    pay_record: 'Оплатить',
    repeat: 'Повторить',
    back_to_top: 'Наверх',
    list_failed: 'Не удалось загрузить записи',
    to_profile: 'В профиль',
  },
  loyalty: { 'empty-list': 'Здесь пока пусто' },
  after_tomorrow: 'Послезавтра',
  tips: { 'at-time': 'в' },
  reviews: { addReview: 'Оставить отзыв' },
  service: { services: 'Услуги' },
  'user-data-form': { 'payment-time-reminder-short': 'на оплату' },
  time: {
    hourCased: { accusative: 'час' },
    minuteCased: { accusative: 'минуту' },
  },
};

/**
 * English nouns do not change after "In", so the accusative entries equal the nominative ones of
 * the base dictionary. They are still spelled out, because a lookup of time.minuteCased.accusative
 * needs a string in either language. The quoted keys, such as empty-list, contain hyphens and
 * cannot be written as bare names.
 */
export const RECORDS_EN: Dictionary = {
  header: {
    my_records: 'My records',
    past_recording: 'Past record',
    upcoming_recording: 'Upcoming record',
    select_master_menu: 'Specialists',
  },
  record: {
    read_failed: 'The record could not be loaded. Check the connection and try again.',
    read_retry: 'Try again',
    to_records: 'To my records',
    move_lost:
      'The booking being moved could not be found again. Go back to it and choose the new time once more.',
    future_records: 'Upcoming',
    past_records: 'Past',
    canceled: 'Cancelled',
    completed: 'Completed',
    through: 'In',
    pay_record: 'Pay',
    repeat: 'Repeat',
    back_to_top: 'Back to top',
    list_failed: 'Your records could not be loaded',
    to_profile: 'To the profile',
  },
  loyalty: { 'empty-list': 'Nothing here yet' },
  after_tomorrow: 'The day after tomorrow',
  tips: { 'at-time': 'at' },
  reviews: { addReview: 'Leave a review' },
  service: { services: 'Services' },
  'user-data-form': { 'payment-time-reminder-short': 'to pay' },
  time: {
    hourCased: { accusative: 'hour' },
    minuteCased: { accusative: 'minute' },
  },
};

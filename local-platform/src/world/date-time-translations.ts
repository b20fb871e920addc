// The texts of the date-time step: calendar names, parts of the day and the empty states.
import type { Dictionary } from './translations.js';

/**
 * Keys come from position, padded to two digits: the first name gets "01" and the twelfth "12".
 * The names must therefore run from January to December, and a missing one would shift every later
 * month.
 */
const months = (names: string[]): Dictionary =>
  Object.fromEntries(names.map((name, index) => [String(index + 1).padStart(2, '0'), name]));

/**
 * The keys stay English in both languages and only the values are translated. Names are matched by
 * position with Monday first, so a list that starts on Sunday would label every day wrongly.
 */
const weekDays = (names: string[]): Dictionary =>
  Object.fromEntries(
    ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'].map((day, index) => [day, names[index]]),
  );

/**
 * Has the same nesting and keys as `DATE_TIME_RU`. A text added here needs its twin there, since
 * neither dictionary falls back to the other in this module.
 */
export const DATE_TIME_EN: Dictionary = {
  // The empty state of the one-page time choice.
  master: { no_record_new: 'No free time on this day' },
  date: {
    date_no_records_around: 'No free time in the coming days',
    date_no_records_around_subtitle: 'Try another specialist or other services',
    no_records_per_day: 'No free time on this day',
    date_nearest_available: 'The nearest day with free time:',
    by_month_num: months([
      'January',
      'February',
      'March',
      'April',
      'May',
      'June',
      'July',
      'August',
      'September',
      'October',
      'November',
      'December',
    ]),
  },
  time: {
    by_week_day: weekDays(['Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su']),
    the_part_of_day: { morning: 'Morning', day: 'Afternoon', evening: 'Evening' },
  },
  activity: { go_to_available_date: 'Go to that day' },
  header: { change_record: 'Change the time' },
};

/**
 * Month and weekday names go through the same helpers as the English ones, so their order matters
 * here too.
 */
export const DATE_TIME_RU: Dictionary = {
  master: { no_record_new: 'На этот день нет свободного времени' },
  date: {
    date_no_records_around: 'В ближайшие дни нет свободного времени',
    date_no_records_around_subtitle: 'Попробуйте выбрать другого специалиста или другие услуги',
    no_records_per_day: 'В этот день нет свободного времени',
    date_nearest_available: 'Ближайший день со свободным временем:',
    by_month_num: months([
      'Январь',
      'Февраль',
      'Март',
      'Апрель',
      'Май',
      'Июнь',
      'Июль',
      'Август',
      'Сентябрь',
      'Октябрь',
      'Ноябрь',
      'Декабрь',
    ]),
  },
  time: {
    by_week_day: weekDays(['Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб', 'Вс']),
    the_part_of_day: { morning: 'Утро', day: 'День', evening: 'Вечер' },
  },
  activity: { go_to_available_date: 'Перейти к этому дню' },
  header: { change_record: 'Перенос записи' },
};

// Interface texts of the group-activity pages, merged into the platform's dictionaries.
import type { Dictionary } from './translations.js';

/**
 * `{{date}}` in `no_events_toast` is a slot filled by name, so its spelling must stay the same in
 * both languages. The `activity` group is spread over several files: the basket title, the filter
 * screens and the contact step's `remove_date` add to it, and `activity.filters` is itself shared
 * with translations-activity-filters.ts. The keys do not overlap, so the order of merging does not
 * matter while that holds.
 */
export const ACTIVITIES_RU: Dictionary = {
  activity: {
    list_title: 'Групповые занятия',
    no_events_toast: 'На {{date}} нет занятий',
    no_schedule: 'Расписание пока не составлено',
    no_schedule_with_filters: 'По выбранным фильтрам занятий нет',
    no_events_with_filters: 'По выбранным фильтрам в этот день занятий нет',
    no_events_for_day: 'В этот день занятий нет',
    no_events_with_filters_at_all: 'Попробуйте изменить или сбросить фильтры',
    load_failed: 'Не удалось загрузить занятия',
    not_found: 'Не удалось найти это занятие',
    places_left: 'Свободно мест',
    description: 'Описание',
    retry: 'Повторить',
    filters: {
      clear: 'Сбросить фильтры',
      staff: 'Специалисты',
      services: 'Услуги',
      recourses: 'Ресурсы',
      button: 'Фильтры',
      remove: 'Убрать фильтр',
    },
  },
  group_booking: {
    nearest_booking_date: 'Ближайшая дата для записи',
    no_space: 'Мест нет',
    spots_left: 'Осталось',
    view_all_dates: 'Все даты',
  },
  tips: { 'at-time': 'в' },
  record: { date: 'Дата', time: 'Время', go_to_events_list: 'К списку занятий' },
  common: { record_current_time: 'Записаться' },
  from: 'из',
};

/**
 * Texts may differ in punctuation as well as words: `spots_left` carries its own colon here and
 * has none in Russian, so markup that added one would double it in English. `places_left` and
 * `spots_left` are fixed phrases without forms by number; the key check would not accept them as
 * counted words. `from` is a top-level text, so it cannot also serve as a group.
 */
export const ACTIVITIES_EN: Dictionary = {
  activity: {
    list_title: 'Group classes',
    no_events_toast: 'No classes on {{date}}',
    no_schedule: 'No classes are scheduled yet',
    no_schedule_with_filters: 'No classes match the filters',
    no_events_with_filters: 'No classes match the filters on this day',
    no_events_for_day: 'No classes on this day',
    no_events_with_filters_at_all: 'Try changing or clearing the filters',
    load_failed: 'The classes could not be loaded',
    not_found: 'This class could not be found',
    places_left: 'Free seats',
    description: 'About the class',
    retry: 'Try again',
    filters: {
      clear: 'Clear the filters',
      staff: 'Masters',
      services: 'Services',
      recourses: 'Resources',
      button: 'Filters',
      remove: 'Remove the filter',
    },
  },
  group_booking: {
    nearest_booking_date: 'The nearest day to book',
    no_space: 'No seats left',
    spots_left: 'Available:',
    view_all_dates: 'All dates',
  },
  tips: { 'at-time': 'at' },
  record: { date: 'Date', time: 'Time', go_to_events_list: 'Back to the classes' },
  common: { record_current_time: 'Book this class' },
  from: 'of',
};

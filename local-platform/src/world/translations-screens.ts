// Interface texts of the kit's controls (their accessible names) and of the booking screens'
// dialogs, merged into the platform's dictionaries.
import type { Dictionary } from './translations.js';

/**
 * The kit texts serve as accessible names, so a screen reader speaks them and they need to make
 * sense without the picture beside them. The text of staff_unavailable_for_booking ends in a colon
 * and has no placeholder, so whatever it refers to has to be added after it.
 */
export const SCREENS_RU: Dictionary = {
  done: 'Готово',
  selector_modal_title: 'Выберите',
  kit: {
    close: 'Закрыть',
    clear: 'Очистить',
    loading: 'Загрузка',
    decrease: 'Меньше',
    increase: 'Больше',
    previous_photo: 'Предыдущее фото',
    next_photo: 'Следующее фото',
    show_whole_title: 'Показать заголовок целиком',
    logo: 'Логотип',
    gift_box: 'Ваш подарок',
    full_text: 'Полный текст',
  },
  page_title: {
    booking_menu: 'Онлайн-запись',
    booking_result: 'Ваша запись',
    your_records: 'Ваши записи',
  },
  record: {
    error_multiple_activities_create:
      'На некоторые занятия записаться не удалось: места закончились',
    staff_unavailable_for_booking: 'Нельзя записаться к сотруднику:',
  },
};

/**
 * The record group adds two keys to a group that the base, result and records dictionaries fill
 * too, so a new key here should first be looked up in those.
 */
export const SCREENS_EN: Dictionary = {
  done: 'Done',
  selector_modal_title: 'Choose',
  kit: {
    close: 'Close',
    clear: 'Clear',
    loading: 'Loading',
    decrease: 'Decrease',
    increase: 'Increase',
    previous_photo: 'Previous photo',
    next_photo: 'Next photo',
    show_whole_title: 'Show the whole title',
    logo: 'Logo',
    gift_box: 'Your gift box',
    full_text: 'The whole text',
  },
  page_title: {
    booking_menu: 'Online booking',
    booking_result: 'Your booking',
    your_records: 'Your bookings',
  },
  record: {
    error_multiple_activities_create: 'Some activities could not be booked: no seats left',
    staff_unavailable_for_booking: 'This master cannot be booked:',
  },
};

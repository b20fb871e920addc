// Interface texts of the kit's controls (their accessible names) and of the booking screens'
// dialogs, merged into the platform's dictionaries.
import type { Dictionary } from './translations.js';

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
    back: 'Назад',
    not_allowed: 'Недоступно',
    gift_box: 'Ваш подарок',
  },
  record: {
    error_multiple_activities_create:
      'На некоторые занятия записаться не удалось: места закончились',
    staff_unavailable_for_booking: 'Нельзя записаться к сотруднику:',
  },
};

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
    back: 'Back',
    not_allowed: 'Not available',
    gift_box: 'Your gift box',
  },
  record: {
    error_multiple_activities_create: 'Some activities could not be booked: no seats left',
    staff_unavailable_for_booking: 'This master cannot be booked:',
  },
};

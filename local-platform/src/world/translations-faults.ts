// Interface texts of what a client sees when a request or a step cannot go on, merged into the
// platform's dictionaries.
import type { Dictionary } from './translations.js';

/**
 * The path confirm.errors also exists in the base dictionary of translations.ts, where it holds
 * date and phone. The three messages here have to join those two, so a key added here must not
 * reuse either name.
 */
export const FAULTS_RU: Dictionary = {
  staff_tile: { about_master: 'О специалисте' },
  start_failed: {
    title: 'Не удалось открыть онлайн-запись',
    text: 'Сервис записи сейчас не отвечает. Проверьте соединение и попробуйте ещё раз.',
    retry: 'Попробовать ещё раз',
    start_page: 'На главную',
  },
  confirm: {
    errors: {
      choose_time: 'Выберите дату и время',
      no_class: 'Занятие не выбрано: в записи не осталось занятий. Выберите его в списке занятий',
      check_form: 'Проверьте поля формы',
    },
  },
};

/**
 * Repeats the key paths of FAULTS_RU. The Dictionary type accepts any key, so a path left out here
 * compiles without an error.
 */
export const FAULTS_EN: Dictionary = {
  staff_tile: { about_master: 'About the master' },
  start_failed: {
    title: 'Online booking could not open',
    text: 'The booking service is not answering right now. Check the connection and try again.',
    retry: 'Try again',
    start_page: 'To the start page',
  },
  confirm: {
    errors: {
      choose_time: 'Choose a date and time',
      no_class: 'No class is chosen: this booking holds none any more. Choose one in the list',
      check_form: 'Check the form fields',
    },
  },
};

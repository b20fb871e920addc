// Interface texts of what a client sees when a request or a step cannot go on, merged into the
// platform's dictionaries.
import type { Dictionary } from './translations.js';

export const FAULTS_RU: Dictionary = {
  confirm: {
    errors: {
      choose_time: 'Выберите дату и время',
      check_form: 'Проверьте поля формы',
    },
  },
};

export const FAULTS_EN: Dictionary = {
  confirm: {
    errors: {
      choose_time: 'Choose a date and time',
      check_form: 'Check the form fields',
    },
  },
};

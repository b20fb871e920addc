// Texts of the sheet of chosen activity dates.
import type { Dictionary } from './translations.js';

export const ACTIVITY_BASKET_RU: Dictionary = {
  activity: { basket_title: 'Выбранные даты' },
};

export const ACTIVITY_BASKET_EN: Dictionary = {
  activity: { basket_title: 'Chosen dates' },
};

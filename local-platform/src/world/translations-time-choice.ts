// The texts of the one-page time choice.
import type { Dictionary } from './translations.js';

export const TIME_CHOICE_RU: Dictionary = {
  master: { no_record_new: 'На этот день нет свободного времени' },
};

export const TIME_CHOICE_EN: Dictionary = {
  master: { no_record_new: 'No free time on this day' },
};

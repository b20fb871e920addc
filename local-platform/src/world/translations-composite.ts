// The texts of the composite master step and the one-page time choice.
import type { Dictionary } from './translations.js';

export const COMPOSITE_RU: Dictionary = {
  record: { services: 'Услуги' },
  master: { no_record_new: 'На этот день нет свободного времени' },
};

export const COMPOSITE_EN: Dictionary = {
  record: { services: 'Services' },
  master: { no_record_new: 'No free time on this day' },
};

// The texts of the master step: nearest free times and the time tabs.
import type { Dictionary } from './translations.js';

export const MASTER_STEP_RU: Dictionary = {
  tomorrow: 'завтра',
  master: { nearest_time: 'ближайшее время' },
  date: {
    other_date: 'Другая дата',
    more_masters_other_time: 'В другое время свободно больше специалистов',
  },
};

export const MASTER_STEP_EN: Dictionary = {
  tomorrow: 'tomorrow',
  master: { nearest_time: 'nearest time' },
  date: {
    other_date: 'Another date',
    more_masters_other_time: 'More specialists are free at another time',
  },
};

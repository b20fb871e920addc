// Texts of the activity filter screens and their overview.
import type { Dictionary } from './translations.js';

/**
 * These texts go three and four levels deep, into the same `activity.filters` group that
 * translations-activities.ts fills. The merge must therefore descend into `filters`: replacing it
 * whole would lose `clear`, `button` and the others defined there.
 */
export const ACTIVITY_FILTERS_RU: Dictionary = {
  activity: {
    filters: {
      title: 'Фильтры',
      apply: 'Применить',
      apply_single: 'Выбрать',
      reset: 'Сбросить все',
      reset_single: 'Сбросить',
      view_all_masters: 'Все специалисты',
      view_all_services: 'Все услуги',
      view_all_resources: 'Все ресурсы',
      chosen: 'выбрано',
      errors: {
        master: 'Этот специалист не ведёт занятий с выбранными фильтрами',
        service: 'Эта услуга не сочетается с выбранными фильтрами',
        resource: 'Этот ресурс не сочетается с выбранными фильтрами',
      },
    },
  },
};

/**
 * The `_single` variants are separate texts, not suffixes added to a shared one: `reset` is “Reset
 * all” and `reset_single` is “Reset”. Both need a translation in each language.
 */
export const ACTIVITY_FILTERS_EN: Dictionary = {
  activity: {
    filters: {
      title: 'Filters',
      apply: 'Apply',
      apply_single: 'Choose',
      reset: 'Reset all',
      reset_single: 'Reset',
      view_all_masters: 'All masters',
      view_all_services: 'All services',
      view_all_resources: 'All resources',
      chosen: 'chosen',
      errors: {
        master: 'This master has no classes with the chosen filters',
        service: 'This service does not go with the chosen filters',
        resource: 'This resource does not go with the chosen filters',
      },
    },
  },
};

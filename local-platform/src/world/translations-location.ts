// Texts of the city and branch choice and of the map balloons.
import type { Dictionary } from './translations.js';

/**
 * The keys 1, 2 and 3 of affiliate number the word forms and are not counts: three branches take
 * "филиала", kept under 2, while five take "филиалов", kept under 3.
 */
export const LOCATION_RU: Dictionary = {
  header: {
    select_town: 'Выберите город',
    record_create_disabled: 'Онлайн-запись в этот филиал недоступна',
  },
  city: {
    search_cities: 'Поиск города',
    select_filial: 'Выберите филиал',
    affiliate: { 1: 'филиал', 2: 'филиала', 3: 'филиалов' },
  },
  company: { list: 'Списком', on_map: 'На карте', active_master: 'Мастеров:' },
  branch: { search: 'Поиск филиала' },
  location: { load_failed: 'Не удалось загрузить список', retry: 'Повторить' },
};

/**
 * English has two forms, so "branches" fills both 2 and 3, and a lookup by any of the three form
 * keys still finds a string.
 */
export const LOCATION_EN: Dictionary = {
  header: {
    select_town: 'Choose a city',
    record_create_disabled: 'Online booking is not available at this branch',
  },
  city: {
    search_cities: 'Search cities',
    select_filial: 'Choose a branch',
    affiliate: { 1: 'branch', 2: 'branches', 3: 'branches' },
  },
  company: { list: 'List', on_map: 'On the map', active_master: 'Masters:' },
  branch: { search: 'Search branches' },
  location: { load_failed: 'The list could not be loaded', retry: 'Try again' },
};

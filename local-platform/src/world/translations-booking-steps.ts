// Interface texts of the record type choice and the services step, merged into the platform's
// dictionaries.
import type { Dictionary } from './translations.js';

/**
 * `group_booking.group_booking` is a text inside the group of the same name, and that group also
 * receives the activity pages' texts. `{{title}}` in `service.dropped` is filled by name and sits
 * inside the quotation marks that belong to the text. The `not_bookable_` keys share a prefix; the
 * key check skips literals ending in "_", so if such a key is put together at run time, a missing
 * ending is not reported there.
 */
export const BOOKING_STEPS_RU: Dictionary = {
  group_booking: {
    personal_booking: 'Индивидуальная запись',
    group_booking: 'Групповые занятия',
    choose_record_type: 'Как вы хотите записаться?',
  },
  loyalty: {
    buy: 'Купить онлайн',
    certificate: { title: 'Сертификат' },
    subscription: { title: 'абонемент' },
  },
  login: { or: 'или' },
  header: { about_service: 'Об услуге' },
  service: {
    search: 'Поиск услуг',
    not_found: 'Ничего не найдено',
    more: 'ещё',
    inconsistent: 'Одна из выбранных услуг стала недоступна и убрана из записи',
    dropped: 'Услуга «{{title}}» убрана из записи',
    change_services: 'Изменить услуги',
    unavailable: 'Услуга недоступна',
    got_it: 'Понятно',
    not_bookable_with_selected_time: 'Услугу нельзя записать на выбранное время',
    not_bookable_too_many_services_selected: 'Выбрано слишком много услуг для одной записи',
    not_bookable_with_selected_services: 'Услугу нельзя записать вместе с выбранными услугами',
    not_bookable_rest: 'Эту услугу сейчас нельзя записать онлайн',
    basket: 'Выбранные услуги',
    load_failed: 'Не удалось загрузить услуги',
  },
  master: { load_failed: 'Не удалось загрузить специалистов' },
  date: { load_failed: 'Не удалось загрузить свободное время' },
  common: { retry: 'Повторить' },
};

/**
 * `certificate.title` starts with a capital letter and `subscription.title` with a small one, in
 * both languages, so changing their order on a screen means changing the texts too. The English
 * titles also include their article, so a sentence around them must not add another.
 */
export const BOOKING_STEPS_EN: Dictionary = {
  group_booking: {
    personal_booking: 'Individual appointment',
    group_booking: 'Group classes',
    choose_record_type: 'How would you like to book?',
  },
  loyalty: {
    buy: 'Buy online',
    certificate: { title: 'A gift certificate' },
    subscription: { title: 'a subscription' },
  },
  login: { or: 'or' },
  header: { about_service: 'About the service' },
  service: {
    search: 'Search services',
    not_found: 'Nothing found',
    more: 'more',
    inconsistent: 'One of the chosen services is no longer available and was removed',
    dropped: '“{{title}}” was removed from the booking',
    change_services: 'Change services',
    unavailable: 'The service is unavailable',
    got_it: 'Got it',
    not_bookable_with_selected_time: 'The service cannot be booked at the chosen time',
    not_bookable_too_many_services_selected: 'Too many services are chosen for one booking',
    not_bookable_with_selected_services: 'The service cannot be booked with the chosen services',
    not_bookable_rest: 'The service cannot be booked online right now',
    basket: 'Chosen services',
    load_failed: 'The services could not be loaded',
  },
  master: { load_failed: 'The masters could not be loaded' },
  date: { load_failed: 'The free times could not be loaded' },
  common: { retry: 'Try again' },
};

/** `extra` laid over `base`, nested dictionaries merged key by key. */
export function mergeDictionaries(base: Dictionary, extra: Dictionary): Dictionary {
  // The copy keeps `base` unchanged, and each nested merge makes its own copy in turn. Groups
  // found on one side only are not copied: the result shares them with `base` or `extra`.
  const merged: Dictionary = { ...base };
  for (const [key, value] of Object.entries(extra)) {
    const current = merged[key];
    // Only two groups are merged; in any other case `extra` wins, even when a text replaces a
    // whole group. For example, `{ common: { back } }` with `{ common: { retry } }` gives a
    // `common` holding both, while two values of `common.retry` leave the one from `extra`.
    merged[key] =
      typeof value === 'object' && typeof current === 'object'
        ? mergeDictionaries(current, value)
        : value;
  }
  return merged;
}

// The texts of the master step (nearest free times, the time tabs), of the date-time step's
// master tabs, of the menu hub and of the one-page booking.
import type { Dictionary } from './translations.js';

export const MASTER_STEP_RU: Dictionary = {
  tomorrow: 'завтра',
  master: {
    nearest_time: 'ближайшее время',
    all_masters: 'Все специалисты',
    all_masters_tooltip: 'Посмотрите время всех специалистов',
  },
  record: { services: 'Услуги' },
  button: { all_right: 'Всё верно' },
  header: { you_booking: 'Ваша запись' },
  service: { price_total: 'Итого' },
  prepaid: { prepaid: 'Предоплата' },
  loyalty: { paid_amount: 'Оплачено' },
  date: {
    other_date: 'Другая дата',
    more_masters_other_time: 'В другое время свободно больше специалистов',
  },
};

export const MASTER_STEP_EN: Dictionary = {
  tomorrow: 'tomorrow',
  master: {
    nearest_time: 'nearest time',
    all_masters: 'All specialists',
    all_masters_tooltip: 'See the times of every specialist',
  },
  record: { services: 'Services' },
  button: { all_right: 'All right' },
  header: { you_booking: 'Your booking' },
  service: { price_total: 'Total' },
  prepaid: { prepaid: 'Prepayment' },
  loyalty: { paid_amount: 'Paid' },
  date: {
    other_date: 'Another date',
    more_masters_other_time: 'More specialists are free at another time',
  },
};

// The interface texts the platform serves per language: Russian for "ru-RU", English otherwise.
export type Dictionary = { [key: string]: string | Dictionary };

const RU: Dictionary = {
  menu: { change_lang: 'Язык' },
  service: {
    price_from: 'от',
    price_to: 'до',
    price_not_available: 'Цена не указана',
  },
  master: {
    reviews: { nominative: 'отзыв', genitive: 'отзыва', 'plural-genitive': 'отзывов' },
  },
};

const EN: Dictionary = {
  menu: { change_lang: 'Language' },
  service: {
    price_from: 'from',
    price_to: 'up to',
    price_not_available: 'Price on request',
  },
  master: {
    reviews: { nominative: 'review', genitive: 'reviews', 'plural-genitive': 'reviews' },
  },
};

export function dictionaryFor(code: string): Dictionary {
  return code === 'ru-RU' ? RU : EN;
}

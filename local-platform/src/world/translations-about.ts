// Interface texts of the about-company screen, the master page, the review form and the review
// report, merged into the platform's dictionaries.
import type { Dictionary } from './translations.js';

/**
 * Keys are looked up by their dotted path, so `company.load_failed` is the text under `company`.
 * Groups such as `common`, `loyalty`, `address` and `master` also appear in other translation
 * files, so they have to be merged key by key; a plain spread would drop the texts of the other
 * file. `book-visit` is a text at the top level and not a group, so the key check in
 * translation-keys.spec.ts finds it only where it is passed to a translate call or pipe, not as a
 * dotted literal.
 */
export const ABOUT_RU: Dictionary = {
  common: {
    reviews: 'Отзывы',
    contacts: 'Контакты',
    location: 'Расположение',
    back: 'Назад',
    retry: 'Повторить',
  },
  loyalty: { 'empty-list': 'Здесь пока пусто' },
  address: { about: 'О нас' },
  company: {
    photo: 'Фотографии',
    our_apps: 'Наши приложения',
    app_open_in: 'Доступно в',
    app_available_in: 'Загрузите в',
    load_failed: 'Не удалось загрузить сведения о компании',
    reviews_failed: 'Не удалось загрузить отзывы',
  },
  'book-visit': 'Записаться',
  reviews: {
    yourReviewMark: 'Ваша оценка',
    addReview: 'Оставить отзыв',
    chooseReasonTitle: 'Почему вы жалуетесь на этот отзыв?',
    reasonInappropriate: 'Неприемлемое содержание',
    reasonFake: 'Поддельный отзыв',
    reasonOther: 'Другое',
    reason: 'Причина',
    reasonState: 'Опишите причину',
    reportedMessage: 'Спасибо! Жалоба отправлена',
    reportFailed: 'Не удалось отправить жалобу. Попробуйте ещё раз',
  },
  action: { send: 'Отправить' },
  steps: { select_this_staff: 'Выбрать этого специалиста' },
  master: { not_found: 'Не удалось найти этого специалиста' },
};

/**
 * Has the same tree of keys as `ABOUT_RU`. A key the app names must lead to a string in both, or
 * the key check reports it for the language that lacks it. `common.retry` is also set in
 * translations-booking-steps.ts with the same text, so whichever is merged last changes nothing as
 * long as the two stay equal.
 */
export const ABOUT_EN: Dictionary = {
  common: {
    reviews: 'Reviews',
    contacts: 'Contacts',
    location: 'Location',
    back: 'Back',
    retry: 'Try again',
  },
  loyalty: { 'empty-list': 'Nothing here yet' },
  address: { about: 'About us' },
  company: {
    photo: 'Photos',
    our_apps: 'Our apps',
    app_open_in: 'Get it on',
    app_available_in: 'Download on the',
    load_failed: 'The company information could not be loaded',
    reviews_failed: 'The reviews could not be loaded',
  },
  'book-visit': 'Book a visit',
  reviews: {
    yourReviewMark: 'Your rating',
    addReview: 'Leave a review',
    chooseReasonTitle: 'Why are you reporting this review?',
    reasonInappropriate: 'Inappropriate content',
    reasonFake: 'Fake review',
    reasonOther: 'Other',
    reason: 'Reason',
    reasonState: 'Describe the reason',
    reportedMessage: 'Thank you! The review has been reported',
    reportFailed: 'The report could not be sent. Please try again',
  },
  action: { send: 'Send' },
  steps: { select_this_staff: 'Choose this specialist' },
  master: { not_found: 'This specialist could not be found' },
};

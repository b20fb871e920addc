/** Kinds of outside analytics counters: queue names and keys of counter ids. */
export enum AnalyticsKind {
  yandex = 'yandex',
  google = 'google',
  vkontakte = 'vkontakte',
  facebook = 'facebook',
  appMetrika = 'appMetrika',
  yandexAA = 'yandexAA',
}

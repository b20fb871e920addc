// Interface texts of the client account: sign-in, the profile menu, personal information and
// the loyalty and notice pages, merged into the platform's dictionaries.
import type { Dictionary } from './translations.js';

/**
 * `login` is a group here, while `header.login` and `menu.login` are texts of their own: a noun
 * (“Вход”) and a verb (“Войти”). They read alike in English, so they look like duplicates there,
 * but joining them would lose the difference in Russian. `address.phone` starts with a small
 * letter, unlike `confirm.phone` of the contact step, so the two are not interchangeable either.
 * Since `profile` is a group, any dotted literal in the app's source that starts with `profile.`
 * counts as a key in the key check, which is why that check cuts route names out first.
 */
export const ACCOUNT_RU: Dictionary = {
  login: {
    code_auth: 'По коду',
    pass_auth: 'По паролю',
    input_phone_num_1: 'Введите номер телефона, мы отправим на него код для входа',
    get_code: 'Получить код',
    input_login_and_password: 'Введите логин и пароль',
    phone_or_email: 'Телефон или e-mail',
    pass: 'Пароль',
    errors: {
      login_unavailable: 'Вход недоступен',
      login_unavailable_message: 'Компания пока не принимает вход в личный кабинет',
    },
  },
  address: { phone: 'телефон' },
  header: {
    login: 'Вход',
    profile: 'Профиль',
    loyalty_cards: 'Карты лояльности',
    notification: 'Уведомления',
    personal_info: 'Личные данные',
  },
  menu: {
    login: 'Войти',
    logout: 'Выйти',
    exit_personal_account: 'Выйти из личного кабинета',
    myRecords: 'Мои записи',
    loyalty_subscriptions: 'Абонементы',
    loyalty_certificates: 'Сертификаты',
  },
  record: { new: 'Новая запись' },
  profile: {
    remove: 'Удалить аккаунт',
    remove_process: 'Удаление аккаунта',
    remove_text1: 'Ваши данные и история записей будут удалены.',
    remove_text4: 'Запрос обработают в течение нескольких дней.',
    accept_remove: 'Удалить',
    remove_request: 'Запрос на удаление аккаунта отправлен',
    remove_request_failed: 'Не удалось отправить запрос. Попробуйте позже',
  },
};

/**
 * Mirrors `ACCOUNT_RU` key for key, down to the third level in `login.errors`. A new text goes
 * into both at the same path. `login.errors` must stay an object: if it became a string,
 * `login.errors.login_unavailable` would lead nowhere, because the lookup stops with undefined
 * once it meets a text before the path ends.
 */
export const ACCOUNT_EN: Dictionary = {
  login: {
    code_auth: 'By code',
    pass_auth: 'By password',
    input_phone_num_1: 'Enter your phone number and we will send a sign-in code to it',
    get_code: 'Get a code',
    input_login_and_password: 'Enter your login and password',
    phone_or_email: 'Phone or e-mail',
    pass: 'Password',
    errors: {
      login_unavailable: 'Sign-in is unavailable',
      login_unavailable_message: 'The company does not offer a client account yet',
    },
  },
  address: { phone: 'phone' },
  header: {
    login: 'Sign in',
    profile: 'Profile',
    loyalty_cards: 'Loyalty cards',
    notification: 'Notifications',
    personal_info: 'Personal information',
  },
  menu: {
    login: 'Sign in',
    logout: 'Sign out',
    exit_personal_account: 'Sign out of your account',
    myRecords: 'My bookings',
    loyalty_subscriptions: 'Memberships',
    loyalty_certificates: 'Gift certificates',
  },
  record: { new: 'New booking' },
  profile: {
    remove: 'Delete account',
    remove_process: 'Deleting the account',
    remove_text1: 'Your data and booking history will be deleted.',
    remove_text4: 'The request is handled within a few days.',
    accept_remove: 'Delete',
    remove_request: 'The account deletion request was sent',
    remove_request_failed: 'The request could not be sent. Try again later',
  },
};

// Interface texts of the contact step, merged into the platform's dictionaries.
import type { Dictionary } from './translations.js';

/**
 * Slots in double braces are filled by name, and the Russian and English texts place them in a
 * different order: `agreement_tin` names the agreement before the legal entity here and after it
 * in English. Renaming a slot means changing both languages and the code that fills it.
 * `personal-data-agreement-new` starts with a small letter and is in the case that follows “даю”,
 * so it reads correctly inside such a sentence. The messages under `confirm.errors` are grouped by
 * field and then by kind of error; they only describe the rules, so editing “только буквы” does
 * not change what a field accepts.
 */
export const CHECKOUT_RU: Dictionary = {
  header: { you_data: 'Ваши данные' },
  confirm: {
    booking_details: 'Детали записи',
    confirm: 'Записаться',
    first_name: 'Имя',
    surname: 'Фамилия',
    patronymic: 'Отчество',
    phone: 'Телефон',
    email: 'Email',
    comment: 'Комментарий',
    smsNotify: 'Напомнить о записи',
    errors: {
      name: { required: 'Введите имя', pattern: 'Имя может содержать только буквы' },
      surname: { required: 'Введите фамилию', pattern: 'Фамилия может содержать только буквы' },
      patronymic: {
        required: 'Введите отчество',
        pattern: 'Отчество может содержать только буквы',
      },
      phone: { required: 'Введите телефон' },
      email: { invalid: 'Неверный email', required: 'Введите email' },
      comment_default: { required: 'Введите комментарий' },
      custom_fields: { required: 'Заполните поле', wrong_number: 'Введите число' },
    },
  },
  record: { services: 'Услуги' },
  service: { price_total: 'Итого' },
  prepaid: { prepaid: 'Предоплата' },
  loyalty: { paid_amount: 'Оплачено' },
  'user-data-form': {
    checkbox: {
      agreement_tin:
        'Я даю {{personal_data_agreement}} {{agreement_legal_entity}} ({{tin}}) и принимаю {{privacy_policy}} и {{user_agreement}}',
      agreement_advertisement_tin:
        'Я согласен получать рекламные сообщения от {{agreement_legal_entity}} ({{tin}})',
      'personal-data-agreement-new': 'согласие на обработку персональных данных',
      tin: 'ИНН',
      'legal-name': 'Юридическое лицо',
      agreement_terms:
        'Нажимая «{{agreement_action}}», вы даёте {{personal_data_agreement}} и принимаете {{privacy_policy}} и {{user_agreement}}',
    },
    pay: 'Оплатить',
    'pay-online': 'Оплатить онлайн',
    'use-membership': 'Списать с абонемента',
    'pay-online-dynamic': 'Оплатить онлайн {{amount}}',
    'prepay-online-dynamic': 'Внести предоплату {{amount}}',
    'pay-after': 'Оплатить на месте',
    terms: {
      name: 'Ваше имя',
      surname: 'Ваша фамилия',
      patronymic: 'Ваше отчество',
      phone: '+7 000 000-00-00',
      email: 'example@mail.ru',
      comment: 'Ваш комментарий',
    },
  },
  read_more: 'Читать полностью',
  activity: { remove_date: 'Убрать дату' },
  number_input_placeholder: 'Число',
  selector_placeholder: 'Выберите',
};

/**
 * Each slot used in `CHECKOUT_RU` appears in the same text here. `pay-online-dynamic` shows why
 * the amount is a slot and not appended: an amount of $20 gives “Pay $20 online”, with the sum in
 * the middle, while in Russian it comes last. `pay-online` is the wording without a sum. The
 * samples under `terms` follow the language, so the phone example has another country code than
 * the Russian one. `read_more`, `number_input_placeholder` and `selector_placeholder` have no
 * group, so the key check sees them only in a translate call or pipe.
 */
export const CHECKOUT_EN: Dictionary = {
  header: { you_data: 'Your details' },
  confirm: {
    booking_details: 'Booking details',
    confirm: 'Book',
    first_name: 'Name',
    surname: 'Surname',
    patronymic: 'Middle name',
    phone: 'Phone',
    email: 'E-mail',
    comment: 'Comment',
    smsNotify: 'Remind me',
    errors: {
      name: { required: 'Enter your name', pattern: 'A name holds letters only' },
      surname: { required: 'Enter your surname', pattern: 'A surname holds letters only' },
      patronymic: {
        required: 'Enter your middle name',
        pattern: 'A middle name holds letters only',
      },
      phone: { required: 'Enter your phone' },
      email: { invalid: 'Check the e-mail', required: 'Enter your e-mail' },
      comment_default: { required: 'Enter a comment' },
      custom_fields: { required: 'Fill in the field', wrong_number: 'Enter a number' },
    },
  },
  record: { services: 'Services' },
  service: { price_total: 'Total' },
  prepaid: { prepaid: 'Prepayment' },
  loyalty: { paid_amount: 'Paid' },
  'user-data-form': {
    checkbox: {
      agreement_tin:
        'I give {{agreement_legal_entity}} ({{tin}}) my {{personal_data_agreement}} and accept the {{privacy_policy}} and the {{user_agreement}}',
      agreement_advertisement_tin:
        'I agree to receive advertising from {{agreement_legal_entity}} ({{tin}})',
      'personal-data-agreement-new': 'consent to the processing of personal data',
      tin: 'TIN',
      'legal-name': 'Legal entity',
      agreement_terms:
        'By pressing “{{agreement_action}}” you give your {{personal_data_agreement}} and accept the {{privacy_policy}} and the {{user_agreement}}',
    },
    pay: 'Pay',
    'pay-online': 'Pay online',
    'use-membership': 'Use my membership',
    'pay-online-dynamic': 'Pay {{amount}} online',
    'prepay-online-dynamic': 'Prepay {{amount}}',
    'pay-after': 'Pay at the visit',
    terms: {
      name: 'Your name',
      surname: 'Your surname',
      patronymic: 'Your middle name',
      phone: '+1 000 000 0000',
      email: 'name@example.com',
      comment: 'Your comment',
    },
  },
  read_more: 'Read more',
  activity: { remove_date: 'Remove the date' },
  number_input_placeholder: 'Number',
  selector_placeholder: 'Choose',
};

// Interface texts of the review-and-tips page and its card widget, merged into the platform's
// dictionaries.
import type { Dictionary } from './translations.js';

/**
 * The text of sum-too-large carries the placeholder {{max}}, which has to keep this exact spelling
 * in both languages: with a limit of 5000 put in, it reads "не может быть больше 5000". Several
 * texts are pieces of a longer sentence. The names under terms stand in the accusative because
 * they follow "вы принимаете", and the top-level "и" is a joining word, so rewording the prefix
 * can break the grammar of the rest.
 */
export const TIPS_RU: Dictionary = {
  tips: {
    'at-time': 'в',
    'review-sent': 'Спасибо, отзыв отправлен',
    credited: 'Чаевые зачислены мастеру',
    'your-mark': 'Ваша оценка',
    'leave-a-review': 'Оставьте отзыв',
    title: 'Чаевые мастеру',
    'visit-amount': 'Сумма визита:',
    'custom-sum': 'Своя сумма',
    'enter-sum': 'Введите сумму',
    'commission-title': 'Взять комиссию на себя',
    'commission-description': 'Мастер получит всю сумму, с вас спишется',
    'will-be-written-off': 'Будет списано',
    'payment-by-card': 'Оплата картой или',
    'tips-required': 'Выберите сумму чаевых',
    'review-or-tips-required': 'Поставьте оценку или выберите чаевые',
    'rate-specialist-to-sent-feedback': 'Поставьте оценку мастеру, чтобы отправить отзыв',
    'bad-sum': 'Введите сумму числом, например 150 или 150,50',
    'sum-too-large': 'Сумма чаевых не может быть больше {{max}}',
    'yoo-money-widget-error': 'Не удалось открыть оплату картой. Попробуйте ещё раз',
    terms: {
      prefix: 'Нажимая кнопку, вы принимаете',
      'of-use': 'условия использования',
      'personal-policy': 'политику конфиденциальности',
    },
  },
  cart: { 'go-to-pay': 'Перейти к оплате' },
  action: { send: 'Отправить' },
  back: 'Назад',
  and: 'и',
};

/**
 * The sample in bad-sum is written with a decimal point, 150.50, where the Russian text shows a
 * comma, so the two samples follow the habits of their languages and are not copies. The
 * commission-description text stops after "you pay" and payment-by-card stops after "or", which
 * leaves room for what is shown next to them. A full stop added to either would cut the sentence
 * in two.
 */
export const TIPS_EN: Dictionary = {
  tips: {
    'at-time': 'at',
    'review-sent': 'Thank you, your review has been sent',
    credited: 'The tips have reached the specialist',
    'your-mark': 'Your rating',
    'leave-a-review': 'Leave a review',
    title: 'Tips for the specialist',
    'visit-amount': 'Visit amount:',
    'custom-sum': 'Own amount',
    'enter-sum': 'Enter an amount',
    'commission-title': 'Pay the commission',
    'commission-description': 'The specialist gets the whole sum; you pay',
    'will-be-written-off': 'To be charged',
    'payment-by-card': 'Pay by card or',
    'tips-required': 'Choose the tips amount',
    'review-or-tips-required': 'Rate the specialist or choose tips',
    'rate-specialist-to-sent-feedback': 'Rate the specialist to send your review',
    'bad-sum': 'Enter the amount as a number, for example 150 or 150.50',
    'sum-too-large': 'The tips cannot be more than {{max}}',
    'yoo-money-widget-error': 'The card payment could not be opened. Please try again',
    terms: {
      prefix: 'By pressing the button you accept the',
      'of-use': 'terms of use',
      'personal-policy': 'privacy policy',
    },
  },
  cart: { 'go-to-pay': 'Go to payment' },
  action: { send: 'Send' },
  back: 'Back',
  and: 'and',
};

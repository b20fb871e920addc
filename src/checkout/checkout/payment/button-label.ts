import { escapeText, type Translate } from '@shared/agreements/consent-text';

import type { ButtonLabel } from './checkout-payment';

/** A button text as markup, its amount set apart in emphasised type. */
export function buttonLabelMarkup(label: ButtonLabel, translate: Translate): string {
  const amount =
    label.amount === null ? '' : `<span class="amount">${escapeText(label.amount)}</span>`;
  if (label.amountAsParam) {
    return translate(label.key, { amount });
  }
  const text = escapeText(translate(label.key));
  return amount ? `${text}\u00a0${amount}` : text;
}

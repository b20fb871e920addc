/*
 * Checks the HTML string built for a button label, with a stub translator instead of real texts.
 * The rows cover an amount placed inside the text, one joined after it and no amount at all; the
 * ampersand and the `<b>` tags show that text and amount are escaped.
 */
import { describe, expect, it } from 'vitest';

import { buttonLabelMarkup } from './button-label';

/**
 * A key without a text comes back unchanged, so `confirm` is its own label.
 */
const translate = (key: string, params?: Record<string, string>) =>
  key === 'pay-online' ? `Pay ${params?.['amount']} online` : key === 'pay' ? 'Pay & go' : key;

describe('button label markup', () => {
  it.each([
    [
      'an amount inside the text',
      { key: 'pay-online', amount: '900 ₽', amountAsParam: true },
      'Pay <span class="amount">900 ₽</span> online',
    ],
    [
      'an amount after the text, joined by a no-break space',
      { key: 'pay', amount: '300 ₽', amountAsParam: false },
      'Pay &amp; go\u00a0<span class="amount">300 ₽</span>',
    ],
    ['no amount', { key: 'confirm', amount: null, amountAsParam: false }, 'confirm'],
    [
      'an amount that looks like markup stays text',
      { key: 'pay', amount: '<b>1</b>', amountAsParam: false },
      'Pay &amp; go\u00a0<span class="amount">&lt;b&gt;1&lt;/b&gt;</span>',
    ],
  ])('%s', (_name, label, markup) => {
    expect(buttonLabelMarkup(label, translate)).toBe(markup);
  });
});

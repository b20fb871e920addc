import { HttpErrorResponse } from '@angular/common/http';
import { getErrorMessage } from './error-message';

const FALLBACK = 'server error';

describe('getErrorMessage', () => {
  const platformError = new HttpErrorResponse({
    status: 422,
    error: {
      success: false,
      errors: { code: 433, message: 'raw' },
      meta: { message: 'Master is busy' },
    },
  });
  const cyclic: Record<string, unknown> = {};
  cyclic['error'] = cyclic;

  it.each<[string, unknown, string]>([
    ['a text', 'Oops', 'Oops'],
    ['a list of two texts', ['first', 'second'], 'first'],
    ['an empty list', [], FALLBACK],
    ['null', null, FALLBACK],
    ['undefined', undefined, FALLBACK],
    ['a number', 500, FALLBACK],
    ['a boolean', true, FALLBACK],
    ['an object whose meta holds a message', { meta: { message: 'Nope' } }, 'Nope'],
    ['a platform error answer', platformError, 'Master is busy'],
    [
      'a computed message before anything else',
      { computedMessage: 'Done', meta: { message: 'x' } },
      'Done',
    ],
    ['a computed message of null', { computedMessage: null, message: 'x' }, FALLBACK],
    ['an error field before meta', { error: 'first', meta: { message: 'second' } }, 'first'],
    ['an object without known fields', { status: 500 }, FALLBACK],
    ['an Error', new Error('Captcha is required'), 'Captcha is required'],
    ['an answer without body', new HttpErrorResponse({ status: 500, error: null }), FALLBACK],
    ['a value that refers to itself', cyclic, FALLBACK],
  ])('of %s', (_name, value, expected) => {
    expect(getErrorMessage(value, FALLBACK)).toBe(expected);
  });
});

/*
 * Covers the choice of a displayable text for a failure value, then the fallback the message
 * service supplies when the value holds none. The first suite calls the plain function with a
 * fixed fallback; the second goes through the service with translations present or missing.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import {
  provideTranslateService,
  TranslateService,
  type TranslationObject,
} from '@ngx-translate/core';
import { getErrorMessage } from './error-message';
import { HttpErrorMessageService } from './http-error-message.service';

const FALLBACK = 'server error';

describe('getErrorMessage', () => {
  // The response's "error" field leads to the body, and there "meta" is looked up before "errors",
  // so "Master is busy" wins over "raw".
  const platformError = new HttpErrorResponse({
    status: 422,
    error: {
      success: false,
      errors: { code: 433, message: 'raw' },
      meta: { message: 'Master is busy' },
    },
  });
  const cyclic: Record<string, unknown> = {};
  // Each step into "error" lands on the same object, so only the depth limit ends the walk, and
  // the fallback comes back.
  cyclic['error'] = cyclic;

  // A field counts as present unless it is undefined. A null body or a null computed message
  // therefore ends in the fallback, and the "message" beside it is not tried. In the cut-off
  // answer the walk goes from the body to its inner SyntaxError, which is a technical error. "2 <
  // 3" is kept because a markup tag needs a letter, "!" or "/" right after the "<".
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
    [
      'a 200 answer whose body is cut off',
      new HttpErrorResponse({
        status: 200,
        error: { error: new SyntaxError('Unexpected end of JSON input'), text: '{"data": [' },
      }),
      FALLBACK,
    ],
    [
      'a proxy error page',
      new HttpErrorResponse({
        status: 502,
        error: '<html><head><title>502 Bad Gateway</title></head><body>nginx</body></html>',
      }),
      FALLBACK,
    ],
    ['a blank text', '  ', FALLBACK],
    ['a comparison in a platform message', 'Choose 2 < 3 services', 'Choose 2 < 3 services'],
    [
      'a header the browser refused',
      new DOMException("Failed to execute 'setRequestHeader'", 'SyntaxError'),
      FALLBACK,
    ],
    ['a fault of the app itself', new TypeError("Cannot read properties of null ('x')"), FALLBACK],
  ])('of %s', (_name, value, expected) => {
    expect(getErrorMessage(value, FALLBACK)).toBe(expected);
  });
});

describe('HttpErrorMessageService fallback', () => {
  function setUp(language: string, dictionary?: TranslationObject) {
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    const translate = TestBed.inject(TranslateService);
    if (dictionary) {
      // Skipped when no dictionary is given, which stands for translations that failed to load.
      translate.setTranslation(language, dictionary);
    }
    translate.use(language);
    return TestBed.inject(HttpErrorMessageService);
  }

  it('is the translated server-error text once the translations are there', () => {
    const service = setUp('en-US', { confirm: { orderErrors: { server: 'Try again' } } });
    expect(service.getErrorMessage(null)).toBe('Try again');
  });

  it.each([
    ['ru-RU', 'Что-то пошло не так. Попробуйте позже'],
    ['en-US', 'Something went wrong. Please try again later'],
    ['de-DE', 'Something went wrong. Please try again later'],
  ])(
    'is a built-in sentence in %s while the translations are missing, never the key',
    (language, text) => {
      // A response with status 0 and no body has a null "error", so the result is the fallback.
      // "de-DE" has no sentence of its own and gets the English one.
      expect(setUp(language).getErrorMessage(new HttpErrorResponse({ status: 0 }))).toBe(text);
    },
  );
});

import { TestBed } from '@angular/core/testing';
import { RedirectCommand, Router, provideRouter } from '@angular/router';

import { scriptFailureRedirect, startFailureTexts } from './script-failure-navigation';
import { isScriptLoadFailure } from './script-load-failure';

const CHROMIUM = 'Failed to fetch dynamically imported module: https://app.example/x-1.js';

describe('isScriptLoadFailure', () => {
  it.each([
    ['Chromium', new TypeError(CHROMIUM), true],
    ['Firefox', new TypeError('error loading dynamically imported module: https://a/x.js'), true],
    ['Safari', new TypeError('Importing a module script failed.'), true],
    [
      'a failing page of code',
      new TypeError("Cannot read properties of undefined (reading 'id')"),
      false,
    ],
    ['the same text, not a TypeError', new Error(CHROMIUM), false],
    ['a text thrown', CHROMIUM, false],
    ['nothing', undefined, false],
  ])('%s: %s', (_case, error, expected) => {
    expect(isScriptLoadFailure(error)).toBe(expected);
  });
});

describe('scriptFailureRedirect', () => {
  const router = () => {
    TestBed.configureTestingModule({ providers: [provideRouter([])] });
    return TestBed.inject(Router);
  };

  it('sends a page whose script failed to the start-failed screen, the address bar untouched', () => {
    const r = router();
    const url = '/company/5101/personal/select-services?o=s1001&seq=menu';
    const redirect = scriptFailureRedirect(r, { error: new TypeError(CHROMIUM), url });
    expect(redirect).toBeInstanceOf(RedirectCommand);
    const screen = r.parseUrl(r.serializeUrl(redirect!.redirectTo));
    expect(screen.root.children['primary'].toString()).toBe('start-failed');
    expect(screen.queryParams).toEqual({ from: url });
    expect(redirect!.navigationBehaviorOptions).toEqual({ skipLocationChange: true });
  });

  it.each([
    ['an error of the page’s code', new TypeError('x is not a function'), '/company/5101', 0],
    ['the screen’s own script', new TypeError(CHROMIUM), '/start-failed?from=%2F', 1],
  ])('leaves %s to the router', (_case, error, url, ownFailures) => {
    const ownScriptFailed = vi.fn();
    expect(scriptFailureRedirect(router(), { error, url }, ownScriptFailed)).toBeUndefined();
    expect(ownScriptFailed).toHaveBeenCalledTimes(ownFailures);
  });
});

describe('startFailureTexts', () => {
  const ENGLISH: Record<string, string> = {
    'start_failed.title': 'Online booking could not open',
    'start_failed.text': 'Check the connection.',
    'start_failed.retry': 'Try again',
  };
  const dictionary = (texts: Record<string, string>) => ({
    // ngx-translate gives the key back for a text it does not have.
    instant: (key: string | string[]) => texts[String(key)] ?? key,
  });

  it.each([
    [
      'the page’s language',
      ENGLISH,
      { title: 'Online booking could not open', text: 'Check the connection.', retry: 'Try again' },
    ],
    ['no dictionary', {}, undefined],
    ['a dictionary without the retry', { ...ENGLISH, 'start_failed.retry': '' }, undefined],
    [
      'a dictionary without the text',
      { 'start_failed.title': 'T', 'start_failed.retry': 'R' },
      undefined,
    ],
  ])('%s', (_case, texts, expected) => {
    expect(startFailureTexts(dictionary(texts))).toEqual(expected);
  });
});

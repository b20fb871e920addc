import { Location } from '@angular/common';
import { DOCUMENT } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { BridgeService } from '@device/bridge/bridge.service';
import { AppStateSelectors } from '@store/app-state.selectors';

import {
  createNativeFakes,
  type NativeFakes,
  provideNativeFakes,
} from '../native/testing/native-fakes';
import { ExternalLinksService, PAYMENT_PAGE_BROWSER_OPTIONS } from './external-links.service';
import { isOpenableLink, isWebPage } from './openable-url';

const PAY = 'https://pay.example.test/checkout/77';
const RESULT = 'company/5/success-order/77/abc?';

describe('outside link schemes', () => {
  const base = 'https://app.example.test/company/5';

  it.each([
    ['https://site.example.test', true, true],
    ['http://site.example.test/doc.pdf', true, true],
    ['/assets/doc.pdf', true, true],
    ['tel:+79001234567', true, false],
    ['mailto:info@example.test', true, false],
    ['viber://chat?number=+7 900', true, false],
    ['javascript:alert(1)', false, false],
    [' JavaScript:alert(1)', false, false],
    ['data:text/html,<script>1</script>', false, false],
    ['file:///etc/passwd', false, false],
    ['intent://x#Intent;end', false, false],
    ['', false, false],
    [null, false, false],
  ])('%j: link %s, payment page %s', (url, link, page) => {
    expect(isOpenableLink(url, base)).toBe(link);
    expect(isWebPage(url, base)).toBe(page);
  });
});

describe('ExternalLinksService', () => {
  let fakes: NativeFakes;
  let calls: string[];
  let tab: { focus: ReturnType<typeof vi.fn> } | null;
  let view: {
    open: ReturnType<typeof vi.fn>;
    location: { assign: ReturnType<typeof vi.fn> };
    self: unknown;
    top: unknown;
  };

  function setUp({ native = false, framed = false, hook = false } = {}) {
    fakes = createNativeFakes();
    calls = [];
    tab = { focus: vi.fn(() => calls.push('focus')) };
    view = {
      open: vi.fn((url: string, target: string) => (calls.push(`open ${url} ${target}`), tab)),
      location: { assign: vi.fn((url: string) => calls.push(`assign ${url}`)) },
      self: null,
      top: null,
    };
    view.self = view;
    view.top = framed ? {} : view;
    TestBed.configureTestingModule({
      providers: [
        provideNativeFakes(fakes, native ? 'android' : 'web'),
        provideMockStore({
          selectors: [
            {
              selector: AppStateSelectors.widgetSettings.getWidgetUseExternalLinkHook,
              value: hook,
            },
          ],
        }),
        {
          provide: DOCUMENT,
          useValue: { defaultView: view, baseURI: 'https://app.example.test/' },
        },
        {
          provide: Router,
          useValue: { navigateByUrl: vi.fn((url: string) => calls.push(`navigate ${url}`)) },
        },
        {
          provide: Location,
          useValue: { replaceState: vi.fn((url: string) => calls.push(`replace ${url}`)) },
        },
        {
          provide: BridgeService,
          useValue: { post: vi.fn((m: unknown) => calls.push(`post ${JSON.stringify(m)}`)) },
        },
      ],
    });
    return TestBed.inject(ExternalLinksService);
  }

  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));

  afterEach(() => {
    TestBed.inject(MockStore).resetSelectors();
    vi.restoreAllMocks();
  });

  describe('open', () => {
    it.each([
      [false, ['open https://site.test _blank']],
      [true, ['open https://site.test _blank', 'focus']],
    ])('in a browser, focus %s: a new tab', (focus, expected) => {
      setUp().open('https://site.test', focus);
      expect(calls).toEqual(expected);
    });

    it('in the shell: the system browser', () => {
      setUp({ native: true }).open('https://site.test', true);
      expect(fakes.browser.systemOpened).toEqual(['https://site.test']);
      expect(calls).toEqual([]);
    });

    it.each([false, true])('refuses a script address (in the shell: %s)', (native) => {
      setUp({ native }).open('javascript:alert(document.cookie)');
      expect(calls).toEqual([]);
      expect(fakes.browser.systemOpened).toEqual([]);
      expect(console.warn).toHaveBeenCalledTimes(1);
    });
  });

  describe('payment page in a browser', () => {
    const posted = `post ${JSON.stringify({ type: 'open_external_link', data: { link: PAY } })}`;

    it.each([
      ['not framed, hook off', {}, false, [`replace ${RESULT}`, `assign ${PAY}`]],
      [
        'framed, hook off',
        { framed: true },
        false,
        [`replace ${RESULT}`, `open ${PAY} _blank`, 'focus', `navigate ${RESULT}`],
      ],
      [
        'new tab forced',
        {},
        true,
        [`replace ${RESULT}`, `open ${PAY} _blank`, 'focus', `navigate ${RESULT}`],
      ],
      ['hook on', { hook: true }, false, [`replace ${RESULT}`, posted]],
      [
        'hook on, framed and forced',
        { hook: true, framed: true },
        true,
        [`replace ${RESULT}`, posted],
      ],
    ])('%s', (_, options, forced, expected) => {
      const completed = vi.fn();
      setUp(options).openPaymentPage(PAY, RESULT, forced).subscribe({ complete: completed });
      expect(calls).toEqual(expected);
      expect(completed).toHaveBeenCalled();
    });

    it('a blocked tab still brings the framed app to the booking result', () => {
      const service = setUp({ framed: true });
      tab = null;
      view.open.mockImplementation(() => null);
      service.openPaymentPage(PAY, RESULT).subscribe();
      expect(calls).toEqual([`replace ${RESULT}`, `navigate ${RESULT}`]);
    });

    it('refuses an address that is not a web page and stays', () => {
      const completed = vi.fn();
      setUp().openPaymentPage('javascript:pay()', RESULT).subscribe({ complete: completed });
      expect(calls).toEqual([]);
      expect(completed).toHaveBeenCalled();
    });
  });

  describe('payment page in the shell', () => {
    it('keeps the in-app browser open until the first page of the booking result', () => {
      const service = setUp({ native: true });
      const next = vi.fn();
      const completed = vi.fn();
      service.openPaymentPage(PAY, RESULT).subscribe({ next, complete: completed });
      const [browser] = fakes.browser.inApp as [NativeFakes['browser']['inApp'][number]];
      expect(browser.url).toBe(PAY);
      expect(browser.target).toBe('_blank');
      expect(browser.options).toBe(PAYMENT_PAGE_BROWSER_OPTIONS);
      browser.load('https://bank.example.test/3ds');
      browser.load('https://pay.example.test/confirm');
      expect(browser.closed).toBe(false);
      browser.load(`https://app.example.test/${RESULT}`);
      browser.load(`https://app.example.test/${RESULT}`);
      expect(browser.closed).toBe(true);
      expect(calls).toEqual([`navigate ${RESULT}`]);
      expect(next).not.toHaveBeenCalled();
      expect(completed).toHaveBeenCalled();
    });
  });

  it.each([
    ['the top window', false, (v: { top: unknown; self: unknown }) => (v.top = v.self)],
    ['a frame', true, (v: { top: unknown }) => (v.top = {})],
    [
      'a frame that refuses the test',
      true,
      (v: object) =>
        Object.defineProperty(v, 'top', {
          get: () => {
            throw new DOMException('blocked', 'SecurityError');
          },
        }),
    ],
  ])('isInIframe in %s: %s', (_, framed, place) => {
    const service = setUp();
    place(view);
    expect(service.isInIframe()).toBe(framed);
  });
});

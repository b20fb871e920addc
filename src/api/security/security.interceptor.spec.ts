/*
 * Runs one set of expectations against the security interceptor and against its lazy wrapper, with
 * real HttpClient calls answered by the testing backend. The tests follow a request through its
 * headers, the handling of its answer and the two ways out of a 412: a resend with a reCAPTCHA
 * token, or a user confirmation in a frame. Script loading, bridge messages and leaving the page
 * are triggered by hand, so the order of steps inside a test is part of what it checks.
 */
import {
  HTTP_INTERCEPTORS,
  HttpClient,
  HttpErrorResponse,
  provideHttpClient,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { BridgeService } from '@device/bridge/bridge.service';
import { APP_ENVIRONMENT } from '@environments/environment-tokens';
import { RECAPTCHA_V3_KEY } from '@api/http/http-lib.tokens';
import { ScriptLoader } from '@device/goals/script-loader';
import { environment } from '@environments/environment';
import { BehaviorSubject, firstValueFrom, Subject } from 'rxjs';

import { CaptchaFrameService } from './captcha-frame.service';
import { LazySecurityInterceptor } from './lazy-security.interceptor';
import { SecurityInterceptor } from './security.interceptor';

const API = 'https://api.test.example/api/v1';
/**
 * A POST here begins with the `book_record/` rule and is therefore protected; a GET or PUT under
 * the same address is not.
 */
const BOOK = `${API}/book_record/5101`;
/**
 * SHA-256 gives 32 bytes, each written as two hex digits, hence 64 characters.
 */
const HEX_64 = /^[0-9a-f]{64}$/;

/**
 * The body and options come as a pair to be spread into `flush`. The level sits under
 * `meta.errors` as an object, not as JSON text; `parseSecurityLevel` takes either form.
 */
function failure412(level: object): [object, { status: number; statusText: string }] {
  return [
    {
      errors: { code: 412 },
      meta: { message: 'Verify', errors: { 'X-App-Security-Level': level } },
    },
    { status: 412, statusText: 'Precondition Failed' },
  ];
}

// The app registers the interceptor that fetches this one with the first platform request.
describe.each([
  ['SecurityInterceptor', SecurityInterceptor],
  ['LazySecurityInterceptor', LazySecurityInterceptor],
])('%s', (_name, interceptor) => {
  let http: HttpClient;
  let backend: HttpTestingController;
  let storeKey: BehaviorSubject<string | undefined>;
  // The test and the interceptor must share one Subject: `pageLeft.next()` reaches the code under
  // test because `onCaptchaPageLeft$` hands out that same instance. The bridge stub below works
  // the same way.
  let frame: {
    openCaptchaFrame: ReturnType<typeof vi.fn>;
    pageLeft: Subject<void>;
    onCaptchaPageLeft$: () => Subject<void>;
  };
  let bridge: {
    success: Subject<void>;
    failure: Subject<void>;
    onCaptchaV2Success$: () => Subject<void>;
    onCaptchaV2Failure$: () => Subject<void>;
  };
  // Read while the suite is being collected, before `beforeEach` overwrites the static field, so
  // `afterEach` can put the original back for other suites.
  const defaultTimeout = ScriptLoader.defaultTimeout;

  beforeEach(() => {
    ScriptLoader.defaultTimeout = 0;
    // Starts with undefined: no site key is known from the security rules until a test sends one.
    storeKey = new BehaviorSubject<string | undefined>(undefined);
    const pageLeft = new Subject<void>();
    frame = {
      openCaptchaFrame: vi.fn(),
      pageLeft,
      onCaptchaPageLeft$: () => pageLeft,
    };
    const success = new Subject<void>();
    const fail = new Subject<void>();
    bridge = {
      success,
      failure: fail,
      onCaptchaV2Success$: () => success,
      onCaptchaV2Failure$: () => fail,
    };
    // `withInterceptorsFromDi` is what makes HttpClient pick up the class registered under
    // HTTP_INTERCEPTORS; without it the requests would bypass the code under test.
    TestBed.configureTestingModule({
      providers: [
        {
          provide: APP_ENVIRONMENT,
          useValue: {
            ...environment,
            apiUrl: API,
            apiToken: 'Bearer localpartner00000001',
            outsideServices: {
              ...environment.outsideServices,
              recaptchaScript: 'https://rc.test/api.js',
            },
          },
        },
        { provide: RECAPTCHA_V3_KEY, useValue: storeKey },
        { provide: CaptchaFrameService, useValue: frame },
        { provide: BridgeService, useValue: bridge },
        { provide: HTTP_INTERCEPTORS, useClass: interceptor, multi: true },
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
      ],
    });
    http = TestBed.inject(HttpClient);
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    ScriptLoader.defaultTimeout = defaultTimeout;
    // Fails on any request that no test step has claimed, such as an unwanted second resend. A
    // request claimed by `expectOne` but left unanswered passes.
    backend.verify();
    // The stored level, the script tags and the client live on the page, outside the injector, and
    // would carry over. A leftover script would be found by `loadRecaptchaScript`, and a leftover
    // client could yield a token where a test expects an empty one.
    sessionStorage.clear();
    document.head.innerHTML = '';
    delete window.grecaptcha;
  });

  // Requests leave after asynchronous steps, so `expectOne` is retried until it stops throwing. It
  // also takes the request off the open list, so a second `next('POST')` returns the resend and
  // not the first request again.
  const next = (method: string, url = BOOK) =>
    vi.waitFor(() =>
      backend.expectOne((request) => request.method === method && request.url === url),
    );

  /** Lets the reCAPTCHA script "load" and defines its client. */
  async function loadRecaptchaScript() {
    const script = await vi.waitFor(() => {
      const found = document.head.querySelector<HTMLScriptElement>(
        'script[src^="https://rc.test/"]',
      );
      expect(found).not.toBeNull();
      return found!;
    });
    // The client has to exist before the load event is fired, since waiting code may ask for a
    // token as soon as the event arrives. The key is built into the token, so an expected value
    // such as `token-for-k412` shows which key was used.
    window.grecaptcha = { execute: vi.fn(async (key: string) => `token-for-${key}`) };
    script.dispatchEvent(new Event('load'));
    return script;
  }

  describe('headers', () => {
    it('gives every API request both headers, empty unless protected', async () => {
      void firstValueFrom(http.get(`${API}/bookform/5/`));
      const request = (await next('GET', `${API}/bookform/5/`)).request;
      // `get` returns null for an absent header, so an empty string proves that the header was
      // sent without a value.
      expect(request.headers.get('X-App-Validation-Token')).toBe('');
      expect(request.headers.get('X-App-Signature')).toBe('');
    });

    it.each([
      ['another host', 'https://other.example/api/v1/x'],
      [
        'an address that only contains the API base',
        `https://evil.example/?u=${API}/book_record/1`,
      ],
    ])('leaves %s alone', async (_name, url) => {
      void firstValueFrom(http.post(url, {}));
      const request = (await next('POST', url)).request;
      // `has` is needed here: outside the platform the headers must be absent, not merely empty.
      // The second address holds the API base in its query, which must not make it a platform
      // request.
      expect(request.headers.has('X-App-Signature')).toBe(false);
      expect(request.headers.has('X-App-Validation-Token')).toBe(false);
    });

    it('signs a record creation but not a change of the record', async () => {
      void firstValueFrom(http.post(BOOK, { phone: '7999' }));
      expect((await next('POST')).request.headers.get('X-App-Signature')).toMatch(HEX_64);
      void firstValueFrom(http.put(`${BOOK}/77`, { datetime: 'x' }));
      // The address still begins with the protected prefix; the PUT method alone leaves the
      // signature empty.
      expect((await next('PUT', `${BOOK}/77`)).request.headers.get('X-App-Signature')).toBe('');
    });

    it('takes the site key of the security rules for the token', async () => {
      window.grecaptcha = { execute: vi.fn(async (key: string) => `token-for-${key}`) };
      // Nothing is stored in the session at this point, so the key can come just from this
      // subject.
      storeKey.next('rules-key');
      void firstValueFrom(http.get(`${API}/health`));
      (await next('GET', `${API}/health`)).flush({});
      void firstValueFrom(http.post(BOOK, {}));
      // The first request learnt the key; the load of the client was started by its answer.
      const booking = await next('POST');
      expect(booking.request.headers.get('X-App-Validation-Token')).toBe('token-for-rules-key');
      expect(window.grecaptcha.execute).toHaveBeenCalledWith('rules-key', { action: 'booking' });
    });
  });

  describe('answers', () => {
    it('keeps a non-empty security level and holds the first answer until the client has loaded', async () => {
      const answer = firstValueFrom(http.get(`${API}/health`));
      (await next('GET', `${API}/health`)).flush(
        { ok: 1 },
        { headers: { 'X-App-Security-Level': '{"recaptcha_v3":{"key":"k1"}}' } },
      );
      // Checked before the script loads: the level is stored as soon as the answer arrives, while
      // the caller is still waiting for it.
      expect(sessionStorage.getItem('app-security-level')).toBe('{"recaptcha_v3":{"key":"k1"}}');
      const script = await loadRecaptchaScript();
      expect(script.src).toBe('https://rc.test/api.js?render=k1');
      await expect(answer).resolves.toEqual({ ok: 1 });
    });

    it.each([['{}'], ['not json']])(
      'an answer header of %s changes nothing stored',
      async (header) => {
        // Both headers parse to an empty level, which must not replace the one already stored.
        sessionStorage.setItem('app-security-level', '{"recaptcha_v3":{"key":"old"}}');
        void firstValueFrom(http.get(`${API}/health`));
        (await next('GET', `${API}/health`)).flush(
          {},
          { headers: { 'X-App-Security-Level': header } },
        );
        expect(sessionStorage.getItem('app-security-level')).toBe('{"recaptcha_v3":{"key":"old"}}');
      },
    );
  });

  describe('412 with a reCAPTCHA demand', () => {
    it('goes out first without a token, then loads the client and resends once with one', async () => {
      const created = firstValueFrom(http.post(BOOK, { a: 1 }));
      const first = await next('POST');
      expect(first.request.headers.get('X-App-Validation-Token')).toBe('');
      const signature = first.request.headers.get('X-App-Signature');
      first.flush(...failure412({ recaptcha_v3: { key: 'k412' } }));

      await loadRecaptchaScript();
      const resend = await next('POST');
      expect(resend.request.headers.get('X-App-Validation-Token')).toBe('token-for-k412');
      // The signature covers the partner token, the page path and the body. None of them changes
      // between the two sends, so it stays equal while the validation token differs.
      expect(resend.request.headers.get('X-App-Signature')).toBe(signature);
      resend.flush([{ id: 1 }]);
      await expect(created).resolves.toEqual([{ id: 1 }]);
    });

    it('a second 412 on the resend reaches the caller as the first 412; the next 412 of any request is not resent', async () => {
      const created = firstValueFrom(http.post(BOOK, {}));
      (await next('POST')).flush(...failure412({ recaptcha_v3: { key: 'k412' } }));
      await loadRecaptchaScript();
      // The two failures carry different messages, 'second' and 'Verify', so the check below can
      // tell which one reached the caller.
      (await next('POST')).flush({ meta: { message: 'second' } }, { status: 412, statusText: 'x' });
      const error = (await created.catch((e: unknown) => e)) as HttpErrorResponse;
      expect(error.status).toBe(412);
      expect((error.error as { meta: { message: string } }).meta.message).toBe('Verify');

      // The allowance for a resend is shared between requests: after the failed resend, a 412 on
      // another address goes straight to its caller, although the client is loaded and the key is
      // known.
      const other = firstValueFrom(http.get(`${API}/health`)).catch((e: unknown) => e);
      (await next('GET', `${API}/health`)).flush(...failure412({ recaptcha_v3: { key: 'k412' } }));
      expect(((await other) as HttpErrorResponse).status).toBe(412);
      backend.expectNone(`${API}/health`);
    });

    it('fails with the first 412 when the client does not load', async () => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const created = firstValueFrom(http.post(BOOK, {})).catch((e: unknown) => e);
      (await next('POST')).flush(...failure412({ recaptcha_v3: { key: 'k412' } }));
      const script = await vi.waitFor(() => document.head.querySelector('script')!);
      // An error event instead of a load ends the wait, and the caller gets the 412 without a
      // second POST; an extra one would fail `verify`.
      script.dispatchEvent(new Event('error'));
      expect(((await created) as HttpErrorResponse).status).toBe(412);
    });
  });

  describe('412 with a user confirmation', () => {
    const confirm = { user_confirm: { url: 'https://platform.example/confirm' } };

    // The messages are wrapped in functions because the table is built before `beforeEach` has
    // assigned `bridge`.
    it.each([
      ['success', () => bridge.success.next()],
      ['failure', () => bridge.failure.next()],
    ])(
      'opens the frame; the %s message resends the request without the security headers',
      async (_name, answer) => {
        const created = firstValueFrom(http.post(BOOK, { a: 1 }));
        (await next('POST')).flush(...failure412(confirm));
        // The bridge and page events are not replayed, so the test waits for the frame to open
        // before it sends them.
        await vi.waitFor(() =>
          expect(frame.openCaptchaFrame).toHaveBeenCalledWith(confirm.user_confirm.url),
        );
        answer();
        // Sent again once the confirmation page has gone back.
        backend.expectNone(BOOK);
        frame.pageLeft.next();
        const resend = await next('POST');
        // Absent here, not empty as on an ordinary unprotected platform request.
        expect(resend.request.headers.has('X-App-Signature')).toBe(false);
        expect(resend.request.headers.has('X-App-Validation-Token')).toBe(false);
        resend.flush([{ id: 2 }]);
        await expect(created).resolves.toEqual([{ id: 2 }]);
      },
    );

    it('leaving the confirmation page fails the request with "Captcha is required"', async () => {
      const created = firstValueFrom(http.post(BOOK, {})).catch((e: unknown) => e);
      (await next('POST')).flush(...failure412(confirm));
      await vi.waitFor(() => expect(frame.openCaptchaFrame).toHaveBeenCalled());
      // No bridge message came before this, so leaving counts as giving up: the caller gets a
      // plain Error in place of the 412 response.
      frame.pageLeft.next();
      expect(((await created) as Error).message).toBe('Captcha is required');
    });

    it('does not open a confirmation address that is not http(s)', async () => {
      const created = firstValueFrom(http.post(BOOK, {})).catch((e: unknown) => e);
      // `userConfirmUrlOf` gives null for this protocol, so no frame opens. With no site key there
      // is no script to wait for either, and the resend follows without a load event.
      (await next('POST')).flush(...failure412({ user_confirm: { url: 'javascript:alert(1)' } }));
      // Without a usable address it is the reCAPTCHA road: one resend, here with no key known.
      (await next('POST')).flush([{ id: 3 }]);
      await expect(created).resolves.toEqual([{ id: 3 }]);
      expect(frame.openCaptchaFrame).not.toHaveBeenCalled();
    });
  });
});

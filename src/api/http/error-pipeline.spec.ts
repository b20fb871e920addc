/*
 * Runs requests through the assembled interceptors against a test backend, to check what reaches
 * the error handlers and what reaches the caller. A second suite adds the sign-out handler with a
 * mock store and fake timers, and varies which user token is held at the request, at the answer
 * and when the delay ends. The last suite covers reading the user token back out of an
 * Authorization header.
 */
import { AppStateSelectors } from '@store/app-state.selectors';
import {
  HttpClient,
  HttpErrorResponse,
  HttpEvent,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
  HTTP_INTERCEPTORS,
  provideHttpClient,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { importProvidersFrom, Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideMockStore, MockStore } from '@ngrx/store/testing';
import { Observable, throwError } from 'rxjs';
import { HttpLibModule } from './http-lib.module';
import { buildAuthorization, userTokenOfAuthorization } from './auth-header.interceptor';
import { HTTP_ERROR_HANDLERS, USER_AUTH_TOKEN, type HttpErrorHandler } from './http-lib.tokens';
import { SilentHttpError } from './silent-http-error';
import { SIGN_OUT_DELAY_MS, UnauthorizedErrorHandler } from './unauthorized-error.handler';

const API = 'https://api.test/api/v1';

/** Stands in for an inner interceptor that fails on its own. */
@Injectable()
class SilentFailureInterceptor implements HttpInterceptor {
  /**
   * Fails without calling the backend, so a test of this address has no request to expect or
   * flush.
   */
  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    return request.url.endsWith('/silent')
      ? throwError(() => new SilentHttpError('Captcha is required'))
      : next.handle(request);
  }
}

function setUp(handlers: unknown[]) {
  // Interceptors run in the order they are provided. The silent one comes after the module's, so
  // its error travels outwards through them as a failed answer would.
  TestBed.configureTestingModule({
    providers: [
      importProvidersFrom(HttpLibModule.forRoot(() => ({ apiUrl: API, apiToken: 'Bearer t' }))),
      { provide: HTTP_INTERCEPTORS, useClass: SilentFailureInterceptor, multi: true },
      ...handlers.map((useValue) => ({ provide: HTTP_ERROR_HANDLERS, useValue, multi: true })),
      provideHttpClient(withInterceptorsFromDi()),
      provideHttpClientTesting(),
    ],
  });
  return { http: TestBed.inject(HttpClient), backend: TestBed.inject(HttpTestingController) };
}

/**
 * Handlers made with the same log array write to one list, which makes their relative order
 * visible.
 */
function recorder(name: string, log: string[]): HttpErrorHandler {
  return {
    handle: (error, request) =>
      log.push(`${name} ${request.method} ${(error as HttpErrorResponse).status}`),
  };
}

describe('HttpErrorInterceptor', () => {
  it('calls every registered handler in order, flattening lists and dropping non-handlers', () => {
    const log: string[] = [];
    // One entry is itself a list that also holds a text and an object whose "handle" is no
    // function, and another entry is null. Only the three recorders may be called.
    const { http, backend } = setUp([
      recorder('report', log),
      [recorder('toast', log), 'not a handler', { handle: 'no' }],
      null,
      recorder('sign-out', log),
    ]);
    let received: unknown;
    http.post(`${API}/book_record/5`, {}).subscribe({ error: (e) => (received = e) });
    backend
      .expectOne(`${API}/book_record/5`)
      .flush({ meta: { message: 'Busy' } }, { status: 500, statusText: 'Server Error' });
    expect(log).toEqual(['report POST 500', 'toast POST 500', 'sign-out POST 500']);
    // The body the caller receives also carries the message computed from it, here taken from
    // "meta".
    expect((received as HttpErrorResponse).error).toEqual({
      meta: { message: 'Busy' },
      computedMessage: 'Busy',
    });
  });

  it('gives the caller the same error even when a handler fails', () => {
    // Keeps console errors caused by the broken handler out of the test output.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const log: string[] = [];
    const { http, backend } = setUp([
      {
        handle: () => {
          throw new Error('broken');
        },
      },
      recorder('next', log),
    ]);
    let received: unknown;
    http.get(`${API}/x`).subscribe({ error: (e) => (received = e) });
    backend.expectOne(`${API}/x`).flush('plain text', { status: 502, statusText: 'Bad Gateway' });
    expect(received).toBeInstanceOf(HttpErrorResponse);
    // The handler registered after the broken one must still run.
    expect(log).toEqual(['next GET 502']);
    error.mockRestore();
  });

  it('passes the pipeline own silent error on without handlers', () => {
    const handle = vi.fn();
    const { http } = setUp([{ handle }]);
    let received: unknown;
    http.get(`${API}/silent`).subscribe({ error: (e) => (received = e) });
    expect(received).toBeInstanceOf(SilentHttpError);
    expect(handle).not.toHaveBeenCalled();
  });

  // A text body has no place for a "computedMessage" field, so it must arrive unchanged.
  it('computes no message into a body that is not an object', () => {
    const { http, backend } = setUp([]);
    let received: HttpErrorResponse | undefined;
    http.get(`${API}/x`).subscribe({ error: (e) => (received = e) });
    backend.expectOne(`${API}/x`).flush('down', { status: 503, statusText: 'Unavailable' });
    expect(received?.error).toBe('down');
  });
});

describe('UnauthorizedErrorHandler', () => {
  // The mock store's override lives on the shared selector: give it back for the next spec files.
  afterEach(() => AppStateSelectors.user.getUserToken.clearResult());

  // Fake timers have to be in place before a 401 is met, or the sign-out delay would run on the
  // real clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  /** The whole pipeline, its user token read from the store as the app does. */
  function pipeline(userToken: string | null) {
    TestBed.configureTestingModule({
      providers: [
        provideMockStore({
          selectors: [{ selector: AppStateSelectors.user.getUserToken, value: userToken }],
        }),
        importProvidersFrom(
          HttpLibModule.forRoot(
            () => ({ apiUrl: API, apiToken: 'Bearer t' }),
            [
              {
                provide: USER_AUTH_TOKEN,
                // Runs when the token is first injected and reads the same mock store that the
                // tests change later, so each request sees the token held at that moment.
                useFactory: () =>
                  TestBed.inject(MockStore).select(AppStateSelectors.user.getUserToken),
              },
            ],
          ),
        ),
        { provide: HTTP_ERROR_HANDLERS, useClass: UnauthorizedErrorHandler, multi: true },
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
      ],
    });
    const store = TestBed.inject(MockStore);
    // The mock store runs no reducers, so a dispatched logout does not clear the user token. A
    // test that needs the session to end must change the token itself.
    const dispatch = vi.spyOn(store, 'dispatch');
    const http = TestBed.inject(HttpClient);
    const backend = TestBed.inject(HttpTestingController);
    /** One request that meets this answer; the translations go without the user token. */
    const meet = (status: number, body: object | null, path = '/user/loyalty_cards') => {
      // The empty error callback keeps the expected failure from being reported as unhandled.
      http.get(`${API}${path}`).subscribe({ error: () => undefined });
      backend.expectOne(`${API}${path}`).flush(body, { status, statusText: 'x' });
    };
    const hold = (token: string | null) => {
      store.overrideSelector(AppStateSelectors.user.getUserToken, token);
      // Overriding the selector alone does not notify existing subscribers; the refresh makes them
      // read the new token.
      store.refreshState();
    };
    return { dispatch, meet, hold };
  }

  const UNAUTHORIZED = { errors: { code: 401 } };
  const LOGOUT = { type: '[User] logout', openLoginPage: true };

  // With a delay of 5000 ms the answers arrive at 0 and 2500. Nothing is dispatched at 4999, the
  // first logout comes at 5000 and the second at 7500, so a later 401 neither restarts nor cancels
  // the earlier timer. The HTTP statuses 400 and 403 show that only the code in the body counts.
  it('signs out 5000 ms after each answer whose body code is 401', () => {
    const { dispatch, meet } = pipeline('token-1');
    meet(400, UNAUTHORIZED);
    vi.advanceTimersByTime(SIGN_OUT_DELAY_MS / 2);
    meet(403, UNAUTHORIZED);
    vi.advanceTimersByTime(SIGN_OUT_DELAY_MS / 2 - 1);
    expect(dispatch).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(dispatch).toHaveBeenCalledExactlyOnceWith(LOGOUT);
    vi.advanceTimersByTime(SIGN_OUT_DELAY_MS / 2);
    expect(dispatch).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a request without the user token met it in a session still held', 'token-1', true],
    ['a request without the user token met it with no session', null, false],
  ])('when %s (held %s): signs out: %s', (_name, held, signsOut) => {
    const { dispatch, meet } = pipeline(held);
    // This request's header names no user token, so the outcome has to depend on the session held
    // in the store.
    meet(401, UNAUTHORIZED, '/i18n/en-us');
    vi.advanceTimersByTime(SIGN_OUT_DELAY_MS);
    expect(dispatch.mock.calls).toEqual(signsOut ? [[LOGOUT]] : []);
  });

  it('a session begun while a request of the one before was under way is not ended by its 401', () => {
    const { dispatch, hold } = pipeline('token-1');
    const http = TestBed.inject(HttpClient);
    const backend = TestBed.inject(HttpTestingController);
    http.get(`${API}/user/loyalty_cards`).subscribe({ error: () => undefined });
    // The request already left with "token-1" in its header, and the token changes before the
    // answer arrives. The 401 must count against the token that was sent, not the one held on
    // arrival.
    hold('token-2');
    backend
      .expectOne(`${API}/user/loyalty_cards`)
      .flush(UNAUTHORIZED, { status: 401, statusText: 'x' });
    vi.advanceTimersByTime(SIGN_OUT_DELAY_MS);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it.each([
    ['the session that met it is still held', 'token-1', 'token-1', true],
    ['a client signed in after a signed-out request met it', null, 'token-2', false],
    ['a session begun after the one that met it ended', 'token-1', 'token-2', false],
    ['the session that met it has ended', 'token-1', null, false],
    ['no session ever', null, null, false],
  ])('when %s (held %s, then %s): signs out: %s', (_name, atRequest, atTimer, signsOut) => {
    // The token changes at 2500 ms, between the answer and the end of the delay. Sign-out is
    // expected only if the token of the request is still the one held at 5000 ms.
    const { dispatch, meet, hold } = pipeline(atRequest);
    meet(401, UNAUTHORIZED);
    vi.advanceTimersByTime(SIGN_OUT_DELAY_MS / 2);
    hold(atTimer);
    vi.advanceTimersByTime(SIGN_OUT_DELAY_MS / 2);
    expect(dispatch.mock.calls).toEqual(signsOut ? [[LOGOUT]] : []);
  });

  // Only a numeric 401 in the body's "errors.code" counts, so neither the HTTP status nor the text
  // "401" is enough.
  it.each([
    ['an HTTP 401 without the code in its body', 401, { meta: { message: 'x' } }],
    ['another code', 400, { errors: { code: 404 } }],
    ['a code written as text', 400, { errors: { code: '401' } }],
    ['no body', 401, null],
  ])('does nothing for %s', (_name, status, body) => {
    const { dispatch, meet } = pipeline('token-1');
    meet(status, body);
    // Waits twice the delay, so that a late sign-out would be noticed too.
    vi.advanceTimersByTime(SIGN_OUT_DELAY_MS * 2);
    expect(dispatch).not.toHaveBeenCalled();
  });
});

describe('userTokenOfAuthorization', () => {
  // In "Bearer t, User " the marker starts at 8 and is 7 long, which is the full length of 15.
  // Nothing follows it, so the result is null and not an empty text.
  it.each([
    ['Bearer t, User abc', 'abc'],
    ['Bearer t', null],
    ['Bearer t, User ', null],
    [null, null],
  ])('reads %j as %j', (header, token) => {
    expect(userTokenOfAuthorization(header)).toBe(token);
  });

  it('reads back what buildAuthorization wrote', () => {
    // The search stops at the first marker, so a token that contains the marker text itself comes
    // back whole. This relies on the partner token before it not containing that text.
    expect(userTokenOfAuthorization(buildAuthorization('Bearer t', 'a, User b'))).toBe('a, User b');
  });
});

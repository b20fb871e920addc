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
import { HTTP_ERROR_HANDLERS, type HttpErrorHandler } from './http-lib.tokens';
import { SilentHttpError } from './silent-http-error';
import { SIGN_OUT_DELAY_MS, UnauthorizedErrorHandler } from './unauthorized-error.handler';

const API = 'https://api.test/api/v1';

/** Stands in for an inner interceptor that fails on its own. */
@Injectable()
class SilentFailureInterceptor implements HttpInterceptor {
  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    return request.url.endsWith('/silent')
      ? throwError(() => new SilentHttpError('Captcha is required'))
      : next.handle(request);
  }
}

function setUp(handlers: unknown[]) {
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

function recorder(name: string, log: string[]): HttpErrorHandler {
  return {
    handle: (error, request) =>
      log.push(`${name} ${request.method} ${(error as HttpErrorResponse).status}`),
  };
}

describe('HttpErrorInterceptor', () => {
  it('calls every registered handler in order, flattening lists and dropping non-handlers', () => {
    const log: string[] = [];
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
    expect((received as HttpErrorResponse).error).toEqual({
      meta: { message: 'Busy' },
      computedMessage: 'Busy',
    });
  });

  it('gives the caller the same error even when a handler fails', () => {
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

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function handler(userToken: string | null = 'token-1') {
    TestBed.configureTestingModule({
      providers: [
        UnauthorizedErrorHandler,
        provideMockStore({
          selectors: [{ selector: AppStateSelectors.user.getUserToken, value: userToken }],
        }),
      ],
    });
    const store = TestBed.inject(MockStore);
    const dispatch = vi.spyOn(store, 'dispatch');
    return { handler: TestBed.inject(UnauthorizedErrorHandler), dispatch };
  }

  const answer = (status: number, error: unknown) => new HttpErrorResponse({ status, error });

  it('signs out 5000 ms after each answer whose body code is 401', () => {
    const { handler: unauthorized, dispatch } = handler();
    unauthorized.handle(answer(400, { errors: { code: 401 } }));
    vi.advanceTimersByTime(SIGN_OUT_DELAY_MS / 2);
    unauthorized.handle(answer(403, { errors: { code: 401 } }));
    vi.advanceTimersByTime(SIGN_OUT_DELAY_MS / 2 - 1);
    expect(dispatch).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(dispatch).toHaveBeenCalledExactlyOnceWith({
      type: '[User] logout',
      openLoginPage: true,
    });
    vi.advanceTimersByTime(SIGN_OUT_DELAY_MS / 2);
    expect(dispatch).toHaveBeenCalledTimes(2);
  });

  it('leaves a client who is not signed in where they are', () => {
    const { handler: unauthorized, dispatch } = handler(null);
    unauthorized.handle(answer(401, { errors: { code: 401 } }));
    vi.advanceTimersByTime(SIGN_OUT_DELAY_MS);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it.each([
    ['an HTTP 401 without the code in its body', answer(401, { meta: { message: 'x' } })],
    ['another code', answer(400, { errors: { code: 404 } })],
    ['a code written as text', answer(400, { errors: { code: '401' } })],
    ['no body', answer(401, null)],
  ])('does nothing for %s', (_name, error) => {
    const { handler: unauthorized, dispatch } = handler();
    unauthorized.handle(error);
    vi.advanceTimersByTime(SIGN_OUT_DELAY_MS * 2);
    expect(dispatch).not.toHaveBeenCalled();
  });
});

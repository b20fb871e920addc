/*
 * Feeds the notifier hand-made failures and counts the toasts that reach a mocked notification
 * service; nothing is sent over HTTP. Every test first calls setUp with a page and a user token,
 * then hands an error and its request to handle. The error supplies the address and the body's
 * code, the request supplies the method and the context in which a caller says what its own screen
 * shows. The ignore list is the app's own, so a changed rule there can change results here.
 */
import { Location } from '@angular/common';
import { HttpContext, HttpErrorResponse, HttpRequest } from '@angular/common/http';
import { importProvidersFrom } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NotificationModule, NotificationService } from '@ui-kit/notification/index';
import { provideMockStore } from '@ngrx/store/testing';
import { AppStateSelectors } from '@store/app-state.selectors';
import { ERROR_TOAST_IGNORE_LIST } from './error-toast-ignore-list';
import { HttpErrorNotifier } from './http-error-notifier';
import {
  FAILURE_SHOWN_BY_SCREEN,
  STATUSES_SHOWN_BY_SCREEN,
  WRONG_SHAPE_SHOWN_BY_SCREEN,
} from './statuses-shown-by-screen';

const API = 'https://api.test/api/v1';

/**
 * Call it once per test, before anything is injected: TestBed refuses new configuration
 * afterwards. The NotificationService stub stands after the module's providers because the last
 * provider of a token wins, which sends the toasts to the spy. Location is cut down to path(), the
 * one method the notifier calls. A null token means nobody is signed in.
 */
function setUp(page: string, userToken: string | null = null) {
  const notifyError = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      HttpErrorNotifier,
      provideMockStore({
        selectors: [{ selector: AppStateSelectors.user.getUserToken, value: userToken }],
      }),
      importProvidersFrom(NotificationModule.forRoot(ERROR_TOAST_IGNORE_LIST)),
      { provide: Location, useValue: { path: () => page } },
      { provide: NotificationService, useValue: { notifyError } },
    ],
  });
  return { notifier: TestBed.inject(HttpErrorNotifier), notifyError };
}

/**
 * Error and request share one address, as in a real exchange. The cast only satisfies the
 * constructor's overload; the given method is kept at run time. The third argument may be null
 * both for GET, where it is the options, and for POST, where it is the body. The default body has
 * no errors.code, so the refused-token check does not apply to it.
 */
function fail(method: string, path: string, error: unknown = { meta: { message: 'Busy' } }) {
  const url = `${API}${path}`;
  return {
    error: new HttpErrorResponse({ status: 500, url, error }),
    request: new HttpRequest(method as 'GET', url, null),
  };
}

describe('HttpErrorNotifier', () => {
  // The mock store's override lives on the shared selector: give it back for the next spec files.
  afterEach(() => AppStateSelectors.user.getUserToken.clearResult());

  // The columns are name, method, path, page and whether a toast is due. The two /book_record rows
  // show that the page counts too: a GET is silent on the success-order page, while a POST on the
  // create-record page is told.
  it.each([
    [
      'a record answer on the booking result page',
      'GET',
      '/book_record/5/77/h',
      '/company/5/success-order/77/h',
      false,
    ],
    [
      'a record answer on another page',
      'POST',
      '/book_record/5',
      '/company/5/create-record/record',
      true,
    ],
    ['a sign-in by code anywhere', 'POST', '/user/auth', '/company/5/profile', false],
    ['an address holding "/privacy_policy/"', 'GET', '/privacy_policy/12', '/company/5', false],
    [
      'a staff search',
      'GET',
      '/booking/locations/5/search/staff?service_ids[]=1',
      '/company/5',
      false,
    ],
    ['a bookform', 'GET', '/bookform/1/', '/', true],
  ])('for %s shows a toast: %s', (_name, method, path, page, shown) => {
    const { notifier, notifyError } = setUp(page);
    const { error, request } = fail(method, path);
    notifier.handle(error, request);
    // The text is compared only when a toast is due, since toHaveBeenCalledWith fails on a spy
    // that was not called.
    expect(notifyError).toHaveBeenCalledTimes(shown ? 1 : 0);
    if (shown) {
      expect(notifyError).toHaveBeenCalledWith('Busy');
    }
  });

  // The code is read in the body; the platform may send it under any HTTP status.
  it.each([
    ['code 404 under HTTP 404', 404, 404, false],
    ['code 451 under HTTP 451', 451, 451, false],
    ['code 404 under HTTP 400', 400, 404, false],
    ['code 451 under HTTP 200', 200, 451, false],
    ['code 500 under HTTP 404', 404, 500, true],
    ['no code under HTTP 404', 404, undefined, true],
  ])(
    'for %s, codes the caller shows on its own screen, shows a toast: %s',
    (_, status, code, shown) => {
      const { notifier, notifyError } = setUp('/');
      const url = `${API}/bookform/4040404/`;
      const context = new HttpContext().set(STATUSES_SHOWN_BY_SCREEN, [404, 451]);
      // Without a code the errors key is left out altogether, so the caller's list has nothing to
      // match. Body code 404 under HTTP 400 is silent, while body code 500 under HTTP 404 is told.
      const body = { meta: { message: 'Gone' }, ...(code ? { errors: { code } } : {}) };
      notifier.handle(
        new HttpErrorResponse({ status, url, error: body }),
        new HttpRequest('GET', url, { context }),
      );
      expect(notifyError).toHaveBeenCalledTimes(shown ? 1 : 0);
    },
  );

  it.each([
    ['a server failure', 500, { meta: { message: 'Busy' } }, false, 0],
    ['a network failure', 0, new ProgressEvent('error'), false, 0],
    ['a refused user token of a signed-in client', 401, { errors: { code: 401 } }, false, 1],
    ['an answer of the wrong shape', 200, { wrongShape: true }, false, 1],
    ['an answer of the wrong shape, its screen saying so', 200, { wrongShape: true }, true, 0],
    ['a server failure, the wrong shape’s screen set', 500, { meta: { message: 'B' } }, true, 0],
    ['a refused user token, the wrong shape’s screen set', 401, { errors: { code: 401 } }, true, 1],
  ])('for a request whose failures end on a screen: %s', (_, status, body, shapeScreen, toasts) => {
    // A user token is held here so that the 401 rows get past the signed-out check; without one
    // they would end there with no toast.
    const { notifier, notifyError } = setUp('/', 'token-1');
    const url = `${API}/bookform/5/`;
    // The first flag silences the server and network failures but neither a 401 nor a wrong shape.
    // The second silences the wrong shape alone: the same answer gives one toast with it off and
    // none with it on, while the 401 gives one either way.
    const context = new HttpContext()
      .set(FAILURE_SHOWN_BY_SCREEN, true)
      .set(WRONG_SHAPE_SHOWN_BY_SCREEN, shapeScreen);
    notifier.handle(
      new HttpErrorResponse({ status, url, error: body }),
      new HttpRequest('GET', url, { context }),
    );
    expect(notifyError).toHaveBeenCalledTimes(toasts);
  });

  it('shows the generic sentence, never a translation key, for a network failure without texts', () => {
    const { notifier, notifyError } = setUp('/');
    // A ProgressEvent offers no message of the platform, and setUp loads no translations. Whether
    // the translate service is absent or merely echoes the key, the message service falls back to
    // its built-in sentence.
    const { error, request } = fail('GET', '/company/5', new ProgressEvent('error'));
    notifier.handle(error, request);
    expect(notifyError).toHaveBeenCalledWith('Something went wrong. Please try again later');
  });

  it.each([
    ['a signed-in client', 'token-1', 1],
    ['nobody signed in', null, 0],
  ])('tells %s that the user token was refused', (_name, token, toasts) => {
    const { notifier, notifyError } = setUp('/', token);
    // The helper sends this under HTTP 500, so only the body's code marks it as a refused token.
    // The request's context is empty, which leaves the held token as the sole difference between
    // the two rows.
    const { error, request } = fail('GET', '/bookform/5/', {
      errors: { code: 401 },
      meta: { message: 'Token expired' },
    });
    notifier.handle(error, request);
    expect(notifyError).toHaveBeenCalledTimes(toasts);
  });
});

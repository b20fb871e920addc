/*
 * Sends requests through the library's interceptors and the application headers interceptor, then
 * reads the headers of what reached the testing backend. setUp wires the pipeline with a mock
 * store and a fixed environment; sentHeaders is the short way for tests that need nothing but an
 * address. Tests that change the user token or a store value call setUp themselves. No request is
 * ever answered, so just the outgoing side is covered.
 */
import {
  HttpClient,
  HttpContext,
  HTTP_INTERCEPTORS,
  provideHttpClient,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { importProvidersFrom, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { CurrentRouteNameService } from '@api/http/current-route-name.service';
import { AppStateSelectors } from '@store/app-state.selectors';
import { BehaviorSubject } from 'rxjs';
import type { AppEnvironment } from '@environments/app-environment';
import { APP_ENVIRONMENT } from '@environments/environment-tokens';
import { AppHeadersInterceptor, APPLICATION_PLATFORM } from './app-headers.interceptor';
import { HttpLibModule } from './http-lib.module';
import { ApiV2ContextFlag, USER_AUTH_TOKEN } from './http-lib.tokens';

const API = 'https://api.test/api/v1';
const PARTNER = 'Bearer abcdefghij0123456789';
/**
 * Holds only the fields these tests need. The cast hides the others from the type check, so an
 * interceptor that starts to read one of them gets undefined here.
 */
const env = {
  apiUrl: API,
  apiToken: PARTNER,
  name: 'client.booking',
  version: '14032.CLIENTAPP',
  brandDomain: 'Vortalis',
} as AppEnvironment;

function setUp(options: { userToken?: BehaviorSubject<string | null>; routeName?: string } = {}) {
  const providers: Provider[] = [];
  // Without the option there is no provider for the token at all, which is a different case from a
  // stream that holds null; both are tested below.
  if (options.userToken) {
    providers.push({ provide: USER_AUTH_TOKEN, useValue: options.userToken });
  }
  // Order counts: the library module comes first, which puts the application headers further in,
  // as in the app. withInterceptorsFromDi is what makes HttpClient run interceptors registered
  // under HTTP_INTERCEPTORS, and the testing providers follow provideHttpClient so that their
  // backend replaces the real one.
  TestBed.configureTestingModule({
    providers: [
      importProvidersFrom(HttpLibModule.forRoot(() => env, providers)),
      { provide: HTTP_INTERCEPTORS, useClass: AppHeadersInterceptor, multi: true },
      { provide: APP_ENVIRONMENT, useValue: env },
      {
        provide: CurrentRouteNameService,
        useValue: { getCurrentRouteName: () => options.routeName ?? '' },
      },
      provideMockStore({
        selectors: [
          { selector: AppStateSelectors.widgetSettings.getWidgetParentAppName, value: '' },
        ],
      }),
      provideHttpClient(withInterceptorsFromDi()),
      provideHttpClientTesting(),
    ],
  });
  return { http: TestBed.inject(HttpClient), backend: TestBed.inject(HttpTestingController) };
}

// The mock store's selector overrides are global to the selector: undo them for later files.
afterEach(() => {
  // Asking with a null default lets a test that provided no mock store pass through instead of
  // throwing.
  if (TestBed.inject(MockStore, null)) {
    TestBed.inject(MockStore).resetSelectors();
  }
});

/**
 * Usable once per test, because it configures TestBed itself. The subscription is needed since
 * HttpClient sends nothing before it, and expectOne fails unless exactly one request went to the
 * address.
 */
function sentHeaders(url: string, context?: HttpContext, headers?: Record<string, string>) {
  const { http, backend } = setUp();
  http.get(url, { context, headers }).subscribe();
  return backend.expectOne(url).request.headers;
}

describe('Authorization header', () => {
  // A user token is appended to the partner token after a comma, as in the first row. The last two
  // rows hold tokens that are no valid header value: the request must still go out, with the
  // partner token alone.
  it.each([
    ['a signed-in user', 'u-token', `${PARTNER}, User u-token`],
    ['a signed-out user', null, PARTNER],
    ['an empty user token', '', PARTNER],
    ['a stored token with letters a header cannot carry', 'токен', PARTNER],
    ['a stored token with a line break', 't\r\nX-Injected: 1', PARTNER],
  ])('for %s', (_name, token, expected) => {
    const { http, backend } = setUp({ userToken: new BehaviorSubject<string | null>(token) });
    http.get(`${API}/user/data`).subscribe();
    expect(backend.expectOne(`${API}/user/data`).request.headers.get('Authorization')).toBe(
      expected,
    );
  });

  it('reads the current user token for each request', () => {
    const token = new BehaviorSubject<string | null>(null);
    const { http, backend } = setUp({ userToken: token });
    http.get(`${API}/a`).subscribe();
    token.next('later');
    http.get(`${API}/b`).subscribe();
    // Both requests are read after the token changed. The first still shows the partner token
    // alone, because its header was fixed when it was sent.
    expect(backend.expectOne(`${API}/a`).request.headers.get('Authorization')).toBe(PARTNER);
    expect(backend.expectOne(`${API}/b`).request.headers.get('Authorization')).toBe(
      `${PARTNER}, User later`,
    );
  });

  // The tokens may go to the platform's API only. An address must begin with the base, not just
  // contain it, and the base must end at a path boundary: letters that follow it directly rule the
  // address out.
  it.each([
    ['the partner token alone when no token stream is given', `${API}/company/5`, PARTNER],
    ['nothing on translations', `${API}/i18n/ru-RU`, null],
    ['nothing for another host', 'https://maps.example/api', null],
    [
      'nothing for an address that only contains the base',
      `https://evil.example/?next=${API}/x`,
      null,
    ],
    ['nothing for a host that only begins like the base', `${API}evil.example/x`, null],
  ])('sends %s', (_name, url, expected) => {
    expect(sentHeaders(url).get('Authorization')).toBe(expected);
  });

  it('replaces an Authorization set by the caller on API requests', () => {
    expect(
      sentHeaders(`${API}/x`, undefined, { Authorization: 'Basic old' }).get('Authorization'),
    ).toBe(PARTNER);
  });
});

describe('Accept header of the version-2 media type', () => {
  it('is set on requests that carry the flag', () => {
    const flagged = new HttpContext().set(ApiV2ContextFlag, true);
    // The media type is spelled out instead of taken from API_V2_MEDIA_TYPE, so a change to that
    // constant fails here.
    expect(sentHeaders(`${API}/client_app/notifications/`, flagged).get('Accept')).toBe(
      'application/vnd.vortalis.v2+json',
    );
  });

  it('is left as the caller set it without the flag', () => {
    expect(sentHeaders(`${API}/x`, undefined, { Accept: 'text/plain' }).get('Accept')).toBe(
      'text/plain',
    );
  });
});

describe('application headers', () => {
  it('go on platform requests with the name, platform, version and route name', () => {
    const { http, backend } = setUp({ routeName: 'company.settings' });
    http.get(`${API}/x`).subscribe();
    const headers = backend.expectOne(`${API}/x`).request.headers;
    expect(headers.get('X-Vortalis-Application-Name')).toBe('client.booking');
    expect(headers.get('X-Vortalis-Application-Platform')).toBe(APPLICATION_PLATFORM);
    // Checks the form and not the number, so an Angular update does not break it; anything may
    // follow the third number.
    expect(APPLICATION_PLATFORM).toMatch(/^angular-\d+\.\d+\.\d+/);
    expect(headers.get('X-Vortalis-Application-Version')).toBe('14032.CLIENTAPP');
    expect(headers.get('X-Vortalis-Application-Action')).toBe('company.settings');
  });

  it('name the embedding app after the environment name when it gave one', () => {
    const { http, backend } = setUp();
    // The mock store exists only after setUp, and the override must precede the request that reads
    // it. The value setUp gives is empty, which leaves the environment name alone.
    TestBed.inject(MockStore).overrideSelector(
      AppStateSelectors.widgetSettings.getWidgetParentAppName,
      'Partner App',
    );
    http.get(`${API}/x`).subscribe();
    expect(backend.expectOne(`${API}/x`).request.headers.get('X-Vortalis-Application-Name')).toBe(
      'client.booking, Partner App',
    );
  });

  it('leave out an embedding app name that a header cannot carry', () => {
    const { http, backend } = setUp();
    // Cyrillic letters cannot stand in a header value, so the embedding name is dropped and the
    // environment name is still sent.
    TestBed.inject(MockStore).overrideSelector(
      AppStateSelectors.widgetSettings.getWidgetParentAppName,
      'Сайт салона',
    );
    http.get(`${API}/x`).subscribe();
    expect(backend.expectOne(`${API}/x`).request.headers.get('X-Vortalis-Application-Name')).toBe(
      'client.booking',
    );
  });

  it('stay off requests to other hosts', () => {
    expect(sentHeaders('https://tracks.example/track').has('X-Vortalis-Application-Name')).toBe(
      false,
    );
  });
});

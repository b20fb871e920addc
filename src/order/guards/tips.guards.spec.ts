/*
 * Exercises the review service, the tips guards and the favicon resolver with the app store and a
 * fake HTTP backend. Tests that reach HTTP start the call without awaiting it, answer the request
 * through HttpTestingController and only then await the promise, which could not settle earlier.
 * Company outcomes are fed in through the actions subject that stands in for the effects stream.
 * setUp must run first in a test, as it rebuilds the module, that subject and the list of tracked
 * events.
 */
import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpErrorInterceptor } from '@api/http/http-error.interceptor';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import {
  type ActivatedRouteSnapshot,
  convertToParamMap,
  provideRouter,
  Router,
} from '@angular/router';
import { TrackingService } from '@device/tracking.service';
import { environment } from '@environments/environment';
import { APP_ENVIRONMENT } from '@environments/environment-tokens';
import { provideMockActions } from '@ngrx/effects/testing';
import type { Action } from '@ngrx/store';
import { AppStateSelectors } from '@store/app-state.selectors';
import {
  CompanyActionTypes,
  SetCurrentCompanyById,
} from '@store/current-company/current-company.actions';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { provideAppStore } from '@store/testing/provide-app-store';
import { GlobalLoaderService } from '@ui-kit/loader/global-loader.service';
import { firstValueFrom, Subject } from 'rxjs';

import { MasterRecordReviewService } from '@api/reviews/master-record-review.service';
import { FaviconResolver, ReviewExistsGuard, TipsBookformGuard } from '@order/guards/tips.guards';

/**
 * Given to the module as apiUrl, so the addresses expected below do not depend on the environment
 * file.
 */
const API = 'https://api.example/api/v1';
/**
 * A complete answer with company, master and record. An answer holding the company alone is
 * treated as no review, as the null table below shows.
 */
const REVIEW = {
  company: { id: 5101, title: 'Studio', logo: 'https://img.example/logo.png' },
  master: { id: 105, name: 'Ann' },
  record: { id: 1, date: '2026-12-25T12:00:00+03:00', payed_cost: 3250 },
};

describe('the review-and-tips service, guards and resolver', () => {
  let actions: Subject<Action>;
  let tracked: unknown[];

  function setUp() {
    // Both are made anew for each setUp, so events of one test do not leak into the next. The
    // providers below reach them through closures.
    actions = new Subject<Action>();
    tracked = [];
    // The error interceptor is a class registered under HTTP_INTERCEPTORS, and the client runs
    // such interceptors only with withInterceptorsFromDi; without that option the failure cases
    // would bypass it.
    TestBed.configureTestingModule({
      providers: [
        provideAppStore(),
        provideRouter([]),
        provideHttpClient(withInterceptorsFromDi()),
        { provide: HTTP_INTERCEPTORS, useClass: HttpErrorInterceptor, multi: true },
        provideHttpClientTesting(),
        provideMockActions(() => actions),
        { provide: APP_ENVIRONMENT, useValue: { ...environment, apiUrl: API } },
        { provide: TrackingService, useValue: { track: (event: unknown) => tracked.push(event) } },
      ],
    });
    return {
      http: TestBed.inject(HttpTestingController),
      service: TestBed.inject(MasterRecordReviewService),
      store: TestBed.inject(StoreSnapshotService),
      loader: TestBed.inject(GlobalLoaderService),
    };
  }

  // Fills just the two fields the guard and the resolver read, hence the double cast. The
  // recordHash key has to match RECORD_HASH_PARAM, or the hash would be read as empty.
  const route = (hash: string, query: Record<string, string> = {}) =>
    ({
      paramMap: convertToParamMap({ recordHash: hash }),
      queryParams: query,
    }) as unknown as ActivatedRouteSnapshot;

  it('loads a hash once, again when forced, and shows the loader until the answer', async () => {
    const { http, service, loader } = setUp();
    const loading: boolean[] = [];
    // Subscribed before the first request, so the list also holds the initial false: idle, then
    // loading, then idle again once the answer is in.
    loader.isLoading$.subscribe((on) => loading.push(on));
    const first = firstValueFrom(service.setCurrentReview('abc'));
    http.expectOne(`${API}/master_record_review/abc`).flush({ success: true, data: REVIEW });
    expect(await first).toEqual(REVIEW);
    expect(loading).toEqual([false, true, false]);

    // No request is flushed here, so this await can finish only if the second call is served from
    // the review already held for the same hash.
    expect(await firstValueFrom(service.setCurrentReview('abc'))).toEqual(REVIEW);
    http.expectNone(`${API}/master_record_review/abc`);

    // The second argument forces a new request although the hash is unchanged; expectOne fails if
    // none goes out.
    const forced = firstValueFrom(service.setCurrentReview('abc', true));
    http.expectOne(`${API}/master_record_review/abc`).flush({ success: true, data: REVIEW });
    await forced;
  });

  // Three ways to end up without a review: an error status, an error body under status 200, and a
  // successful body that lacks master and record. The hash contains a slash, which must be sent as
  // %2F to stay within one path segment.
  it.each([
    ['a 404', { success: false, data: null, errors: { code: 404, message: 'x' } }, 404],
    [
      'an error under HTTP 200',
      { success: false, data: null, errors: { code: 404, message: 'x' } },
      200,
    ],
    ['an answer without the visit', { success: true, data: { company: { id: 1 } } }, 200],
  ])('%s gives null to the shared stream', async (_case, body, status) => {
    const { http, service } = setUp();
    const loaded = firstValueFrom(service.setCurrentReview('bad/hash'));
    http
      .expectOne(`${API}/master_record_review/bad%2Fhash`)
      .flush(body, { status, statusText: status === 200 ? 'OK' : 'Not Found' });
    expect(await loaded).toBeNull();
    // The shared stream emits the null too, so its readers can tell a failed load from one that
    // has not answered.
    expect(await firstValueFrom(service.getReviewInfo())).toBeNull();
  });

  it('the combined send adds the page origin; a failure is tracked and fails the stream', async () => {
    const { http, service } = setUp();
    const body = { rating: 4, text: 'x', tips_amount: 0, is_client_paying_commission: true };
    const sent = firstValueFrom(service.sendReviewAndTips('abc', body));
    const request = http.expectOne(`${API}/master_record_review/abc`);
    // The caller's fields go out unchanged, and redirect_prefix is added by the service, not by
    // the caller.
    expect(request.request.body).toEqual({ ...body, redirect_prefix: location.origin });
    request.flush({ errors: { code: 422, message: 'No' } }, { status: 422, statusText: 'No' });
    // A failed combined send rejects with the HTTP error, unlike a failed load, which resolves to
    // null. Callers have to handle the rejection.
    await expect(sent).rejects.toMatchObject({ status: 422 });
    // Exact array equality also proves that one failure is tracked once.
    expect(tracked).toEqual([
      expect.objectContaining({ element_type: 'error_popup', element_name: 'error_popup_tip' }),
    ]);
  });

  // A review counts as taken unless the status is an error or the body says success is false. A
  // missing body, a bare string and a list therefore all give true, while a 200 with success false
  // gives false.
  it.each<[string, unknown, { status: number; statusText: string }, boolean]>([
    ['204 with no body', null, { status: 204, statusText: 'No Content' }, true],
    ['a body that is not an object', 'ok', { status: 200, statusText: 'OK' }, true],
    ['a list', [], { status: 201, statusText: 'Created' }, true],
    ['a refusal under 200', { success: false }, { status: 200, statusText: 'OK' }, false],
    ['an error status', { errors: { code: 500 } }, { status: 500, statusText: 'Down' }, false],
  ])('a review answered with %s', async (_name, body, status, taken) => {
    const { http, service } = setUp();
    const review = firstValueFrom(service.sendReview('abc', { text: 'Kind', rating: 5 }));
    http.expectOne(`${API}/master_record_review/comment/abc`).flush(body as object | null, status);
    expect(await review).toBe(taken);
  });

  // The result is the data part of the answer. An empty errors list is no failure even when the
  // success flag is absent, and a missing data part is read as null, not undefined.
  it.each<[string, unknown, unknown]>([
    [
      'its token',
      { success: true, data: { confirmation_token: 'tok' } },
      { confirmation_token: 'tok' },
    ],
    [
      'an empty list of errors beside its token',
      { data: { confirmation_token: 't' }, errors: [] },
      { confirmation_token: 't' },
    ],
    ['no data', { success: true }, null],
  ])('tips answered with %s give what the page reads', async (_name, body, read) => {
    const { http, service } = setUp();
    const tips = firstValueFrom(
      service.sendTips('abc', { tips_amount: 100, is_client_paying_commission: false }),
    );
    http.expectOne(`${API}/master_record_review/tips/abc`).flush(body as object);
    expect(await tips).toEqual(read);
  });

  it('the widget requests: a taken review is true, a refused one false, tips give their token or fail', async () => {
    const { http, service } = setUp();
    const review = firstValueFrom(service.sendReview('abc', { text: null, rating: 5 }));
    http.expectOne(`${API}/master_record_review/comment/abc`).flush({ success: true, data: null });
    expect(await review).toBe(true);
    // A refused review resolves to false instead of rejecting, so a caller has to check the value.
    const refused = firstValueFrom(service.sendReview('abc', { text: null, rating: 5 }));
    http
      .expectOne(`${API}/master_record_review/comment/abc`)
      .flush({ errors: { code: 422 } }, { status: 422, statusText: 'No' });
    expect(await refused).toBe(false);
    const tips = firstValueFrom(
      service.sendTips('abc', { tips_amount: 100, is_client_paying_commission: false }),
    );
    http
      .expectOne(`${API}/master_record_review/tips/abc`)
      .flush({ success: true, data: { confirmation_token: 'tok' } });
    expect(await tips).toEqual({ confirmation_token: 'tok' });
    // Tips differ from a review here: a 500 rejects, because the result is a token and there is no
    // boolean to carry the refusal.
    const failedTips = firstValueFrom(
      service.sendTips('abc', { tips_amount: 100, is_client_paying_commission: false }),
    );
    http
      .expectOne(`${API}/master_record_review/tips/abc`)
      .flush({ errors: { code: 500 } }, { status: 500, statusText: 'Down' });
    await expect(failedTips).rejects.toMatchObject({ status: 500 });
  });

  it('stores the default bookform only when none is loaded', () => {
    const { store } = setUp();
    const guard = TestBed.inject(TipsBookformGuard);
    expect(guard.canActivate()).toBe(true);
    // Read straight after the guard returns, with no waiting: the dispatch has already put the
    // default form in the store, and that form has steps.
    const stored = store.selectSnapshot(AppStateSelectors.bookform.getBookform);
    expect(stored?.steps?.length).toBeGreaterThan(0);
  });

  // The third column is the action type sent back when the company is requested. It is null in the
  // first row because a missing review ends the guard before any company is asked for.
  it.each([
    ['no review', null, null, '/e/404?from=sms'],
    [
      'a company that fails',
      REVIEW,
      CompanyActionTypes.CurrentCompanyLoadFailure,
      '/e/404?from=sms',
    ],
    ['a loaded company', REVIEW, CompanyActionTypes.CurrentCompanyLoaded, true],
  ])('%s ends on %j', async (_case, review, answer, expected) => {
    const { http, store } = setUp();
    const dispatched: Action[] = [];
    // Bound before the spy is installed, so the mock can still run the real dispatch without
    // calling itself.
    const dispatch = store.dispatch.bind(store);
    vi.spyOn(store, 'dispatch').mockImplementation((action: Action) => {
      dispatched.push(action);
      dispatch(action);
      // The answer is emitted inside the dispatch call itself. The guard sees it only if it
      // already listens before dispatching; listening afterwards would leave it waiting and the
      // test would time out.
      if (action instanceof SetCurrentCompanyById && answer) {
        actions.next({ type: answer, error: { message: 'x' } } as Action);
      }
    });
    // Not awaited yet, because the guard is held up by the request that is answered below.
    const result = TestBed.inject(ReviewExistsGuard).canActivate(route('abc', { from: 'sms' }));
    const request = http.expectOne(`${API}/master_record_review/abc`);
    if (review) {
      request.flush({ success: true, data: review });
    } else {
      request.flush({ errors: { code: 404 } }, { status: 404, statusText: 'Not Found' });
    }
    const outcome = await result;
    const router = TestBed.inject(Router);
    // A redirect comes back as a UrlTree, so it is serialized for comparison. The query from=sms
    // has to survive, giving /e/404?from=sms.
    expect(outcome === true ? true : router.serializeUrl(outcome as never)).toBe(expected);
    // The company is requested exactly when there is a review to take its id from.
    expect(dispatched.some((a) => a instanceof SetCurrentCompanyById)).toBe(!!review);
  });

  it('the resolver sets the company logo as the page icon from the loaded review', async () => {
    const { http, service } = setUp();
    const loaded = firstValueFrom(service.setCurrentReview('abc', true));
    http.expectOne(`${API}/master_record_review/abc`).flush({ success: true, data: REVIEW });
    await loaded;
    // The resolver asks for the same hash without forcing, so it reuses the review loaded above
    // and needs no second answer.
    expect(await TestBed.inject(FaviconResolver).resolve(route('abc'))).toBe(REVIEW.company.logo);
    expect(document.head.querySelector<HTMLLinkElement>('link[rel="icon"]')?.href).toBe(
      REVIEW.company.logo,
    );
    // Fails if a request is still open, which confirms that the resolver sent none of its own.
    http.verify();
  });
});

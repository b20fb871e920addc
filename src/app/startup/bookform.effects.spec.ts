/*
 * Runs the bookform effects against a fake service, a fake location and spies, and records the
 * actions they give back. A test prepares the service's answer and the address, sends an action
 * through the shared subject, then looks at the recorded actions and the spies. Direct successes
 * arrive synchronously, while the fallback roads load code first and have to be awaited. The main
 * roads are a usable bookform, a missing one, one that cannot be used, one of the other brand, and
 * a failure worth a second request. Feedback has its own block and its own subscription.
 */
import { HttpErrorResponse, HttpRequest, HttpResponse } from '@angular/common/http';
import { DOCUMENT, ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { BrandService } from '../localization/brand.service';
import { LocalizationService } from '../localization/localization.service';
import { APP_ENVIRONMENT } from '@environments/environment-tokens';
import { HttpErrorMessageService } from '@api/http/http-error-message.service';
import { checkAnswer, expectAnswer, isBookformAnswer } from '@api/http/answer-shape';
import { TrackingService } from '@device/tracking.service';
import { environment } from '@environments/environment';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import {
  BookformActionTypes,
  BookformLoaded,
  GetBookform,
  SendBookformFeedback,
} from '@store/bookform/bookform.actions';
import type { Bookform } from '@store/bookform/bookform.model';
import { BookformStepType } from '@store/bookform/bookform-step';
import { CompanyActionTypes, CompanyLoaded } from '@store/current-company/current-company.actions';
import { AppStateSelectors } from '@store/app-state.selectors';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { UserActionTypes } from '@store/user/user.actions';
import { NotificationService } from '@ui-kit/notification/index';
import { defer, of, Subject, throwError } from 'rxjs';

import { BOOKFORM_RETRY_DELAY_MS, BookformEffects } from './bookform.effects';
import { BookformService } from '@api/bookform/bookform.service';
import { FALLBACK_COMPANY_ID } from '@api/bookform/fallback-company';

/** A request answered anew at each subscription (as an HTTP request is): first, second, … */
function answers(...results: (Bookform | HttpErrorResponse)[]) {
  // Counts subscriptions, not calls of `getBookform`, since a repeat may subscribe again to the
  // same observable. Past the end of the list the last result is repeated: with one result, the
  // second request takes index min(1, 0) = 0.
  const asked = { count: 0 };
  const observable = defer(() => {
    const result = results[Math.min(asked.count++, results.length - 1)];
    return result instanceof HttpErrorResponse ? throwError(() => result) : of(result);
  });
  return { observable, asked };
}

/** A bookform whose steps run. */
const SERVED: Bookform = {
  steps: [
    { step: BookformStepType.Service, num: 1 },
    { step: BookformStepType.Contact, num: 2 },
  ],
};

/**
 * The code stands both in the HTTP status and in the body, so the two cannot disagree in a test.
 */
const refusal = (code: number) =>
  new HttpErrorResponse({
    status: code,
    error: { errors: { code }, meta: { message: `refused ${code}` } },
  });

describe('BookformEffects', () => {
  let actions: Subject<Action>;
  let service: { getBookform: ReturnType<typeof vi.fn>; sendFeedback: ReturnType<typeof vi.fn> };
  // The fake document holds this very object, so tests change it in place with `Object.assign`;
  // assigning a new object to the variable after the setup would not reach the effects.
  let location: { href: string; pathname: string; search: string };
  let navigate: ReturnType<typeof vi.fn>;
  let setLanguage: ReturnType<typeof vi.fn>;
  // This and `userToken` are read through closures at the moment of the call, so a test can still
  // set them after the TestBed is configured.
  let storedLanguage: string | null;
  let userToken: string | null;
  let dispatch: ReturnType<typeof vi.fn>;
  let resolveDomain: ReturnType<typeof vi.fn>;
  let effects: BookformEffects;
  let results: Action[];
  let toasts: { notifySuccess: ReturnType<typeof vi.fn>; notifyError: ReturnType<typeof vi.fn> };
  let track: ReturnType<typeof vi.fn>;
  let handleError: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    actions = new Subject();
    service = { getBookform: vi.fn(), sendFeedback: vi.fn() };
    location = {
      href: 'https://b1.vortalis.example/company/1',
      pathname: '/company/1',
      search: '',
    };
    navigate = vi.fn().mockResolvedValue(true);
    setLanguage = vi.fn();
    storedLanguage = null;
    userToken = null;
    dispatch = vi.fn();
    resolveDomain = vi.fn();
    toasts = { notifySuccess: vi.fn(), notifyError: vi.fn() };
    track = vi.fn();
    handleError = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        BookformEffects,
        provideMockActions(() => actions),
        { provide: BookformService, useValue: service },
        { provide: DOCUMENT, useValue: { location } },
        { provide: Router, useValue: { navigate } },
        { provide: APP_ENVIRONMENT, useValue: environment },
        { provide: BrandService, useValue: { resolveDomain } },
        {
          provide: LocalizationService,
          useValue: { setLanguage, currentLanguageSnapshot: () => storedLanguage },
        },
        { provide: HttpErrorMessageService, useValue: { getErrorMessage: () => 'Shown message' } },
        {
          provide: StoreSnapshotService,
          useValue: {
            // Any selector other than the user token's yields 1411875, the number the feedback
            // test expects as the first argument of `sendFeedback`.
            selectSnapshot: (selector: unknown) =>
              selector === AppStateSelectors.user.getUserToken ? userToken : 1411875,
            dispatch,
          },
        },
        { provide: TrackingService, useValue: { track } },
        { provide: NotificationService, useValue: toasts },
        { provide: TranslateService, useValue: { instant: (key: string) => `t:${key}` } },
        { provide: ErrorHandler, useValue: { handleError } },
      ],
    });
    effects = TestBed.inject(BookformEffects);
    results = [];
    // Must be subscribed before a test sends its action: a Subject does not replay, so an earlier
    // action would be lost.
    effects.getBookform$.subscribe((action) => results.push(action));
  });

  it('keeps the served hidden flag of every step', () => {
    const served: Bookform = {
      steps: [
        { step: BookformStepType.Service, num: 1, hidden: true },
        { step: BookformStepType.Master, num: 2, hidden: false },
      ],
    };
    service.getBookform.mockReturnValue(of(served));
    actions.next(new GetBookform(5));
    const [loaded] = results as BookformLoaded[];
    // The served `hidden` is carried over to `hiddenByDefault`, true and false alike.
    expect(loaded.bookform.steps.map((step) => step.hiddenByDefault)).toEqual([true, false]);
    // The effect must not write into the answer it was given; the flag belongs to a copy of the
    // step.
    expect(served.steps[0].hiddenByDefault).toBeUndefined();
  });

  it('leaves out the entries that are no step object', () => {
    // The null and the bare text are dropped, and the two real steps keep their order.
    const steps = [
      null,
      { step: BookformStepType.Service, num: 1 },
      'master',
      { step: BookformStepType.Contact, num: 2 },
    ];
    service.getBookform.mockReturnValue(of({ id: 5, steps } as unknown as Bookform));
    actions.next(new GetBookform(5));
    const [loaded] = results as BookformLoaded[];
    expect(loaded.bookform.steps.map((step) => step.step)).toEqual(['service', 'contact']);
  });

  it.each([
    ['no steps', undefined],
    ['an empty list', []],
    ['only entries that are no step object', [null, 7]],
  ])(
    'a bookform with %s is its failure, then the booking-unavailable screen, asked once',
    async (_case, steps) => {
      // The counting request shows that an answer without usable steps is not asked for again,
      // unlike the passing failures further down.
      const request = answers({ id: 5, steps } as unknown as Bookform);
      service.getBookform.mockReturnValue(request.observable);
      actions.next(new GetBookform(5));
      // The fallback comes through a dynamic import. Once that has settled, promise steps may
      // still be pending, hence the `waitFor` on the number of actions.
      await vi.dynamicImportSettled();
      await vi.waitFor(() => expect(results).toHaveLength(3));
      // The order matters: the failure is reported first, then the fallback bookform and its
      // company let start-up go on.
      expect(results.map((action) => action.type)).toEqual([
        BookformActionTypes.BookformLoadedFailure,
        BookformActionTypes.BookformLoaded,
        CompanyActionTypes.CompanyLoaded,
      ]);
      expect(request.asked.count).toBe(1);
      expect(navigate).toHaveBeenCalledExactlyOnceWith(['booking-unavailable'], {
        queryParams: {},
      });
      expect(setLanguage).toHaveBeenCalledExactlyOnceWith('ru-RU');
    },
  );

  // The language follows the domain in `href`, while the path decides whether the page moves:
  // under "/e/" the fallback is loaded but the client stays where they are.
  it.each([
    ['on the main domain', 'https://b1.vortalis.example/company/1', '/company/1', 'ru-RU', true],
    ['on the international domain', 'https://b1.brimoza.example/x', '/x', 'en-US', true],
    ['on a review-and-tips page', 'https://b1.vortalis.example/e/abc', '/e/abc', 'ru-RU', false],
  ])('a missing bookform %s falls back', async (_name, href, pathname, language, navigates) => {
    Object.assign(location, { href, pathname });
    service.getBookform.mockReturnValue(throwError(() => refusal(404)));
    actions.next(new GetBookform(4040404));
    // The fallback's code is fetched on this road only.
    expect(results).toEqual([]);
    await vi.dynamicImportSettled();
    await vi.waitFor(() => expect(results).toHaveLength(2));
    expect(setLanguage).toHaveBeenCalledWith(language);
    expect(navigate).toHaveBeenCalledTimes(navigates ? 1 : 0);
    if (navigates) {
      expect(navigate).toHaveBeenCalledWith(['page-not-found'], { queryParams: {} });
    }
    // No failure action here: a missing bookform is replaced by the fallback without being
    // reported as `BookformLoadedFailure`.
    expect(results.map((action) => action.type)).toEqual([
      BookformActionTypes.BookformLoaded,
      CompanyActionTypes.CompanyLoaded,
    ]);
    const [bookform, company] = results as [BookformLoaded, CompanyLoaded];
    expect(bookform.bookform).toMatchObject({ company_id: FALLBACK_COMPANY_ID, group_id: 325 });
    expect(bookform.bookform.steps.map((step) => step.step)).toEqual([
      'city',
      'company',
      'master',
      'service',
      'datetime',
      'contact',
      'comfirm',
    ]);
    expect(bookform.bookform.langs).toHaveLength(30);
    expect(company.payload.id).toBe(FALLBACK_COMPANY_ID);
  });

  it('a missing bookform leads to the not-found page with the address query, lists kept', async () => {
    // The query goes on decoded, "mail%20list" as "mail list", and the repeated `tag` becomes a
    // list instead of keeping one of its values.
    Object.assign(location, {
      href: 'https://b1.vortalis.example/?o=m1s2&utm_source=mail%20list&tag=a&tag=b',
      pathname: '/',
      search: '?o=m1s2&utm_source=mail%20list&tag=a&tag=b',
    });
    service.getBookform.mockReturnValue(throwError(() => refusal(404)));
    actions.next(new GetBookform(4040404));
    await vi.dynamicImportSettled();
    await vi.waitFor(() => expect(results).toHaveLength(2));
    expect(navigate).toHaveBeenCalledWith(['page-not-found'], {
      queryParams: { o: 'm1s2', utm_source: 'mail list', tag: ['a', 'b'] },
    });
  });

  it('a bookform answer of the wrong shape is its failure, then the booking-unavailable screen', async () => {
    const request = new HttpRequest('GET', '/api/v1/bookform/5/', {
      context: expectAnswer(isBookformAnswer),
    });
    // The error is taken from the real shape check rather than made by hand, so the test keeps to
    // whatever that check throws.
    const wrongShape = (() => {
      try {
        checkAnswer(new HttpResponse({ status: 200, body: null }), request);
      } catch (error) {
        return error;
      }
      // Stands after the `catch`, so it is not swallowed: should the empty body ever pass the
      // check, the test stops here instead of going on with a wrong error.
      throw new Error('the answer passed');
    })();
    service.getBookform.mockReturnValue(throwError(() => wrongShape));
    actions.next(new GetBookform(5));
    await vi.dynamicImportSettled();
    await vi.waitFor(() => expect(results).toHaveLength(3));
    expect(results.map((action) => action.type)).toEqual([
      BookformActionTypes.BookformLoadedFailure,
      BookformActionTypes.BookformLoaded,
      CompanyActionTypes.CompanyLoaded,
    ]);
    // The bookform exists: not the not-found page. The language is that of a start without one.
    expect(navigate).toHaveBeenCalledExactlyOnceWith(['booking-unavailable'], { queryParams: {} });
    expect(setLanguage).toHaveBeenCalledExactlyOnceWith('ru-RU');
  });

  it('a bookform of the international brand moves there and reports the failure', async () => {
    service.getBookform.mockReturnValue(throwError(() => refusal(451)));
    actions.next(new GetBookform(4510451));
    // The move to the other domain and the failure both happen synchronously, before any code is
    // loaded, so they are checked ahead of the first wait.
    expect(resolveDomain).toHaveBeenCalledWith({ domain: environment.internationalDomain });
    // `toEqual` does not compare classes, so a plain object can stand for the action instance.
    expect(results).toEqual([
      { type: BookformActionTypes.BookformLoadedFailure, error: { message: 'Shown message' } },
    ]);
    // Where the page stays, start-up goes on with the fallback on the unavailable screen.
    await vi.dynamicImportSettled();
    await vi.waitFor(() => expect(results).toHaveLength(3));
    expect(results.slice(1).map((action) => action.type)).toEqual([
      BookformActionTypes.BookformLoaded,
      CompanyActionTypes.CompanyLoaded,
    ]);
    expect(navigate).toHaveBeenCalledWith(['booking-unavailable'], { queryParams: {} });
    // Unlike the other fallbacks tested here, this one leaves the language alone.
    expect(setLanguage).not.toHaveBeenCalled();
  });

  it('a missing bookform keeps the language the client chose before', async () => {
    // The address is on the main domain, which alone would give "ru-RU"; the stored choice wins.
    storedLanguage = 'en-US';
    service.getBookform.mockReturnValue(throwError(() => refusal(404)));
    actions.next(new GetBookform(4040404));
    await vi.dynamicImportSettled();
    await vi.waitFor(() => expect(results).toHaveLength(2));
    expect(setLanguage).toHaveBeenCalledExactlyOnceWith('en-US');
  });

  describe('a failure that may pass', () => {
    // The clock is replaced before the action is sent, so that the pause runs on fake time. The
    // outer setup has already run by then.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('is asked once more after a pause, and the second answer counts', () => {
      const request = answers(refusal(500), SERVED);
      service.getBookform.mockReturnValue(request.observable);
      actions.next(new GetBookform(5));
      // One millisecond short of the pause there is still a single request; the next millisecond
      // brings the second.
      vi.advanceTimersByTime(BOOKFORM_RETRY_DELAY_MS - 1);
      expect(request.asked.count).toBe(1);
      vi.advanceTimersByTime(1);
      expect(request.asked.count).toBe(2);
      // The first refusal leaves no trace in the actions: a failure is reported only if the repeat
      // fails too.
      expect(results.map((action) => action.type)).toEqual([BookformActionTypes.BookformLoaded]);
      expect(navigate).not.toHaveBeenCalled();
    });

    it('failing twice ends on the start-failed screen that knows the address to try again', async () => {
      Object.assign(location, { pathname: '/company/1', search: '?o=s5' });
      // Status 0 is what Angular reports when no response arrived. The single result serves both
      // requests, so the repeat fails as well.
      const request = answers(new HttpErrorResponse({ status: 0 }));
      service.getBookform.mockReturnValue(request.observable);
      actions.next(new GetBookform(5));
      // Three pauses' worth of time would leave room for further requests; the count of 2 shows
      // that there is just one repeat.
      vi.advanceTimersByTime(BOOKFORM_RETRY_DELAY_MS * 3);
      expect(request.asked.count).toBe(2);
      // From here the test waits for an import and promises instead of the pause, so the real
      // clock returns.
      vi.useRealTimers();
      await vi.dynamicImportSettled();
      await vi.waitFor(() => expect(results).toHaveLength(3));
      expect(results.map((action) => action.type)).toEqual([
        BookformActionTypes.BookformLoadedFailure,
        BookformActionTypes.BookformLoaded,
        CompanyActionTypes.CompanyLoaded,
      ]);
      // `from` carries path and query together, "/company/1" + "?o=s5", for the retry, while `o`
      // also stays a parameter of its own.
      expect(navigate).toHaveBeenCalledWith(['start-failed'], {
        queryParams: { o: 's5', from: '/company/1?o=s5' },
      });
      expect(setLanguage).toHaveBeenCalledWith('ru-RU');
    });

    it.each([
      ['a signed-in client', 'token-1', 1],
      ['nobody signed in', null, 0],
    ])('a refused user token of %s signs out before the repeat', (_name, token, logouts) => {
      userToken = token;
      service.getBookform.mockReturnValue(answers(refusal(401), SERVED).observable);
      actions.next(new GetBookform(5));
      // Looked up before the clock moves, which proves that the sign-out precedes the second
      // request. Other dispatched actions are filtered out and do not disturb the count.
      const signedOut = dispatch.mock.calls.filter(
        ([action]) => (action as Action).type === UserActionTypes.Logout,
      );
      expect(signedOut).toHaveLength(logouts);
      // With nobody signed in the list is empty and has no first entry to inspect.
      if (logouts) {
        // The client is signed out without being sent to the login page, so the start can go on as
        // a guest.
        expect(signedOut[0][0]).toMatchObject({ openLoginPage: false });
      }
      vi.advanceTimersByTime(BOOKFORM_RETRY_DELAY_MS);
      expect(results.map((action) => action.type)).toEqual([BookformActionTypes.BookformLoaded]);
    });

    // An error that reached the outer stream would end the effect, and later actions would go
    // unanswered. Nothing is awaited here, so the first request's fallback, which needs an import,
    // cannot have added the `BookformLoaded` found at the end.
    it('the effect goes on serving after a failure', () => {
      service.getBookform.mockReturnValue(answers(refusal(500)).observable);
      actions.next(new GetBookform(5));
      vi.advanceTimersByTime(BOOKFORM_RETRY_DELAY_MS);
      service.getBookform.mockReturnValue(of(SERVED));
      actions.next(new GetBookform(5));
      expect(results.at(-1)?.type).toBe(BookformActionTypes.BookformLoaded);
    });
  });

  describe('feedback', () => {
    // Hides the `answers` function above within this block; here it is the list of action types
    // the feedback effect gave back.
    let answers: string[];
    beforeEach(() => {
      answers = [];
      // The outer setup subscribes to the bookform effect alone, so the feedback effect needs its
      // own subscription before an action is sent.
      effects.sendFeedback$.subscribe((answer) => answers.push(answer.type));
    });

    it('reports a sent message and thanks the client', () => {
      service.sendFeedback.mockReturnValue(of(undefined));
      actions.next(new SendBookformFeedback('Great'));
      expect(answers).toEqual([BookformActionTypes.FeedbackSent]);
      expect(service.sendFeedback).toHaveBeenCalledWith(1411875, 'Great');
      expect(track).toHaveBeenCalledWith({
        type: 'view',
        element: { type: 'banner', name: 'salon_comment_sent_banner' },
      });
      // The "t:" prefix comes from the fake translator and shows that the key was translated, not
      // shown raw.
      expect(toasts.notifySuccess).toHaveBeenCalledWith('t:vortalis_feedback.success_notification');
    });

    it('shows the error, hands it to the error handler and keeps serving', () => {
      const failure = new Error('offline');
      // The once-values are used up in order: message "a" fails, message "b" succeeds, both
      // through the same subscription.
      service.sendFeedback.mockReturnValueOnce(throwError(() => failure));
      service.sendFeedback.mockReturnValueOnce(of(undefined));
      actions.next(new SendBookformFeedback('a'));
      actions.next(new SendBookformFeedback('b'));
      expect(toasts.notifyError).toHaveBeenCalledWith('t:vortalis_feedback.error_notification');
      expect(answers).toEqual([
        BookformActionTypes.FeedbackSendFailed,
        BookformActionTypes.FeedbackSent,
      ]);
      expect(handleError).toHaveBeenCalledWith(failure);
      // One toast and one tracking event for two messages: both belong to the success of "b", and
      // the failed "a" adds neither.
      expect(toasts.notifySuccess).toHaveBeenCalledTimes(1);
      expect(track).toHaveBeenCalledTimes(1);
    });
  });
});

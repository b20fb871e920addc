/*
 * Exercises the answer checks from both ends. The first suite sends real service requests through
 * `HttpErrorInterceptor` to a fake backend, answers them with chosen bodies under status 200, and
 * looks at what the caller gets and at what the error handlers were given. Its tables go from
 * wrong shapes and refusals to good answers, the thinnest accepted ones and lists with some bad
 * entries. The second suite calls the check functions directly, with no Angular set-up.
 */
import {
  HTTP_INTERCEPTORS,
  HttpErrorResponse,
  provideHttpClient,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { BaseApiService } from '@api/base-api.service';
import { BookformService } from '@api/bookform/bookform.service';
import { CompanyService } from '@api/company/company.service';
import { APP_ENVIRONMENT, STORE_ENVIRONMENT } from '@environments/environment-tokens';
import { MastersService } from '@api/masters/masters.service';
import { ActivitiesService } from '@api/activities/activities.service';
import { AuthConfirmService } from '@api/auth/auth-confirm.service';
import { ClientAppNotificationsService } from '@api/notices/client-app-notifications.service';
import { ReviewsService } from '@api/reviews/reviews.service';
import { UserService } from '@api/user/user.service';
import { CountriesService } from '@api/countries/countries.service';
import { PromoBlocksService } from '@api/promo-blocks/promo-blocks.service';
import { TEST_API } from '@api/testing/data-effects-testing';
import { environment } from '@environments/environment';
import type { RecordModel } from '@store/record-model/record-model';
import { RecordHelper } from '@store/record-model/record-helper';
import { firstValueFrom, Observable } from 'rxjs';
import {
  dataOf,
  isAccepted,
  isErrorBody,
  isList,
  isText,
  listOf,
  objectWith,
  optional,
  type AnswerCheck,
} from './answer-shape';
import { HttpErrorInterceptor } from './http-error.interceptor';
import { HTTP_ERROR_HANDLERS } from './http-lib.tokens';

/**
 * A function rather than a ready observable, because `TestBed.inject` must run inside a test,
 * after `beforeEach` has configured the providers.
 */
type Call = () => Observable<unknown>;

/**
 * The keys are both the test titles and the lookup names used by the tables below, so renaming one
 * means renaming its rows. The refusal test runs over all the keys, so a request added here is
 * covered by it at once.
 */
const calls: Record<string, Call> = {
  'the masters dictionary': () => TestBed.inject(MastersService).getMastersDict(5101),
  'the company': () => TestBed.inject(CompanyService).getCompanyById(5101),
  'the bookform': () => TestBed.inject(BookformService).getBookform(1411875),
  'the sign-in by code': () =>
    TestBed.inject(UserService).authorizationBySmsCode('+7 999 000-11-22', '1234', 5101),
  'the sign-in by password': () =>
    TestBed.inject(UserService).authorizationByPassword('anna', 'secret'),
  "the client's data": () => TestBed.inject(UserService).getUser(),
  'the records list': () => TestBed.inject(UserService).getRecordList(false, null, null, 5101),
  'a record move': () =>
    TestBed.inject(UserService).moveRecord(false, 5101, 7, '2030-01-01T10:00:00', 'h'),
  'a record cancel': () => TestBed.inject(UserService).deleteRecord(false, 7, 7, 'h'),
  'the certificates': () => TestBed.inject(UserService).getCertificates(5101),
  'the memberships': () => TestBed.inject(UserService).getMemberships(5101),
  'the loyalty cards': () => TestBed.inject(UserService).getLoyaltyCards(0, 5101),
  'the notices': () =>
    TestBed.inject(ClientAppNotificationsService).getNotifications({ bookformId: 1 }),
  'a notice read': () =>
    TestBed.inject(ClientAppNotificationsService).updateReadStatusByBackendId(3),
  'a sent review': () =>
    TestBed.inject(ReviewsService).sendReview(5101, { name: 'A', mark: 5, text: 'Good' }),
  'the reviews': () => TestBed.inject(ReviewsService).getReviews(5101),
  'a code request': () => TestBed.inject(AuthConfirmService).requestSmsCode(5101, '+79990001122'),
  'the code channel': () => TestBed.inject(AuthConfirmService).requestChannel(5101, '79990001122'),
  'the countries': () => TestBed.inject(CountriesService).getCountries(),
  'the promo blocks': () => TestBed.inject(PromoBlocksService).getSettings(5101),
  'the activities': () => TestBed.inject(ActivitiesService).getActivities({ companyId: 5101 }),
  'one activity': () => TestBed.inject(ActivitiesService).getActivityById(5101, 9),
};

/**
 * A complete record that the reader keeps. The tables spread it and spoil one field at a time, so
 * a dropped entry points to that field alone; removing a field here would make several rows fail
 * together.
 */
const RECORD = {
  id: 11,
  datetime: '2030-01-01T10:00:00+03:00',
  company: { id: 5101, title: 'Studio' },
  staff: { id: 103, name: 'Anna' },
  services: [{ id: 1001, title: 'Cut' }],
};
const USER = { id: 1, name: 'Anna', user_token: 'token' };
const NOTICE = { id: 3, text: 'Hello', is_read: false };
const ACTIVITY = { id: 9, date: '2030-01-01 10:00', service: { id: 1, title: 'Yoga' } };

/**
 * A refusal on two counts, `success: false` and an `errors` object with a code. Either is enough
 * for `isErrorBody`, so `checkAnswer` keeps this body instead of replacing it with the wrong-shape
 * mark.
 */
const ERROR_SHAPED = {
  success: false,
  data: null,
  meta: { message: 'Session ended' },
  errors: { code: 401 },
};

describe('answers checked where they enter', () => {
  let backend: HttpTestingController;
  // Collects what the registered error handler receives. An empty list at the end of a test means
  // that no failure was reported, which the returned value alone would not show.
  let handled: unknown[];

  // The providers are set up anew for each test, so neither pending requests nor service state
  // carry over to the next row.
  beforeEach(() => {
    handled = [];
    // The record requests write their failures to the console as warnings.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [
        // The real one fetches the booking library's code, which may arrive after the file ends.
        { provide: BaseApiService, useValue: { init: () => undefined } },
        { provide: APP_ENVIRONMENT, useValue: { ...environment, apiUrl: TEST_API } },
        { provide: STORE_ENVIRONMENT, useValue: { ...environment, apiUrl: TEST_API } },
        { provide: HTTP_INTERCEPTORS, useClass: HttpErrorInterceptor, multi: true },
        {
          provide: HTTP_ERROR_HANDLERS,
          useValue: { handle: (error: unknown) => handled.push(error) },
          multi: true,
        },
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
      ],
    });
    backend = TestBed.inject(HttpTestingController);
  });

  // Runs one request against one body and resolves to either the value read or the error raised.
  // It does not reject when the request fails, so each test has to tell the two outcomes apart
  // itself.
  async function answer(call: Call, body: unknown): Promise<unknown> {
    // `firstValueFrom` subscribes at once, and that is what sends the request, so this line has to
    // come before `expectOne`. The `catch` turns a failure into an ordinary result.
    const result = firstValueFrom(call()).catch((error: unknown) => error);
    // `expectOne` with a match-all predicate also requires that the call has sent exactly one
    // request; none or two would throw here. The cast only satisfies the type of `flush`, since
    // some rows send plain text.
    backend.expectOne(() => true).flush(body as object | null, { status: 200, statusText: 'OK' });
    return result;
  }

  // None of these bodies looks like a refusal or carries a `meta.message`, so each takes the
  // branch of `checkAnswer` that drops the body. For example, `{ data: [] }` has no `meta`, no
  // `errors` and no `success: false`, which leaves only the mark. The third column serves the
  // title alone.
  it.each<[string, unknown, string]>([
    ['the masters dictionary', { data: [] }, 'a list wrapped in an object'],
    ['the masters dictionary', [{ name: 'no id' }], 'a list of entries without ids'],
    ['the masters dictionary', 'masters', 'a text'],
    ['the masters dictionary', null, 'nothing'],
    ['the company', [], 'a list'],
    ['the company', { title: 'no id' }, 'an object without an id'],
    ['the company', null, 'nothing'],
    ['the bookform', null, 'nothing'],
    ['the bookform', { id: 1411875 }, 'an object without steps'],
    ['the bookform', { id: 1411875, steps: 'all' }, 'steps that are not a list'],
    ['the sign-in by code', { id: 1, name: 'Anna' }, 'a user without a token'],
    ['the sign-in by code', { data: USER }, 'the user wrapped in an object'],
    ['the sign-in by password', { id: 1, user_token: '' }, 'an empty token'],
    ["the client's data", [], 'a list'],
    ['the records list', { data: [RECORD] }, 'a list wrapped in an object'],
    ['the certificates', { data: { 0: {} }, meta: { count: 1 } }, 'data that is an object'],
    ['the memberships', [{ id: 1 }], 'a bare list'],
    ['the loyalty cards', { data: [] }, 'a list wrapped in an object'],
    ['the notices', { data: {}, meta: { count: 1, unread_count: 1 } }, 'data that is an object'],
    ['the notices', { data: [NOTICE] }, 'a list without its counts'],
    ['a notice read', { data: null }, 'no notice'],
    ['the reviews', { data: [] }, 'a list wrapped in an object'],
    ['the code channel', { channel: 'sms' }, 'a channel outside `data`'],
    ['the countries', { data: [] }, 'a list wrapped in an object'],
    ['the promo blocks', [], 'a bare list'],
    ['the activities', { data: 'none' }, 'data that is a text'],
    ['one activity', { data: { id: 9 } }, 'an activity without its day and service'],
  ])('%s answered with %j (%s) fails that request', async (name, body) => {
    const error = await answer(calls[name], body);
    expect(error).toBeInstanceOf(HttpErrorResponse);
    // The failure keeps the status of the answer it stands for, so an error with status 200 is
    // expected here.
    expect((error as HttpErrorResponse).status).toBe(200);
    // Comparing the whole object proves that nothing of the received body leaks into the error.
    // `checkAnswer` itself sets only `wrongShape`; the message is added later on the way to the
    // caller.
    expect((error as HttpErrorResponse).error).toEqual({
      wrongShape: true,
      computedMessage: expect.any(String),
    });
    // One entry, so the failure reached the handler once, and it equals the error that the caller
    // got.
    expect(handled).toEqual([error]);
  });

  it.each(Object.keys(calls))(
    '%s answered with a refusal under 200 fails with its message and code',
    async (name) => {
      // Even requests whose answer nobody reads must fail here, because accepting any body still
      // excludes a refusal. The cast is unchecked: if a call succeeded, the match below would
      // fail.
      const error = (await answer(calls[name], ERROR_SHAPED)) as HttpErrorResponse;
      // A partial match, since the error keeps the other fields of the refusal too. The code is
      // the body's 401, not the HTTP status 200, and the text is taken from `meta.message`.
      expect(error.error).toMatchObject({
        errors: { code: 401 },
        computedMessage: 'Session ended',
      });
    },
  );

  // Includes the edges of what is accepted: an empty dictionary, an id written as digits ('104'),
  // and a bookform with no steps.
  it.each<[string, unknown]>([
    ['the masters dictionary', [{ id: 103, name: 'Anna' }, { id: '104' }]],
    ['the masters dictionary', []],
    ['the company', { id: 5101, title: 'Studio' }],
    ['the bookform', { id: 1411875, steps: [] }],
    ['the sign-in by code', USER],
    ['the sign-in by password', USER],
    ['the certificates', { data: [{ id: 1 }], meta: { count: 1 } }],
    ['the memberships', { data: [] }],
    ['the loyalty cards', [{ id: 1, title: 'Gold' }]],
    ['the notices', { data: [NOTICE], meta: { count: 1, unread_count: 1 } }],
    ['a notice read', { data: NOTICE }],
    ['the reviews', [{ id: 1, text: 'Good' }]],
    ['the code channel', { data: { channel: 'call' } }],
    ['the countries', [{ id: 1, phone_code: '7', phone_template: '+7 (xxx) xxx-xx-xx' }]],
    ['the promo blocks', { data: [] }],
    ['the activities', { data: [ACTIVITY], meta: { count: 1 } }],
    ['one activity', { data: ACTIVITY }],
  ])('%s answered as expected passes unchanged', async (name, body) => {
    // Full equality, so a reader that converted the id '104' to a number or added a default field
    // would fail this test.
    expect(await answer(calls[name], body)).toEqual(body);
    expect(handled).toEqual([]);
  });

  // `null` and an empty text pass because `isErrorBody` is false for whatever is not a plain
  // object. The same requests do fail on a refusal, as the test over all calls shows.
  it.each<[string, unknown]>([
    ['a sent review', { id: 30001 }],
    ['a sent review', null],
    ['a code request', { phone: '79990001122' }],
    ['a code request', ''],
    ['a record cancel', null],
    ['a record move', { id: 5 }],
    ['a record move', { datetime: '2030-01-01' }],
    ['a record move', null],
    ['a record move', ''],
  ])('%s, whose answer nobody reads, takes %j', async (name, body) => {
    const result = await answer(calls[name], body);
    // `answer` returns failures as values, so success has to be asserted. Two checks are needed
    // because Angular's `HttpErrorResponse` does not extend `Error`; this one catches an exception
    // thrown while the answer was being read.
    expect(result).not.toBeInstanceOf(Error);
    expect(result).not.toBeInstanceOf(HttpErrorResponse);
    expect(handled).toEqual([]);
  });

  // The thinnest answer each check lets through, read by the request's own reader: never a
  // throw, and what it reads is what the answer holds.
  it.each<[string, unknown, unknown]>([
    ['the masters dictionary', [{ id: 1 }], [{ id: 1 }]],
    ['the company', { id: 1 }, { id: 1 }],
    ['the bookform', { steps: [] }, { steps: [] }],
    ['the sign-in by code', { id: 1, user_token: 't' }, { id: 1, user_token: 't' }],
    ['the sign-in by password', { id: '1', user_token: 't' }, { id: '1', user_token: 't' }],
    ["the client's data", { id: 1 }, { id: 1 }],
    ['the records list', [], []],
    ['the records list', [{ id: 1 }], []],
    ['the certificates', { data: [] }, { data: [] }],
    ['the memberships', { data: [{}] }, { data: [{}] }],
    ['the loyalty cards', [], []],
    ['the notices', { data: [], meta: { count: 0 } }, { data: [], meta: { count: 0 } }],
    ['a notice read', { data: { id: 3 } }, { data: { id: 3 } }],
    ['the reviews', [], []],
    ['the code channel', { data: { channel: 'sms' } }, { data: { channel: 'sms' } }],
    ['the countries', [], []],
    ['the promo blocks', { data: [] }, { data: [] }],
    ['the activities', { data: [] }, { data: [] }],
    [
      'one activity',
      { data: { id: 9, date: '2030-01-01 10:00', service: {} } },
      { data: { id: 9, date: '2030-01-01 10:00', service: {} } },
    ],
  ])('%s read from its thinnest answer %j', async (name, body, read) => {
    const result = await answer(calls[name], body);
    expect(result).not.toBeInstanceOf(Error);
    expect(result).not.toBeInstanceOf(HttpErrorResponse);
    // Extra fields added by a reader are tolerated, but list lengths must agree, so an expected
    // `[]` matches only an empty list. That is how the record holding nothing but an id is shown
    // to be left out rather than to fail the request.
    expect(result).toMatchObject(read as object);
    expect(handled).toEqual([]);
  });

  it('a listed record without its date-time is read by its date', async () => {
    // `datetime` is null, so the reader has to fall back to `date`, which uses a space between day
    // and time.
    const [record] = (await answer(calls['the records list'], [
      { ...RECORD, datetime: null, date: '2030-01-02 10:00:00' },
    ])) as RecordModel[];
    // The fallback is stored in ISO form: '2030-01-02 10:00:00' becomes '2030-01-02T10:00:00',
    // with no offset because `date` has none.
    expect(record.datetime).toBe('2030-01-02T10:00:00');
    expect(RecordHelper.getRecordDate(record).isValid()).toBe(true);
  });

  // Of the records, 12 (no staff), 13 (no company), 14 (a null service), 15 (no date at all), the
  // bare null and 18 (empty date) go. 16 stays because the service list may be absent, and 17
  // because its `date` stands in, giving [11, 16, 17]. For notices and activities `meta` is
  // untouched: `count` is still 3 with one entry left.
  it.each<[string, unknown, unknown]>([
    [
      'the records list',
      [
        RECORD,
        { ...RECORD, id: 12, staff: null },
        { ...RECORD, id: 13, company: null },
        { ...RECORD, id: 14, services: [null] },
        { ...RECORD, id: 15, datetime: undefined },
        null,
        { ...RECORD, id: 16, services: undefined },
        { ...RECORD, id: 17, datetime: null, date: '2030-01-02 10:00:00' },
        { ...RECORD, id: 18, datetime: null, date: '' },
      ],
      [11, 16, 17],
    ],
    ['the loyalty cards', [{ id: 1 }, null, 'card', [], { id: 2 }], [{ id: 1 }, { id: 2 }]],
    ['the reviews', [{ id: 1 }, { text: 'no id' }, null], [{ id: 1 }]],
    [
      'the notices',
      { data: [NOTICE, { text: 'no id' }, null], meta: { count: 3, unread_count: 1 } },
      { data: [NOTICE], meta: { count: 3, unread_count: 1 } },
    ],
    [
      'the activities',
      { data: [ACTIVITY, { ...ACTIVITY, id: 10, service: null }, { id: 11 }], meta: { count: 3 } },
      { data: [ACTIVITY], meta: { count: 3 } },
    ],
  ])('%s leaves its malformed entries out alone and keeps the rest', async (name, body, kept) => {
    const result = await answer(calls[name], body);
    // Records are compared by id only, as their reader may rewrite fields such as `datetime`; the
    // other answers are compared whole.
    const ids = Array.isArray(result) && name === 'the records list';
    // List equality covers the order as well, so the entries that remain must keep their original
    // sequence.
    expect(ids ? (result as { id: number }[]).map((record) => record.id) : result).toEqual(kept);
    // Leaving an entry out is silent: no error handler hears of it.
    expect(handled).toEqual([]);
  });
});

// Plain functions from a body to a boolean, so these cases need neither `TestBed` nor a request.
describe('answer checks', () => {
  const REFUSAL = { success: false, data: null, meta: { message: 'No' }, errors: { code: 422 } };
  // Each row holds a title, the check, a body and the expected verdict. An `errors` section counts
  // as a refusal only if it is a non-empty list or an object with a `code`, so `{ wrong: 'Wrong'
  // }` and `[]` do not. In the row for a refusal with `data`, the null `data` would pass
  // `optional`; the false comes from the refusal test inside `objectWith`.
  const cases: [string, AnswerCheck, unknown, boolean][] = [
    ['a refusal', isErrorBody, REFUSAL, true],
    ['a refusal without its code', isErrorBody, { success: false }, true],
    ['a list of refusals', isErrorBody, { errors: [{ code: 432, activityId: 1 }] }, true],
    ['a dictionary with a section "errors"', isErrorBody, { errors: { wrong: 'Wrong' } }, false],
    ['an empty list of errors', isErrorBody, { data: [], errors: [] }, false],
    ['a list', isErrorBody, [REFUSAL], false],
    ['nothing, for an answer nobody reads', isAccepted, null, true],
    ['a refusal, for an answer nobody reads', isAccepted, REFUSAL, false],
    ['an object', objectWith(), {}, true],
    ['a refusal as an object', objectWith(), REFUSAL, false],
    ['a list as an object', objectWith(), [], false],
    ['a missing field', objectWith({ name: isText }), {}, false],
    ['a missing optional field', objectWith({ name: optional(isText) }), {}, true],
    ['a null optional field', objectWith({ name: optional(isText) }), { name: null }, true],
    [
      'an optional field of another type',
      objectWith({ name: optional(isText) }),
      { name: 1 },
      false,
    ],
    ['a list in `data`', dataOf(isList), { data: [] }, true],
    ['an object in `data`', dataOf(isList), { data: {} }, false],
    ['a refusal with `data`', dataOf(optional(isList)), REFUSAL, false],
    ['a list of texts', listOf(isText), ['a', 'b'], true],
    ['a list with one number', listOf(isText), ['a', 1], false],
    ['an empty list', listOf(isText), [], true],
  ];

  // `%#` puts the row's index into the title, which tells rows apart without printing the check
  // function.
  it.each(cases)('%s: %#', (_name, check, body, expected) => {
    // `toBe` demands a real boolean, so a check that returned a merely truthy or falsy value would
    // fail.
    expect(check(body)).toBe(expected);
  });
});

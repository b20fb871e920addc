// Every caller of the booking library with its answer check and its reader together: the
// thinnest answer each check lets through is read without throwing, as something sensible, and
// a document the library cannot build fails at the check, as a wrong shape.
import {
  HTTP_INTERCEPTORS,
  provideHttpClient,
  withInterceptors,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { BookformService } from '@api/bookform/bookform.service';
import { CompaniesDataService } from '@api/company/companies-data.service';
import { CompanyService } from '@api/company/company.service';
import { CustomFieldsService } from '@api/custom-fields/custom-fields.service';
import { DateTimeService } from '@api/date-time/date-time.service';
import { isWrongAnswerShape } from '@api/http/answer-shape';
import { HttpErrorInterceptor } from '@api/http/http-error.interceptor';
import { HTTP_ERROR_HANDLERS } from '@api/http/http-lib.tokens';
import { MastersService } from '@api/masters/masters.service';
import { ServicesDataService } from '@api/services/services-data.service';
import { answerCheckInterceptor } from '@api/testing/answer-check-testing';
import { UserService } from '@api/user/user.service';
import { BENCHMARK } from '@device/benchmark';
import { TrackingService } from '@device/tracking.service';
import type { AppEnvironment } from '@environments/app-environment';
import { APP_ENVIRONMENT } from '@environments/environment-tokens';
import { firstValueFrom, type Observable } from 'rxjs';
import { BaseApiService } from './base-api.service';

/**
 * The fake environment gets this as its `apiUrl`, and the expected addresses are built from the
 * same constant, so the two cannot drift apart.
 */
const API = 'https://api.test/api/v1';
const BOOKING = `${API}/booking`;
const WHEN = '2030-01-08T10:00:00';
/**
 * The test backend compares a string address with the whole URL, query included, so the escaping
 * has to match exactly: here the colons become `%3A`, giving `2030-01-08T10%3A00%3A00`.
 */
const WHEN_QUERY = encodeURIComponent(WHEN);

/**
 * A function rather than a ready observable: the tables are built while the specs are being
 * collected, before `beforeEach` has configured the injector that the calls take their services
 * from.
 */
type Call = () => Observable<unknown>;

interface Caller {
  call: Call;
  /** The request's address. */
  address: string;
  /** The JSON:API type the answer's resources carry. */
  type: string;
}

/**
 * The keys are also test names and lookup keys: `THINNEST` names its caller by them, so a renamed
 * key has to be renamed there too. Addresses are matched literally, down to unescaped brackets and
 * a trailing slash, as in `/search/services/` against `/search/staff`.
 */
const callers: Record<string, Caller> = {
  'the custom fields': {
    call: () => TestBed.inject(CustomFieldsService).getCustomFields(7),
    address: `${BOOKING}/forms/7/custom_fields`,
    type: 'booking_custom_fields',
  },
  'the privacy policy': {
    call: () => TestBed.inject(CompanyService).getPrivacyPolicy(5),
    address: `${BOOKING}/locations/5/privacy_policy`,
    type: 'booking_privacy_policy',
  },
  "a group's branches": {
    call: () => TestBed.inject(CompaniesDataService).getCompaniesShort({ groupId: 9 }),
    address: `${BOOKING}/chains/9/locations/?include[]=city`,
    type: 'booking_chain_locations',
  },
  'the services search': {
    // The first argument picks the route. With `true` the address carries neither the location nor
    // the time; with `false`, as in the next entry, location 5 is in the path and the time in the
    // query.
    call: () => TestBed.inject(ServicesDataService).getServices(true, 5, [], WHEN),
    address: `${BOOKING}/search/services/`,
    type: 'booking_search_result_services',
  },
  'the services of a location': {
    call: () => TestBed.inject(ServicesDataService).getServices(false, 5, [], WHEN),
    address: `${BOOKING}/locations/5/search/services?datetime=${WHEN_QUERY}`,
    type: 'booking_search_services',
  },
  'the masters search': {
    call: () => TestBed.inject(MastersService).getMasters(true, 5, [], WHEN),
    address: `${BOOKING}/search/staff`,
    type: 'booking_search_result_staff',
  },
  'the masters of a location': {
    call: () => TestBed.inject(MastersService).getMasters(false, 5, [], WHEN),
    address: `${BOOKING}/locations/5/search/staff?datetime=${WHEN_QUERY}`,
    type: 'booking_search_staff',
  },
  'the masters of composite parts': {
    call: () => TestBed.inject(MastersService).getCompositeMasters(5, WHEN, [6005], []),
    address: `${BOOKING}/search/staff_services_composites`,
    type: 'booking_search_result_staff_service_composites',
  },
  'the dates search': {
    call: () =>
      TestBed.inject(DateTimeService).getBookDates(true, 5, [], null, '2030-01-01', '2030-01-31'),
    address: `${BOOKING}/search/dates`,
    type: 'booking_search_result_dates',
  },
  'the times search': {
    call: () => TestBed.inject(DateTimeService).getBookTimes(true, 5, '2030-01-08', []),
    address: `${BOOKING}/search/timeslots`,
    type: 'booking_search_result_timeslots',
  },
  "the client's attendances": {
    // Of the four arguments only the last shows in the address, as the location filter.
    call: () => TestBed.inject(UserService).getRecordList(true, null, 0, 5),
    address: `${BOOKING}/attendances?filter[location_ids][]=5`,
    type: 'booking_attendances',
  },
};

/** What each caller reads of the thinnest answers its check takes. */
const THINNEST: [string, unknown, unknown][] = [
  ['the custom fields', { meta: {} }, []],
  ['the custom fields', { data: null }, []],
  ['the custom fields', 'one', [{ code: undefined, title: undefined }]],
  ['the privacy policy', { meta: {} }, {}],
  [
    'the privacy policy',
    'one',
    { id: '1', privacy_agreement_content: null, legal_entity_name: null },
  ],
  ["a group's branches", { data: [] }, []],
  ["a group's branches", 'one', [{ id: '1', address: '' }]],
  ['the services search', { data: null }, []],
  ['the services search', 'one', [{ id: 1 }]],
  ['the services of a location', 'one', [{ id: 1 }]],
  ['the masters search', { meta: {} }, []],
  ['the masters search', 'one', [{ id: 1, is_bookable: false }]],
  ['the masters of a location', 'one', [{ id: 1, is_bookable: false }]],
  ['the masters of composite parts', { data: null }, []],
  ['the masters of composite parts', 'one', [{ id: '1' }]],
  ['the dates search', { meta: {} }, { booking_dates: [] }],
  ['the dates search', 'one', { booking_dates: [] }],
  ['the times search', { data: null }, []],
  // A slot without its time cannot be chosen.
  ['the times search', 'one', []],
  ["the client's attendances", { data: [] }, []],
  // An attendance without its records is no record to draw.
  ["the client's attendances", 'one', []],
];

// Runs the callers with the real error interceptor in place, so a body passes the answer check and
// then the service's own reader, as one path. `handled` is the witness between the two: it stays
// empty when the check lets a body through and holds the error when it does not.
describe('the booking library callers read what their checks let through', () => {
  let backend: HttpTestingController;
  // The errors passed to the fake error handler, in the order they came; emptied before each test.
  let handled: unknown[];

  beforeEach(async () => {
    handled = [];
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useClass: HttpErrorInterceptor, multi: true },
        {
          provide: HTTP_ERROR_HANDLERS,
          useValue: { handle: (error: unknown) => handled.push(error) },
          multi: true,
        },
        { provide: APP_ENVIRONMENT, useValue: { apiUrl: API } as AppEnvironment },
        { provide: BENCHMARK, useValue: { start: () => undefined, end: () => null } as never },
        { provide: TrackingService, useValue: { trackBenchmark: () => undefined } },
      ],
    });
    backend = TestBed.inject(HttpTestingController);
    // Awaited before a test starts, so that the calls below do not have to wait for this promise
    // as well.
    await TestBed.inject(BaseApiService).api();
  });

  // Fails a test that leaves a request unclaimed, so a caller that asks for something beyond its
  // address and the dictionary fallback is noticed.
  afterEach(() => backend.verify());

  /**
   * Runs the call, answers its request with `body` under 200 (and a dictionary fallback the
   * call then asks for with an empty dictionary), and gives its value or failure.
   */
  async function answered(
    caller: Caller,
    body: unknown,
  ): Promise<{ value: unknown } | { failure: unknown }> {
    // Subscribing here sends the call on its way before the backend is asked for the request. Both
    // outcomes become plain objects, so `done` never rejects: a failure that arrives during the
    // waits below is not reported as an unhandled rejection, and a test can look at it like a
    // value.
    const done = firstValueFrom(caller.call()).then(
      (value) => ({ value }),
      (failure: unknown) => ({ failure }),
    );
    // One timer turn lets pending promise steps run first; `expectOne` does not wait and throws
    // when the request has not been made yet.
    await new Promise((resolve) => setTimeout(resolve));
    backend.expectOne(caller.address).flush(body as object | null);
    // A second turn gives a failed check the time to start the fallback request. `match` returns
    // an empty list when there is none, so callers without a fallback pass through here too, and
    // it claims what it finds, which keeps `verify` content. The staff dictionary is answered with
    // a bare list, the services one with an object holding a list.
    await new Promise((resolve) => setTimeout(resolve));
    backend
      .match((request) => /\/book_(services|staff)\//.test(request.url))
      .forEach((fallback) =>
        fallback.flush(fallback.request.url.includes('book_staff') ? [] : { services: [] }),
      );
    return done;
  }

  /** The thinnest resource of the caller's type: its id and type, nothing else. */
  const oneResource = (caller: Caller, list = true) => {
    // The id is text, as JSON:API has it, while several expected values hold the number 1: those
    // readers convert it.
    const resource = { id: '1', type: caller.type };
    return { data: list ? [resource] : resource };
  };

  // The word `one` in the table stands for a body that depends on the caller. For the dates search
  // it becomes `{ data: [{ id: '1', type: 'booking_search_result_dates' }] }`; other bodies are
  // sent as they are.
  it.each(THINNEST)('%s answered with %j reads as %j', async (name, body, expected) => {
    const caller = callers[name];
    // The privacy policy is answered with a single resource under `data`; the other callers get a
    // list of one.
    const single = name === 'the privacy policy';
    const result = await answered(caller, body === 'one' ? oneResource(caller, !single) : body);
    // `expect.anything()` refuses null and undefined, so this fails both for a failure and for an
    // empty value, and the cast on the next line holds.
    expect(result).toEqual({ value: expect.anything() });
    const value = (result as { value: unknown }).value;
    // For lists the count matters as much as the content: one slot without a time must read as
    // zero entries, not as one incomplete entry.
    if (Array.isArray(expected)) {
      expect(value).toHaveLength(expected.length);
    }
    // Extra properties on the value are accepted, so the table names just those that matter; `{}`
    // for the privacy policy asks for no particular property.
    expect(value).toMatchObject(expected as object);
    // Without this an empty list obtained from the dictionary fallback could pass for a successful
    // reading of the answer itself.
    expect(handled).toEqual([]);
  });

  // Three ways in which a resource gives no known type to build from. They are sent to each caller
  // as a list, the privacy policy included.
  const unbuildable: [string, unknown][] = [
    ['an entry without a type', { data: [{ id: '1' }] }],
    ['a null entry', { data: [null] }],
    ['an entry of an unknown type', { data: [{ id: '1', type: 'booking_unknown' }] }],
  ];

  // Taken from the table's keys, so a caller added there gets these cases without further work: 11
  // callers and 3 bodies make 33 tests.
  describe.each(Object.keys(callers))('%s', (name) => {
    it.each(unbuildable)(
      'answered with %s fails at its check, as a wrong shape, through the error handlers',
      async (_case, body) => {
        const result = await answered(callers[name], body);
        // Exactly one report: neither a second one for the same failure nor one from the fallback
        // request, which is answered well.
        expect(handled).toHaveLength(1);
        expect(isWrongAnswerShape(handled[0])).toBe(true);
        // The searches with a fallback answer from the dictionary instead; the others fail.
        if ('failure' in result) {
          // Compared by identity: the subscriber gets the very error object the handlers were
          // given, not a copy or a wrapper.
          expect(result.failure).toBe(handled[0]);
        }
      },
    );
  });

  // The branch itself has the right type here; only the city it points to does not. The check
  // therefore has to cover the included resources as well as those under `data`.
  it('a branch whose city is included under an unknown type fails at the check', async () => {
    const caller = callers["a group's branches"];
    const result = await answered(caller, {
      data: [
        {
          id: '1',
          type: caller.type,
          relationships: { city: { data: { id: '2', type: 'booking_unknown' } } },
        },
      ],
      included: [{ id: '2', type: 'booking_unknown' }],
    });
    expect(result).toEqual({ failure: handled[0] });
    expect(isWrongAnswerShape(handled[0])).toBe(true);
  });
});

// These calls use nothing from the answer, so a body that would fail the callers above, such as `{
// data: [null] }`, must not turn a finished action into an error. A refusal sent under 200 still
// has to. The check comes from a functional interceptor here, without the error handlers of the
// first suite.
describe('the library requests whose answer nobody reads', () => {
  let backend: HttpTestingController;

  beforeEach(async () => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptors([answerCheckInterceptor])),
        provideHttpClientTesting(),
        { provide: APP_ENVIRONMENT, useValue: { apiUrl: API } as AppEnvironment },
      ],
    });
    backend = TestBed.inject(HttpTestingController);
    await TestBed.inject(BaseApiService).api();
  });

  afterEach(() => backend.verify());

  // Test name, call and expected address. Moving and cancelling share one address, and the lookup
  // goes by address alone.
  const unread: [string, Call, string][] = [
    [
      'a moved attendance',
      () => TestBed.inject(UserService).moveRecord(true, 5, 9, WHEN, 'h'),
      `${BOOKING}/locations/5/attendances/9/?hash=h`,
    ],
    [
      'a cancelled attendance',
      () => TestBed.inject(UserService).deleteRecord(true, 5, 9, 'h'),
      `${BOOKING}/locations/5/attendances/9/?hash=h`,
    ],
    [
      'a feedback message',
      () => TestBed.inject(BookformService).sendFeedback(7, 'Hello'),
      `${BOOKING}/feedback_ticket/`,
    ],
  ];

  describe.each(unread)('%s', (_name, call, address) => {
    // Body and status vary together, so the success statuses 204 and 202 are covered as well as
    // 200.
    it.each([
      ['a sparse document without a type', { data: { id: '1' } }, 200],
      ['a null entry', { data: [null] }, 200],
      ['no body', null, 204],
      ['a meta-only document', { meta: { id: 3 } }, 202],
    ])('answered with %s is taken', async (_case, body, status) => {
      // `firstValueFrom` rejects when a stream completes without a value; the default makes such a
      // completion count as success.
      const done = firstValueFrom(call(), { defaultValue: 'completed' });
      // The feedback's code comes on demand, a moment later.
      const request = await vi.waitFor(() => backend.expectOne(address));
      // `flush` demands a status text for any status other than 200, hence one for the whole
      // table.
      request.flush(body as object | null, { status, statusText: 'OK' });
      // Covers both ways to go wrong: a rejection, and an error handed over as if it were the
      // value.
      await expect(done).resolves.not.toBeInstanceOf(Error);
    });

    it('answered with a refusal under 200 fails', async () => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const done = firstValueFrom(call(), { defaultValue: 'completed' });
      const request = await vi.waitFor(() => backend.expectOne(address));
      request.flush({ success: false, errors: { code: 422 } });
      // The status stays 200 because HTTP itself succeeded; it is the body's `success: false` that
      // makes the call fail, and its code 422 does not replace the status.
      await expect(done).rejects.toMatchObject({ status: 200 });
    });
  });
});

/*
 * Runs BaseApiService with the real booking library over Angular's mock HTTP backend, so the whole
 * path from a library call through the app's HTTP client back to the built entity is covered. The
 * connection is held on the BookingApiClient class itself, which is why services made with a plain
 * new work once api() has resolved. The first groups cover the base address and the connecting;
 * the last one adds the answer check and settles which bodies are read, which count as nothing and
 * which fail.
 */
import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import {
  AttendanceService,
  BookingApiClient,
  ClientCustomFieldService,
  FeedbackService,
  PrivacyPolicyService,
  StaffService,
} from '@booking-api/index';
import { answerCheckInterceptor } from './testing/answer-check-testing';
import type { AppEnvironment } from '@environments/app-environment';
import { BaseApiService, bookingApiBaseUrl } from './base-api.service';
import { APP_ENVIRONMENT } from '@environments/environment-tokens';

describe('bookingApiBaseUrl', () => {
  // Each result ends in a slash because the library's paths are joined straight onto it. '/api/v1'
  // gets no host, so it stays on the page's own origin.
  it.each([
    ['api.test/api/v1', 'https://api.test/api/v1/'],
    ['/api/v1', '/api/v1/'],
    ['http://127.0.0.1:4310/api/v1', 'http://127.0.0.1:4310/api/v1/'],
    ['https://api.test/api/v1', 'https://api.test/api/v1/'],
  ])('%s gives %s', (apiUrl, expected) => {
    expect(bookingApiBaseUrl(apiUrl)).toBe(expected);
  });
});

describe('BaseApiService', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        {
          provide: APP_ENVIRONMENT,
          useValue: { apiUrl: 'https://api.test/api/v1' } as AppEnvironment,
        },
      ],
    });
  });

  it('initialises the library once, sending its requests through the app HTTP client', async () => {
    // The spy counts calls but lets the real init run, so the library is truly connected for the
    // request below.
    const init = vi.spyOn(BookingApiClient, 'init');
    const service = TestBed.inject(BaseApiService);
    service.init();
    service.init();
    // init() does not wait for the connection, so awaiting api() is what makes it complete. All
    // three calls share one promise, hence the single init.
    expect(await service.api()).toMatchObject({ BookingApiClient });
    expect(init).toHaveBeenCalledTimes(1);
    init.mockRestore();

    const staff = new StaffService().getStaff({ salonId: 5 });
    const backend = TestBed.inject(HttpTestingController);
    // The request leaves within the getStaff call itself, so it can be matched without waiting.
    // The promise is awaited only after the flush, as it cannot resolve sooner.
    backend.expectOne('https://api.test/api/v1/booking/locations/5/search/staff').flush({
      data: [{ id: '3', type: 'booking_search_staff', attributes: { is_bookable: true } }],
    });
    expect(await staff).toMatchObject([{ id: '3', is_bookable: true }]);
  });

  it('connects again on the next call after a failed connection', async () => {
    const service = TestBed.inject(BaseApiService);
    // Only the first init rejects; the next one is real. api() attaches its own catch before it
    // returns the promise, so the failed connection is already dropped when the awaited rejection
    // is seen, and the second call connects anew.
    const connect = vi
      .spyOn(BookingApiClient, 'init')
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'));
    await expect(service.api()).rejects.toThrow(TypeError);
    expect(await service.api()).toMatchObject({ BookingApiClient });
    expect(connect).toHaveBeenCalledTimes(2);
    connect.mockRestore();
  });

  it('sends the header map of a POST and rejects with the HTTP error unchanged', async () => {
    await TestBed.inject(BaseApiService).api();
    const backend = TestBed.inject(HttpTestingController);
    // externalApi is the transport handed to init, so api() has to be awaited first.
    const post = BookingApiClient.externalApi!.performPost(
      'https://api.test/api/v1/x',
      { a: 1 },
      { 'X-App-Client-Context': 'c' },
    );
    const request = backend.expectOne('https://api.test/api/v1/x');
    expect(request.request.headers.get('X-App-Client-Context')).toBe('c');
    // This group has no answer check in its pipeline: the 422 is the backend's own, and its status
    // and body must reach the caller untouched.
    request.flush({ meta: { message: 'no' } }, { status: 422, statusText: 'Unprocessable' });
    await expect(post).rejects.toMatchObject({ status: 422, error: { meta: { message: 'no' } } });
  });
});

// Each request's answer check and its reader, together: what the check lets through is read
// without throwing, what it stops is a failure of the request.
describe('the library answers through the transport', () => {
  const API = 'https://api.test/api/v1/booking';
  const NO_CONTENT = { status: 204, statusText: 'No Content' };
  const ACCEPTED = { status: 202, statusText: 'Accepted' };

  // The interceptor is what runs the checks that the transport puts into each request's context.
  // Without it a refusal under status 200 would not be stopped before the library reads it.
  beforeEach(async () => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptors([answerCheckInterceptor])),
        provideHttpClientTesting(),
        {
          provide: APP_ENVIRONMENT,
          useValue: { apiUrl: 'https://api.test/api/v1' } as AppEnvironment,
        },
      ],
    });
    await TestBed.inject(BaseApiService).api();
  });

  /** Runs `call`, answers its one request with `body`, and gives what the call ended with. */
  async function answered<T>(
    call: () => Promise<T>,
    address: string,
    body: unknown,
    options: { status: number; statusText: string } = { status: 200, statusText: 'OK' },
  ): Promise<{ value: T } | { failure: unknown }> {
    // Both outcomes become a plain value, so a rejection during the flush is already handled and a
    // test can compare either side.
    const done = call().then(
      (value) => ({ value }),
      (failure: unknown) => ({ failure }),
    );
    // One timer turn lets a request that is sent after a few promise steps reach the backend
    // before expectOne looks for it.
    await new Promise((resolve) => setTimeout(resolve));
    TestBed.inject(HttpTestingController)
      .expectOne(address)
      .flush(body as object | null, options);
    return done;
  }

  // Comes with status 200 unless a test says otherwise, so only its body tells it from a success.
  const refusal = { success: false, errors: { code: 422 }, meta: { message: 'Refused' } };

  // Having no fields is not a failure: absent data, null and an empty list all read as []. The
  // last row shows attributes lifted up beside the id.
  it.each([
    ['a meta-only document', { meta: { count: 0 } }, []],
    ['data null', { data: null }, []],
    ['an empty list', { data: [] }, []],
    [
      'a field',
      { data: [{ id: '1', type: 'booking_custom_fields', attributes: { code: 'c' } }] },
      [{ id: '1', code: 'c' }],
    ],
  ])('custom fields as %s read as their list', async (_name, body, fields) => {
    const result = await answered(
      () => new ClientCustomFieldService().getFields(7),
      `${API}/forms/7/custom_fields`,
      body,
    );
    expect(result).toMatchObject({ value: fields });
  });

  // For a single resource, no data reads as undefined instead of a list.
  it.each([
    ['a meta-only document', { meta: {} }],
    ['data null', { data: null }],
  ])('a privacy policy as %s reads as none', async (_name, body) => {
    const result = await answered(
      () => new PrivacyPolicyService().getPrivacyPolicy(5),
      `${API}/locations/5/privacy_policy`,
      body,
    );
    expect(result).toEqual({ value: undefined });
  });

  it('an adapter with needs fails a document its reader cannot take, as a wrong shape', async () => {
    // The need is put to the built data. A document with data [] is valid and reads as [] without
    // this adapter, but its length of 0 does not meet the need, so the request fails although the
    // status is 200.
    const { api, adapter } = await TestBed.inject(BaseApiService).adapter(
      (data) => Array.isArray(data) && data.length > 0,
    );
    const address = `${API}/forms/7/custom_fields`;
    const empty = await answered(
      () => new api.ClientCustomFieldService(adapter).getFields(7),
      address,
      { data: [] },
    );
    expect(empty).toMatchObject({ failure: { status: 200, error: { wrongShape: true } } });
    const one = await answered(
      () => new api.ClientCustomFieldService(adapter).getFields(7),
      address,
      {
        data: [{ id: '1', type: 'booking_custom_fields' }],
      },
    );
    expect(one).toMatchObject({ value: [{ id: '1' }] });
  });

  // All four arrive with status 200, so the failure comes from the check alone. Text is neither a
  // resource nor a list, and a bare list or null is no document.
  it.each([
    ['a refusal', refusal],
    ['data of text', { data: 'fields' }],
    ['a list', [{ id: '1' }]],
    ['no body', null],
  ])('custom fields answered with %s fail', async (_name, body) => {
    const result = await answered(
      () => new ClientCustomFieldService().getFields(7),
      `${API}/forms/7/custom_fields`,
      body,
    );
    expect(result).toMatchObject({ failure: { status: 200 } });
  });

  // Each row holds a function rather than a promise, so the request is sent inside the test, after
  // beforeEach has connected the library. For feedback the exact address matters: the transport
  // picks the looser check by comparing the whole URL.
  describe.each([
    [
      'a feedback message',
      (): Promise<unknown> => new FeedbackService().sendFeedback(7, 'Hello', {}),
      `${API}/feedback_ticket/`,
    ],
    [
      'a moved attendance',
      (): Promise<unknown> =>
        new AttendanceService().moveAttendance(5, 9, 'h', '2030-01-08T10:00:00'),
      `${API}/locations/5/attendances/9/?hash=h`,
    ],
  ])('%s, whose answer nobody reads', (_name, call, address) => {
    // An undefined status falls back to the 200 default of answered. The body may be absent or
    // lack a type, since isAccepted does not ask for a document the library can build.
    it.each([
      ['202 with a meta-only document', { meta: { id: 3 } }, ACCEPTED],
      ['204 with no body', null, NO_CONTENT],
      ['200 with an empty body', null, undefined],
      ['201 with the document', { data: { id: '3', type: 'booking_attendances' } }, undefined],
      ['200 with a sparse document without a type', { data: { id: '3' } }, undefined],
    ])('is taken when answered %s', async (_case, body, status) => {
      const result = await answered(call, address, body, status);
      expect(result).toHaveProperty('value');
    });

    // The failure keeps the status that came with the answer: 200 for the refusal, 500 for the
    // server error.
    it.each([
      ['a refusal under 200', refusal, undefined, 200],
      ['an error status', { meta: { message: 'Down' } }, { status: 500, statusText: 'Error' }, 500],
    ])('fails when answered with %s', async (_case, body, status, seen) => {
      const result = await answered(call, address, body, status);
      expect(result).toMatchObject({ failure: { status: seen } });
    });
  });
});

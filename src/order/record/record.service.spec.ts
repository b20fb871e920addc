import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { answerCheckInterceptor } from '@api/testing/answer-check-testing';
import { isWrongAnswerShape } from '@api/http/answer-shape';
import { RecordHelper } from '@store/record-model/record-helper';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import type { AppEnvironment } from '@environments/app-environment';
import { APP_ENVIRONMENT, STORE_ENVIRONMENT } from '@environments/environment-tokens';
import { BENCHMARK, type BenchmarkApi } from '@device/benchmark';
import { TrackingService } from '@device/tracking.service';
import { FilterRecordItemType, type FilterRecord } from '@store/record-model/filter-record';
import { attendanceDocumentFixture, bookRecordFixture } from '@store/testing/fixtures/fixtures';
import type { Identity } from '@tracking/index';
import { firstValueFrom } from 'rxjs';

import { SignerService } from '../signer/signer.service';
import type { AttendanceCreateRequest } from './attendance-create-request';
import type { BookRecordRequest } from './book-record-request';
import { RecordService } from './record.service';

const API = 'https://api.test/api/v1';
// A 40-character device id whose first 32 characters key the signature.
const DEVICE_ID = `${'k'.repeat(32)}tail0000`;
const KEY = DEVICE_ID.slice(0, 32);
const IDENTITY: Identity = { sid: 'session-1', udid: { weak: 'w1', strong: 's1' } };
const CONTEXT_HEADER = 'X-App-Client-Context';
const environment = { apiUrl: API } as AppEnvironment;

/** One measure per start: a second end without a new start finds none. */
function fakeBenchmark() {
  let running = true;
  return {
    start: () => (running = true),
    end: vi.fn((name: string) => {
      const entry = running
        ? ({ name, startTime: 120, duration: 4500, detail: [3, 40, 0, 7, 12] } as never)
        : null;
      running = false;
      return { name, entry, loadersResult: null };
    }),
  };
}

describe('RecordService', () => {
  let service: RecordService;
  let backend: HttpTestingController;
  let tracking: { getIdentity: () => Identity | null; getUDID: () => string };
  let benchmark: ReturnType<typeof fakeBenchmark>;
  let sign: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    tracking = { getIdentity: () => IDENTITY, getUDID: () => DEVICE_ID };
    benchmark = fakeBenchmark();
    sign = vi.fn((key: string, text: string) => `signed(${key.length}):${text}`);
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: STORE_ENVIRONMENT, useValue: environment },
        { provide: APP_ENVIRONMENT, useValue: environment },
        { provide: TrackingService, useValue: tracking },
        { provide: BENCHMARK, useValue: benchmark as unknown as BenchmarkApi },
        { provide: SignerService, useValue: { whenReady: async () => undefined, sign } },
      ],
    });
    service = TestBed.inject(RecordService);
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => backend.verify());

  /** Subscribes, lets the signer wait settle, and gives the one request. */
  async function sent(start: () => Promise<unknown>, url: string) {
    const done = start();
    await Promise.resolve();
    await new Promise((resolve) => setTimeout(resolve));
    return { request: backend.expectOne(url), done };
  }

  describe('createRecord', () => {
    const body = { fullname: 'Alex' } as BookRecordRequest;
    const create = () => firstValueFrom(service.createRecord(body, 5101));

    it("posts the body and signs the interaction context under the device id's first 32 characters", async () => {
      const { request, done } = await sent(create, `${API}/book_record/5101`);
      expect(request.request.method).toBe('POST');
      expect(request.request.body).toBe(body);
      const header = request.request.headers.get(CONTEXT_HEADER)!;
      expect(header.startsWith('signed(32):')).toBe(true);
      expect(JSON.parse(header.slice('signed(32):'.length))).toEqual({
        sid: 'session-1',
        startTime: 120,
        duration: 4500,
        w: expect.any(Number),
        aw: expect.any(Number),
        h: expect.any(Number),
        ah: expect.any(Number),
        cl: 3,
        mm: 40,
        tm: 0,
        sc: 7,
        kp: 12,
        weak: 'w1',
        strong: 's1',
      });
      expect(sign).toHaveBeenCalledWith(KEY, expect.any(String));
      request.flush([{ id: 1, record_id: 1, record_hash: 'h1' }]);
      expect(await done).toEqual([{ id: 1, record_id: 1, record_hash: 'h1' }]);
    });

    it.each([
      ['without a tracking identity', () => (tracking.getIdentity = () => null), 0],
      ['with a short device id', () => (tracking.getUDID = () => 'd'.repeat(31)), 1],
      ['without a device id', () => (tracking.getUDID = () => ''), 1],
      ['when the module gives nothing', () => sign.mockReturnValue(null), 1],
    ])('sends no context header %s', async (_, arrange, measuresEnded) => {
      arrange();
      const { request, done } = await sent(create, `${API}/book_record/5101`);
      expect(request.request.headers.has(CONTEXT_HEADER)).toBe(false);
      expect(benchmark.end).toHaveBeenCalledTimes(measuresEnded);
      request.flush([]);
      await done;
    });

    it('signs only the first of two creations without a new measure', async () => {
      const first = await sent(create, `${API}/book_record/5101`);
      first.request.flush([]);
      await first.done;
      const second = await sent(create, `${API}/book_record/5101`);
      expect(second.request.request.headers.has(CONTEXT_HEADER)).toBe(false);
      second.request.flush([]);
      await second.done;
    });
  });

  describe('createRecordWithComposites', () => {
    const body = { datetime: '2027-01-15T10:30:00+05:30' } as AttendanceCreateRequest;
    const url = `${API}/booking/locations/12/attendances`;
    const create = () => firstValueFrom(service.createRecordWithComposites(12, body));

    it('answers one created record: the attendance with its record of the same hash', async () => {
      const document = attendanceDocumentFixture();
      const record = document.included!.find((entry) => entry.id === '7001')!;
      record.attributes!['hash'] = 'a1b2c3';
      const { request, done } = await sent(create, url);
      expect(request.request.headers.get(CONTEXT_HEADER)).toMatch(/^signed\(32\):/);
      request.flush(document);
      expect(await done).toEqual([
        {
          charge: expect.objectContaining({ url: 'https://pay.vortalis.example/charge/c901' }),
          id: 901,
          record_hash: 'a1b2c3',
          record_id: 7001,
        },
      ]);
    });

    it('fails when no record carries the attendance hash', async () => {
      const { request, done } = await sent(create, url);
      request.flush(attendanceDocumentFixture());
      await expect(done).rejects.toThrow(/names no record/);
    });
  });

  describe('getRecord', () => {
    it.each([
      ['with a hash', 'ab12', `${API}/book_record/5101/77/ab12`],
      ['without a hash', null, `${API}/book_record/5101/77`],
    ])('reads a REST record %s', async (_, hash, url) => {
      const done = firstValueFrom(service.getRecord(false, 1, 5101, 77, hash));
      backend.expectOne(url).flush(bookRecordFixture());
      expect((await done).id).toBe(bookRecordFixture().id);
    });

    it('reads the attendance with an empty hash query when there is none', async () => {
      const done = firstValueFrom(service.getRecord(true, 1, 12, 901));
      await new Promise((resolve) => setTimeout(resolve));
      backend
        .expectOne(`${API}/booking/locations/12/attendances/901/?hash=`)
        .flush(attendanceDocumentFixture());
      expect((await done).id).toBe(901);
    });

    it.each([
      [
        'its date-time',
        '2027-01-20T14:00:00+05:30',
        '2027-01-20 14:00:00',
        '2027-01-20T14:00:00+05:30',
      ],
      ['its date when the date-time is null', null, '2027-01-20 14:00:00', '2027-01-20T14:00:00'],
      ['its date when the date-time is empty', '', '2027-01-20 14:00:00', '2027-01-20T14:00:00'],
    ])('reads a REST record through its answer check by %s', async (_, datetime, date, start) => {
      TestBed.resetTestingModule();
      TestBed.configureTestingModule({
        providers: [
          provideHttpClient(withInterceptors([answerCheckInterceptor])),
          provideHttpClientTesting(),
          { provide: STORE_ENVIRONMENT, useValue: environment },
          { provide: APP_ENVIRONMENT, useValue: environment },
          { provide: TrackingService, useValue: tracking },
          { provide: BENCHMARK, useValue: benchmark as unknown as BenchmarkApi },
          { provide: SignerService, useValue: { whenReady: async () => undefined, sign } },
        ],
      });
      const checked = TestBed.inject(RecordService);
      const done = firstValueFrom(checked.getRecord(false, 1, 5101, 77, 'x'));
      TestBed.inject(HttpTestingController)
        .expectOne(`${API}/book_record/5101/77/x`)
        .flush({ ...bookRecordFixture(), datetime, date });
      const record = await done;
      expect(record.datetime).toBe(start);
      expect(RecordHelper.getRecordDate(record).isValid()).toBe(true);
    });

    it('warns and passes the failure on', async () => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const done = firstValueFrom(service.getRecord(false, 1, 5101, 77, 'x'));
      backend
        .expectOne(`${API}/book_record/5101/77/x`)
        .flush({ errors: { code: 404 } }, { status: 404, statusText: 'Not Found' });
      await expect(done).rejects.toMatchObject({ status: 404 });
      expect(warn).toHaveBeenCalled();
      warn.mockRestore();
    });
  });

  describe('getAppointmentsInfo', () => {
    const records: FilterRecord[] = [
      {
        staff_id: 12,
        attendance_service_items: [{ type: FilterRecordItemType.Service, id: 1001 }],
      },
      {
        staff_id: null,
        attendance_service_items: [{ type: FilterRecordItemType.CompositeLink, id: 9011 }],
      },
    ];

    it('keeps the sent filters with their free masters and the prices by service', async () => {
      const done = firstValueFrom(
        service.getAppointmentsInfo(5101, '2030-01-07T10:00:00+03:00', records),
      );
      await new Promise((resolve) => setTimeout(resolve));
      const request = backend.expectOne(`${API}/booking/locations/5101/attendances/calculate`);
      expect(request.request.body).toEqual({ datetime: '2030-01-07T10:00:00+03:00', records });
      request.flush({
        data: {
          id: 'c1',
          type: 'booking_attendances_calculations',
          attributes: { datetime: '2030-01-07T10:00:00+03:00' },
          relationships: {
            records: {
              data: [
                { type: 'booking_attendances_calculations_records', id: 'r1' },
                { type: 'booking_attendances_calculations_records', id: 'r2' },
              ],
            },
          },
        },
        included: [
          {
            type: 'booking_attendances_calculations_records',
            id: 'r1',
            attributes: { staff_id: 12, available_staff_ids: [12, 14] },
            relationships: {
              attendance_service_items: {
                data: [{ type: 'booking_attendances_calculations_service_items', id: 'i1' }],
              },
            },
          },
          {
            type: 'booking_attendances_calculations_records',
            id: 'r2',
            attributes: { staff_id: 0, available_staff_ids: [15] },
            relationships: {
              attendance_service_items: {
                data: [
                  { type: 'booking_attendances_calculations_service_items', id: 'i2' },
                  { type: 'booking_attendances_calculations_service_items', id: 'i3' },
                ],
              },
            },
          },
          {
            type: 'booking_attendances_calculations_service_items',
            id: 'i1',
            attributes: { service_id: 1001, price_min: 1000, price_max: 1200 },
          },
          {
            type: 'booking_attendances_calculations_service_items',
            id: 'i2',
            attributes: { service_id: 1026, composite_service_id: 1026, price_min: 1 },
            relationships: {
              composite_service: {
                data: {
                  type: 'booking_attendances_calculations_composite_service_items',
                  id: 'k1',
                },
              },
            },
          },
          {
            type: 'booking_attendances_calculations_service_items',
            id: 'i3',
            attributes: { service_id: 9999, price_min: 5 },
          },
          {
            type: 'booking_attendances_calculations_composite_service_items',
            id: 'k1',
            attributes: { price_min: 2500, price_max: 2500, price_prepaid_status: 'required' },
          },
        ],
      });
      const info = await done;
      expect(info.records).toEqual([
        { ...records[0], available_staff_ids: [12, 14] },
        { ...records[1], available_staff_ids: [15] },
      ]);
      expect(Object.keys(info.appointmentServicesDict)).toEqual(['1001', '1026']);
      expect(info.appointmentServicesDict[1001]).toMatchObject({
        service_id: 1001,
        price_min: 1000,
        price_max: 1200,
      });
      expect(info.appointmentServicesDict[1026]).toMatchObject({
        service_id: 1026,
        price_min: 2500,
        price_prepaid_status: 'required',
      });
    });
  });
});

// The booking library requests of records through their answer checks: the thinnest answer a
// check takes is read without throwing; an answer its reader cannot take fails at the check.
describe('RecordService through the answer checks', () => {
  let service: RecordService;
  let backend: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptors([answerCheckInterceptor])),
        provideHttpClientTesting(),
        { provide: STORE_ENVIRONMENT, useValue: environment },
        { provide: APP_ENVIRONMENT, useValue: environment },
        { provide: TrackingService, useValue: { getIdentity: () => null, getUDID: () => '' } },
        { provide: BENCHMARK, useValue: fakeBenchmark() as unknown as BenchmarkApi },
        { provide: SignerService, useValue: { whenReady: async () => undefined, sign: () => '' } },
      ],
    });
    service = TestBed.inject(RecordService);
    backend = TestBed.inject(HttpTestingController);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => backend.verify());

  const RECORD_REF = { id: '2', type: 'booking_attendances_records' };
  /** An attendance with `attributes` and its one record, the record's own attributes `record`. */
  const attendance = (attributes: object, record: object = {}, location = true) => ({
    data: {
      id: '1',
      type: 'booking_attendances',
      attributes,
      relationships: {
        records: { data: [RECORD_REF] },
        ...(location
          ? { location: { data: { id: '12', type: 'booking_attendances_locations' } } }
          : {}),
      },
    },
    included: [{ ...RECORD_REF, attributes: record }],
  });

  const calls = {
    'the record read': {
      call: () => firstValueFrom(service.getRecord(true, null, 12, 1, 'h')),
      address: `${API}/booking/locations/12/attendances/1/?hash=h`,
    },
    'the booking': {
      call: () =>
        firstValueFrom(service.createRecordWithComposites(12, {} as AttendanceCreateRequest)),
      address: `${API}/booking/locations/12/attendances`,
    },
    'the calculation': {
      call: () =>
        firstValueFrom(service.getAppointmentsInfo(12, null, [{ staff_id: 3 }] as FilterRecord[])),
      address: `${API}/booking/locations/12/attendances/calculate`,
    },
  };

  async function answered(name: keyof typeof calls, body: unknown) {
    const done = calls[name].call().then(
      (value) => ({ value }),
      (failure: unknown) => ({ failure }),
    );
    const request = await vi.waitFor(() => backend.expectOne(calls[name].address));
    request.flush(body as object | null);
    return done;
  }

  it.each<[keyof typeof calls, unknown, unknown]>([
    [
      'the record read',
      attendance({ datetime: '2030-01-08T10:00:00+03:00' }),
      { id: 1, datetime: '2030-01-08T10:00:00+03:00', company: { id: 12, title: '' } },
    ],
    [
      'the booking',
      attendance({ hash: 'h' }, { hash: 'h' }, false),
      [{ id: 1, record_id: 2, record_hash: 'h', charge: null }],
    ],
    ['the calculation', { meta: {} }, { records: [{ staff_id: 3, available_staff_ids: [] }] }],
    [
      'the calculation',
      { data: { id: 'c', type: 'booking_attendances_calculations' } },
      { records: [{ staff_id: 3, available_staff_ids: [] }], appointmentServicesDict: {} },
    ],
  ])('%s answered with its thinnest document reads as %#', async (name, body, expected) => {
    const result = await answered(name, body);
    expect(result).toMatchObject({ value: expected });
  });

  it.each<[keyof typeof calls, string, unknown]>([
    ['the record read', 'no data', { data: null }],
    [
      'the record read',
      'an attendance without its records',
      { data: { id: '1', type: 'booking_attendances' } },
    ],
    ['the record read', 'an attendance without its start', attendance({})],
    [
      'the record read',
      'an attendance without its location',
      attendance({ datetime: '2030-01-08T10:00:00' }, {}, false),
    ],
    ['the record read', 'a list', { data: [attendance({ datetime: '2030-01-08T10:00:00' }).data] }],
    ['the booking', 'no data', { meta: {} }],
    ['the booking', 'no record of the booking', attendance({ hash: 'h' }, { hash: 'other' })],
    ['the booking', 'an entry without a type', { data: [{ id: '1' }] }],
    ['the calculation', 'an entry without a type', { data: { id: 'c' } }],
  ])('%s answered with %s fails at its check, as a wrong shape', async (name, _case, body) => {
    const result = await answered(name, body);
    expect(result).toEqual({ failure: expect.anything() });
    expect(isWrongAnswerShape((result as { failure: unknown }).failure)).toBe(true);
  });
});

// Record creation and reading by the app's own services and bodies, signed by the signer module
// built from its source, against the in-process platform.
import { TestBed } from '@angular/core/testing';
import { ActivitiesService } from '@api/activities/activities.service';
import { BaseApiService } from '@api/base-api.service';
import { STORE_ENVIRONMENT } from '@environments/environment-tokens';
import { DateTimeService } from '@api/date-time/date-time.service';
import { BENCHMARK } from '@device/benchmark';
import { TrackingService } from '@device/tracking.service';
import { environment } from '@environments/environment';
import { buildActivityBookRequest } from '@order/record/activity-book-request';
import { buildAttendanceCreateRequest } from '@order/record/attendance-create-request';
import { buildBookRecordRequest } from '@order/record/book-record-request';
import { createdRecordsFromActivity, paymentAddressOf } from '@order/record/created-records';
import type { RecordCreationContext } from '@order/record/record-creation-context';
import { RecordService } from '@order/record/record.service';
import { SignerService } from '@order/signer/signer.service';
import { instantiateSigner, type SignFunction } from '@order/signer/signer-module';
import { MAX_DATE } from '@date-time/date-constants';
import type { Master } from '@store/masters/master';
import { ServicePrepaidType } from '@store/models/prepaid-type';
import type { GroupedActivityInfo } from '@store/order/selected-activities';
import { buildFilterRecords, type FilterRecord } from '@store/record-model/filter-record';
import type { Service } from '@store/services/service';
import { firstValueFrom, type Observable } from 'rxjs';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { compileSigner } from '../../../signer/compile-signer.mjs';
import { randomBytes } from 'node:crypto';
import { TODAY } from '../test-support.js';
import { COMPANY_IDS } from '../world/demo-ids.js';
import { provideAppHttp, startPlatform, type RunningPlatform } from './app-against-platform.js';

const COMPANY = COMPANY_IDS.single;
const HAIRCUT = 1001;
const COLOURING = 1004;
const COMPOSITE = 1026;
const MASTER = 101;
/**
 * Fixed result that the benchmark stub returns as `entry`, so what is built from the measurement
 * does not depend on real timing.
 */
const MEASURE = { startTime: 100, duration: 5000, detail: [1, 2, 3, 4, 5] };

let platform: RunningPlatform;
/**
 * Built once for the file and used by all its tests. It must be ready before the per-test hook
 * runs, because that hook places the function itself in the provider.
 */
let sign: SignFunction;
/** Each test's device is new to the platform until its tracking events name it. */
let deviceId: string;
// Compiling the signer comes on top of starting the platform, so the hook is given 30 seconds in
// place of the default limit.
beforeAll(async () => {
  platform = await startPlatform();
  sign = await instantiateSigner(await compileSigner());
}, 30_000);
afterAll(() => platform.app.close());
beforeEach(async () => {
  // Thirty random bytes make 40 characters of base64url without padding, so tests do not share a
  // device.
  deviceId = randomBytes(30).toString('base64url');
  // Sent before the test body so that the platform knows the device by the time a signed request
  // arrives. The session and device ids have to agree with what the tracking stub below returns.
  // `inject` hands the request to the server directly, without the app's HTTP client and its
  // headers.
  await platform.app.inject({
    method: 'POST',
    url: '/tracks/api/v1/track',
    payload: [{ type: 'open', name: 'page', sid: 'session-7', cookie: { udid: deviceId } }],
  });
  // When a token is provided twice the later entry wins, so the spread must stay first: the
  // benchmark and tracking stubs below replace the simpler ones that come with it.
  TestBed.configureTestingModule({
    providers: [
      ...provideAppHttp(platform),
      {
        provide: STORE_ENVIRONMENT,
        useValue: { ...environment, apiUrl: platform.apiUrl },
      },
      {
        provide: TrackingService,
        useValue: {
          trackBenchmark: () => undefined,
          getIdentity: () => ({ sid: 'session-7', udid: { weak: 'w', strong: 's' } }),
          // Reads the variable when called, so it gives the id of the current test.
          getUDID: () => deviceId,
        },
      },
      { provide: BENCHMARK, useValue: { start: () => undefined, end: () => ({ entry: MEASURE }) } },
      { provide: SignerService, useValue: { whenReady: async () => undefined, sign } },
    ],
  });
});

const answer = <T>(request: Observable<T>): Promise<T> => firstValueFrom(request);

/**
 * Supplies the client details and settings that the request builders need besides the order
 * itself. Fields in `extra` win because they are spread last, but the merge is shallow: passing
 * `lastRecordData` replaces that whole object, not single fields in it. The placeholders in
 * `redirectUrl` are left unfilled here.
 */
function context(extra: Partial<RecordCreationContext> = {}): RecordCreationContext {
  return {
    lastRecordData: {
      userName: 'Robin',
      surname: 'Vale',
      phone: '+7 999 555-44-33',
      userEmail: 'robin@example.com',
      comment: '',
      notifyBySms: true,
      isPersonalDataProcessingAllowed: true,
    },
    bookformId: 1411875,
    isMobile: false,
    referrer: '',
    redirectUrl: 'http://127.0.0.1:4300/company/5101/success-order/{recordId}/{recordHash}',
    clientFields: {},
    appointmentFields: {},
    prepaidServices: [],
    ...extra,
  };
}

/**
 * Returns just the time of the first slot on the first bookable date. At least one date and one
 * slot must exist, since neither is checked here.
 */
async function firstSlot(records: FilterRecord[], composite = false) {
  const dates = TestBed.inject(DateTimeService);
  const { booking_dates } = await answer(
    dates.getBookDates(composite, COMPANY, records, null, TODAY, MAX_DATE),
  );
  const slots = await answer(dates.getBookTimes(composite, COMPANY, booking_dates[0], records));
  return slots[0].datetime;
}

/**
 * Reads the platform's own list of the client contexts it has received. The list covers more than
 * one test, so callers note its length first and look only at what was added after.
 */
async function clientContexts(): Promise<{ path: string; verified: boolean }[]> {
  const res = await platform.app.inject({ method: 'GET', url: '/__control/client-contexts' });
  return res.json().contexts;
}

describe('an individual booking', () => {
  // Runs while the tests are being collected, before any hook, which works because building the
  // filter needs neither the platform nor the injector.
  const records = buildFilterRecords({
    selectedServicesInfo: [{ serviceId: HAIRCUT, selectedMasterId: MASTER }],
  });

  it('is created with a signed context, takes its slot, and reads back by id and hash', async () => {
    const service = TestBed.inject(RecordService);
    const slot = await firstSlot(records);
    // The calculation for the slot is requested first, because the booking body is built from it
    // together with the selection. The master is cast from a bare id, the one field given here.
    const order = {
      selectedServices: [{ id: HAIRCUT }],
      selectedMaster: { id: MASTER } as Master,
      selectedDateTime: slot,
      appointmentInfo: await answer(service.getAppointmentsInfo(COMPANY, slot, records)),
    };
    // Taken just before creation, so that slicing from this length leaves the entries this booking
    // caused. With 3 entries before, the check looks from index 3 and expects exactly one.
    const before = (await clientContexts()).length;

    const created = await answer(
      service.createRecord(buildBookRecordRequest(order, context()), COMPANY),
    );

    // Sent without a charge, yet this master takes the service only prepaid: the platform asks.
    expect(created).toEqual([
      {
        id: expect.any(Number),
        record_id: expect.any(Number),
        record_hash: expect.any(String),
        charge: { url: expect.stringContaining('/outside/payment/') },
      },
    ]);
    // Signed under the fresh device id, which the platform learnt from the tracking events.
    expect((await clientContexts()).slice(before)).toEqual([
      expect.objectContaining({ path: `/book_record/${COMPANY}`, verified: true }),
    ]);
    // The same search now has to start with another slot, which shows that the booking occupied
    // the first one.
    expect(await firstSlot(records)).not.toBe(slot);
    // The same order for the slot that is now taken must be refused, with code 433 in the body of
    // the error.
    const again = service.createRecord(buildBookRecordRequest(order, context()), COMPANY);
    await expect(answer(again)).rejects.toMatchObject({ error: { errors: { code: 433 } } });

    const [{ record_id, record_hash }] = created;
    // No test in this file sets a user token, so the hash from the creation answer is what opens
    // the record.
    const record = await answer(service.getRecord(false, 1, COMPANY, record_id, record_hash));
    expect(record).toMatchObject({ id: record_id, hash: record_hash, datetime: slot });
    // Without its hash a record is only the signed-in client's.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The same id without the hash gets a 401, as the request names no user either.
    await expect(answer(service.getRecord(false, 1, COMPANY, record_id))).rejects.toMatchObject({
      status: 401,
    });
    // The spy sits on the global console, so leaving it in place would silence warnings in later
    // tests too.
    warn.mockRestore();
  });

  it('answers a charge address when a service is paid online', async () => {
    const service = TestBed.inject(RecordService);
    const colouring = buildFilterRecords({
      selectedServicesInfo: [{ serviceId: COLOURING, selectedMasterId: MASTER }],
    });
    const slot = await firstSlot(colouring);
    // Carries only the fields that describe the prepayment: it is required, with a minimum of 1350
    // RUB. The double cast stands in for the rest of the type.
    const prepaid = {
      id: COLOURING,
      prepaid: ServicePrepaidType.REQUIRED,
      prepaid_settings: { prepaid_min: { amount: 1350, currency: 'RUB' } },
    } as Partial<Service> as Service;
    // The prepaid service travels in the context and not in the order, whose selection holds the
    // bare id. No calculation is requested this time, so `appointmentInfo` is null.
    const body = buildBookRecordRequest(
      {
        selectedServices: [{ id: COLOURING }],
        selectedMaster: { id: MASTER } as Master,
        selectedDateTime: slot,
        appointmentInfo: null,
      },
      context({ prepaidServices: [prepaid] }),
    );
    const created = await answer(service.createRecord(body, COMPANY));
    // The pattern is not anchored, so the host does not matter: the address must contain the
    // payment path, a numeric part and a part of word characters.
    expect(paymentAddressOf(created)).toMatch(/\/outside\/payment\/\d+\/\w+/);
  });
});

describe('a booking with a composite service', () => {
  it('is calculated, created through the booking API and read back as an attendance', async () => {
    const service = TestBed.inject(RecordService);
    const records = buildFilterRecords({
      selectedServicesInfo: [
        {
          serviceId: COMPOSITE,
          subServicesInfo: [
            { serviceLinkId: 9011, selectedMasterId: -1 },
            { serviceLinkId: 9012, selectedMasterId: -1 },
          ],
        },
      ],
    });
    // The slot has to suit both links of the service, so it is looked up with the composite
    // search.
    const slot = await firstSlot(records, true);
    const info = await answer(service.getAppointmentsInfo(COMPANY, slot, records));
    // One composite service with two links gives two records, one for each link.
    expect(info.records).toHaveLength(2);
    expect(info.records![0].available_staff_ids.length).toBeGreaterThan(0);
    expect(info.appointmentServicesDict[COMPOSITE]).toMatchObject({
      price_min: expect.any(Number),
    });

    // The attendance body is built from the slot, the calculation and the context, so
    // `getAppointmentsInfo` has to be answered first.
    const created = await answer(
      service.createRecordWithComposites(
        COMPANY,
        buildAttendanceCreateRequest(slot, info, context()),
      ),
    );
    expect(created).toEqual([
      expect.objectContaining({ id: expect.any(Number), record_id: expect.any(Number) }),
    ]);
    // An attendance is read back by `id`, whereas the individual booking above uses `record_id`;
    // the leading `true` below selects the attendance form.
    const [{ id, record_hash }] = created;
    const record = await answer(service.getRecord(true, 1, COMPANY, id, record_hash));
    expect(record).toMatchObject({ id, hash: record_hash });
  });
});

describe('a booking that a membership pays for', () => {
  const MEMBERSHIP_MASSAGE = 1015;

  it('is calculated as membership-only, and its attendance names a settlement left out', async () => {
    const service = TestBed.inject(RecordService);
    const records = buildFilterRecords({
      selectedServicesInfo: [{ serviceId: MEMBERSHIP_MASSAGE, selectedMasterId: -1 }],
    });
    // Slots, creation and reading take the composite route here, although the selection is a
    // single service without links.
    const slot = await firstSlot(records, true);
    const info = await answer(service.getAppointmentsInfo(COMPANY, slot, records));
    expect(info.appointmentServicesDict[MEMBERSHIP_MASSAGE]).toMatchObject({
      is_subscription_only: true,
    });
    const [{ id, record_hash }] = await answer(
      service.createRecordWithComposites(
        COMPANY,
        buildAttendanceCreateRequest(slot, info, context()),
      ),
    );
    // Goes past `RecordService` to the API class, so that `acceptance_free` is seen as that client
    // returns it and not in the shape of a record.
    const api = await TestBed.inject(BaseApiService).api();
    const attendance = await new api.AttendanceService().getAttendance(COMPANY, id, record_hash);
    // Not settled yet: only the identifier, which the client keeps as it is.
    expect(attendance?.acceptance_free).toEqual({ id: String(id), type: 'acceptance_free' });
    const record = await answer(service.getRecord(true, 1, COMPANY, id, record_hash));
    expect(record).toMatchObject({ id, hash: record_hash });
  });
});

describe('a group-activity booking', () => {
  it('books seats of the first appointment’s activity and reads one created record', async () => {
    const activities = TestBed.inject(ActivitiesService);
    const page = await answer(
      activities.getActivities({ companyId: COMPANY, count: 20, from: TODAY }),
    );
    // Picks an activity with a seat left: 10 places with 10 records is passed over, 10 with 9 will
    // do. Only the page just read is searched, and the next line fails the test if it has none.
    const activity = page.data.find((entry) => entry.capacity > entry.records_count)!;
    expect(activity).toBeDefined();
    // The activity's date has a space and no offset, so it is rewritten: 2030-01-02 10:00:00
    // becomes 2030-01-02T10:00:00+03:00. One seat is requested, which the count at the end depends
    // on.
    const grouped = {
      serviceInfo: { id: activity.service.id },
      masterInfo: { id: activity.staff.id },
      datesInfo: [
        {
          activityId: activity.id,
          spotsCount: 1,
          date: `${activity.date.replace(' ', 'T')}+03:00`,
        },
      ],
    } as GroupedActivityInfo;

    // Turns the activity answer into the list of created records, so the check below can look for
    // an id and a hash as with other bookings.
    const created = createdRecordsFromActivity(
      await answer(
        activities.createActivity(COMPANY, buildActivityBookRequest(grouped, context())),
      ),
    );

    expect([...created]).toEqual([
      expect.objectContaining({ id: expect.any(Number), record_hash: expect.any(String) }),
    ]);
    const seats = await answer(activities.getActivityById(COMPANY, activity.id));
    // Compares with the count read before booking: one requested seat turns 3 into 4. This holds
    // as long as nothing else books the activity in between.
    expect(seats.data.records_count).toBe(activity.records_count + 1);
  });
});

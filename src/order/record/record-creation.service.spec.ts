/*
 * Exercises record creation from the submitted action to the page the client ends on. The first
 * two groups subscribe to the creation streams and compare the actions they emit, for individual
 * and group bookings; the third feeds ready-made success actions to the payment and completion
 * steps. Network, tracking, goals and navigation are mocks, while the request builders and address
 * helpers are the real ones, so body shapes and result addresses are checked too. Every test calls
 * setUp first, because it creates both the mocks and the service.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { TranslateService } from '@ngx-translate/core';
import { ActivitiesService } from '@api/activities/activities.service';
import { HttpErrorMessageService } from '@api/http/http-error-message.service';
import { FacebookSdkService } from '@device/goals/facebook-sdk.service';
import { MetrikaService } from '@device/goals/metrika.service';
import { TrackingService } from '@device/tracking.service';
import { AppNavigationService } from '@order/app-navigation.service';
import { PaymentService } from '@order/payment/payment.service';
import { ActivitiesActionTypes } from '@store/activities/activities.actions';
import { AppStateSelectors } from '@store/app-state.selectors';
import type { Company } from '@store/current-company/company.model';
import type { Master } from '@store/masters/master';
import {
  CreateRecord,
  OrderActionTypes,
  RecordCreationFailure,
  RecordCreationSuccess,
} from '@store/order/order.actions';
import type { CreatedRecordRef } from '@store/order/order-models';
import type { GroupedActivityInfo } from '@store/order/selected-activities';
import { NotificationService } from '@ui-kit/notification/notification.service';
import { EMPTY, firstValueFrom, of, throwError, toArray } from 'rxjs';

import { RecordCreationContextService } from './record-creation-context.service';
import { ORDER_SUCCEEDED_QUERY, RecordCreationService } from './record-creation.service';
import { RecordService } from './record.service';
import { creationContext, lastRecordData, service } from './testing/record-fixtures';

const { order, currentCompany, user } = AppStateSelectors;
const company = {
  id: 5101,
  title: 'Linden Beauty Studio',
  facebook_checkbox_plugin: { app_id: 'app-1', page_id: 'page-1' },
} as Company;
/**
 * Builds one created record as the platform answers it. The charge key exists just when an address
 * is given, which is what decides between the payment page and the booking result.
 */
const ref = (id: number, hash: string, url?: string): CreatedRecordRef => ({
  id,
  record_id: id,
  record_hash: hash,
  ...(url ? { charge: { url } } : {}),
});
/**
 * The status is that of the HTTP answer, while the code the service examines sits inside errors.
 * Pass an object for one failure and an array for several activities.
 */
const httpError = (status: number, errors: unknown) =>
  new HttpErrorResponse({ status, error: { errors, meta: { message: 'refused' } } });

/**
 * One activity, 31, with one spot; the expected request body below takes its activityId from here.
 */
const grouped = {
  serviceInfo: service(40),
  masterInfo: { id: 106 } as Master,
  datesInfo: [{ activityId: 31, spotsCount: 1, date: '2030-01-08T18:00:00+03:00' }],
} as GroupedActivityInfo;

describe('RecordCreationService', () => {
  let roads: RecordCreationService;
  let records: {
    createRecord: ReturnType<typeof vi.fn>;
    createRecordWithComposites: ReturnType<typeof vi.fn>;
  };
  let activities: { createActivity: ReturnType<typeof vi.fn> };
  let goals: ReturnType<typeof vi.fn>;
  let track: ReturnType<typeof vi.fn>;
  let returnToMain: ReturnType<typeof vi.fn>;
  let attemptToPay: ReturnType<typeof vi.fn>;
  let toast: ReturnType<typeof vi.fn>;
  let confirmMessenger: ReturnType<typeof vi.fn>;
  // Shared by all tests, unlike the mocks made in setUp, because the success actions are compared
  // with this very function inside them.
  const submit = vi.fn();

  // Takes the two things that vary between tests: whether composite services are enabled and what
  // contacts are saved. A test that needs another answer changes the mock after this call and
  // before running the stream.
  function setUp(composite = false, lastRecord = lastRecordData()) {
    // Different ids and hashes, 1/a and 2/b, reveal which of the two endpoints produced the
    // payload.
    records = {
      createRecord: vi.fn(() => of([ref(1, 'a')])),
      createRecordWithComposites: vi.fn(() => of([ref(2, 'b')])),
    };
    // This answer has a different shape from the other two: a single object under data, with no
    // record_id, which the service has to convert into a list of records.
    activities = { createActivity: vi.fn(() => of({ data: { id: 3, hash: 'c' } })) };
    goals = vi.fn();
    track = vi.fn();
    returnToMain = vi.fn(async () => undefined);
    // Completes without emitting, as a payment attempt that yields no value would.
    attemptToPay = vi.fn(() => EMPTY);
    toast = vi.fn();
    confirmMessenger = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        provideMockStore({
          selectors: [
            { selector: currentCompany.getCurrentCompany, value: company },
            { selector: currentCompany.getCurrentCompanyId, value: company.id },
            { selector: order.getSelectedDateTime, value: '2030-01-07T10:00:00+03:00' },
            { selector: order.getAppointmentInfo, value: undefined },
            { selector: order.getSelectedServices, value: [service(1001)] },
            { selector: order.getSelectedMaster, value: { id: 101 } as Master },
            { selector: order.getAreCompositeServicesEnabled, value: composite },
            { selector: user.getLastRecordData, value: lastRecord },
          ],
        }),
        { provide: RecordService, useValue: records },
        { provide: ActivitiesService, useValue: activities },
        { provide: RecordCreationContextService, useValue: { build: () => creationContext() } },
        { provide: PaymentService, useValue: { attemptToPayRecord: attemptToPay } },
        { provide: MetrikaService, useValue: { reachGoal: goals } },
        { provide: TrackingService, useValue: { track } },
        { provide: FacebookSdkService, useValue: { sendUserConfirmation: confirmMessenger } },
        { provide: HttpErrorMessageService, useValue: { getErrorMessage: () => 'Shown text' } },
        { provide: NotificationService, useValue: { notifyError: toast } },
        { provide: TranslateService, useValue: { instant: (key: string) => `t:${key}` } },
        { provide: AppNavigationService, useValue: { returnToMain } },
      ],
    });
    // Injected last, since the providers must be configured before the service asks for them.
    roads = TestBed.inject(RecordCreationService);
  }

  // The overrides live on the app's selector instances: undo them for the other test files.
  afterEach(() => TestBed.inject(MockStore).resetSelectors());

  const create = () => new CreateRecord(false, submit);
  // Waits for completion and returns all emitted actions in order, so a test notices a missing,
  // extra or misplaced action. A stream that errored would reject here instead.
  const run = (road: ReturnType<RecordCreationService['createIndividualRecord']>) =>
    firstValueFrom(road.pipe(toArray()));

  describe('an individual booking', () => {
    it('sends the REST body, then succeeds with it after the goal of the contacts', async () => {
      setUp();
      const [success] = (await run(roads.createIndividualRecord(create()))) as [
        RecordCreationSuccess,
      ];
      // The REST call takes the body first and the company id second; the composite call below
      // takes them the other way round.
      const [body, companyId] = records.createRecord.mock.calls[0];
      expect(companyId).toBe(5101);
      expect(body.appointments[0]).toMatchObject({ services: [1001], staff_id: 101 });
      expect(records.createRecordWithComposites).not.toHaveBeenCalled();
      expect(goals).toHaveBeenCalledWith('send_contacts', {
        companyId: 5101,
        companyName: 'Linden Beauty Studio',
      });
      // The success action must carry the body that was sent, since completion later reads its
      // appointments and device flag.
      expect(success).toEqual(new RecordCreationSuccess([ref(1, 'a')], body, false, submit));
    });

    it('with composites sends only the booking-API body and keeps the REST body as the record', async () => {
      setUp(true);
      const [success] = (await run(roads.createIndividualRecord(create()))) as [
        RecordCreationSuccess,
      ];
      expect(records.createRecord).not.toHaveBeenCalled();
      // The attendance keeps the time with its offset, 2030-01-07T10:00:00+03:00, whereas the REST
      // body kept as the record holds the same local time without it.
      const [companyId, attendance] = records.createRecordWithComposites.mock.calls[0];
      expect(companyId).toBe(5101);
      expect(attendance.datetime).toBe('2030-01-07T10:00:00+03:00');
      expect(success.payload).toEqual([ref(2, 'b')]);
      expect(success.record.appointments).toEqual([
        expect.objectContaining({ datetime: '2030-01-07T10:00:00' }),
      ]);
    });

    // The numbers in brackets are codes from the error body; both of those answers have HTTP
    // status 422. The last column is the expected count of tracked events, so only code 403 is
    // reported, while all three rows end in the same failure action.
    it.each([
      ['a missing phone confirmation (403)', httpError(422, { code: 403 }), 1],
      ['a busy slot (433)', httpError(422, { code: 433 }), 0],
      ['a broken connection', new HttpErrorResponse({ status: 0 }), 0],
    ])('fails with one message on %s', async (_, error, tracked) => {
      setUp();
      // Replacing the answer after setUp works because the service calls the mock when the stream
      // is subscribed.
      records.createRecord.mockReturnValue(throwError(() => error));
      const actions = await run(roads.createIndividualRecord(create()));
      expect(actions).toEqual([new RecordCreationFailure({ message: 'Shown text' })]);
      expect(track).toHaveBeenCalledTimes(tracked);
      if (tracked) {
        expect(track).toHaveBeenCalledWith(
          expect.objectContaining({
            type: 'error',
            name: 'no_phone_verification_provided',
            element_type: 'error',
            element_company: company,
          }),
        );
      }
    });
  });

  describe('a group-activity booking', () => {
    it('books on the first activity and succeeds as an activity', async () => {
      setUp();
      // The grouped info replaces the store's selected services and master as the source of this
      // booking.
      const [success] = (await run(roads.createActivityRecord(create(), grouped))) as [
        RecordCreationSuccess,
      ];
      expect(activities.createActivity).toHaveBeenCalledWith(
        5101,
        expect.objectContaining({ appointments: [expect.objectContaining({ activityId: 31 })] }),
      );
      expect(goals).toHaveBeenCalledWith('group_personal_data_filled', expect.anything());
      expect(success.isActivity).toBe(true);
      // The id 3 is expected in both id and record_id, and hash becomes record_hash. Spreading
      // into a plain array limits the comparison to the records themselves.
      expect([...success.payload]).toEqual([{ id: 3, record_id: 3, record_hash: 'c' }]);
    });

    // Two entries in the error array are the smallest case that takes the path for several
    // failures.
    it('marks and reloads every refused activity when several failed', async () => {
      setUp();
      activities.createActivity.mockReturnValue(
        throwError(() =>
          httpError(422, [
            { activityId: 31, code: 433, message: 'full' },
            { activityId: 32, code: 433, message: 'full' },
          ]),
        ),
      );
      const actions = await run(roads.createActivityRecord(create(), grouped));
      // The order matters: the refused activities are disabled, then requested again, and the
      // failure comes last.
      expect(actions.map((action) => action.type)).toEqual([
        OrderActionTypes.DisableActivities,
        ActivitiesActionTypes.GetActivities,
        OrderActionTypes.RecordCreationFailure,
      ]);
      expect(actions[0]).toMatchObject({ activityIds: [31, 32] });
      expect(actions[1]).toMatchObject({ getActivitiesProps: [31, 32] });
      // The stub translator puts "t:" before the key, which proves that the text went through
      // translation and did not come from the error message helper.
      expect(toast).toHaveBeenCalledWith('t:record.error_multiple_activities_create');
    });

    // Here errors is an object and not an array, so no activity is disabled or reloaded and the
    // toast repeats the text of the failure action.
    it('shows the message of a single failure', async () => {
      setUp();
      activities.createActivity.mockReturnValue(throwError(() => httpError(422, { code: 433 })));
      expect(await run(roads.createActivityRecord(create(), grouped))).toEqual([
        new RecordCreationFailure({ message: 'Shown text' }),
      ]);
      expect(toast).toHaveBeenCalledWith('Shown text');
    });
  });

  describe('after the platform accepted', () => {
    // The record holds just the two values that the goal parameters read from it.
    const success = (payload: CreatedRecordRef[], isActivity = false) =>
      new RecordCreationSuccess(
        payload,
        { appointments: ['a'], isMobile: true },
        isActivity,
        submit,
      );

    // Without this, calls made in an earlier test could satisfy the expectations on the shared
    // mock.
    beforeEach(() => submit.mockClear());

    it('opens the payment page of the answer, returning to the booking result', async () => {
      setUp();
      // The stream completes without a value, which firstValueFrom would turn into a rejection if
      // no default were given.
      await firstValueFrom(
        roads.openPaymentPage(success([ref(11, 'aa', 'https://pay.example/11'), ref(12, 'bb')])),
        { defaultValue: undefined },
      );
      // The first record, 11/aa, forms the path and the remaining one is listed in ar as
      // rid12rh-bb-. This address has no leading slash and no order status, unlike the one used
      // after completion.
      expect(attemptToPay).toHaveBeenCalledWith(
        'https://pay.example/11',
        false,
        'company/5101/success-order/11/aa?ar=rid12rh-bb-',
      );
    });

    it('opens no payment page without a charge', async () => {
      setUp();
      await firstValueFrom(roads.openPaymentPage(success([ref(11, 'aa')])), {
        defaultValue: undefined,
      });
      expect(attemptToPay).not.toHaveBeenCalled();
    });

    // With three records the first gives the path and the others follow in ar, so 12/bb and 13/cc
    // become rid12rh-bb-rid13rh-cc-. With one record the ar part is absent but the question mark
    // stays, hence "?&" before the status.
    it.each([
      [
        'three records',
        [ref(11, 'aa'), ref(12, 'bb'), ref(13, 'cc')],
        '/company/5101/success-order/11/aa?ar=rid12rh-bb-rid13rh-cc-&orderStatus=successed',
      ],
      ['one record', [ref(11, 'aa')], '/company/5101/success-order/11/aa?&orderStatus=successed'],
    ])('tracks, sends the goals and shows the booking result of %s', async (_, payload, url) => {
      setUp();
      await roads.completeCreation(success(payload));
      // The tracking function gets the ids of the whole payload, [11, 12, 13] in the first row,
      // while the goals below carry just the first as event_id.
      expect(submit).toHaveBeenCalledWith(payload.map((record) => record.record_id));
      const params = {
        appointments: ['a'],
        isMobile: true,
        companyId: 5101,
        companyName: 'Linden Beauty Studio',
        event_id: 11,
      };
      // Comparing the complete call list also fixes the order of the two goals and excludes a
      // group goal.
      expect(goals.mock.calls).toEqual([
        ['booked', params],
        ['Schedule', params],
      ]);
      // In place of the finished order's steps: Back leads to the start, Forward to the result.
      expect(returnToMain).toHaveBeenCalledWith({ successUrl: url });
      expect(url.endsWith(ORDER_SUCCEEDED_QUERY)).toBe(true);
      expect(confirmMessenger).not.toHaveBeenCalled();
    });

    it('still shows the booking result when the checkout tracking throws', async () => {
      setUp();
      // The service logs the caught error, so the console is silenced for this test and restored
      // at the end.
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      // Throws for one call only, so later tests get the plain mock back.
      submit.mockImplementationOnce(() => {
        throw new Error('tracking down');
      });
      await roads.completeCreation(success([ref(11, 'aa')]));
      expect(returnToMain).toHaveBeenCalled();
      expect(goals).toHaveBeenCalledWith('booked', expect.anything());
      warn.mockRestore();
    });

    it('leaves the page to the payment page when the answer has one', async () => {
      setUp();
      // The charge address alone decides this; completion does not open the payment page itself.
      await roads.completeCreation(success([ref(11, 'aa', 'https://pay.example/11')]));
      expect(returnToMain).not.toHaveBeenCalled();
    });

    it('sends the group goal and the messenger confirmation when allowed', async () => {
      setUp(false, lastRecordData({ allowFBMessages: true, userRef: 'ref-9' }));
      await roads.completeCreation(success([ref(11, 'aa')], true));
      // The app and page ids come from the company and "ref-9" from the saved user data. The exact
      // goal list shows that neither goal of an individual booking is sent.
      expect(goals.mock.calls.map(([goal]) => goal)).toEqual(['group_record_created']);
      expect(confirmMessenger).toHaveBeenCalledWith('app-1', 'page-1', 'ref-9');
    });
  });
});

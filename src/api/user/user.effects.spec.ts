import { HttpTestingController } from '@angular/common/http/testing';
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ErrorReportingService } from '@api/error-reporting/error-reporting.service';
import {
  collect,
  FAILURE_TEXT,
  provideDataTesting,
  SERVER_FAILURE,
  settle,
  TEST_API,
} from '@api/testing/data-effects-testing';
import { TrackingService } from '@device/tracking.service';
import { Action } from '@ngrx/store';
import { MockStore } from '@ngrx/store/testing';
import type { AppState } from '@store/app-state';
import type { Bookform } from '@store/bookform/bookform.model';
import type { Company } from '@store/current-company/company.model';
import { CleanLastRecordFromApi } from '@store/order/order.actions';
import { mapBookRecordToRecord } from '@store/record-model/book-record.mapper';
import {
  attendanceDocumentFixture,
  bookRecordFixture,
  bookformFixture,
} from '@store/testing/fixtures/fixtures';
import { createRootState } from '@store/testing/root-state';
import {
  currentUserDeletedSuccess,
  currentUserDeleteFailure,
  deleteCurrentUser,
  getCertificates,
  getCertificatesFailure,
  getCertificatesSuccess,
  getLoyaltyCards,
  getLoyaltyCardsSuccess,
} from '@store/user/user-account.actions';
import {
  AuthByPass,
  AuthByToken,
  AuthRequestCode,
  FailureAuthByPassword,
  FailureAuthBySmsCode,
  GetRecordsList,
  MoveRecord,
  RecordDelete,
  RecordDeleteLoaded,
  RecordMovedSuccessfully,
  RecordsListLoaded,
  RecordsListLoadedFailure,
  SuccessfullyAuthByPassword,
  SuccessfullyAuthBySmsCode,
  SuccessfullyAuthByToken,
  UserActionTypes,
} from '@store/user/user.actions';
import { initialUserState } from '@store/user/user.state';
import { of, Subject, throwError } from 'rxjs';

import { UserEffects } from './user.effects';

const USER = { id: 1001, name: 'Alex Morgan', phone: '79990001122', user_token: 'secret-token' };
const COMPANY = { id: 5101, title: 'Linden', timezone: 3 } as Company;

function compositeBookform(on: boolean): Bookform {
  const bookform = bookformFixture();
  return {
    ...bookform,
    features: { ...bookform.features, composite_services: { is_enabled: on, b_percentage: 100 } },
  } as Bookform;
}

describe('UserEffects', () => {
  let actions: Subject<Action>;
  let backend: HttpTestingController;
  let track: ReturnType<typeof vi.fn>;
  let setUser: ReturnType<typeof vi.fn>;
  let handleError: ReturnType<typeof vi.fn>;
  let deliverReportMessage: ReturnType<typeof vi.fn>;

  function setState(slices: Partial<AppState>): void {
    TestBed.inject(MockStore).setState(createRootState(slices));
  }

  function withComposite(on: boolean): void {
    setState({ bookform: { bookform: compositeBookform(on), bookformId: 1, currAbStrong: 0 } });
  }

  beforeEach(() => {
    actions = new Subject();
    track = vi.fn();
    setUser = vi.fn();
    handleError = vi.fn();
    deliverReportMessage = vi.fn(() => of(true));
    TestBed.configureTestingModule({
      providers: [
        ...provideDataTesting(actions),
        UserEffects,
        { provide: TrackingService, useValue: { track, setUser } },
        { provide: ErrorHandler, useValue: { handleError } },
        { provide: ErrorReportingService, useValue: { deliverReportMessage } },
      ],
    });
    backend = TestBed.inject(HttpTestingController);
    withComposite(false);
  });

  afterEach(() => backend.verify());

  describe('records list', () => {
    it.each([
      [7001, 5201, `${TEST_API}/user/records/?group_id=7001`],
      [0, 5101, `${TEST_API}/user/records/?company_id=5101`],
      [null, 5101, `${TEST_API}/user/records/?company_id=5101`],
    ])('group %s, company %s asks %s', async (groupId, companyId, address) => {
      const results = collect(TestBed.inject(UserEffects).getRecordList$);
      actions.next(new GetRecordsList(groupId, companyId));
      await settle();
      backend.expectOne(address).flush([bookRecordFixture()]);
      expect(results).toEqual([
        new RecordsListLoaded([
          mapBookRecordToRecord(bookRecordFixture(), bookformFixture().specialization_display_mode),
        ]),
      ]);
    });

    it('reads attendances of the chain with the composite switch on', async () => {
      withComposite(true);
      const results = collect(TestBed.inject(UserEffects).getRecordList$);
      actions.next(new GetRecordsList(7001, 5201));
      await settle();
      const document = attendanceDocumentFixture();
      backend
        .expectOne(`${TEST_API}/booking/attendances?filter[chain_id]=7001`)
        .flush({ ...document, data: [document.data] });
      await settle();
      expect(results).toEqual([new RecordsListLoaded([expect.objectContaining({ id: 901 })])]);
    });

    it('warns and passes a failure on as its message', async () => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const results = collect(TestBed.inject(UserEffects).getRecordList$);
      actions.next(new GetRecordsList(0, 5101));
      await settle();
      backend.expectOne(() => true).flush(null, SERVER_FAILURE);
      expect(results).toEqual([new RecordsListLoadedFailure({ message: FAILURE_TEXT })]);
      expect(warn).toHaveBeenCalledTimes(1);
      warn.mockRestore();
    });
  });

  describe('moving and cancelling', () => {
    it.each([
      ['h/1', `${TEST_API}/book_record/5101/3301/h%2F1`],
      [null, `${TEST_API}/book_record/5101/3301`],
    ])(
      'moves with the hash %s at %s and answers with the action’s company',
      async (hash, address) => {
        const results = collect(TestBed.inject(UserEffects).moveRecord$);
        const datetime = '2030-01-08T10:00:00+03:00';
        actions.next(new MoveRecord(5201, 5101, COMPANY, 3301, datetime, hash));
        await settle();
        const request = backend.expectOne(address);
        expect(request.request.method).toBe('PUT');
        expect(request.request.body).toEqual({ datetime });
        request.flush(bookRecordFixture());
        expect(results).toEqual([new RecordMovedSuccessfully(COMPANY, 3301, hash)]);
      },
    );

    it.each<[string, unknown, { status: number; statusText: string }, boolean]>([
      ['a sparse record', { id: 5 }, { status: 200, statusText: 'OK' }, true],
      ['204 with no body', null, { status: 204, statusText: 'No Content' }, true],
      ['an error status', { errors: { code: 500 } }, SERVER_FAILURE, false],
    ])('a move answered with %s', async (_name, body, status, moved) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const results = collect(TestBed.inject(UserEffects).moveRecord$);
      actions.next(new MoveRecord(5201, 5101, COMPANY, 3301, '2030-01-08T10:00:00+03:00', null));
      await settle();
      backend.expectOne(`${TEST_API}/book_record/5101/3301`).flush(body as object | null, status);
      expect(results.map((action) => action.type)).toEqual([
        moved ? UserActionTypes.RecordMovedSuccessfully : UserActionTypes.RecordMovedFailure,
      ]);
      warn.mockRestore();
    });

    it('moves an attendance with the composite switch on', async () => {
      withComposite(true);
      const results = collect(TestBed.inject(UserEffects).moveRecord$);
      actions.next(new MoveRecord(5101, 5101, COMPANY, 901, '2030-01-08T10:00:00+03:00', 'a1'));
      await settle();
      const request = backend.expectOne(
        `${TEST_API}/booking/locations/5101/attendances/901/?hash=a1`,
      );
      expect(request.request.method).toBe('PATCH');
      request.flush(attendanceDocumentFixture());
      await settle();
      expect(results).toEqual([new RecordMovedSuccessfully(COMPANY, 901, 'a1')]);
    });

    it('forgets the record read by id before marking it deleted in the list', async () => {
      const record = mapBookRecordToRecord(bookRecordFixture(), null);
      const results = collect(TestBed.inject(UserEffects).deleteRecord$);
      actions.next(new RecordDelete(record, 'abc'));
      await settle();
      const request = backend.expectOne(`${TEST_API}/user/records/3301/abc`);
      expect(request.request.method).toBe('DELETE');
      request.flush(null, { status: 204, statusText: 'No Content' });
      expect(results).toEqual([new CleanLastRecordFromApi(3301), new RecordDeleteLoaded(record)]);
    });

    it('cancels an attendance at its company with the composite switch on', async () => {
      withComposite(true);
      const record = mapBookRecordToRecord(bookRecordFixture(), null);
      collect(TestBed.inject(UserEffects).deleteRecord$);
      actions.next(new RecordDelete(record));
      await settle();
      const request = backend.expectOne(`${TEST_API}/booking/locations/12/attendances/3301/?hash=`);
      expect(request.request.method).toBe('DELETE');
      request.flush(null);
    });
  });

  describe('sign-in', () => {
    it('signs in by code with the phone’s digits and the current company, tracking the id only', async () => {
      setState({
        currentCompany: { currentCompanyId: 5101, privacyPolicyInfo: null, companies: {} },
      });
      const effects = TestBed.inject(UserEffects);
      const results = collect(effects.authorizationBySmsCode$);
      collect(effects.setUserTracks$);
      actions.next(new AuthRequestCode('+7 999 000-11-22', '1234'));
      await settle();
      const request = backend.expectOne(`${TEST_API}/user/auth`);
      expect(request.request.body).toEqual({
        phone: '79990001122',
        code: '1234',
        company_id: 5101,
      });
      request.flush(USER);
      expect(results).toEqual([new SuccessfullyAuthBySmsCode(USER)]);
      expect(track).toHaveBeenCalledWith({ type: 'view', element: { type: 'success_sms_auth' } });

      actions.next(results[0]);
      await settle();
      expect(setUser).toHaveBeenCalledWith(1001);
      expect(JSON.stringify([...setUser.mock.calls, ...track.mock.calls])).not.toContain(
        'secret-token',
      );
    });

    it('tracks a refused code with the message shown', async () => {
      const results = collect(TestBed.inject(UserEffects).authorizationBySmsCode$);
      actions.next(new AuthRequestCode('79990001122', '0000'));
      await settle();
      backend.expectOne(() => true).flush(null, { status: 422, statusText: 'x' });
      expect(results).toEqual([new FailureAuthBySmsCode({ message: FAILURE_TEXT })]);
      expect(track).toHaveBeenCalledWith({
        type: 'view',
        element: { type: 'error_popup', name: 'error_popup_sms_auth', text: FAILURE_TEXT },
      });
    });

    it('signs in by password', async () => {
      const results = collect(TestBed.inject(UserEffects).authorizationByPassword$);
      actions.next(new AuthByPass('demo', 'demo-pass'));
      await settle();
      const request = backend.expectOne(`${TEST_API}/auth`);
      expect(request.request.body).toEqual({ login: 'demo', password: 'demo-pass' });
      request.flush(USER);
      expect(results).toEqual([new SuccessfullyAuthByPassword(USER)]);
      expect(track).toHaveBeenCalledWith({
        type: 'view',
        element: { type: 'success_password_auth' },
      });
    });

    it('sends one password sign-in while it awaits its answer; after a refusal the next goes', async () => {
      const results = collect(TestBed.inject(UserEffects).authorizationByPassword$);
      actions.next(new AuthByPass('demo', 'wrong'));
      actions.next(new AuthByPass('demo', 'wrong'));
      await settle();
      backend.expectOne(`${TEST_API}/auth`).flush(null, { status: 422, statusText: 'x' });
      expect(results).toEqual([new FailureAuthByPassword({ message: FAILURE_TEXT })]);

      actions.next(new AuthByPass('demo', 'demo-pass'));
      await settle();
      backend.expectOne(`${TEST_API}/auth`).flush(USER);
      expect(results.at(-1)).toEqual(new SuccessfullyAuthByPassword(USER));
    });

    it('signs in by a handed-over token without a request', async () => {
      const results = collect(TestBed.inject(UserEffects).authorizationByUserToken$);
      actions.next(new AuthByToken(USER));
      await settle();
      expect(results).toEqual([new SuccessfullyAuthByToken(USER)]);
    });
  });

  it('asks for account deletion through the error-reporting service, without the token', async () => {
    setState({
      user: { ...initialUserState, user: USER, userToken: USER.user_token },
      currentCompany: { currentCompanyId: 5101, privacyPolicyInfo: null, companies: {} },
    });
    const results = collect(TestBed.inject(UserEffects).deleteCurrentUser$);
    actions.next(deleteCurrentUser());
    await settle();
    const { user_token: _token, ...shown } = USER;
    expect(deliverReportMessage).toHaveBeenCalledWith('[User] Delete current user', 'info', {
      ...shown,
      currentCompanyId: 5101,
    });
    expect(results).toEqual([currentUserDeletedSuccess()]);
  });

  it.each([
    ['error reporting did not take it (off, refused or silent)', () => of(false)],
    ['the reporting client fails', () => throwError(() => new Error('offline'))],
  ])('fails the account deletion when %s', async (_case, answer) => {
    deliverReportMessage.mockImplementation(answer);
    const results = collect(TestBed.inject(UserEffects).deleteCurrentUser$);
    actions.next(deleteCurrentUser());
    await settle();
    expect(results).toEqual([currentUserDeleteFailure()]);
  });

  describe('loyalty', () => {
    it('keeps the list and the total of certificates, and loyalty cards as answered', async () => {
      const effects = TestBed.inject(UserEffects);
      const results = collect(effects.getCertificates$);
      const cards = collect(effects.getLoyaltyCards$);
      actions.next(getCertificates({ companyId: 5101 }));
      await settle();
      backend
        .expectOne(`${TEST_API}/user/loyalty/certificates?company_id=5101`)
        .flush({ data: [{ id: 1 }], meta: { count: 4 } });
      actions.next(getLoyaltyCards({ groupId: 7001, companyId: 5201 }));
      await settle();
      backend
        .match(`${TEST_API}/user/loyalty_cards/7001/5201`)
        .forEach((r) => r.flush([{ id: 2 }]));
      expect(results).toEqual([
        getCertificatesSuccess({ payload: { data: [{ id: 1 }], count: 4 } }),
      ]);
      expect(cards).toEqual([getLoyaltyCardsSuccess({ payload: { data: [{ id: 2 }] } })]);
    });

    it('reports a failure as uncaught, announces it and serves the next request', async () => {
      const results = collect(TestBed.inject(UserEffects).getCertificates$);
      actions.next(getCertificates({ companyId: 5101 }));
      await settle();
      backend.expectOne(() => true).flush(null, SERVER_FAILURE);
      actions.next(getCertificates({ companyId: 5101 }));
      await settle();
      backend.expectOne(() => true).flush({ data: [], meta: { count: 0 } });
      expect(handleError).toHaveBeenCalledTimes(1);
      expect(results).toEqual([
        getCertificatesFailure(),
        getCertificatesSuccess({ payload: { data: [], count: 0 } }),
      ]);
    });
  });
});

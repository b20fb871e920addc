/*
 * Checks which parts of the sign-in state come back after a page reload. A first store gets
 * actions that fill persisted and unpersisted fields, and the sync meta-reducer writes to
 * `localStorage`; further stores booted over the same storage play the reloaded page. Storage is
 * cleared only after the test, since clearing it between boots would remove what is being checked.
 */
import { TestBed } from '@angular/core/testing';

import { AppState } from '@store/app-state';
import { PERSISTED_SLICES } from '@store/persistence/persisted-slices';
import { createStorageSyncMetaReducer } from '@store/persistence/storage-sync.meta-reducer';
import { RecordModel } from '@store/record-model/record-model';
import { SmsLoaded } from '@store/sms-confirm/sms-confirm.actions';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { provideAppStore } from '@store/testing/provide-app-store';

import { getCertificatesSuccess } from './user-account.actions';
import {
  FailureAuthByPassword,
  RecordsListLoaded,
  SaveLastRecordData,
  SetActiveRecord,
  SetAuthPhone,
  SuccessfullyAuthBySmsCode,
} from './user.actions';
import { initialUserState } from './user.state';

function boot(): StoreSnapshotService {
  // Drops the previous injector, so the next store can take its state only from `localStorage` and
  // the reducers' initial values.
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      provideAppStore([
        createStorageSyncMetaReducer<AppState>({
          prefix: 'client_booking',
          slices: PERSISTED_SLICES,
          storage: () => localStorage,
        }),
      ]),
    ],
  });
  return TestBed.inject(StoreSnapshotService);
}

const booked = new RecordModel({
  id: 7,
  allow_change_record: true,
  allow_delete_record: true,
  company: { id: 1, title: 'Salon' },
  charge: null,
  clients_count: 1,
  date: '2026-03-01 10:00:00',
  datetime: '2026-03-01T10:00:00+03:00',
  create_date: '2026-02-01 10:00:00',
  comment: '',
  deleted: false,
  length: 3600,
  prepaid: false,
  prepaid_confirmed: false,
  paid_amount: 0,
  activity_id: 0,
  token: '',
  review_enabled: false,
  hash: 'h',
  servicesDict: { 10: { id: 10, title: 'Cut', spotsCount: null, isActivity: false } },
  staffsDict: { 4: { id: 4, name: 'Kim' } },
  recordDetailsInfo: { 10: 4 },
});

describe('what of the sign-in survives a reload', () => {
  afterEach(() => localStorage.clear());

  it('the session, contact data, error texts and code timers; never records or loyalty', () => {
    const store = boot();
    store.dispatch(new SetAuthPhone('79990001122'));
    store.dispatch(new SaveLastRecordData({ userName: 'Ann', comment: 'Hi', customFields: [] }));
    store.dispatch(
      new SuccessfullyAuthBySmsCode({ id: 5, phone: '79990001122', user_token: 'token-5' }),
    );
    // A failed password attempt after a sign-in leaves the session alone: 'token-5' is still
    // expected below.
    store.dispatch(new FailureAuthByPassword({ message: 'bad password' }));
    store.dispatch(new RecordsListLoaded([booked]));
    store.dispatch(new SetActiveRecord(booked));
    store.dispatch(getCertificatesSuccess({ payload: { data: [{ id: 1 }], count: 1 } }));
    store.dispatch(new SmsLoaded(1767225600000, '79990001122'));

    // This is an exact list: a newly persisted field of the user slice fails here until it is
    // added, and so does a record or loyalty field that slips in.
    expect(Object.keys(JSON.parse(localStorage.getItem('client_booking:user')!)).sort()).toEqual([
      'authByPasswordErrorMessage',
      'authBySmsErrorMessage',
      'authPhone',
      'lastRecordData',
      'user',
      'userToken',
    ]);

    const user = boot().selectSnapshot((state) => state.user);
    // `initialUserState` supplies whatever is not stored, so the record list, active record and
    // certificates dispatched above must be back at their initial values.
    expect(user).toEqual({
      ...initialUserState,
      authPhone: '79990001122',
      user: { id: 5, phone: '79990001122', user_token: 'token-5' },
      userToken: 'token-5',
      lastRecordData: { userName: 'Ann', comment: 'Hi', customFields: [] },
      authBySmsErrorMessage: null,
      authByPasswordErrorMessage: 'bad password',
    });
    // The timer comes back under the phone passed to `SmsLoaded`, with its time unchanged.
    expect(boot().selectSnapshot((state) => state.smsConfirm)).toEqual({
      phoneTimers: { '79990001122': 1767225600000 },
      error: '',
      isLoading: false,
      channel: null,
    });
  });
});

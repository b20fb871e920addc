/*
 * The reducer is tested on plain states, the error selector on a hand-built root, and the
 * selectors once more in a store under a fake clock. There a dispatched `SmsLoaded` stores the
 * moment from which a phone may ask again, the selector turns it into a countdown of seconds, and
 * advancing the clock moves that countdown. Resend times are kept per phone, so one number's wait
 * leaves another's alone.
 */
import { TestBed } from '@angular/core/testing';
import { Action } from '@ngrx/store';
import { switchMap } from 'rxjs';

import { initialOrderState } from '@store/order/order.state';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { provideAppStore } from '@store/testing/provide-app-store';
import { initialUserState } from '@store/user/user.state';

import {
  authChannelLoaded,
  authChannelLoadFailed,
  getAuthChannel,
  GetSmsCode,
  SmsLoaded,
  SmsSendingFailure,
} from './sms-confirm.actions';
import { smsConfirmReducer } from './sms-confirm.reducer';
import { smsConfirmSelectors } from './sms-confirm.selectors';
import { initialSmsConfirmState, SmsConfirmState } from './sms-confirm.state';

const run = (actions: Action[], state: SmsConfirmState = initialSmsConfirmState) =>
  actions.reduce(smsConfirmReducer, state);

describe('smsConfirmReducer', () => {
  // Starts with an error and `isLoading` set, so a case that must clear either one cannot pass by
  // leaving the state untouched.
  const failed: SmsConfirmState = {
    ...initialSmsConfirmState,
    error: 'too often',
    isLoading: true,
  };

  it.each<[string, SmsConfirmState, Action, Partial<SmsConfirmState>]>([
    [
      'asking for a code clears the error',
      failed,
      new GetSmsCode(4, '7999'),
      { error: '', isLoading: true },
    ],
    [
      'a sent code stores its resend time',
      failed,
      new SmsLoaded(5000, '7999'),
      { phoneTimers: { '7999': 5000 }, error: '', isLoading: false },
    ],
    [
      'a refused code keeps its message',
      initialSmsConfirmState,
      new SmsSendingFailure({ message: 'blocked' }),
      { error: 'blocked', isLoading: false },
    ],
    [
      'asking for the channel forgets the old one',
      { ...failed, channel: 'call', isLoading: false },
      getAuthChannel({ companyId: 4, phone: '7999' }),
      { channel: null, error: '', isLoading: true },
    ],
    [
      'the channel arrives',
      { ...initialSmsConfirmState, isLoading: true },
      authChannelLoaded({ channelType: 'call' }),
      { channel: 'call', isLoading: false },
    ],
    [
      'a failed channel request',
      { ...initialSmsConfirmState, channel: 'sms', isLoading: true },
      authChannelLoadFailed({ errorMessage: 'no channel' }),
      { channel: null, error: 'no channel', isLoading: false },
    ],
  ])('%s', (_name, state, action, changes) => {
    // A row names only the fields it expects to change; laid over the start state, they also prove
    // that the rest is untouched.
    expect(smsConfirmReducer(state, action)).toEqual({ ...state, ...changes });
  });

  // 7111 keeps 1000, while the second code for 7222 replaces 2000 with 3000.
  it('keeps the time of one phone when another gets a code, and renews a repeated phone', () => {
    const state = run([
      new SmsLoaded(1000, '7111'),
      new SmsLoaded(2000, '7222'),
      new SmsLoaded(3000, '7222'),
    ]);
    expect(state.phoneTimers).toEqual({ '7111': 1000, '7222': 3000 });
  });
});

describe('getCodeVerificationErrorMessages', () => {
  const root = (sms: string, order: string | null, user: string | null) => ({
    smsConfirm: { ...initialSmsConfirmState, error: sms },
    order: { ...initialOrderState, createdRecordsErrorMessage: order },
    user: { ...initialUserState, authBySmsErrorMessage: user },
  });

  it.each([
    ['only the record-creation error', root('', 'No free time', null), ['No free time']],
    [
      'all three, in slice order',
      root('Too many', 'No free time', 'Wrong code'),
      ['Too many', 'No free time', 'Wrong code'],
    ],
    ['empty texts and nulls left out', root('', '', 'Wrong code'), ['Wrong code']],
  ])('%s', (_name, state, expected) => {
    expect(smsConfirmSelectors.getCodeVerificationErrorMessages(state)).toEqual(expected);
  });
});

describe('smsConfirm selectors in the store', () => {
  let store: StoreSnapshotService;
  // The clock is faked before the store is built, so `Date.now() + 3000` lies exactly 3 seconds
  // ahead and the tests do not depend on real time.
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2026-03-01T10:00:00Z'));
    TestBed.configureTestingModule({ providers: [provideAppStore()] });
    store = TestBed.inject(StoreSnapshotService);
  });
  afterEach(() => vi.useRealTimers());

  // The selector yields an observable of seconds, not a number; `switchMap` follows the newest one
  // and drops the countdown before it.
  function countdownOf(phone: string) {
    const values: number[] = [];
    let done = false;
    store
      .select(smsConfirmSelectors.getPhoneAuthDelay(phone))
      .pipe(switchMap((seconds) => seconds))
      .subscribe({ next: (value) => values.push(value), complete: () => (done = true) });
    return { values, isDone: () => done };
  }

  it('counts down a second at a time to the stored resend time and ends with 0', () => {
    store.dispatch(new SmsLoaded(Date.now() + 3000, '7999'));
    const countdown = countdownOf('7999');
    expect(countdown.values).toEqual([3]);
    vi.advanceTimersByTime(1000);
    expect(countdown.values).toEqual([3, 2]);
    // This brings the total to 4 seconds, one past the resend time; 0 has then come twice, and 5
    // more seconds add nothing.
    vi.advanceTimersByTime(3000);
    expect(countdown.values).toEqual([3, 2, 1, 0, 0]);
    vi.advanceTimersByTime(5000);
    expect(countdown.values).toEqual([3, 2, 1, 0, 0]);
  });

  it('gives 0 alone for a phone without a stored time, or a time already past', () => {
    // Ten seconds in the past gives 0, not a negative count.
    store.dispatch(new SmsLoaded(Date.now() - 10_000, '7111'));
    expect(countdownOf('7222').values).toEqual([0]);
    expect(countdownOf('7111').values).toEqual([0]);
  });

  it('restarts from the new time when the phone gets another code', () => {
    store.dispatch(new SmsLoaded(Date.now() + 2000, '7999'));
    const countdown = countdownOf('7999');
    vi.advanceTimersByTime(1000);
    // One second before the first resend time, the new one takes over: 60 comes at once and the
    // old countdown adds no further value.
    store.dispatch(new SmsLoaded(Date.now() + 60_000, '7999'));
    expect(countdown.values).toEqual([2, 1, 60]);
    // A failure changes the slice but not this phone's time, so the countdown runs on to 59
    // instead of starting again.
    store.dispatch(new SmsSendingFailure({ message: 'unrelated' }));
    vi.advanceTimersByTime(1000);
    expect(countdown.values).toEqual([2, 1, 60, 59]);
  });

  it('lists the non-empty code errors of the three slices in their order', () => {
    // A function, so that each call reads the store afresh after a dispatch.
    const messages = () =>
      store.selectSnapshot(smsConfirmSelectors.getCodeVerificationErrorMessages);
    expect(messages()).toEqual([]);
    store.dispatch(new SmsSendingFailure({ message: '' }));
    expect(messages()).toEqual([]);
    store.dispatch(new SmsSendingFailure({ message: 'Too many codes' }));
    expect(messages()).toEqual(['Too many codes']);
  });
});

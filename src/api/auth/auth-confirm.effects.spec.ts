/*
 * Drives the two effects of AuthConfirmEffects from a hand-fed action stream against a mock HTTP
 * backend and compares the actions they emit. The clock is faked at NOW, so resend times can be
 * checked to the millisecond. Each test subscribes to an effect before it pushes an action, then
 * lets pending work settle before it looks for the request: the data service is imported lazily,
 * so the request does not exist right after the action.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import {
  collect,
  FAILURE_TEXT,
  provideDataTesting,
  SERVER_FAILURE,
  TEST_API,
  settle,
} from '@api/testing/data-effects-testing';
import { Action } from '@ngrx/store';
import { MockStore } from '@ngrx/store/testing';
import {
  authChannelLoaded,
  authChannelLoadFailed,
  getAuthChannel,
  GetSmsCode,
  SmsLoaded,
  SmsSendingFailure,
} from '@store/sms-confirm/sms-confirm.actions';
import { initialSmsConfirmState } from '@store/sms-confirm/sms-confirm.state';
import { createRootState } from '@store/testing/root-state';
import { Subject } from 'rxjs';

import { AuthConfirmEffects } from './auth-confirm.effects';

const NOW = Date.UTC(2030, 0, 7, 8, 0, 0);
const PHONE = '+7 999 000-11-22';

describe('AuthConfirmEffects', () => {
  let actions: Subject<Action>;
  let backend: HttpTestingController;

  // Stores the time under the phone as typed, the key by which the effect looks it up. It must run
  // before the action, since the effect takes the latest map when the action arrives.
  function storeSendTime(time: number): void {
    TestBed.inject(MockStore).setState(
      createRootState({
        smsConfirm: { ...initialSmsConfirmState, phoneTimers: { [PHONE]: time } },
      }),
    );
  }

  beforeEach(() => {
    vi.useFakeTimers({ now: NOW });
    actions = new Subject();
    TestBed.configureTestingModule({
      providers: [...provideDataTesting(actions), AuthConfirmEffects],
    });
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // Fails the test if a request was sent that it never matched, so a stray second request cannot
    // go unnoticed.
    backend.verify();
    vi.useRealTimers();
  });

  describe('sign-in codes', () => {
    it('sends the phone as typed and lets the next code come a minute later', async () => {
      const results = collect(TestBed.inject(AuthConfirmEffects).getSmsCode$);
      actions.next(new GetSmsCode(5101, PHONE));
      await settle();
      const request = backend.expectOne(`${TEST_API}/book_code/5101`);
      expect(request.request.body).toEqual({ phone: '79990001122' });
      // The quarter second passes while the request is in flight: the 250 in the expected time
      // shows that the minute counts from the answer, not from the action.
      vi.advanceTimersByTime(250);
      request.flush({});
      expect(results).toEqual([new SmsLoaded(NOW + 250 + 60_000, PHONE)]);
    });

    // Rounding to whole seconds decides the middle rows: 400 ms ahead and 400 ms ago both round to
    // zero, which is not below zero, so no code is asked for. 1000 ms ago gives -1, and one is.
    it.each([
      ['a minute ahead', 60_000, false],
      ['under half a second ahead', 400, false],
      ['under half a second ago', -400, false],
      ['a second ago', -1000, true],
    ])('with the resend time %s asks again: %s', async (_case, offset, asks) => {
      storeSendTime(NOW + offset);
      const results = collect(TestBed.inject(AuthConfirmEffects).getSmsCode$);
      actions.next(new GetSmsCode(5101, PHONE));
      await settle();
      // Unlike expectOne, match accepts zero requests, so the same lines serve both outcomes.
      const requests = backend.match(() => true);
      expect(requests.length).toBe(asks ? 1 : 0);
      requests.forEach((request) => request.flush({}));
      expect(results.length).toBe(asks ? 1 : 0);
    });

    it('turns a refused code into its message', async () => {
      const results = collect(TestBed.inject(AuthConfirmEffects).getSmsCode$);
      actions.next(new GetSmsCode(5101, PHONE));
      await settle();
      backend.expectOne(() => true).flush(null, SERVER_FAILURE);
      expect(results).toEqual([new SmsSendingFailure({ message: FAILURE_TEXT })]);
    });
  });

  describe('delivery channel', () => {
    it('asks by the phone’s digits alone and keeps the channel name', async () => {
      const results = collect(TestBed.inject(AuthConfirmEffects).getAuthChannel$);
      actions.next(getAuthChannel({ companyId: 5101, phone: PHONE }));
      await settle();
      backend
        .expectOne(`${TEST_API}/book_code/5101/channel?phone=79990001122`)
        .flush({ data: { channel: 'call' } });
      // The second action goes to the same subscription, so the results show both outcomes in
      // order.
      actions.next(getAuthChannel({ companyId: 5101, phone: PHONE }));
      await settle();
      backend.expectOne(() => true).flush(null, SERVER_FAILURE);
      expect(results).toEqual([
        authChannelLoaded({ channelType: 'call' }),
        authChannelLoadFailed({ errorMessage: FAILURE_TEXT }),
      ]);
    });
  });
});

// How the code page is entered: a direct entry, and the booking that waits for its code.
import { TestBed } from '@angular/core/testing';
import { type ActivatedRouteSnapshot, Router, type UrlTree } from '@angular/router';
import { ActionsSubject } from '@ngrx/store';
import { provideMockStore } from '@ngrx/store/testing';
import {
  CreateRecordAfterLogin,
  RecordCreationSuccess,
  StopCreateRecordAfterLogin,
} from '@store/order/order.actions';
import { describe, expect, it } from 'vitest';

import { NavigatedGuard } from './navigated.guard';
import { awaitsCode, PendingRecordCreation } from './pending-record-creation';

/**
 * The guard reads nothing but `queryParams`, so a bare object cast to a snapshot is enough.
 */
const route = (queryParams: Record<string, string> = {}) =>
  ({ data: {}, queryParams }) as unknown as ActivatedRouteSnapshot;
/**
 * The guard answers with `true` or a UrlTree. Serializing the tree lets both kinds be compared
 * with `toBe`, and shows the path and the query in one string.
 */
const answerOf = (answer: unknown) =>
  typeof answer === 'boolean' ? answer : TestBed.inject(Router).serializeUrl(answer as UrlTree);

const CHECKOUT = '/company/5203/create-record/record';

describe('NavigatedGuard', () => {
  // A checkout address is used as the target and dropped from the query, so only `o` remains. Any
  // other address leaves the query whole, which is why '/profile' comes back encoded as %2Fprofile
  // on the way to "/".
  it.each([
    ['a direct entry', false, { phone: '1' }, '/?phone=1'],
    ['after a navigation already done', true, { phone: '1' }, true],
    [
      'a direct entry naming its checkout',
      false,
      { o: 's4001', previousStepUrl: CHECKOUT },
      `${CHECKOUT}?o=s4001`,
    ],
    [
      'a direct entry naming another page',
      false,
      { o: 's4001', previousStepUrl: '/profile' },
      '/?o=s4001&previousStepUrl=%2Fprofile',
    ],
    ['after a navigation, whatever it names', true, { previousStepUrl: CHECKOUT }, true],
  ])('%s', (_case, navigated, query, expected) => {
    TestBed.configureTestingModule({});
    // No navigation runs in this test, so the flag is set by hand, before `canActivate` reads it.
    TestBed.inject(Router).navigated = navigated;
    expect(answerOf(TestBed.inject(NavigatedGuard).canActivate(route(query)))).toBe(expected);
  });
});

describe('awaitsCode', () => {
  // Meets every condition, and each row below spoils it. The two phones are written differently on
  // purpose: they match because only their digits are compared.
  const waiting = {
    pending: true,
    loggedIn: false,
    authPhone: '+7 (999) 765-43-21',
    bookingPhone: '79997654321',
  };
  // In the last row neither side has a phone. Equality alone would not do, since two empty values
  // match, so the phone of the code must also be non-empty.
  it.each([
    ['a pending booking for the phone of the code', waiting, true],
    ['nothing pending', { ...waiting, pending: false }, false],
    ['a signed-in client', { ...waiting, loggedIn: true }, false],
    ['the checkout left with another phone', { ...waiting, bookingPhone: '79997654322' }, false],
    ['no phone to send the code to', { ...waiting, authPhone: null, bookingPhone: '' }, false],
  ])('%s', (_case, inputs, expected) => {
    expect(awaitsCode(inputs)).toBe(expected);
  });
});

describe('PendingRecordCreation', () => {
  it('keeps the armed booking while it waits for a code, to arm it again once stopped', () => {
    TestBed.configureTestingModule({ providers: [provideMockStore()] });
    // Created before the first action is sent, since it subscribes in its constructor and hears
    // only what follows.
    const pending = TestBed.inject(PendingRecordCreation);
    const actions = TestBed.inject(ActionsSubject);
    expect([pending.isPending(), pending.rearming()]).toEqual([false, null]);
    const armed = new CreateRecordAfterLogin(true, () => undefined);
    actions.next(armed);
    expect([pending.isPending(), pending.rearming()]).toEqual([true, null]);
    actions.next(new StopCreateRecordAfterLogin());
    // `toBe` asks for the very action that was armed, not an equal copy, so its flag and callback
    // are kept.
    expect(pending.rearming()).toBe(armed);
    actions.next(armed);
    expect(pending.rearming()).toBeNull();
    // A made booking drops the request itself. The watch is off as after a stop, yet there is
    // nothing left to arm again.
    actions.next(new RecordCreationSuccess([], {} as never, false, () => undefined));
    expect([pending.isPending(), pending.rearming()]).toEqual([false, null]);
  });
});

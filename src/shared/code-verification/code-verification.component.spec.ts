/*
 * Drives the code screen through a small host component and a real store, and checks it from
 * outside: by the text on the page, the actions that reach the store and the outputs the host
 * counts. The setup helper puts the store in its starting state, begins recording actions and only
 * then creates the screen, so what the screen asks for on opening is recorded. Server answers are
 * played by dispatching the success and failure actions by hand. The page shows translation keys
 * instead of words, because the translate service is given no dictionary.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { Action, ActionsSubject } from '@ngrx/store';
import { provideTranslateService } from '@ngx-translate/core';
import { RecordCreationFailure } from '@store/order/order-record.actions';
import {
  AuthActionTypes,
  SmsLoaded,
  SmsSendingFailure,
} from '@store/sms-confirm/sms-confirm.actions';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { provideAppStore } from '@store/testing/provide-app-store';
import {
  FailureAuthBySmsCode,
  SuccessfullyAuthBySmsCode,
  SuccessLogout,
  UserActionTypes,
} from '@store/user/user.actions';
import type { User } from '@store/user/user';
import { UI_KIT_USER_AGENT } from '@ui-kit/banner/apple-device';

import { CodeVerificationComponent } from './code-verification.component';
import { codeVerificationTexts } from './code-verification-texts';

/**
 * The host passes this same phone to the screen, so an SmsLoaded action carrying it counts as the
 * screen's own, while one with another phone must be ignored.
 */
const PHONE = '+7 999 000-33-44';
/** The phone's code accepted a moment ago: its resend time still runs. */
const sentCode = () => new SmsLoaded(Date.now() + 30_000, PHONE);

/**
 * Stands in for the page around the screen. The screen's inputs are required, so it needs a parent
 * template, and the parent counts the outputs instead of just noting them, which lets a test tell
 * one emission from two.
 */
@Component({
  imports: [CodeVerificationComponent],
  template: `@if (shown()) {
    <app-code-verification
      [phone]="phone()"
      [companyId]="5101"
      (codeConfirmed)="confirmed = confirmed + 1"
      (changePhoneRequested)="changeRequests = changeRequests + 1"
    />
  }`,
})
class ScreenHost {
  /**
   * Setting this to false takes the screen out of the template and destroys it, which is how a
   * test runs its clean-up.
   */
  readonly shown = signal(true);
  readonly phone = signal(PHONE);
  confirmed = 0;
  changeRequests = 0;
}

/**
 * Leaving the channel out, or passing undefined, gives "sms" through the default value. The
 * actions in "before" are the state the client arrives with, such as a resend timer that is
 * already running.
 */
async function setup(channel: string | undefined = 'sms', before: Action[] = []) {
  TestBed.configureTestingModule({
    providers: [
      provideAppStore(),
      provideTranslateService(),
      { provide: UI_KIT_USER_AGENT, useValue: '' },
      { provide: ActivatedRoute, useValue: { snapshot: { data: { authChannel: channel } } } },
    ],
  });
  const store = TestBed.inject(StoreSnapshotService);
  before.forEach((action) => store.dispatch(action));
  // Subscribed after the "before" actions and ahead of the component. ActionsSubject replays its
  // latest action to a new subscriber, so the list starts with one action from before the screen
  // opened; tests therefore look for types or take the last entry and don't compare the whole
  // list.
  const dispatched: Action[] = [];
  TestBed.inject(ActionsSubject).subscribe((action) => dispatched.push(action));
  const fixture = TestBed.createComponent(ScreenHost);
  await fixture.whenStable();
  const host = fixture.nativeElement as HTMLElement;
  // Gives null when the element is absent, so a missing line differs from an empty one. Runs of
  // whitespace from the template shrink to one blank, which lets a test compare the whole
  // sentence.
  const text = (locator: string) =>
    host.querySelector(`[data-locator="${locator}"]`)?.textContent?.replace(/\s+/g, ' ').trim() ??
    null;
  const all = (locator: string) =>
    [...host.querySelectorAll(`[data-locator="${locator}"]`)].map((el) => el.textContent?.trim());
  // Replaces the field's whole value, as a paste would. The input event has to be dispatched by
  // hand because setting a value from script raises none.
  const typeCode = async (code: string) => {
    const input = host.querySelector<HTMLInputElement>('[data-locator="sms_code_input"]')!;
    input.value = code;
    input.dispatchEvent(new Event('input'));
    await fixture.whenStable();
  };
  // Moves the faked clock on, then waits for the view to be redrawn. With the default of 0 no time
  // passes and it just lets a dispatched action reach the page.
  const settle = async (ms = 0) => {
    vi.advanceTimersByTime(ms);
    await fixture.whenStable();
  };
  const types = () => dispatched.map((action) => action.type);
  return { fixture, host, store, dispatched, types, text, all, typeCode, settle };
}

describe('code screen texts', () => {
  // The last two rows cover a channel that is neither "sms" nor "call": it borrows the call title
  // but drops the sub-title and the repeated phone.
  it.each([
    ['sms', 'login.enter_code_from_sms', true, false],
    ['call', 'login.we_call_now', true, true],
    ['push', 'login.we_call_now', false, false],
    [null, 'login.we_call_now', false, false],
  ])(
    'channel %j: title %j, sub-title %j, phone before the link %j',
    (channel, title, sub, repeats) => {
      const texts = codeVerificationTexts(channel);
      expect(texts.title).toBe(title);
      expect(texts.subtitle !== null).toBe(sub);
      expect(texts.repeatsPhone).toBe(repeats);
    },
  );
});

describe('app-code-verification', () => {
  // The clock stands still at a fixed moment, so an end time 30_000 ms ahead shows as exactly 30
  // seconds. It must be faked before sentCode runs, which is why sentCode is a function: a
  // constant would take the real time when the module loads.
  beforeEach(() => {
    // Only the countdown's clock: the view still settles on real timeouts.
    vi.useFakeTimers({
      toFake: ['Date', 'setInterval', 'clearInterval'],
      now: new Date('2026-05-04T10:00:00Z'),
    });
  });
  afterEach(() => vi.useRealTimers());

  it('sms: the phone in the sub-title and nothing before the change-phone link', async () => {
    // The running timer puts the screen straight into its "sent" state; without it the sub-title
    // would still be held back.
    const screen = await setup('sms', [sentCode()]);
    expect(screen.text('code_verification_title')).toBe('login.enter_code_from_sms');
    expect(screen.text('code_verification_subtitle')).toBe(`login.sent_to_number ${PHONE}`);
    expect(screen.text('change_phone_link')).toBe('login.change_phone_num');
  });

  it('call: the last four digits asked for and the phone repeated before the link', async () => {
    const screen = await setup('call', [sentCode()]);
    expect(screen.text('code_verification_title')).toBe('login.we_call_now');
    expect(screen.text('code_verification_subtitle')).toBe(
      'login.enter_last_4_digits login.no_need_to_answer_call',
    );
    expect(screen.text('change_phone_link')).toBe(
      `login.we_call_on ${PHONE}. login.change_phone_num`,
    );
  });

  it('with no stored time asks for a code at once and waits for it, asking nothing more', async () => {
    const screen = await setup('sms');
    const asked = screen.dispatched.filter((action) => action.type === AuthActionTypes.GetSmsCode);
    // Comparing the whole filtered list also proves that opening the screen asked just once.
    expect(asked).toEqual([expect.objectContaining({ companyId: 5101, phone: PHONE })]);
    expect(screen.host.querySelector('[role="progressbar"]')).not.toBeNull();
    expect(screen.text('code_verification_title')).toBe('login.enter_code_from_sms');
    expect(screen.text('code_verification_subtitle')).toBeNull();
    expect(screen.text('timer')).toBeNull();
    expect(screen.text('request_new_code_link')).toBeNull();
  });

  it.each(['sms', 'call'])(
    '%s: a refused request says the code was not sent and offers to ask again',
    async (channel) => {
      const screen = await setup(channel);
      // The refusal turns the delivery to "failed" because it is still "sending"; once a code
      // counts as sent, a later failure leaves that state alone.
      screen.store.dispatch(new SmsSendingFailure({ message: 'Internal Server Error' }));
      await screen.settle();
      expect(screen.text('code_verification_title')).toBe('login.code_not_sent');
      expect(screen.text('code_verification_subtitle')).toBeNull();
      expect(screen.text('change_phone_link')).toBe('login.change_phone_num');
      expect(screen.all('confirm_sms_validation_text')).toEqual(['Internal Server Error']);
      expect(screen.host.querySelector('[role="progressbar"]')).toBeNull();
      expect(screen.host.querySelector('.timer-area')!.textContent).toContain(
        codeVerificationTexts(channel).beforeRequest,
      );
      screen.host.querySelector<HTMLElement>('[data-locator="request_new_code_link"]')!.click();
      await screen.settle();
      // One request came from opening the screen and the second from this click, which also puts
      // the delivery back to "sending", so the loader and the channel's own title return.
      expect(screen.types().filter((type) => type === AuthActionTypes.GetSmsCode)).toHaveLength(2);
      expect(screen.host.querySelector('[role="progressbar"]')).not.toBeNull();
      expect(screen.text('code_verification_title')).toBe(codeVerificationTexts(channel).title);
      // Only an accepted request says "sent".
      screen.store.dispatch(new SmsLoaded(Date.now() + 60_000, '+7 111 222-33-44'));
      // That answer was for another phone, so this screen keeps waiting.
      await screen.settle();
      expect(screen.text('code_verification_subtitle')).toBeNull();
      screen.store.dispatch(new SmsLoaded(Date.now() + 60_000, PHONE));
      await screen.settle();
      expect(screen.host.querySelector('[role="progressbar"]')).toBeNull();
      expect(screen.text('code_verification_subtitle')).not.toBeNull();
      expect(screen.text('timer')).toContain(' 60 ');
    },
  );

  it('counts down a running timer and then offers a new code', async () => {
    const screen = await setup('call', [new SmsLoaded(Date.now() + 30_000, PHONE)]);
    expect(screen.text('timer')).toBe(
      'login.call_not_send_with_colon 30 time.secondCased.plural-genitive',
    );
    await screen.settle(1000);
    expect(screen.text('timer')).toContain(' 29 ');
    // Together with the first second this makes the full 30, the point where the countdown gives
    // way to the link.
    await screen.settle(29_000);
    expect(screen.text('timer')).toBeNull();
    expect(screen.text('request_new_code_link')).toBe('login.request_new');
  });

  it('a phone without a stored time is not held up by another phone’s timer', async () => {
    const screen = await setup('sms', [new SmsLoaded(Date.now() + 30_000, '+7 111 222-33-44')]);
    expect(screen.text('timer')).toBeNull();
    // Its own code is on its way.
    expect(screen.host.querySelector('[role="progressbar"]')).not.toBeNull();
    expect(screen.types()).toContain(AuthActionTypes.GetSmsCode);
  });

  it('a sent code starts the countdown on the open screen', async () => {
    const screen = await setup('sms');
    screen.store.dispatch(new SmsLoaded(Date.now() + 60_000, PHONE));
    await screen.settle();
    expect(screen.text('timer')).toContain(' 60 ');
  });

  it('sends a complete code for sign-in with the phone', async () => {
    const screen = await setup('sms');
    await screen.typeCode('123');
    expect(screen.types()).not.toContain(UserActionTypes.AuthRequestCode);
    await screen.typeCode('1234');
    // The code field's report leads to the dispatch directly, so the sign-in request is the newest
    // action in the list.
    expect(screen.dispatched.at(-1)).toMatchObject({
      type: UserActionTypes.AuthRequestCode,
      phone: PHONE,
      code: '1234',
      isLoading: true,
      loadingType: UserActionTypes.AuthRequestCode,
    });
  });

  it('sends one sign-in per complete code, the next only after the answer', async () => {
    const screen = await setup('sms');
    const sent = () =>
      screen.dispatched
        .filter((action) => action.type === UserActionTypes.AuthRequestCode)
        .map((action) => (action as unknown as { code: string }).code);
    // Typing on past the last digit and pasting a longer text report the same code again.
    for (const typed of ['1', '12', '123', '1234', '12341', '123412', '1234123', '12341234']) {
      // The fourth value completes 1234 and sends it; the longer ones after it are held back
      // because that code is still pending.
      await screen.typeCode(typed);
    }
    await screen.typeCode('12341234');
    expect(sent()).toEqual(['1234']);
    // Another code while the first is unanswered waits for the client's next input.
    await screen.typeCode('5678');
    // 5678 is dropped, not queued: the failure that follows does not send it by itself.
    expect(sent()).toEqual(['1234']);
    // A failed answer lets the client's next complete code go, the same code too.
    screen.store.dispatch(new FailureAuthBySmsCode({ message: 'Internal Server Error' }));
    await screen.typeCode('12345');
    // 12345 already sent 1234 again, being cut to four digits, so this entry meets a pending code
    // and adds nothing. That is why two sends are expected and not three.
    await screen.typeCode('1234');
    expect(sent()).toEqual(['1234', '1234']);
    screen.store.dispatch(new FailureAuthBySmsCode({ message: 'The code is wrong.' }));
    await screen.typeCode('5678');
    expect(sent()).toEqual(['1234', '1234', '5678']);
    // An accepted code is not sent again.
    screen.store.dispatch(
      new SuccessfullyAuthBySmsCode({ id: 1, user_token: 'token' } as unknown as User),
    );
    // The success moved 5678 from pending to accepted, and an offer equal to the accepted code is
    // refused even with nothing in flight.
    await screen.typeCode('5678');
    expect(sent()).toEqual(['1234', '1234', '5678']);
  });

  it('emits codeConfirmed each time the client becomes signed in', async () => {
    const screen = await setup('sms');
    const signIn = () =>
      screen.store.dispatch(
        new SuccessfullyAuthBySmsCode({ id: 1, user_token: 'token' } as unknown as User),
      );
    signIn();
    // Checked without settling, since the output fires during the dispatch itself.
    expect(screen.fixture.componentInstance.confirmed).toBe(1);
    // Signing out takes the state back to signed out, so the next sign-in is a new change; the
    // screen's filter lets the signed-out value pass without an emission.
    screen.store.dispatch(new SuccessLogout());
    signIn();
    expect(screen.fixture.componentInstance.confirmed).toBe(2);
  });

  it('lists the code, record-creation and sign-in errors in that order', async () => {
    const screen = await setup('sms');
    // Dispatched in the reverse of the expected order, so the result shows that the list is
    // ordered by kind of error and not by arrival.
    screen.store.dispatch(new FailureAuthBySmsCode({ message: 'The code is wrong' }));
    screen.store.dispatch(new RecordCreationFailure({ message: 'The time is taken' }));
    screen.store.dispatch(new SmsSendingFailure({ message: 'Too many codes' }));
    await screen.settle();
    expect(screen.all('confirm_sms_validation_text')).toEqual([
      'Too many codes',
      'The time is taken',
      'The code is wrong',
    ]);
  });

  it('asks to change the phone from the change-phone line', async () => {
    const screen = await setup('sms');
    screen.host.querySelector<HTMLElement>('[data-locator="change_phone_link"]')!.click();
    expect(screen.fixture.componentInstance.changeRequests).toBe(1);
  });

  it('clears the record-creation and sign-in errors when it closes, keeps the code error', async () => {
    const screen = await setup('sms');
    screen.store.dispatch(new FailureAuthBySmsCode({ message: 'The code is wrong' }));
    screen.store.dispatch(new RecordCreationFailure({ message: 'The time is taken' }));
    screen.store.dispatch(new SmsSendingFailure({ message: 'Too many codes' }));
    screen.fixture.componentInstance.shown.set(false);
    // The host has to redraw before the screen is destroyed, and it is the destruction that
    // dispatches the two clearing actions.
    await screen.settle();
    // The two cleared errors have different empty values, an empty string here and null for
    // sign-in. Neither clearing action touches the code request's error, so that one outlives the
    // screen.
    expect(screen.store.selectSnapshot((state) => state.order.createdRecordsErrorMessage)).toBe('');
    expect(screen.store.selectSnapshot((state) => state.user.authBySmsErrorMessage)).toBeNull();
    expect(screen.store.selectSnapshot((state) => state.smsConfirm.error)).toBe('Too many codes');
  });
});

/*
 * Follows the account deletion from the confirmation to the message the client sees, and checks
 * that a browser page offers no deletion at all. Setup signs a client in, replaces the header with
 * a stub and makes the modal answer at once. The tests then play the outcome themselves by
 * dispatching the success or failure action, and look at the recorded actions, the notifications
 * and the button.
 */
import { Component, input, output } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { HeaderModule } from '@shared/header/header.module';
import { NativeShellService } from '@device/native/native-shell.service';
import { TrackingService } from '@device/tracking.service';
import { AppNavigationService } from '@order/app-navigation.service';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { provideAppStore } from '@store/testing/provide-app-store';
import {
  currentUserDeletedSuccess,
  currentUserDeleteFailure,
  deleteCurrentUser,
} from '@store/user/user-account.actions';
import { SuccessfullyAuthBySmsCode } from '@store/user/user.actions';
import type { User } from '@store/user/user';
import { ModalService } from '@ui-kit/modal/modal.service';
import { NotificationService } from '@ui-kit/notification/notification.service';
import { describe, expect, it, vi } from 'vitest';

import { PersonalInfoPageComponent } from './personal-info-page.component';
import { recordDispatches } from '../testing/record-dispatches';

/**
 * Shares the real header's selector and declares the one input and one output the page's template
 * binds, so the template still compiles against it.
 */
@Component({ selector: 'app-header', template: '' })
class HeaderStub {
  readonly theme = input<string>();
  readonly backClick = output<void>();
}

const CLIENT = { id: 1001, name: 'Alex Morgan', phone: '79990001122', user_token: 'token' };

/** `dismissed`: the modal closes without an answer. */
async function setup(native: boolean, dismissed = false) {
  const notifySuccess = vi.fn();
  const notifyError = vi.fn();
  // The modal's result is ready immediately: true stands for a confirmation, undefined for a modal
  // closed without one.
  const openModal = vi.fn(() => ({ result: Promise.resolve(dismissed ? undefined : true) }));
  const pageView = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      provideAppStore(),
      provideTranslateService(),
      provideRouter([]),
      { provide: NativeShellService, useValue: { isNativePlatform: () => native } },
      { provide: ModalService, useValue: { openModal } },
      { provide: NotificationService, useValue: { notifySuccess, notifyError } },
      { provide: TrackingService, useValue: { pageView } },
      { provide: AppNavigationService, useValue: { goBack: vi.fn() } },
    ],
  });
  // Has to come before the component is created, as overrides cannot be applied to an instance
  // that already exists.
  TestBed.overrideComponent(PersonalInfoPageComponent, {
    remove: { imports: [HeaderModule] },
    add: { imports: [HeaderStub] },
  });
  const store = TestBed.inject(StoreSnapshotService);
  // The page draws its data and button only for a known client, so the sign-in goes first. It also
  // precedes the recording, which keeps the recorded list free of it.
  store.dispatch(new SuccessfullyAuthBySmsCode(CLIENT as unknown as User));
  const dispatched = recordDispatches(store);
  const fixture = TestBed.createComponent(PersonalInfoPageComponent);
  await fixture.whenStable();
  const host = fixture.nativeElement as HTMLElement;
  // Looked up afresh on each call, and null or undefined when the page has no such button.
  const button = () =>
    host.querySelector<HTMLButtonElement>('[data-locator="remove_account_btn"] button');
  // Calls the method directly instead of clicking, so a disabled button does not stop it. That
  // lets a test reach the page's own check for a request already under way.
  const press = async () => {
    await fixture.componentInstance.openDeletingAccountModal();
    await fixture.whenStable();
  };
  return { fixture, host, store, dispatched, notifySuccess, notifyError, pageView, button, press };
}

describe('PersonalInfoPageComponent', () => {
  it('in a browser shows the data without the deletion button', async () => {
    const page = await setup(false);
    expect(page.pageView).toHaveBeenCalledWith('user_profile_editor');
    expect(page.host.textContent).toContain('Alex Morgan');
    // The client's data is present, so it is the platform flag alone that keeps the button away.
    expect(page.host.querySelector('[data-locator="remove_account_btn"]')).toBeNull();
  });

  it('confirms the deletion only once the reporting service took the request', async () => {
    const page = await setup(true);
    await page.press();
    // One action is out and no message shown: the confirmation by itself must not be reported as
    // success.
    expect(page.dispatched.map((a) => a.type)).toEqual([deleteCurrentUser.type]);
    expect(page.notifySuccess).not.toHaveBeenCalled();
    // Pressed again while the request is out: nothing more is sent.
    await page.press();
    // The second press opens the modal and is confirmed again, but stops at the sending flag, so
    // the count stays at 1.
    expect(page.dispatched).toHaveLength(1);

    page.store.dispatch(currentUserDeletedSuccess());
    await page.fixture.whenStable();
    expect(page.notifySuccess).toHaveBeenCalledWith('profile.remove_request');
    expect(page.notifyError).not.toHaveBeenCalled();
    // The answer has already cleared the sending flag; the button now stays disabled because the
    // store marks the user as deleted.
    expect(page.button()?.disabled).toBe(true);
  });

  it('tells the client when the request could not be handed over, and lets them retry', async () => {
    const page = await setup(true);
    await page.press();
    page.store.dispatch(currentUserDeleteFailure());
    await page.fixture.whenStable();
    expect(page.notifyError).toHaveBeenCalledWith('profile.remove_request_failed');
    expect(page.notifySuccess).not.toHaveBeenCalled();
    // After a failure neither condition holds, sending being over and the user not deleted, so the
    // button works again.
    expect(page.button()?.disabled).toBe(false);
    await page.press();
    // Counts the first attempt and the retry; the filter leaves out the failure action dispatched
    // in between.
    expect(page.dispatched.filter((a) => a.type === deleteCurrentUser.type)).toHaveLength(2);
  });

  it('sends nothing when the confirmation is dismissed', async () => {
    const page = await setup(true, true);
    await page.press();
    // The modal was opened, yet its undefined result is not the strict true the page needs.
    expect(page.dispatched.filter((a) => a.type === deleteCurrentUser.type)).toEqual([]);
  });
});

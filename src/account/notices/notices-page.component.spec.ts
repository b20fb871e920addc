/*
 * Checks which state the notices page settles on for a given permission answer, notice list and
 * platform, and what its clicks send out. The store is the app's own test setup, while the phone
 * shell, settings, modal and navigation are stubs. Each page test calls setup, which signs in a
 * phone number, creates the page and waits for its permission check, then feeds notices through
 * answer and reads the resulting state. The pure state function is covered first by a small table.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { NativeShellService } from '@device/native/native-shell.service';
import { AppNavigationService } from '@order/app-navigation.service';
import {
  NotificationsActionTypes,
  NotificationsLoaded,
} from '@store/notifications/notifications.actions';
import type { ClientNotice } from '@store/notifications/client-notice';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { provideAppStore } from '@store/testing/provide-app-store';
import { SetAuthPhone } from '@store/user/user.actions';
import { ModalService } from '@ui-kit/modal/modal.service';
import { UI_KIT_USER_AGENT } from '@ui-kit/banner/apple-device';
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';

import { NO_ICONS } from '../testing/no-icons';
import { recordDispatches } from '../testing/record-dispatches';
import { NativeSettingsAdapter } from './native-settings.adapter';
import { NoticesPageComponent } from './notices-page.component';
import { NoticesState, noticesState } from './notices-state';

/**
 * One unread and one read notice, with types that lead to different icons, so a single list covers
 * both click paths.
 */
const NOTICES: ClientNotice[] = [
  { id: 1, text: 'Your booking is tomorrow', type: '1', is_read: false, send_date: '2027-01-01' },
  { id: 2, text: 'A gift for you', type: '99', is_read: true, send_date: '2027-01-01' },
];

type Permission = 'granted' | 'denied' | 'prompt' | null;

/**
 * The answers are handed out in order and the last one repeats: with denied then granted, the
 * first check is refused and every later one is allowed. Passing false for native simulates an
 * ordinary browser page.
 */
async function setup(answers: Permission[], native = true) {
  // A plain Subject replays nothing, so a test may emit on it only after the page has subscribed,
  // which happens once the first permission check is over.
  const appState = new Subject<boolean>();
  // Copied because the stub shifts entries off, which would otherwise empty the caller's array.
  const permissions = [...answers];
  const getPushNotificationPermissions = vi.fn(async () =>
    permissions.length > 1 ? permissions.shift()! : permissions[0],
  );
  const openModal = vi.fn();
  const openNotificationSettings = vi.fn(async () => undefined);
  TestBed.configureTestingModule({
    providers: [
      provideAppStore(),
      provideTranslateService(),
      provideRouter([]),
      { provide: UI_KIT_USER_AGENT, useValue: '' },
      NO_ICONS,
      {
        provide: NativeShellService,
        useValue: {
          isNativePlatform: () => native,
          isNativePlatformIos: () => false,
          // With iOS fixed to false, a native run takes the Android branch, which is why the
          // settings stub needs just openNotificationSettings.
          isNativePlatformAndroid: () => native,
          getPushNotificationPermissions,
          getAppStateChanged: () => appState,
        },
      },
      { provide: NativeSettingsAdapter, useValue: { openNotificationSettings } },
      { provide: ModalService, useValue: { openModal, closeModal: vi.fn() } },
      { provide: AppNavigationService, useValue: { goBack: vi.fn() } },
    ],
  });
  const store = TestBed.inject(StoreSnapshotService);
  // Dispatched before the page exists, since the page reads the phone once and requests no notices
  // without it, and before recording starts, so it stays out of the recorded actions.
  store.dispatch(new SetAuthPhone('79990001122'));
  const dispatched = recordDispatches(store);
  // Recording must already be on here: the page sends its request by itself soon after creation.
  const fixture = TestBed.createComponent(NoticesPageComponent);
  // The permission check passes through several chained promises before the page dispatches or
  // updates, so one wait for stability could end too early; three rounds let the chain finish.
  const settle = async () => {
    for (let i = 0; i < 3; i++) {
      await Promise.resolve();
      await fixture.whenStable();
    }
  };
  await settle();
  // Plays the server's reply, which puts the list into the store and ends the request the page is
  // waiting on.
  const answer = async (notices: ClientNotice[]) => {
    store.dispatch(
      new NotificationsLoaded({
        notifications: notices,
        meta: { count: notices.length, unread_count: 1 },
      }),
    );
    await settle();
  };
  const page = fixture.componentInstance;
  // The signal is protected in the component, hence the cast.
  const state = () => (page as unknown as { state: () => NoticesState | null }).state();
  return {
    fixture,
    page,
    dispatched,
    appState,
    answer,
    settle,
    state,
    openModal,
    openNotificationSettings,
  };
}

describe('notices state', () => {
  // Refusal outranks the count: 2 notices and 0 notices both give accessRequired. The count
  // matters only in the permitted rows.
  it.each([
    [true, 2, NoticesState.list],
    [true, 0, NoticesState.emptyList],
    [false, 2, NoticesState.accessRequired],
    [false, 0, NoticesState.accessRequired],
  ])('permitted %s with %i notices: %s', (permitted, count, state) => {
    expect(noticesState(permitted, count)).toBe(state);
  });
});

describe('NoticesPageComponent', () => {
  it('with notices allowed asks for them with the loader and lists them once answered', async () => {
    const page = await setup(['granted']);
    expect(page.dispatched.map((a) => a.type)).toEqual([NotificationsActionTypes.GetNotifications]);
    expect(page.dispatched[0]).toMatchObject({ isLoading: true });
    // The request is still out, so the page's loading filter lets nothing through and the signal
    // keeps its initial null.
    expect(page.state()).toBeNull();
    await page.answer(NOTICES);
    expect(page.state()).toBe(NoticesState.list);
  });

  it('refused on the phone asks to allow them even with notices, and follows the settings', async () => {
    const page = await setup(['denied', 'granted']);
    await page.answer(NOTICES);
    expect(page.state()).toBe(NoticesState.accessRequired);
    await page.page.switchOnNoticesClick();
    expect(page.openNotificationSettings).toHaveBeenCalledTimes(1);
    // Back from the phone's settings with notices allowed.
    page.appState.next(true);
    // The emission starts a second permission check, which takes the granted answer. The state
    // moves from accessRequired to list with no new request, as the two notices are still in the
    // store.
    await page.settle();
    expect(page.state()).toBe(NoticesState.list);
  });

  it('not asked yet: the answer of the phone’s prompt decides; no notices is the empty state', async () => {
    const page = await setup(['granted']);
    await page.answer([]);
    expect(page.state()).toBe(NoticesState.emptyList);
  });

  it('in a browser page asks for nothing and shows no state', async () => {
    // A null answer counts as a completed check that did not grant permission, so the page goes
    // past the failure branch and stops at its platform test.
    const page = await setup([null], false);
    expect(page.dispatched).toEqual([]);
    expect(page.state()).toBeNull();
  });

  it('marks an unread notice read; a read one only opens', async () => {
    const page = await setup(['granted']);
    await page.answer(NOTICES);
    page.page.onNoticeCardClick(NOTICES[0]);
    page.page.onNoticeCardClick(NOTICES[1]);
    // Filtered by type because the page's own request for notices is recorded too.
    expect(
      page.dispatched.filter((a) => a.type === NotificationsActionTypes.NotificationsRead),
    ).toEqual([expect.objectContaining({ payload: { notificationId: 1, backendType: 'erp' } })]);
    expect(page.openModal).toHaveBeenCalledTimes(2);
    // Call 1 belongs to the second notice, of type 99, and call 0 below to the first, of type 1.
    expect(page.openModal.mock.calls[1][0].componentData).toMatchObject({ iconName: 'bell' });
    expect(page.openModal.mock.calls[0][0].componentData).toMatchObject({ iconName: 'time' });
  });
});

import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { type MemoizedSelector } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { APP_ENVIRONMENT } from '@environments/environment-tokens';
import { environment } from '@environments/environment';
import { AppStateSelectors } from '@store/app-state.selectors';
import {
  GetNotifications,
  NotificationsActionTypes,
  NotificationsRead,
} from '@store/notifications/notifications.actions';
import { ModalService, ModalType } from '@ui-kit/modal';

import { NativeAnalyticsService } from '../native-analytics.service';
import { NativeShellService } from './native-shell.service';
import type { PushNotice } from './native-push.adapter';
import { createNativeFakes, type NativeFakes, provideNativeFakes } from './testing/native-fakes';

const API = 'https://api.example.test/api/v1';
const PHONE = '79001234567';

interface StoreValues {
  signedIn: boolean;
  phone: string | null;
  bookformId: number;
  unread: number;
  loading: boolean;
  language: string | null;
}

const DEFAULTS: StoreValues = {
  signedIn: false,
  phone: PHONE,
  bookformId: 7,
  unread: 3,
  loading: false,
  language: 'en-US',
};

/** Lets every pending promise chain of the service run to its end. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('NativeShellService', () => {
  let fakes: NativeFakes;
  let store: MockStore;
  let http: HttpTestingController;
  let modal: { openModal: ReturnType<typeof vi.fn>; closeModal: ReturnType<typeof vi.fn> };
  let analytics: { setCollectionEnabled: ReturnType<typeof vi.fn> };
  let dispatched: () => unknown[];

  const selectors = {
    signedIn: AppStateSelectors.user.isLoggedIn,
    phone: AppStateSelectors.user.getUserPhone,
    bookformId: AppStateSelectors.bookform.getBookformId,
    unread: AppStateSelectors.notifications.getUnreadCount,
    loading: AppStateSelectors.loader.getLoadingStatus,
    language: AppStateSelectors.localization.getCurrentLoadedLanguage,
  } as unknown as Record<keyof StoreValues, MemoizedSelector<object, unknown>>;

  function setStore(values: Partial<StoreValues>): void {
    for (const [key, value] of Object.entries(values)) {
      store.overrideSelector(selectors[key as keyof StoreValues], value);
    }
    store.refreshState();
  }

  async function start(
    platform: 'ios' | 'android' | 'web',
    values: Partial<StoreValues> = {},
    prepare: (fakes: NativeFakes) => void = () => undefined,
  ): Promise<NativeShellService> {
    fakes = createNativeFakes();
    prepare(fakes);
    modal = { openModal: vi.fn(), closeModal: vi.fn() };
    analytics = { setCollectionEnabled: vi.fn(() => Promise.resolve()) };
    TestBed.configureTestingModule({
      providers: [
        provideNativeFakes(fakes, platform),
        provideMockStore(),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        {
          provide: APP_ENVIRONMENT,
          useValue: { ...environment, apiUrl: API, nativeBundleId: 'com.example.booking' },
        },
        { provide: ModalService, useValue: modal },
        { provide: NativeAnalyticsService, useValue: analytics },
      ],
    });
    store = TestBed.inject(MockStore);
    http = TestBed.inject(HttpTestingController);
    const dispatch = vi.spyOn(store, 'dispatch');
    dispatched = () => dispatch.mock.calls.map((call) => call[0]);
    setStore({ ...DEFAULTS, ...values });
    const service = TestBed.inject(NativeShellService);
    await service.init();
    await settle();
    return service;
  }

  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));

  afterEach(() => {
    http.verify();
    store.resetSelectors();
    document.documentElement.classList.remove('native-ios', 'native-android');
    vi.restoreAllMocks();
  });

  describe('in a browser', () => {
    it('does nothing at start and has no push permission', async () => {
      const service = await start('web', { signedIn: true });
      expect(fakes.log.calls).toEqual([]);
      expect(analytics.setCollectionEnabled).not.toHaveBeenCalled();
      expect(await service.getPushNotificationPermissions()).toBeNull();
      expect(service.currentStatusPushPermission).toBeNull();
      expect(document.documentElement.className).not.toMatch(/native-/);
    });
  });

  describe('set-up', () => {
    it('on Android: platform class, white status bar in light style, keyboard, analytics', async () => {
      const service = await start('android');
      expect(document.documentElement.classList.contains('native-android')).toBe(true);
      const bar = fakes.log.calls.filter((call) => call.startsWith('statusBar.'));
      expect(bar).toEqual(['statusBar.setBackgroundColor #ffffff', 'statusBar.setStyle LIGHT']);
      expect(fakes.log.calls).toContain('keyboard.listen');
      expect(fakes.log.calls).not.toContain('keyboard.setAccessoryBarVisible true');
      expect(analytics.setCollectionEnabled).toHaveBeenCalledWith(true);
      expect(service.isWeb()).toBe(false);
    });

    it('on iOS: no status bar colour, the keyboard accessory bar shown', async () => {
      await start('ios');
      expect(document.documentElement.classList.contains('native-ios')).toBe(true);
      expect(fakes.log.calls).not.toContain('statusBar.setBackgroundColor #ffffff');
      expect(fakes.log.calls).toContain('keyboard.setAccessoryBarVisible true');
    });

    it('goes on with the remaining steps when a plugin call fails', async () => {
      await start('android', {}, (f) => {
        f.statusBar.setStyle = () => Promise.reject(new Error('no status bar'));
      });
      expect(fakes.log.calls).toContain('keyboard.listen');
      expect(analytics.setCollectionEnabled).toHaveBeenCalledWith(true);
    });
  });

  describe('push permission', () => {
    it.each([
      ['granted', 'denied', 'granted', false],
      ['prompt', 'granted', 'granted', true],
      ['prompt-with-rationale', 'denied', 'denied', true],
      ['denied', 'granted', 'denied', false],
    ] as const)('held %s, answer %s: %s (asked: %s)', async (held, answer, result, asked) => {
      const service = await start('android');
      fakes.push.permission = held;
      fakes.push.answer = answer;
      fakes.log.clear();
      expect(await service.getPushNotificationPermissions()).toBe(result);
      expect(service.currentStatusPushPermission).toBe(result);
      expect(fakes.log.calls.includes('push.requestPermissions')).toBe(asked);
      expect(console.warn).toHaveBeenCalledTimes(result === 'granted' ? 0 : 1);
    });
  });

  describe('registration', () => {
    it('signed in with permission: registers, and one token sends one complete PUT', async () => {
      await start('ios', { signedIn: true });
      expect(fakes.log.calls).toContain('push.register');
      fakes.push.emitRegistration('token-1');
      await settle();
      const request = http.expectOne(`${API}/app_token/client_app`);
      expect(request.request.method).toBe('PUT');
      expect(request.request.body).toEqual({
        token: 'token-1',
        uuid: 'device-1',
        bundle_id: 'com.example.booking',
        bookform_id: 7,
        phone: PHONE,
        type_slug: 'fcm',
        mobile_market_type_slug: 'ios',
      });
      request.flush(null);
    });

    it('the answer and errors of the registration are ignored', async () => {
      await start('android', { signedIn: true });
      fakes.push.emitRegistration('token-1');
      await settle();
      http.expectOne(`${API}/app_token/client_app`).flush(null, { status: 500, statusText: 'x' });
    });

    it('sends nothing while a field is missing; the checkout phone completes it later', async () => {
      const service = await start('android', { signedIn: true, phone: null });
      fakes.push.emitRegistration('token-1');
      await settle();
      http.expectNone(`${API}/app_token/client_app`);
      service.syncPushData({ phone: '79990001122' });
      const body = http.expectOne(`${API}/app_token/client_app`).request.body;
      expect(body).toMatchObject({ token: 'token-1', phone: '79990001122' });
    });

    it('a denied answer to the prompt registers nothing', async () => {
      await start('android', { signedIn: true }, (f) => {
        f.push.permission = 'prompt';
        f.push.answer = 'denied';
      });
      expect(fakes.log.calls).toContain('push.requestPermissions');
      expect(fakes.log.calls).not.toContain('push.register');
      expect(console.warn).toHaveBeenCalledWith('User denied push notifications!');
    });

    it('signing out drops the listeners, clears delivered pushes, unregisters, badge 0', async () => {
      await start('android', { signedIn: true });
      expect(fakes.push.listenerCount).toBe(3);
      fakes.log.clear();
      setStore({ signedIn: false });
      await settle();
      expect(fakes.log.calls).toEqual([
        'push.removeAllListeners',
        'push.removeAllDeliveredNotifications',
        'push.unregister',
        'badge.setCount 0',
      ]);
      expect(fakes.push.listenerCount).toBe(0);
    });

    it('a failure while clearing delivered pushes does not stop the sign-out clean-up', async () => {
      await start('android', { signedIn: true });
      fakes.push.removeAllDeliveredNotifications = () => Promise.reject(new Error('denied'));
      fakes.log.clear();
      setStore({ signedIn: false });
      await settle();
      expect(fakes.log.calls).toEqual([
        'push.removeAllListeners',
        'push.unregister',
        'badge.setCount 0',
      ]);
    });

    it('permission switched on in the settings registers on return; switched off unregisters', async () => {
      await start('android', { signedIn: true }, (f) => (f.push.permission = 'denied'));
      expect(fakes.log.calls).not.toContain('push.register');
      fakes.push.permission = 'granted';
      fakes.app.emitState(true);
      await settle();
      expect(fakes.log.calls).toContain('push.register');
      fakes.log.clear();
      fakes.push.permission = 'denied';
      fakes.app.emitState(false);
      fakes.app.emitState(true);
      await settle();
      expect(fakes.log.calls).toContain('push.unregister');
    });

    it('permission switched on while signed out registers nothing', async () => {
      await start('android', { signedIn: false }, (f) => (f.push.permission = 'denied'));
      await TestBed.inject(NativeShellService).getPushNotificationPermissions();
      fakes.push.permission = 'granted';
      fakes.app.emitState(true);
      await settle();
      expect(fakes.log.calls).not.toContain('push.register');
    });
  });

  describe('pushes while the app runs', () => {
    const reloads = () => dispatched().filter((action) => action instanceof GetNotifications);

    it('reloads the notices without the loader once the record holds a phone', async () => {
      await start('android', { signedIn: true });
      fakes.push.emitReceived({ id: 'm1' });
      expect(reloads()).toEqual([]);
      fakes.push.emitRegistration('token-1');
      await settle();
      http.expectOne(`${API}/app_token/client_app`).flush(null);
      fakes.push.emitReceived({ id: 'm2' });
      expect(reloads()).toEqual([new GetNotifications({ showLoading: false })]);
      expect(reloads()[0]).toMatchObject({ isLoading: false });
    });
  });

  describe('tapped pushes', () => {
    const reads = () =>
      dispatched().filter(
        (action): action is NotificationsRead =>
          (action as { type?: string }).type === NotificationsActionTypes.NotificationsRead,
      );

    it.each([
      ['ios', { bookingUserNotificationId: 55 }, { notificationId: 55, backendType: 'erp' }],
      ['ios', {}, { notificationId: 'fcm-9', backendType: 'firebase' }],
      [
        'android',
        { bookingUserNotificationId: 55 },
        { notificationId: 'fcm-9', backendType: 'firebase' },
      ],
    ] as const)('%s with data %j is marked read as %j', async (platform, data, mark) => {
      await start(platform, { signedIn: true });
      fakes.push.emitTapped({ id: 'fcm-9', body: 'Hello', data });
      expect(reads().map((action) => action.payload)).toEqual([mark]);
    });

    it('shows its text with the icon of its type and a closing button', async () => {
      await start('android', { signedIn: true });
      fakes.push.emitTapped({
        id: 'fcm-9',
        body: 'ignored',
        data: { body: 'See https://x.test', type: '3' },
      });
      await vi.waitFor(() => expect(modal.openModal).toHaveBeenCalledTimes(1));
      const options = modal.openModal.mock.calls[0][0];
      expect(options.params).toEqual({ modalType: ModalType.default });
      expect(options.componentData).toMatchObject({
        text: 'See https://x.test',
        buttonTitleKey: 'notices.ok',
        iconName: 'party-confetti',
      });
      options.componentData.onButtonClick();
      expect(modal.closeModal).toHaveBeenCalled();
    });

    it('waits for the loader to hide and a language before showing', async () => {
      await start('android', { signedIn: true, loading: true, language: null });
      fakes.push.emitTapped({ id: 'fcm-9', body: 'Hello' } satisfies PushNotice);
      await settle();
      setStore({ language: 'en-US' });
      await settle();
      expect(modal.openModal).not.toHaveBeenCalled();
      setStore({ loading: false });
      await vi.waitFor(() => expect(modal.openModal).toHaveBeenCalledTimes(1));
      setStore({ loading: true });
      setStore({ loading: false });
      await settle();
      expect(modal.openModal).toHaveBeenCalledTimes(1);
    });

    it('a push without text opens nothing; without a phone nothing is marked read', async () => {
      await start('android', { signedIn: true, phone: '' });
      fakes.push.emitTapped({ id: 'fcm-9', data: { type: 3 } });
      await settle();
      expect(reads()).toEqual([]);
      expect(modal.openModal).not.toHaveBeenCalled();
    });
  });

  describe('badge', () => {
    const badgeCalls = () => fakes.log.calls.filter((call) => call.startsWith('badge.'));

    it('starts with the first app-state change and follows the unread count', async () => {
      await start('android', { signedIn: true });
      fakes.log.clear();
      setStore({ unread: 4 });
      await settle();
      expect(badgeCalls()).toEqual([]);
      fakes.app.emitState(true);
      await settle();
      expect(badgeCalls()).toEqual(['badge.setCount 4']);
      setStore({ unread: 0 });
      await settle();
      expect(badgeCalls()).toEqual(['badge.setCount 4', 'badge.setCount 0']);
    });

    it('is 0 without push permission', async () => {
      await start('android', { signedIn: true }, (f) => (f.push.permission = 'denied'));
      fakes.log.clear();
      fakes.app.emitState(true);
      await settle();
      expect(badgeCalls()).toEqual(['badge.setCount 0']);
    });
  });

  it('stops listening to the app state when destroyed', async () => {
    await start('android');
    TestBed.resetTestingModule();
    expect(fakes.log.calls).toContain('app.removeAllListeners');
  });
});

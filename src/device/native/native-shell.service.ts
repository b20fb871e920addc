/*
 * Start-up in init registers the app-state listener, then marks the document, starts the push
 * queue, styles the status bar, sets up the keyboard and analytics, and starts the badge sync. Two
 * streams go on working after that: one turns sign-in changes and returns to the foreground into
 * push registration or removal, the other writes the unread count to the badge. Both read the
 * permission through getPushNotificationPermissions, which leaves the last answer in
 * currentStatusPushPermission. A granted permission leads to listeners, a device token and
 * syncPushData, which sends the collected record when no field is missing. Tapped pushes end in
 * the global modal.
 */
import { HttpClient } from '@angular/common/http';
import { DOCUMENT, inject, Injectable, type OnDestroy } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { getNoticeIconName } from '@device/native/notice-icons';
import { APP_ENVIRONMENT } from '@environments/environment-tokens';
import { AppStateSelectors } from '@store/app-state.selectors';
import { GetNotifications, NotificationsRead } from '@store/notifications/notifications.actions';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { ModalService, ModalType } from '@ui-kit/modal';
import { NoticeModalInfoComponent } from '@ui-kit/notice/notice-modal-info.component';
import { NativePlatform } from '@ui-kit/platform/native-platform';
import { NativePlatformService } from '@ui-kit/platform/native-platform.service';
import {
  catchError,
  combineLatest,
  concatMap,
  EMPTY,
  filter,
  from,
  map,
  merge,
  type Observable,
  Subject,
  Subscription,
  switchMap,
  take,
  withLatestFrom,
} from 'rxjs';

import { NativeAnalyticsService } from '../native-analytics.service';
import { BadgeService } from './badge.service';
import { badgeCountFor } from './badge-count';
import { NativeKeyboardSetup } from './native-keyboard-setup';
import { NativeAppAdapter } from './native-app.adapter';
import { NativeDeviceAdapter } from './native-device.adapter';
import { NativePushAdapter, type PushNotice, type PushPermission } from './native-push.adapter';
import { NativeStatusBarAdapter } from './native-status-bar.adapter';
import { isPushDataComplete, PUSH_TOKEN_PATH, type PushData } from './push-data';
import { pushAlertContent, pushReadMark } from './push-notice';

const STATUS_BAR_COLOR_ANDROID = '#ffffff';

/**
 * Only these two states lead to a prompt; "granted" and "denied" are taken as the user's final
 * answer.
 */
function isAskable(permission: PushPermission): boolean {
  return permission === 'prompt' || permission === 'prompt-with-rationale';
}

/**
 * Connects the app to the phone shell: document platform class, status bar, keyboard, native
 * analytics, push permission and registration, tapped pushes, and the app-icon badge. In a
 * browser only the platform questions answer; everything else does nothing.
 */
@Injectable({ providedIn: 'root' })
export class NativeShellService implements OnDestroy {
  private readonly platformService = inject(NativePlatformService);
  private readonly document = inject(DOCUMENT);
  private readonly http = inject(HttpClient);
  private readonly environment = inject(APP_ENVIRONMENT);
  private readonly store = inject(StoreSnapshotService);
  private readonly modal = inject(ModalService);
  private readonly translate = inject(TranslateService);
  private readonly app = inject(NativeAppAdapter);
  private readonly push = inject(NativePushAdapter);
  private readonly device = inject(NativeDeviceAdapter);
  private readonly statusBar = inject(NativeStatusBarAdapter);
  private readonly keyboard = inject(NativeKeyboardSetup);
  private readonly badge = inject(BadgeService);
  private readonly nativeAnalytics = inject(NativeAnalyticsService);

  /** The shell's platform name in lower case. */
  readonly platform = this.platformService.platform;
  /** The push permission read last; null before the first read and outside the shell. */
  currentStatusPushPermission: PushPermission | null = null;

  /**
   * Collects fields over several calls. Each merge replaces the object, so a copy handed out
   * earlier does not change.
   */
  private pushData: Partial<PushData> = {};
  /**
   * A plain Subject keeps no last value, so a subscriber sees only the changes reported after it
   * subscribed.
   */
  private readonly appStateChanged$ = new Subject<boolean>();
  /**
   * Holds the push queue, the badge sync and push alerts still waiting to open, so that
   * ngOnDestroy ends them together.
   */
  private readonly subscriptions = new Subscription();

  /**
   * Passes only integers. Because withLatestFrom lets nothing through until each input has a
   * value, push set-up needs an id in the store before a trigger counts.
   */
  private readonly bookformId$ = this.store
    .select(AppStateSelectors.bookform.getBookformId)
    .pipe(filter((id): id is number => Number.isInteger(id)));
  private readonly phone$ = this.store.select(AppStateSelectors.user.getUserPhone);
  private readonly isLoggedIn$ = this.store.select(AppStateSelectors.user.isLoggedIn);
  private readonly unreadCount$ = this.store.select(AppStateSelectors.notifications.getUnreadCount);

  get isNeedScrollIntoViewWhenKeyboardDidOpened(): boolean {
    return this.keyboard.isNeedScrollIntoViewWhenKeyboardDidOpened;
  }

  isNativePlatform(): boolean {
    return this.platformService.isNativePlatform();
  }

  isNativePlatformIos(): boolean {
    return this.platformService.isNativePlatformIos();
  }

  isNativePlatformAndroid(): boolean {
    return this.platformService.isNativePlatformAndroid();
  }

  /**
   * Compares the platform name, whereas isNativePlatform asks the platform service.
   */
  isWeb(): boolean {
    return this.platform === NativePlatform.web;
  }

  /** The app's active flag on every change the shell reports; no value at start. */
  getAppStateChanged(): Observable<boolean> {
    return this.appStateChanged$.asObservable();
  }

  /**
   * Sets the shell up; start-up waits for it. A native call that fails is logged and the
   * remaining steps still run, so a missing plugin never stops the app from starting.
   */
  async init(): Promise<void> {
    // Leaving here means a browser gets no listeners and no store subscriptions from this service.
    if (!this.isNativePlatform()) {
      return;
    }
    await this.step('app state', () =>
      this.app.onStateChange((isActive) => this.appStateChanged$.next(isActive)),
    );
    // Gives style sheets a hook on the root element, for example the class "native-ios".
    if (this.isNativePlatformIos() || this.isNativePlatformAndroid()) {
      this.document.documentElement.classList.add(`native-${this.platform}`);
    }
    // Not awaited: the permission prompt opens inside the push queue, so start-up does not wait
    // for the user's answer.
    this.startPushSetup();
    // Both calls share one step, so a rejected colour call also skips the style. The colour is set
    // on Android only, the style on each native platform.
    await this.step('status bar', async () => {
      if (this.isNativePlatformAndroid()) {
        await this.statusBar.setBackgroundColor(STATUS_BAR_COLOR_ANDROID);
      }
      await this.statusBar.setStyle('LIGHT');
    });
    await this.step('keyboard', () => this.keyboard.setUp(this.isNativePlatformIos()));
    await this.step('native analytics', () => this.nativeAnalytics.setCollectionEnabled(true));
    this.startBadgeSync();
  }

  /** Outside the shell null; inside, the permission, asking the user when it is still open. */
  async getPushNotificationPermissions(): Promise<PushPermission | null> {
    if (!this.isNativePlatform()) {
      return null;
    }
    // Reads before asking, so a user who has already decided sees no prompt.
    let permission = await this.push.checkPermissions();
    if (isAskable(permission)) {
      permission = await this.push.requestPermissions();
    }
    // Covers each state but "granted", so a prompt left undecided is logged here too.
    if (permission !== 'granted') {
      console.warn('User denied push notifications!');
    }
    // startPushSetup compares this value with its next read to notice a permission that changed
    // between the two.
    this.currentStatusPushPermission = permission;
    return permission;
  }

  /** Merges the fields and registers the record once it is complete; the answer is ignored. */
  syncPushData(part: Partial<PushData>): void {
    this.updatePushData(part);
    // An incomplete record stays in memory for later calls. With only a token merged, six of the
    // seven fields are missing and no request goes out.
    if (!isPushDataComplete(this.pushData)) {
      return;
    }
    // HttpClient sends nothing until subscribed. The empty error handler keeps a failed request
    // from surfacing as an unhandled error.
    this.http
      .put(`${this.environment.apiUrl}${PUSH_TOKEN_PATH}`, { ...this.pushData })
      .pipe(take(1))
      .subscribe({ error: () => undefined });
  }

  /**
   * Merges without sending. Later values win, and a key passed as undefined overwrites the stored
   * value as well.
   */
  updatePushData(part: Partial<PushData>): void {
    this.pushData = { ...this.pushData, ...part };
  }

  /** Shows a push's text in the global modal once nothing loads and a language is in use. */
  showPushTextAlert(notification: PushNotice): void {
    const content = pushAlertContent(notification);
    if (!content) {
      return;
    }
    // take(1) stands after the filter, so the first ready state opens the modal and later loading
    // changes do not open it again.
    const ready$ = combineLatest([
      this.store.select(AppStateSelectors.loader.getLoadingStatus),
      this.store.select(AppStateSelectors.localization.getCurrentLoadedLanguage),
    ]).pipe(
      filter(([loading, language]) => !loading && !!language),
      take(1),
    );
    // A notice still waiting for its ready state is dropped when the service is destroyed.
    this.subscriptions.add(
      ready$.subscribe(() => {
        // An exception thrown inside a subscriber would be reported as unhandled; here it ends as
        // a warning.
        try {
          this.modal.openModal({
            component: NoticeModalInfoComponent,
            componentData: {
              text: content.text,
              buttonTitleKey: String(this.translate.instant('notices.ok')),
              heading: String(this.translate.instant('header.notices')),
              iconName: getNoticeIconName(content.type),
              onButtonClick: () => this.modal.closeModal(),
            },
            params: { modalType: ModalType.default },
          });
        } catch (error) {
          console.warn('the push notice could not be shown', error);
        }
      }),
    );
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
    // Angular does not wait for ngOnDestroy, so the promise is left to run and its rejection is
    // swallowed.
    void this.app.removeAllListeners().catch(() => undefined);
  }

  /**
   * Awaiting inside the try catches a synchronous throw as well as a rejection, so init goes on to
   * its next step. The name is used only in the log text.
   */
  private async step(name: string, run: () => Promise<unknown>): Promise<void> {
    try {
      await run();
    } catch (error) {
      console.warn(`native shell: the ${name} set-up failed`, error);
    }
  }

  /** Both triggers share one queue, so handler runs never interleave. */
  private startPushSetup(): void {
    // Maps each change to a function that has not started yet; concatMap below starts it when its
    // turn comes. The id and phone are those held at the moment of the change.
    const onSignedInChange$ = this.isLoggedIn$.pipe(
      withLatestFrom(this.bookformId$, this.phone$),
      map(([signedIn, bookformId, phone]) => async () => {
        // Runs for each signed-out value, including a first one at start-up, so no push listeners
        // stay behind for a guest.
        if (!signedIn) {
          return this.onPushDenied();
        }
        if ((await this.getPushNotificationPermissions()) === 'granted') {
          await this.onPushGranted(bookformId, phone);
        }
      }),
    );
    const onActive$ = this.appStateChanged$.pipe(
      filter(Boolean),
      withLatestFrom(this.isLoggedIn$, this.bookformId$, this.phone$),
      map(([, signedIn, bookformId, phone]) => {
        // Taken now: the badge sync reads the permission on the same change.
        const before = this.currentStatusPushPermission;
        // The permission is read when the queue reaches this run, while "before" dates from the
        // moment the app became active.
        return async () => {
          const now = await this.getPushNotificationPermissions();
          // Only a real switch acts: "denied" to "granted" registers a signed-in user, "granted"
          // to "denied" removes push. "granted" to "granted", or a first read where "before" is
          // null, changes nothing.
          if (before === 'denied' && now === 'granted' && signedIn) {
            await this.onPushGranted(bookformId, phone);
          } else if (before === 'granted' && now === 'denied') {
            await this.onPushDenied();
          }
        };
      }),
    );
    this.subscriptions.add(
      merge(onSignedInChange$, onActive$)
        .pipe(
          concatMap((run) =>
            from(run()).pipe(
              catchError((error: unknown) => {
                // Caught inside the inner stream: an error reaching the outer one would end the
                // subscription, and later sign-ins would no longer be handled.
                console.warn('native shell: push set-up failed', error);
                return EMPTY;
              }),
            ),
          ),
        )
        .subscribe(),
    );
  }

  private async onPushGranted(bookformId: number, phone: string | null | undefined): Promise<void> {
    // Clears the listeners of an earlier run first; otherwise a second sign-in would handle each
    // push twice, once with the old phone.
    await this.push.removeAllListeners();
    await this.push.onRegistration((token) => void this.onRegistration(token, bookformId, phone));
    await this.push.onReceived(() => this.onPushReceived(phone));
    await this.push.onTapped((notice) => this.onPushTapped(notice, phone));
    // Comes last, so that the token listener is already in place when the registration answer
    // arrives.
    await this.push.register();
  }

  private async onPushDenied(): Promise<void> {
    await this.push.removeAllListeners();
    // The catch keeps a failure to clear shown notices from stopping unregister and the badge
    // reset.
    await this.push.removeAllDeliveredNotifications().catch(() => undefined);
    await this.push.unregister();
    await this.badge.setCount(0);
  }

  private async onRegistration(
    token: string,
    bookformId: number,
    phone: string | null | undefined,
  ): Promise<void> {
    const uuid = await this.device.getId().catch(() => '');
    this.syncPushData({
      token,
      uuid,
      bundle_id: this.environment.nativeBundleId,
      bookform_id: bookformId,
      phone: phone ?? '',
      type_slug: 'fcm',
      mobile_market_type_slug: this.platform,
    });
  }

  /**
   * The phone is the one held at registration, but the sign-in state is read now, since the user
   * may have signed out in between. A phone in pushData shows that the record has been filled.
   */
  private onPushReceived(phone: string | null | undefined): void {
    const signedIn = this.store.selectSnapshot(AppStateSelectors.user.isLoggedIn);
    if (phone && signedIn && this.pushData.phone) {
      this.store.dispatch(new GetNotifications({ showLoading: false }));
    }
  }

  /**
   * Without a phone the read mark is skipped, yet the text is still shown. For a push with id "a"
   * carrying bookingUserNotificationId 12, iOS marks 12 as "erp" and Android marks "a" as
   * "firebase".
   */
  private onPushTapped(notice: PushNotice, phone: string | null | undefined): void {
    if (phone) {
      this.store.dispatch(new NotificationsRead(pushReadMark(notice, this.isNativePlatformIos())));
    }
    this.showPushTextAlert(notice);
  }

  private startBadgeSync(): void {
    // combineLatest waits for a value from each source, so no count is written before the first
    // app-state change; the flag itself is ignored. switchMap drops a permission read overtaken by
    // newer values, and concatMap keeps the writes in order. With permission, sign-in and phone
    // present, 5 unread writes 5; a denied permission writes 0; an unread count of -1 gives null,
    // which the filter drops, leaving the badge as it is.
    this.subscriptions.add(
      combineLatest([this.appStateChanged$, this.isLoggedIn$, this.phone$, this.unreadCount$])
        .pipe(
          switchMap(([, signedIn, phone, unread]) =>
            from(this.getPushNotificationPermissions()).pipe(
              map((permission) => badgeCountFor(permission, signedIn, phone, unread)),
              catchError(() => EMPTY),
            ),
          ),
          filter((count): count is number => count !== null),
          concatMap((count) => from(this.badge.setCount(count)).pipe(catchError(() => EMPTY))),
        )
        .subscribe(),
    );
  }
}

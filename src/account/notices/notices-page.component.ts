/*
 * Drives the page that lists push notices or asks the client to allow them. On creation it asks
 * the phone for permission, then requests the notices if a client phone is known; the request
 * action starts a stream that combines permission, list and loading status into one state. Coming
 * back to the app repeats the permission check, which flows into the same stream without a new
 * request. Where no state can be produced inside the phone app, a separate flag tells the template
 * so.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { ActionsSubject } from '@ngrx/store';
import { actionsFromNow } from '@store/streams/actions-from-now';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { NativeShellService } from '@device/native/native-shell.service';
import { getNoticeIconName } from '@device/native/notice-icons';
import { AppNavigationService } from '@order/app-navigation.service';
import { NoticeCardComponent } from '@shared/notice-card/notice-card.component';
import { AppStateSelectors } from '@store/app-state.selectors';
import { LoadingType } from '@store/loader/loading-families';
import {
  GetNotifications,
  NotificationsActionTypes,
  NotificationsRead,
} from '@store/notifications/notifications.actions';
import type { ClientNotice } from '@store/notifications/client-notice';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { ButtonComponent } from '@ui-kit/button/button.component';
import { HeaderComponent } from '@ui-kit/header/header.component';
import { ModalService } from '@ui-kit/modal/modal.service';
import { ModalType } from '@ui-kit/modal/modal-types';
import { NoticeModalInfoComponent } from '@ui-kit/notice/notice-modal-info.component';
import { SvgIconComponent } from '@ui-kit/svg-icon/svg-icon.component';
import {
  BehaviorSubject,
  combineLatest,
  filter,
  map,
  type Observable,
  switchMap,
  take,
} from 'rxjs';

import { NativeSettingsAdapter } from './native-settings.adapter';
import { NoticesState, noticesState } from './notices-state';

const { notifications, loader, user } = AppStateSelectors;

/** The push notices the client got in the phone app, or the way to allow them. */
@Component({
  selector: 'app-notices-page',
  imports: [HeaderComponent, SvgIconComponent, ButtonComponent, NoticeCardComponent, TranslatePipe],
  templateUrl: './notices-page.component.html',
  styleUrl: './notices-page.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NoticesPageComponent {
  private readonly store = inject(StoreSnapshotService);
  private readonly nativeShell = inject(NativeShellService);
  private readonly settings = inject(NativeSettingsAdapter);
  private readonly navigation = inject(AppNavigationService);
  private readonly modal = inject(ModalService);
  private readonly translate = inject(TranslateService);
  private readonly actions = inject(ActionsSubject);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly noticesStateEnum = NoticesState;
  /** Whether the phone allows push notices; asked again whenever the app comes back. */
  private readonly permitted = new BehaviorSubject(true);
  /**
   * The sync requirement gives a signal without an undefined start value; it throws if the store
   * does not emit at once on subscription.
   */
  protected readonly notices = toSignal(this.store.select(notifications.getNotifications), {
    requireSync: true,
  });
  /**
   * Must stay below the fields that getNoticesStatus reads, as it runs during initialization. It
   * also subscribes here, ahead of the constructor body, so the first request cannot slip past it.
   * The value is null until that request has ended.
   */
  protected readonly state = toSignal(this.getNoticesStatus(), { initialValue: null });
  /**
   * In the phone app the notices cannot be shown (no phone of the client known, the permission
   * check failed): the page says so and offers the way back instead of staying blank.
   */
  protected readonly unavailable = signal(false);

  constructor() {
    // The request waits for the permission because permitted starts as true: asking first could
    // show the list to a client who has refused notices.
    void this.readPermission().then((read) => {
      if (!read) {
        // Outside the phone app a failed check leaves the flag false, so the page neither shows a
        // state nor reports itself unavailable. In both cases no listener is added and nothing is
        // requested.
        this.unavailable.set(this.nativeShell.isNativePlatform());
        return;
      }
      // This runs in a promise callback, outside the injection context, so takeUntilDestroyed has
      // to be given the DestroyRef. The result of the repeated check is ignored: if it fails, the
      // last known permission stays in force.
      this.nativeShell
        .getAppStateChanged()
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe(() => void this.readPermission());
      // Takes the phone as it is at this moment; a later change of it starts no further request.
      this.store
        .select(user.getUserPhone)
        .pipe(take(1))
        .subscribe((phone) => {
          // In a browser the flow ends here even when the permission check succeeded, so the state
          // stays null.
          if (!this.nativeShell.isNativePlatform()) {
            return;
          }
          if (phone) {
            this.store.dispatch(new GetNotifications({ showLoading: true }));
          } else {
            // With no request there would be nothing to move the state off null, so the flag is
            // what fills the page.
            this.unavailable.set(true);
          }
        });
    });
  }

  /** From each notices request on, the state once that request has ended (either way). */
  getNoticesStatus(): Observable<NoticesState> {
    // A repeated request switches to a fresh combination and drops the earlier one. While the
    // request is listed as loading, values are held back; after that, any change of permission or
    // list gives a new state directly. For example, with 2 notices a permission going from false
    // to true turns accessRequired into list.
    return actionsFromNow(this.actions).pipe(
      filter(({ type }) => type === NotificationsActionTypes.GetNotifications),
      switchMap(() =>
        combineLatest([
          this.permitted,
          this.store.select(notifications.getNotifications),
          this.store.select(loader.getLoadingActions),
        ]),
      ),
      filter(([, , loading]) => !loading.includes(LoadingType.GetNotifications)),
      map(([permitted, list]) => noticesState(permitted, list.length)),
    );
  }

  /**
   * Does nothing outside iOS and Android. The new permission is not read here but by the app state
   * listener set up in the constructor.
   */
  async switchOnNoticesClick(): Promise<void> {
    if (this.nativeShell.isNativePlatformIos()) {
      await this.settings.openAppSettings();
    } else if (this.nativeShell.isNativePlatformAndroid()) {
      await this.settings.openNotificationSettings();
    }
  }

  onNoticeCardClick(notice: ClientNotice): void {
    // An already read notice skips the action and goes straight to the modal.
    if (!notice.is_read) {
      this.store.dispatch(new NotificationsRead({ notificationId: notice.id, backendType: 'erp' }));
    }
    // Texts are translated at the moment of the click, so an open modal keeps the language it was
    // opened with.
    this.modal.openModal({
      component: NoticeModalInfoComponent,
      componentData: {
        text: notice.text ?? '',
        buttonTitleKey: this.translate.instant('notices.ok'),
        heading: String(this.translate.instant('header.notices')),
        iconName: getNoticeIconName(noticeType(notice)),
        onButtonClick: () => this.modal.closeModal(),
      },
      params: { modalType: ModalType.default },
    });
  }

  goToProfile(): void {
    this.navigation.goBack({ url: 'profile' });
  }

  trackById(_index: number, notice: ClientNotice): number | string {
    return notice.id;
  }

  /**
   * Templates can reach class members but not module functions, hence this wrapper.
   */
  protected typeOf(notice: ClientNotice): number | null {
    return noticeType(notice);
  }

  /** False when the phone could not be asked (its bridge failed). */
  private async readPermission(): Promise<boolean> {
    try {
      // The answer itself goes into permitted, while the return value says whether there was one:
      // a refusal emits false yet returns true. When the call throws, nothing is emitted.
      this.permitted.next((await this.nativeShell.getPushNotificationPermissions()) === 'granted');
      return true;
    } catch {
      return false;
    }
  }
}

function noticeType(notice: ClientNotice): number | null {
  const type = Number(notice.type);
  // Null is excluded by name because Number(null) is 0, which would pass as a real type. So '1'
  // gives 1, while text that is not a number gives NaN and therefore null.
  return Number.isFinite(type) && notice.type !== undefined && notice.type !== null ? type : null;
}

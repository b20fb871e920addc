/*
 * Reads the client, the loyalty counts and the unread count from the store as signals for the menu
 * template, and turns taps into outputs. Data flows in one way, from selectors to the view, while
 * the handlers dispatch nothing and do not navigate: they emit and leave the next step to the
 * parent that listens. Where a tap is tracked, the tracking call comes before the emit, so the
 * event is sent before the parent can react.
 */
import { toSignal } from '@angular/core/rxjs-interop';
import { ChangeDetectionStrategy, Component, inject, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { NativeShellService } from '@device/native/native-shell.service';
import { TrackingService } from '@device/tracking.service';
import { MenuElementComponent } from '@shared/menu-element/menu-element.component';
import { SkipNavigationDirective } from '@shared/skip-navigation.directive';
import { SubstrateComponent } from '@shared/substrate/substrate.component';
import { AppStateSelectors } from '@store/app-state.selectors';
import { getRecordsUrl } from '@store/routing/route-addresses';
import { StoreSnapshotService } from '@store/store-snapshot.service';

import { LocalizationMenuElementComponent } from './localization-menu-element.component';
import { buttonClickEvent, loyaltyClickEvent, type LoyaltyRow } from './profile-rules';
import { UserProfileInfoComponent } from './user-profile-info.component';

/**
 * Inside the class the bare name `user` is this selector group, while `this.user` is the signal
 * built from it.
 */
const { user, superButton, notifications } = AppStateSelectors;

/** The signed-in client's account menu; each row reports its tap after tracking it. */
@Component({
  selector: 'app-authorized-user-profile',
  imports: [
    SkipNavigationDirective,
    TranslatePipe,
    MenuElementComponent,
    SubstrateComponent,
    UserProfileInfoComponent,
    LocalizationMenuElementComponent,
  ],
  templateUrl: './authorized-user-profile.component.html',
  styleUrl: './authorized-user-profile.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AuthorizedUserProfileComponent {
  private readonly store = inject(StoreSnapshotService);
  private readonly tracking = inject(TrackingService);

  readonly clickGoToMyRecords = output<void>();
  readonly clickLogout = output<void>();
  readonly goToProfileInfo = output<void>();
  readonly goToMemberships = output<void>();
  readonly goToCertificates = output<void>();
  readonly goToLoyaltyCard = output<void>();
  readonly goToNotices = output<void>();

  /**
   * With requireSync, toSignal throws if the stream has no value at the moment of subscribing. In
   * return the signal never starts as undefined, so the template needs no loading state.
   */
  protected readonly user = toSignal(this.store.select(user.getUser), { requireSync: true });
  protected readonly isSuperButton = toSignal(this.store.select(superButton.isSuperButton), {
    requireSync: true,
  });
  protected readonly membershipsCount = toSignal(this.store.select(user.getMembershipsCount), {
    requireSync: true,
  });
  protected readonly certificatesCount = toSignal(this.store.select(user.getCertificatesCount), {
    requireSync: true,
  });
  protected readonly loyaltyCardsCount = toSignal(this.store.select(user.getLoyaltyCardsCount), {
    requireSync: true,
  });
  protected readonly unreadCount = toSignal(this.store.select(notifications.getUnreadCount), {
    requireSync: true,
  });
  protected readonly isNative = inject(NativeShellService).isNativePlatform();
  /**
   * Built once per component instance: the records address is the one getRecordsUrl() gives at
   * creation and does not follow later changes.
   */
  protected readonly links = {
    records: getRecordsUrl(),
    memberships: '/profile/memberships',
    certificates: '/profile/certificate',
    loyalty: '/profile/loyalty',
  };

  protected openProfileInfo(): void {
    this.tracking.track(buttonClickEvent('open_profile_editor'));
    this.goToProfileInfo.emit();
  }

  protected openRecords(): void {
    this.tracking.track(buttonClickEvent('open_user_records'));
    this.clickGoToMyRecords.emit();
  }

  /**
   * The row name picks both the event and the output. For 'subscriptions' the event is named
   * open_user_subscriptions and goToMemberships emits. The lookup covers the whole LoyaltyRow
   * union, so a new row needs an entry here too.
   */
  protected openLoyalty(row: LoyaltyRow): void {
    this.tracking.track(loyaltyClickEvent(row));
    const target = {
      subscriptions: this.goToMemberships,
      certificates: this.goToCertificates,
      loyalty_cards: this.goToLoyaltyCard,
    }[row];
    target.emit();
  }

  /**
   * Emits without a tracking call of its own.
   */
  protected openNotices(): void {
    this.goToNotices.emit();
  }

  /**
   * Signs nobody out by itself. ProfilePageComponent asks for confirmation and tracks
   * log_out_confirm separately, so log_out counts taps, including those the client then cancels.
   */
  protected logout(): void {
    this.tracking.track(buttonClickEvent('log_out'));
    this.clickLogout.emit();
  }
}

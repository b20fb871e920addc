/*
 * Shows the signed-in client's data and runs the deletion request in the phone app. Pressing the
 * button opens a confirmation; a true answer sets the sending flag and dispatches the deletion
 * action. The outcome comes back as a success or failure action, which a subscription made in the
 * constructor turns into a notification while clearing the flag. The flag and the store's deleted
 * mark together decide whether the button can be pressed.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { ActionsSubject } from '@ngrx/store';
import { actionsFromNow } from '@store/streams/actions-from-now';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { NativeShellService } from '@device/native/native-shell.service';
import { TrackingService } from '@device/tracking.service';
import { AppNavigationService } from '@order/app-navigation.service';
import { HeaderModule } from '@shared/header/header.module';
import { PersonalInfoComponent } from '@shared/personal-info/personal-info.component';
import { SubstrateComponent } from '@shared/substrate/substrate.component';
import { AppStateSelectors } from '@store/app-state.selectors';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import {
  currentUserDeletedSuccess,
  currentUserDeleteFailure,
  deleteCurrentUser,
} from '@store/user/user-account.actions';
import { ButtonType } from '@ui-kit/button/button-types';
import { ContinueButtonComponent } from '@ui-kit/continue-button/continue-button.component';
import { LoaderComponent } from '@ui-kit/loader';
import { ModalService } from '@ui-kit/modal/modal.service';
import { ModalType } from '@ui-kit/modal/modal-types';
import { NotificationService } from '@ui-kit/notification/notification.service';

import { filter } from 'rxjs';

import { DeleteAccountModalComponent } from './delete-account-modal.component';

const { user } = AppStateSelectors;

/**
 * The signed-in client's data and, in the phone app, the account deletion request. The client
 * is told the request went out only once the reporting service took it, and told when it did not.
 */
@Component({
  selector: 'app-personal-info-page',
  imports: [
    HeaderModule,
    TranslatePipe,
    SubstrateComponent,
    PersonalInfoComponent,
    ContinueButtonComponent,
    LoaderComponent,
  ],
  template: `
    <app-header theme="primary" (backClick)="navigateToProfile()" />
    <h1 class="ui-kit-visually-hidden">{{ 'header.personal_info' | translate }}</h1>
    <div class="page">
      @if (client(); as record) {
        <app-substrate class="card" widthType="full-width" cutType="cut-top">
          <app-personal-info
            [avatar]="record.avatar"
            [name]="record.name"
            [phone]="record.phone"
            [email]="record.email"
          />
        </app-substrate>
        @if (isNative) {
          <app-continue-button
            class="remove"
            data-locator="remove_account_btn"
            [type]="secondary"
            [title]="'profile.remove' | translate"
            [disabled]="!!deleted() || sending()"
            (activeButtonClick)="openDeletingAccountModal()"
          />
          @if (sending()) {
            <ui-kit-loader class="sending" data-locator="remove_account_sending" />
          }
        }
      }
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .page {
      max-width: 600px;
      margin: 0 auto;
    }
    .card {
      display: block;
      padding: 24px 16px;
    }
    .remove {
      display: block;
      padding: 16px;
    }
    .sending {
      display: flex;
      justify-content: center;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PersonalInfoPageComponent {
  private readonly store = inject(StoreSnapshotService);
  private readonly navigation = inject(AppNavigationService);
  private readonly modal = inject(ModalService);
  private readonly notifications = inject(NotificationService);
  private readonly translate = inject(TranslateService);

  protected readonly secondary = ButtonType.secondary;
  /**
   * When there is no client, the template leaves out the whole block, including the deletion
   * button.
   */
  protected readonly client = toSignal(this.store.select(user.getUser), { requireSync: true });
  protected readonly deleted = toSignal(this.store.select(user.userIsDeleted), {
    requireSync: true,
  });
  /**
   * Read once at creation as a plain boolean, since the platform does not change while the page is
   * open.
   */
  protected readonly isNative = inject(NativeShellService).isNativePlatform();
  /** Between the confirmation and the reporting service's answer: one request at a time. */
  protected readonly sending = signal(false);

  constructor() {
    inject(TrackingService).pageView('user_profile_editor');
    // Subscribed on creation, so it is in place before any request can leave the page. The two
    // outcome actions carry the answer; the subscription ends with the page.
    actionsFromNow(inject(ActionsSubject))
      .pipe(
        filter(
          ({ type }) =>
            type === currentUserDeletedSuccess.type || type === currentUserDeleteFailure.type,
        ),
        takeUntilDestroyed(inject(DestroyRef)),
      )
      .subscribe((answer) => {
        // Cleared on either outcome. After a failure this frees the button for another try; after
        // a success the deleted mark from the store keeps it disabled.
        this.sending.set(false);
        if (answer.type === currentUserDeletedSuccess.type) {
          this.notifications.notifySuccess(this.translate.instant('profile.remove_request'));
        } else {
          this.notifications.notifyError(this.translate.instant('profile.remove_request_failed'));
        }
      });
  }

  navigateToProfile(): void {
    this.navigation.goBack({ url: 'profile' });
  }

  /**
   * Can be called again while a request is out: the modal opens, but the check in
   * sendRequestForDeletingAccount stops a second dispatch.
   */
  async openDeletingAccountModal(): Promise<void> {
    const content = this.modal.openModal({
      component: DeleteAccountModalComponent,
      componentData: {},
      params: { modalType: ModalType.default, isGrayBackground: true },
    });
    // A modal closed without an answer may reject its result; turning that into undefined lets it
    // end quietly here instead of as an unhandled rejection.
    const answer = await content.result.catch(() => undefined);
    // Strictly true, so undefined or any other value counts as a refusal.
    if (answer === true) {
      this.sendRequestForDeletingAccount();
    }
  }

  sendRequestForDeletingAccount(): void {
    // The disabled button covers ordinary clicks; this check also covers a confirmation that
    // arrives while an earlier request is still unanswered.
    if (this.sending()) {
      return;
    }
    // Must precede the dispatch. If the answer came back synchronously, setting the flag
    // afterwards would overwrite its reset and leave the button disabled with the loader showing.
    this.sending.set(true);
    this.store.dispatch(deleteCurrentUser());
  }
}

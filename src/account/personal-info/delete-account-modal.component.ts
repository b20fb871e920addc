/*
 * Puts the deletion question to the client and passes the choice back through the modal reference
 * it extends. Confirming closes with true; the other button dismisses without a value. It sends no
 * request itself: the page that opened it acts on the answer.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ButtonComponent } from '@ui-kit/button/button.component';
import { ButtonType } from '@ui-kit/button/button-types';
import { ModalRef } from '@ui-kit/modal/modal-ref';

/** Asks the client to confirm the account deletion; the answer is true only on confirmation. */
@Component({
  selector: 'app-delete-account-modal',
  imports: [ButtonComponent, TranslatePipe],
  template: `
    <h2 class="title">{{ 'profile.remove_process' | translate }}</h2>
    <p class="text">
      {{ 'profile.remove_text1' | translate }}<br />{{ 'profile.remove_text4' | translate }}
    </p>
    <div class="actions">
      <ui-kit-button
        dataLocator="accept_remove_btn"
        [type]="tertiary"
        [title]="'profile.accept_remove' | translate"
        (click)="deleteAccount()"
      />
      <ui-kit-button
        dataLocator="close_remove_btn"
        [title]="'Close' | translate"
        (click)="closeModal()"
      />
    </div>
  `,
  styles: `
    :host {
      display: block;
      padding: 0 16px 16px;
    }
    .title {
      margin: 0 0 8px;
      font-size: 20px;
      font-weight: 700;
      text-align: center;
    }
    .text {
      margin: 0;
      text-align: center;
    }
    .actions {
      display: flex;
      flex-direction: column;
      gap: 16px;
      margin-top: 16px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DeleteAccountModalComponent extends ModalRef<boolean> {
  /**
   * Held on the instance because the template cannot see the imported enum.
   */
  protected readonly tertiary = ButtonType.tertiary;

  /**
   * Closing with true is the signal the opener waits for; it compares strictly, so another value
   * would not start the deletion.
   */
  deleteAccount(): void {
    this.close(true);
  }

  /**
   * Passes no value, which leaves the opener without a confirmation.
   */
  closeModal(): void {
    this.dismiss();
  }
}

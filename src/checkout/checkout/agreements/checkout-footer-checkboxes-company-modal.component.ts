/*
 * Shows the name of a legal entity in a modal with one button that closes it. The name arrives as
 * an input from whoever opens the modal, and the button asks the modal service to close, so the
 * component neither emits an event nor keeps state of its own.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ButtonModule } from '@ui-kit/button/button.module';
import { ModalService } from '@ui-kit/modal/modal.service';

/** The name of the legal entity that collects the client's agreements. */
@Component({
  selector: 'app-checkout-footer-checkboxes-company-modal',
  imports: [ButtonModule, TranslatePipe],
  template: `
    <section class="company" data-locator="legal_entity_modal">
      <h2 class="title">{{ 'user-data-form.checkbox.legal-name' | translate }}</h2>
      <p class="name" data-locator="legal_entity_name">{{ companyName() }}</p>
      <ui-kit-button
        dataLocator="legal_entity_got_it_btn"
        [title]="'service.got_it' | translate"
        (click)="onCancel()"
      />
    </section>
  `,
  styles: `
    .company {
      padding: 0 16px 16px;
    }
    .title {
      margin: 0 0 8px;
      font-size: 20px;
      line-height: 28px;
      font-weight: 500;
    }
    .name {
      margin: 0 0 24px;
      font-size: 16px;
      line-height: 24px;
      overflow-wrap: anywhere;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CheckoutFooterCheckboxesCompanyModalComponent {
  private readonly modal = inject(ModalService);

  /**
   * Without a name from the opener this stays an empty string and the name line is blank.
   */
  readonly companyName = input('');

  onCancel(): void {
    this.modal.closeModal();
  }
}

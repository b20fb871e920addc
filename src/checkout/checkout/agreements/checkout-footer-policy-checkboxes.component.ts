/*
 * Shows up to two agreement checkboxes, one per form control passed in, and answers presses on the
 * marked words in their texts. The texts are built as markup from translations, the legal entity's
 * name and its tax number, and are rebuilt when these change. A press arrives as a DOM event whose
 * target id selects the entity's modal, the personal-data document or a link to open. The document
 * popup is drawn by this template from a local signal, while the entity's name goes through the
 * shared modal service.
 */
import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl } from '@angular/forms';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { AgreementLinkOpener } from '@shared/agreements/agreement-link-opener.service';
import { CheckboxWithTextComponent } from '@shared/agreements/checkbox-with-text.component';
import { consentClickAction } from '@shared/agreements/consent-text';
import { PlainModalComponent } from '@shared/agreements/plain-modal.component';
import { AppStateSelectors } from '@store/app-state.selectors';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { ModalService } from '@ui-kit/modal/modal.service';
import { ModalType } from '@ui-kit/modal/modal-types';
import { combineLatest, map, startWith } from 'rxjs';

import { AGREEMENT_KEYS, buildAgreementText, TIN_ID } from './agreement-texts';
import { CheckoutFooterCheckboxesCompanyModalComponent } from './checkout-footer-checkboxes-company-modal.component';

const { currentCompany, bookform } = AppStateSelectors;

/** The advertisement and privacy agreements of a company that collects them itself. */
@Component({
  selector: 'app-checkout-footer-policy-checkboxes',
  imports: [CheckboxWithTextComponent, PlainModalComponent, TranslatePipe],
  template: `
    <div class="boxes">
      @if (advertisementCheckboxControl(); as control) {
        <app-checkbox-with-text
          checkboxDataLocator="advertisement_checkbox"
          [checkboxControl]="control"
          [textBlockTemplate]="texts().advertisement"
          (textItemClick)="onLicenseTextClick($event)"
        />
      }
      @if (privacyPolicyControl(); as control) {
        <app-checkbox-with-text
          checkboxDataLocator="agreement_checkbox"
          [checkboxControl]="control"
          [errorMessage]="'user-data-form.checkbox-error-message' | translate"
          [textBlockTemplate]="texts().privacy"
          (textItemClick)="onLicenseTextClick($event)"
        />
      }
    </div>
    @if (personalDataIsOpen()) {
      <app-plain-modal
        data-locator="privacy_agreement_popup"
        closeButtonDataLocator="close_privacy_agreement_popup_btn"
        agreementTextDataLocator="privacy_agreement_text"
        [title]="'data-processing' | translate"
        [htmlMarkup]="document() ?? ''"
        (closeModal)="personalDataIsOpen.set(false)"
      />
    }
  `,
  styles: `
    .boxes {
      display: flex;
      flex-direction: column;
      gap: 12px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CheckoutFooterPolicyCheckboxesComponent {
  private readonly store = inject(StoreSnapshotService);
  private readonly translate = inject(TranslateService);
  private readonly opener = inject(AgreementLinkOpener);
  private readonly modal = inject(ModalService);

  readonly advertisementCheckboxControl = input<FormControl<boolean | null> | null>();
  readonly privacyPolicyControl = input<FormControl<boolean | null> | null>();
  /**
   * Set by a press on the personal-data words and cleared when the popup asks to close.
   */
  readonly personalDataIsOpen = signal(false);

  protected readonly document = toSignal(this.store.select(currentCompany.getPersonalDataDocument));
  /**
   * combineLatest waits for a value from each source, and onLangChange is silent until a switch,
   * so startWith(null) is what lets the first texts appear. The map reads only the entity and the
   * tax number; a change of links or language just makes it run again.
   */
  protected readonly texts = toSignal(
    combineLatest([
      this.store.select(currentCompany.getPersonalDataLegalEntityName),
      this.store.select(currentCompany.getPersonalTaxReferenceNumber),
      this.store.select(bookform.getBookformBrandAgreementLinks),
      this.translate.onLangChange.pipe(startWith(null)),
    ]).pipe(
      map(([entity, tax]) => {
        // instant translates once, with the language current at that moment, so a language switch
        // needs a new run to take effect.
        const t = (key: string, params?: Record<string, string>) =>
          this.translate.instant(key, params) as string;
        // A missing entity or tax number becomes an empty string, which keeps "null" and
        // "undefined" out of the text.
        const text = (key: string) => buildAgreementText(t, key, entity ?? '', tax ?? '');
        return {
          advertisement: text(AGREEMENT_KEYS.advertisement),
          privacy: text(AGREEMENT_KEYS.privacy),
        };
      }),
    ),
    { initialValue: { advertisement: '', privacy: '' } },
  );

  onLicenseTextClick(event: Event): void {
    const id = event.target instanceof Element ? event.target.id : '';
    // This id is defined beside the agreement texts, not among the shared consent ids, so it is
    // settled before consentClickAction is asked.
    if (id === TIN_ID) {
      this.openLegalEntity();
      return;
    }
    // Read at the moment of the press, so the choice follows the links the store holds now.
    const links = this.store.selectSnapshot(bookform.getBookformBrandAgreementLinks);
    const action = consentClickAction(id, links);
    if (action.kind === 'document') {
      this.personalDataIsOpen.set(true);
    } else if (action.kind === 'link') {
      this.opener.open(action.url);
    }
  }

  private openLegalEntity(): void {
    // The name is read once, as the modal opens; a later change in the store does not reach it.
    this.modal.openModal({
      component: CheckoutFooterCheckboxesCompanyModalComponent,
      componentData: {
        companyName: this.store.selectSnapshot(currentCompany.getPersonalDataLegalEntityName) ?? '',
      },
      params: { modalType: ModalType.default },
    });
  }
}

/*
 * Renders the consent row for a given form control and decides what a click inside its text does.
 * Store values and the current language feed the consent markup, whose spans carry the ids that
 * come back with a click. The click handler turns such an id into an action: open the company's
 * document in the modal, pass a web link to the opener, or do nothing.
 */
import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl } from '@angular/forms';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { AppStateSelectors } from '@store/app-state.selectors';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { combineLatest, map, startWith } from 'rxjs';

import { AgreementLinkOpener } from './agreement-link-opener.service';
import { CheckboxWithTextComponent } from './checkbox-with-text.component';
import { buildConsentText, consentClickAction } from './consent-text';
import { PlainModalComponent } from './plain-modal.component';

/**
 * The consent to the brand's policies and the company's processing of personal data. Policy
 * links open in a new tab; the company's document opens in a viewer over the page.
 */
@Component({
  selector: 'app-privacy-policy-checkbox',
  imports: [CheckboxWithTextComponent, PlainModalComponent, TranslatePipe],
  template: `
    @if (checkboxControl(); as control) {
      <app-checkbox-with-text
        checkboxDataLocator="agreement_checkbox"
        [checkboxControl]="control"
        [errorMessage]="'user-data-form.checkbox-error-message' | translate"
        [textBlockTemplate]="consentText()"
        [textLocator]="textLocator()"
        (textItemClick)="onLicenseTextClick($event)"
      />
    }
    @if (viewerOpen()) {
      <app-plain-modal
        data-locator="privacy_agreement_popup"
        closeButtonDataLocator="close_privacy_agreement_popup_btn"
        agreementTextDataLocator="privacy_agreement_text"
        [title]="'data-processing' | translate"
        [htmlMarkup]="personalDataDocument() ?? ''"
        (closeModal)="viewerOpen.set(false)"
      />
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PrivacyPolicyCheckboxComponent {
  private readonly store = inject(StoreSnapshotService);
  private readonly translate = inject(TranslateService);
  private readonly opener = inject(AgreementLinkOpener);

  readonly checkboxControl = input<FormControl<boolean | null> | null>();
  readonly textLocator = input('');

  /**
   * Set to true by a click on the personal-data words and back to false by the modal's closeModal
   * event. The modal exists only while this is true, so each opening creates a new one and focuses
   * its close button again.
   */
  readonly viewerOpen = signal(false);

  /**
   * Undefined until the store gives a value; the template then shows an empty document.
   */
  protected readonly personalDataDocument = toSignal(
    this.store.select(AppStateSelectors.currentCompany.getPersonalDataDocument),
  );

  /**
   * Rebuilds the markup when any of the three sources emits, though only the first value is passed
   * on; the language is read inside translate.instant. The startWith is needed because
   * combineLatest waits for every source and onLangChange is silent until the language changes,
   * which would leave the text at ''.
   */
  protected readonly consentText = toSignal(
    combineLatest([
      this.store.select(AppStateSelectors.currentCompany.getPersonalDataProcessingEnabled),
      this.store.select(AppStateSelectors.bookform.getBookformBrandAgreementLinks),
      this.translate.onLangChange.pipe(startWith(null)),
    ]).pipe(
      map(([personalDataEnabled]) =>
        buildConsentText(
          (key, params) => this.translate.instant(key, params) as string,
          personalDataEnabled,
        ),
      ),
    ),
    { initialValue: '' },
  );

  onLicenseTextClick(event: Event): void {
    const target = event.target instanceof Element ? event.target : null;
    // Read at the moment of the click, so the addresses are the current ones and not those known
    // when the text was built.
    const links = this.store.selectSnapshot(
      AppStateSelectors.bookform.getBookformBrandAgreementLinks,
    );
    // A target that is not an element gives the id '', which leads to "none", as does a click on
    // the plain words around the links.
    const action = consentClickAction(target?.id ?? '', links);
    if (action.kind === 'document') {
      this.viewerOpen.set(true);
    } else if (action.kind === 'link') {
      this.openLinkOnNewTab(action.url);
    }
  }

  /** Only an absolute http(s) address is opened; the embedding page may open it instead. */
  openLinkOnNewTab(url: string | null | undefined): void {
    this.opener.open(url);
  }
}

/*
 * Puts a sample policy into the store and shows the consent checkbox inside the page footer. One
 * form control links the parts: the checkbox edits it, the button triggers its validation and the
 * line at the bottom prints its value. Nothing is sent anywhere on submit.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormControl, Validators } from '@angular/forms';
import { PrivacyPolicyLoaded } from '@store/current-company/current-company.actions';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { ButtonComponent } from '@ui-kit/button/button.component';

import { PrivacyPolicyCheckboxComponent } from '../agreements/privacy-policy-checkbox.component';
import { RecordPageFooterComponent } from '../agreements/record-page-footer.component';

/**
 * The image's `onerror` would set `window.demoHacked` if it ran, a flag that a browser test can
 * read. The index starts at 0, so the paragraphs are numbered from Clause 1 to Clause 30.
 */
const DEMO_DOCUMENT = `
  <h3 style="color: #d1050b">Consent to the processing of personal data</h3>
  <p>The studio processes your name and phone to keep your booking.</p>
  <img src="x" alt="" onerror="window.demoHacked = true">
  ${Array.from({ length: 30 }, (_, i) => `<p>Clause ${i + 1}: a long paragraph of terms.</p>`).join('')}`;

/**
 * The consent checkbox inside the form page footer, for looking at and for browser tests. Built
 * only into development and test builds.
 */
@Component({
  selector: 'app-agreements-demo-page',
  imports: [PrivacyPolicyCheckboxComponent, RecordPageFooterComponent, ButtonComponent],
  template: `
    <h1 class="title">Agreements</h1>
    <app-record-page-footer class="footer" [paymentFullTimeInMinutes]="15">
      <app-privacy-policy-checkbox
        topContent
        textLocator="demo_consent"
        [checkboxControl]="consent"
      />
      <ui-kit-button midContent title="Book" dataLocator="demo_submit" (click)="submit()" />
      <p bottomContent data-locator="demo_consent_state">
        {{ consent.value ? 'agreed' : 'not agreed' }}
      </p>
    </app-record-page-footer>
  `,
  styles: `
    :host {
      display: block;
      max-width: 600px;
      margin: 0 auto;
    }
    .title {
      margin: 0;
      padding: 16px;
      font-size: 24px;
    }
    .footer {
      padding: 0 16px 24px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AgreementsDemoPage {
  /**
   * Starts unticked and therefore invalid, as `requiredTrue` accepts nothing but true.
   */
  readonly consent = new FormControl(false, Validators.requiredTrue);

  constructor() {
    // Dispatched in the constructor, before the template creates the checkbox; `inject` also works
    // only in such an injection context.
    inject(StoreSnapshotService).dispatch(
      new PrivacyPolicyLoaded({
        privacy_agreement_content: DEMO_DOCUMENT,
        is_privacy_agreement_enabled: false,
        is_show_privacy_agreement: true,
      }),
    );
  }

  submit(): void {
    // Marks the untouched control as visited, then validates it again, which emits a status change
    // even though the value stayed the same.
    this.consent.markAsTouched();
    this.consent.updateValueAndValidity();
  }
}

/*
 * Takes a phone number and the consent, then hands over to the code page. The phone travels
 * through the store and not through the address, while the query of the login page travels along
 * in the address, because the code page works out the return target from it. The form's submit and
 * the footer button share confirmPhone(), which stops at an invalid form before it touches the
 * store or the router.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { TrackingService } from '@device/tracking.service';
import { PrivacyPolicyCheckboxComponent } from '@shared/agreements/privacy-policy-checkbox.component';
import { RecordPageFooterComponent } from '@shared/agreements/record-page-footer.component';
import { PhoneNumberValidatorModule } from '@shared/phone-number-validator/phone-number-validator.module';
import { AppStateSelectors } from '@store/app-state.selectors';
import { getCodeVerificationUrl } from '@store/routing/route-addresses';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { SetAuthPhone } from '@store/user/user.actions';
import { ButtonComponent } from '@ui-kit/button/button.component';
import { TitleCasePipe } from '@ui-kit/formatting/capitalize';
import { FormInputComponent } from '@ui-kit/input/form-input.component';

import { revealErrors } from './reveal-errors';

const { user } = AppStateSelectors;

/** The phone form of the login page; a valid phone with the consent leads to the code page. */
@Component({
  selector: 'app-auth-by-sms',
  imports: [
    ReactiveFormsModule,
    TranslatePipe,
    TitleCasePipe,
    FormInputComponent,
    PhoneNumberValidatorModule,
    RecordPageFooterComponent,
    PrivacyPolicyCheckboxComponent,
    ButtonComponent,
  ],
  template: `
    <form class="auth-form" [formGroup]="form" (paste)="revalidate()" (ngSubmit)="confirmPhone()">
      <p class="hint">{{ 'login.input_phone_num_1' | translate }}</p>
      <ui-kit-form-input
        formControlName="phone"
        appPhoneNumberValidator
        type="tel"
        autocomplete="tel"
        maxLength="20"
        [title]="'address.phone' | translate | titleCase"
        [errorMessage]="'confirm.errors.phone.incorrect' | translate"
        dataLocator="phone_input"
        dataLocatorError="phone_validation_text"
      />
      <button type="submit" hidden tabindex="-1" aria-hidden="true"></button>
    </form>
    <app-record-page-footer class="footer">
      <app-privacy-policy-checkbox topContent [checkboxControl]="form.controls.agreement" />
      <ui-kit-button
        midContent
        dataLocator="receive_sms_btn"
        [title]="'login.get_code' | translate"
        (click)="confirmPhone()"
      />
    </app-record-page-footer>
  `,
  styleUrl: './auth-form.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AuthBySmsComponent {
  private readonly store = inject(StoreSnapshotService);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly tracking = inject(TrackingService);

  /**
   * The starting phone is read from the store once, so later store changes leave the typed text
   * alone. An auth phone kept earlier wins over the one in the user's record, and `||` lets an
   * empty string fall through: '' and then a user without a phone gives ''. The initializer uses
   * this.store, so that field has to stay declared above this one.
   */
  protected readonly form = new FormGroup({
    phone: new FormControl(
      this.store.selectSnapshot(user.getAuthPhone) ||
        this.store.selectSnapshot(user.getUser)?.phone ||
        '',
      { nonNullable: true, validators: Validators.required },
    ),
    agreement: new FormControl<boolean | null>(false, Validators.requiredTrue),
  });

  /**
   * Tracking comes first, so a click on an incomplete form is counted as well.
   */
  confirmPhone(): void {
    this.tracking.buttonClick('receive_sms_code', 'button_receive_sms_code');
    revealErrors(this.form);
    if (this.form.invalid) {
      return;
    }
    // Dispatched before navigating because the code page takes a single snapshot of the auth phone
    // when it is created; a phone stored after that would not reach it.
    this.store.dispatch(new SetAuthPhone(this.form.controls.phone.value));
    // Angular drops the query on navigation unless told otherwise. Losing it here would lose
    // successUrl, and the confirmed code would then lead to 'profile' instead of the page that
    // asked for the sign-in.
    void this.router.navigate([getCodeVerificationUrl()], {
      queryParams: this.route.snapshot.queryParams,
      queryParamsHandling: 'merge',
    });
  }

  /**
   * The paste event bubbles from the input up to the form, which is why the listener there catches
   * it. updateValueAndValidity reruns the validators without changing the text.
   */
  protected revalidate(): void {
    // The pasted text lands after this event; validation runs once it is in the field.
    setTimeout(() => this.form.controls.phone.updateValueAndValidity());
  }
}

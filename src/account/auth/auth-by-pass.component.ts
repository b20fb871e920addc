/*
 * Collects a login, a password and the consent, and dispatches the first two as one store action.
 * The login field follows the store for as long as the component lives, while the other two
 * controls are filled by the client. The form's own submit and the footer button, which sits
 * outside the form element, both end in auth(), so validation has a single place. Nothing here
 * navigates or waits for the outcome.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { TrackingService } from '@device/tracking.service';
import { PrivacyPolicyCheckboxComponent } from '@shared/agreements/privacy-policy-checkbox.component';
import { RecordPageFooterComponent } from '@shared/agreements/record-page-footer.component';
import { AppStateSelectors } from '@store/app-state.selectors';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { AuthByPass } from '@store/user/user.actions';
import { ButtonComponent } from '@ui-kit/button/button.component';
import { FormInputComponent } from '@ui-kit/input/form-input.component';
import { combineLatest } from 'rxjs';

import { revealErrors } from './reveal-errors';

const { user } = AppStateSelectors;

/** Sign-in by login and password; the login page returns the client once the token is kept. */
@Component({
  selector: 'app-auth-by-pass',
  imports: [
    ReactiveFormsModule,
    TranslatePipe,
    FormInputComponent,
    RecordPageFooterComponent,
    PrivacyPolicyCheckboxComponent,
    ButtonComponent,
  ],
  template: `
    <form class="auth-form" [formGroup]="form" (ngSubmit)="auth()">
      <p class="hint">{{ 'login.input_login_and_password' | translate }}</p>
      <ui-kit-form-input
        formControlName="login"
        type="text"
        autocomplete="username"
        [title]="'login.phone_or_email' | translate"
        dataLocator="login_input"
      />
      <ui-kit-form-input
        formControlName="password"
        type="password"
        autocomplete="current-password"
        [title]="'login.pass' | translate"
        dataLocator="password_input"
      />
      <button type="submit" hidden tabindex="-1" aria-hidden="true"></button>
    </form>
    <app-record-page-footer class="footer">
      <app-privacy-policy-checkbox topContent [checkboxControl]="form.controls.agreement" />
      <ui-kit-button
        midContent
        dataLocator="login_btn"
        [title]="'menu.login' | translate"
        (click)="auth()"
      />
    </app-record-page-footer>
  `,
  styleUrl: './auth-form.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AuthByPassComponent {
  private readonly store = inject(StoreSnapshotService);
  private readonly tracking = inject(TrackingService);

  /**
   * The consent starts as false and requiredTrue accepts only true, so the form stays invalid
   * until the box is ticked, even with both texts filled in. Validators.required refuses an empty
   * string but lets a single space through.
   */
  protected readonly form = new FormGroup({
    login: new FormControl('', { nonNullable: true, validators: Validators.required }),
    password: new FormControl('', { nonNullable: true, validators: Validators.required }),
    agreement: new FormControl<boolean | null>(false, Validators.requiredTrue),
  });

  constructor() {
    // Runs once both selectors have emitted and again whenever either does, each time setting the
    // login anew. The `||` chain skips empty strings as well as null: with an empty authPhone and
    // a client whose phone is '' the field gets the email, and with no client at all it gets ''.
    combineLatest([this.store.select(user.getUser), this.store.select(user.getAuthPhone)])
      .pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe(([client, authPhone]) =>
        this.form.controls.login.setValue(authPhone || client?.phone || client?.email || ''),
      );
  }

  /**
   * The click is tracked before validation, so refused attempts are counted too.
   */
  auth(): void {
    this.tracking.buttonClick('password_log_in', 'button_password_log_in');
    revealErrors(this.form);
    if (this.form.invalid) {
      return;
    }
    // The agreement is left out on purpose of the action's arguments: it only decides whether the
    // form is valid.
    const { login, password } = this.form.getRawValue();
    this.store.dispatch(new AuthByPass(login, password));
  }
}

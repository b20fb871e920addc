/*
 * Loads the bookform's company, then shows a phone form, and sends a valid phone on to the code
 * route by way of the store. The form stays hidden until the load has settled, because the phone
 * field depends on the company. The promo section is rendered straight away and relies on the same
 * load for its company.
 */
import { ChangeDetectionStrategy, Component, inject, OnInit, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { CurrentBookformService } from '@order/current-bookform.service';
import { CurrentCompanyService } from '@api/company/current-company.service';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { SetAuthPhone } from '@store/user/user.actions';
import { ButtonComponent } from '@ui-kit/button/button.component';
import { requiredValidator } from '@ui-kit/forms/validators';
import { FormInputComponent } from '@ui-kit/input/form-input.component';

import { PhoneNumberValidatorModule } from '../phone-number-validator/phone-number-validator.module';
import { PromoDemoComponent } from './promo-demo.component';

/**
 * Shared booking components on one page, for looking at and for browser tests: a phone field
 * that leads to the code screen, and the promo banners. Built only into development and test
 * builds.
 */
@Component({
  selector: 'app-shared-demo-page',
  imports: [
    ReactiveFormsModule,
    FormInputComponent,
    ButtonComponent,
    PhoneNumberValidatorModule,
    PromoDemoComponent,
  ],
  template: `
    <h1 class="title">Shared components</h1>
    @if (companyReady()) {
      <form class="stack" [formGroup]="form" (ngSubmit)="askForCode()">
        <ui-kit-form-input
          formControlName="phone"
          appPhoneNumberValidator
          type="tel"
          title="Phone"
          autocomplete="tel"
          dataLocator="demo_phone_input"
          dataLocatorError="demo_phone_error"
        />
        <ui-kit-button title="Get a code" dataLocator="demo_get_code" (click)="askForCode()" />
      </form>
    }
    <app-promo-demo />
  `,
  styles: `
    :host {
      display: block;
      max-width: 600px;
      margin: 0 auto;
      padding: 16px;
    }
    .title {
      margin: 0 0 16px;
      font-size: 24px;
    }
    .stack {
      display: flex;
      flex-direction: column;
      gap: 16px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SharedDemoPage implements OnInit {
  private readonly bookform = inject(CurrentBookformService);
  private readonly company = inject(CurrentCompanyService);
  private readonly store = inject(StoreSnapshotService);
  private readonly router = inject(Router);

  /**
   * Turns true once and never back; the template creates the phone form only then.
   */
  protected readonly companyReady = signal(false);
  /**
   * Starts empty, so the control is invalid and asking for a code goes nowhere until something is
   * typed.
   */
  protected readonly form = new FormGroup({
    phone: new FormControl('', [Validators.required, requiredValidator('Enter your phone')]),
  });

  ngOnInit(): void {
    // The phone field offers the code of the bookform's company's country.
    const companyId = Number(this.bookform.getCurrentBookform().company_id);
    // Uses finally rather than then, so the form appears after a failed load too and the page
    // stays usable.
    this.company.loadCompany(companyId).finally(() => this.companyReady.set(true));
  }

  /**
   * Reached both from the form's submit event and from the button's click. An invalid phone stops
   * here, with no dispatch and no navigation.
   */
  protected askForCode(): void {
    const phone = this.form.controls.phone;
    if (phone.invalid) {
      // An untouched field usually keeps its error hidden, so pressing the button at once needs
      // this for the error to appear.
      phone.markAsTouched();
      return;
    }
    // The store has to be written before navigating: CodeDemoPage takes the auth phone as a
    // snapshot while it is created and would not notice a later value.
    this.store.dispatch(new SetAuthPhone(phone.value));
    void this.router.navigate(['shared-demo', 'code']);
  }
}

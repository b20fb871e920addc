import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Router, RouterOutlet } from '@angular/router';
import { BENCHMARK } from '@device/benchmark';
import { TrackingService } from '@device/tracking.service';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { NavigationService } from '@order/navigation/navigation.service';
import { PaymentService } from '@order/payment/payment.service';
import { PrivacyPolicyCheckboxComponent } from '@shared/agreements/privacy-policy-checkbox.component';
import { RecordPageFooterComponent } from '@shared/agreements/record-page-footer.component';
import { HeaderModule } from '@shared/header/header.module';
import { AppStateSelectors } from '@store/app-state.selectors';
import { BookformStepType } from '@store/bookform/bookform-step';
import { NavigationQueryKey } from '@store/routing/route-names';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { ButtonModule } from '@ui-kit/button/button.module';
import { SvgIconComponent } from '@ui-kit/svg-icon/svg-icon.component';
import { combineLatest, filter, startWith, take } from 'rxjs';

import { clearAppointmentInfo, getAppointmentInfo } from './checkout-actions';
import { CheckoutFooterPolicyCheckboxesComponent } from './agreements/checkout-footer-policy-checkboxes.component';
import { agreementControlsOf, orderLength } from './checkout-rules';
import { CONTACT_PAGE_NAME, UserInfoComponent } from './contact-form/user-info.component';
import { IndividualCheckoutDataComponent } from './summary/individual-checkout-data.component';

export const PAGE_PASS_BENCHMARK = 'booking_page_pass_checkout';
const MAGIC_BENCHMARK = 'booking_magic';

const EDIT_TRACKING_NAMES: Partial<Record<BookformStepType, string>> = {
  [BookformStepType.Master]: 'button_edit_master',
  [BookformStepType.Service]: 'button_edit_services',
  [BookformStepType.Datetime]: 'button_edit_datetime',
};

const { order, currentCompany, bookform } = AppStateSelectors;

/** The contact step: what is booked, the contact form, the agreement and the confirm button. */
@Component({
  selector: 'app-checkout',
  imports: [
    ButtonModule,
    CheckoutFooterPolicyCheckboxesComponent,
    HeaderModule,
    IndividualCheckoutDataComponent,
    PrivacyPolicyCheckboxComponent,
    RecordPageFooterComponent,
    RouterOutlet,
    SvgIconComponent,
    TranslatePipe,
    UserInfoComponent,
  ],
  templateUrl: './checkout-page.component.html',
  styleUrl: './checkout-page.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CheckoutPageComponent {
  private readonly store = inject(StoreSnapshotService);
  private readonly router = inject(Router);
  private readonly navigation = inject(NavigationService);
  private readonly tracking = inject(TrackingService);
  private readonly benchmark = inject(BENCHMARK);
  private readonly translate = inject(TranslateService);
  protected readonly payment = inject(PaymentService);

  protected readonly pageName = CONTACT_PAGE_NAME;
  private readonly contactForm = viewChild(UserInfoComponent);
  readonly userInfoForm = new FormGroup<Record<string, FormControl>>({});
  private needClearAppointmentInfo = true;

  protected readonly company = toSignal(this.store.select(currentCompany.getCurrentCompany));
  protected readonly services = toSignal(this.store.select(order.getSelectedServices), {
    initialValue: [],
  });
  protected readonly masters = toSignal(this.store.select(order.getSelectedMasters), {
    initialValue: [],
  });
  private readonly dateTime = toSignal(this.store.select(order.getSelectedDateTime));
  protected readonly selectedTime = computed(() => ({
    datetime: this.dateTime(),
    seance_length: orderLength(this.services()),
  }));
  private readonly composites = toSignal(this.store.select(order.getAreCompositeServicesEnabled));
  protected readonly showRating = !this.store.selectSnapshot(
    bookform.getIsCompositeServicesFeatureEnabled,
  );
  protected readonly editing = computed(() => {
    const editable = !this.composites();
    const allowed = (step: BookformStepType) => editable && !this.navigation.isHiddenByType(step);
    return {
      master: allowed(BookformStepType.Master),
      service: allowed(BookformStepType.Service),
      datetime: allowed(BookformStepType.Datetime),
    };
  });
  protected readonly stepUrls = {
    [BookformStepType.Master]: this.navigation.getStepUrl(BookformStepType.Master),
    [BookformStepType.Service]: this.navigation.getStepUrl(BookformStepType.Service),
    [BookformStepType.Datetime]: this.navigation.getStepUrl(BookformStepType.Datetime),
  };
  protected readonly notice = toSignal(this.store.select(currentCompany.getBookingNotifyText));
  protected readonly totalCost = toSignal(this.payment.totalCost$);
  protected readonly prepaidCost = toSignal(this.payment.getPrepaidCost$());
  protected readonly confirmLabel = signal('');

  protected readonly fakePrivacyControl: FormControl<boolean | null> | null;
  protected readonly privacyPolicyControl: FormControl<boolean | null> | null;
  protected readonly advertisementControl: FormControl<boolean | null> | null;
  protected readonly clientAgreements: boolean;

  constructor() {
    // The agreement settings count as they are when the page opens.
    const controls = agreementControlsOf({
      featureEnabled: this.store.selectSnapshot(currentCompany.getClientAgreementsFeatureEnabled),
      legalEntityName: this.store.selectSnapshot(currentCompany.getPersonalDataLegalEntityName),
      taxNumber: this.store.selectSnapshot(currentCompany.getPersonalTaxReferenceNumber),
      personalDataProcessing: this.store.selectSnapshot(
        currentCompany.getPersonalDataProcessingEnabled,
      ),
    });
    for (const name of controls) {
      this.userInfoForm.addControl(
        name,
        new FormControl(false, name === 'advertisementAgreement' ? [] : [Validators.requiredTrue]),
      );
    }
    const control = (name: string) =>
      (this.userInfoForm.get(name) as FormControl<boolean | null> | null) ?? null;
    this.fakePrivacyControl = control('fakePrivacyControl');
    this.privacyPolicyControl = control('privacyPolicyAgreement');
    this.advertisementControl = control('advertisementAgreement');
    this.clientAgreements = !this.fakePrivacyControl;

    this.store
      .select(order.getIsIndividualRecordFilled)
      .pipe(filter(Boolean), take(1))
      .subscribe(() => {
        if (!this.store.selectSnapshot(order.isActivityOrder)) {
          this.store.dispatch(getAppointmentInfo());
        }
      });
    combineLatest([
      this.payment.allowedToPayStatus$,
      this.payment.allowedToUseAbonement$,
      this.store.select(order.getSelectedServices),
      this.translate.onLangChange.pipe(startWith(null)),
    ])
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.updateConfirmLabel());
    inject(DestroyRef).onDestroy(() => this.left());
  }

  protected goBack(): void {
    this.benchmark.start(MAGIC_BENCHMARK);
    if (this.navigation.repeatRecordActive) {
      void this.navigation.navigateToStep(BookformStepType.RepeatRecord);
      return;
    }
    this.navigation.navigateBack();
  }

  protected submitRecord(forced = false): void {
    this.needClearAppointmentInfo = false;
    this.contactForm()?.submit(forced);
  }

  protected onEditClick(step: BookformStepType): void {
    this.tracking.track({
      type: 'click',
      page: { name: CONTACT_PAGE_NAME },
      element: { type: 'button', name: EDIT_TRACKING_NAMES[step] },
    });
    void this.router.navigate([this.navigation.getStepUrl(step)], {
      queryParamsHandling: 'merge',
      queryParams: { [NavigationQueryKey.previousStepUrl]: this.router.url },
    });
  }

  private updateConfirmLabel(): void {
    this.payment.updateServicesForPay();
    const pay = this.payment.isNeedPayCurrentOrder();
    this.confirmLabel.set(
      pay
        ? `${this.translate.instant('user-data-form.pay')}\u00a0${this.payment.getPaidStatus().amountLocalizedString ?? ''}`
        : (this.translate.instant('confirm.confirm') as string),
    );
  }

  private left(): void {
    this.tracking.trackBenchmark(this.benchmark.end(PAGE_PASS_BENCHMARK));
    if (this.needClearAppointmentInfo) {
      this.store.dispatch(clearAppointmentInfo());
    }
    this.payment.setAllowedToUseAbonement(false);
  }
}

/*
 * Presents the order on the contact step and turns it into a booking once the client confirms.
 * Store selections and payment streams become signals, and one combined stream in the constructor
 * rebuilds the whole payment view, from which labels, toggles and the terms line are computed. The
 * agreement settings and the ticks kept for this address are read once, to build the form
 * controls. Confirming passes the order checks in submitRecord and then goes to the contact form
 * child. When the page is destroyed, left() keeps the ticks, clears the appointment info unless a
 * submit was handed over, and resets the membership choice.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  effect,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Router, RouterOutlet } from '@angular/router';
import { BENCHMARK } from '@device/benchmark';
import { LoadingBenchmarksDirective } from '@device/loading-benchmarks.directive';
import { TrackingService } from '@device/tracking.service';
import { Actions, ofType } from '@ngrx/effects';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { ActivityNavigationService } from '@order/activity-navigation/activity-navigation.service';
import { NavigationService } from '@order/navigation/navigation.service';
import { PaymentService } from '@order/payment/payment.service';
import { PrivacyPolicyCheckboxComponent } from '@shared/agreements/privacy-policy-checkbox.component';
import { RecordPageFooterComponent } from '@shared/agreements/record-page-footer.component';
import { HeaderModule } from '@shared/header/header.module';
import { AppStateSelectors } from '@store/app-state.selectors';
import { BookformStepType } from '@store/bookform/bookform-step';
import { OrderActionTypes } from '@store/order/order-action-types';
import type { DeselectActivity } from '@store/order/order.actions';
import { getSuccessOrderUrl } from '@store/routing/route-addresses';
import { NavigationQueryKey } from '@store/routing/route-names';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { ButtonModule } from '@ui-kit/button/button.module';
import { ButtonType } from '@ui-kit/button/button-types';
import { SvgIconComponent } from '@ui-kit/svg-icon/svg-icon.component';
import { NotificationService } from '@ui-kit/notification/notification.service';
import { SwitchComponent } from '@ui-kit/switch/switch.component';
import { TotalCostComponent } from '@ui-kit/total-cost/total-cost.component';
import { UiKitFailureBlockComponent } from '@ui-kit/failure-block/failure-block.component';
import { combineLatest, filter, map, startWith, take } from 'rxjs';

import { CheckoutFooterPolicyCheckboxesComponent } from './agreements/checkout-footer-policy-checkboxes.component';
import { CheckoutFooterPolicyTextComponent } from './agreements/checkout-footer-policy-text.component';
import { clearAppointmentInfo, getAppointmentInfo } from './checkout-actions';
import { ConsentMemory } from './consent-memory';
import {
  type AgreementControlName,
  agreementControlsOf,
  groupTotalsShown,
  hasNoClassLeft,
  hasUnbookableDate,
  orderLength,
  summaryKind,
} from './checkout-rules';
import { CONTACT_PAGE_NAME, UserInfoComponent } from './contact-form/user-info.component';
import { buttonLabelMarkup } from './payment/button-label';
import {
  confirmButtons,
  type ButtonLabel,
  type ConfirmButtons,
  isOptionalPaymentAvailable,
  paymentTimeInMinutes,
} from './payment/checkout-payment';
import { CollapsedTextComponent } from './summary/collapsed-text.component';
import { GroupCheckoutDataComponent } from './summary/group-checkout-data.component';
import { IndividualCheckoutDataComponent } from './summary/individual-checkout-data.component';
import { OldGroupCheckoutDataComponent } from './summary/old-group-checkout-data.component';

/**
 * Ended in left(), so the measurement stops when the page is destroyed, whichever way the client
 * leaves.
 */
export const PAGE_PASS_BENCHMARK = 'booking_page_pass_checkout';
const MAGIC_BENCHMARK = 'booking_magic';

/**
 * Partial on purpose of its lookup: a step without an entry gives undefined, and its click is then
 * tracked without an element name.
 */
const EDIT_TRACKING_NAMES: Partial<Record<BookformStepType, string>> = {
  [BookformStepType.Master]: 'button_edit_master',
  [BookformStepType.Service]: 'button_edit_services',
  [BookformStepType.Datetime]: 'button_edit_datetime',
};

/** Only for the router to fetch the booking result's page while the buttons show. */
const SUCCESS_ORDER_PREFETCH_URL = `/${getSuccessOrderUrl(0, 0, '')}`;

const { order, currentCompany, bookform, activities } = AppStateSelectors;

/**
 * The contact step: what is booked, the contact form, the agreements, the payment choices and
 * the one or two confirm buttons.
 */
@Component({
  selector: 'app-checkout',
  imports: [
    ButtonModule,
    CheckoutFooterPolicyCheckboxesComponent,
    CheckoutFooterPolicyTextComponent,
    CollapsedTextComponent,
    GroupCheckoutDataComponent,
    HeaderModule,
    IndividualCheckoutDataComponent,
    LoadingBenchmarksDirective,
    OldGroupCheckoutDataComponent,
    PrivacyPolicyCheckboxComponent,
    RecordPageFooterComponent,
    RouterOutlet,
    SvgIconComponent,
    SwitchComponent,
    TotalCostComponent,
    TranslatePipe,
    UiKitFailureBlockComponent,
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
  private readonly activityNavigation = inject(ActivityNavigationService);
  private readonly tracking = inject(TrackingService);
  private readonly benchmark = inject(BENCHMARK);
  private readonly translate = inject(TranslateService);
  protected readonly payment = inject(PaymentService);
  private readonly notifications = inject(NotificationService);
  private readonly consentMemory = inject(ConsentMemory);
  /** The page's own address while it opens: the back from the next page comes to it. */
  private readonly address = this.router.url;

  protected readonly pageName = CONTACT_PAGE_NAME;
  protected readonly benchmarks = ['booking_checkout_page_open_cold', 'booking_checkout_page_open'];
  /** The page counts as open once the prices of the order have come. */
  protected readonly appointmentInfoLoaded$ = inject(Actions).pipe(
    ofType(OrderActionTypes.AppointmentInfoLoaded),
    take(1),
  );
  protected readonly successOrderUrl = SUCCESS_ORDER_PREFETCH_URL;
  protected readonly buttonType = ButtonType;
  /**
   * Undefined until the view has rendered the contact form, hence the optional call in
   * submitRecord.
   */
  private readonly contactForm = viewChild(UserInfoComponent);
  /**
   * Typed as an open record because the controls are added by name at run time. A lookup by name
   * can therefore find nothing, and readers have to allow for null.
   */
  readonly userInfoForm = new FormGroup<Record<string, FormControl>>({});
  /**
   * True means that leaving the page drops the appointment info. submitRecord sets it to false
   * once the order checks have passed, and left() reads it.
   */
  private needClearAppointmentInfo = true;

  protected readonly company = toSignal(this.store.select(currentCompany.getCurrentCompany));
  protected readonly services = toSignal(this.store.select(order.getSelectedServices), {
    initialValue: [],
  });
  protected readonly masters = toSignal(this.store.select(order.getSelectedMasters), {
    initialValue: [],
  });
  private readonly dateTime = toSignal(this.store.select(order.getSelectedDateTime));
  /**
   * The length is the sum over the selected services, so 3600 and 900 seconds give 4500. The
   * datetime stays empty while the order has no time, which submitRecord checks before booking.
   */
  protected readonly selectedTime = computed(() => ({
    datetime: this.dateTime(),
    seance_length: orderLength(this.services()),
  }));
  private readonly composites = toSignal(this.store.select(order.getAreCompositeServicesEnabled));
  /**
   * Read once as a snapshot, so a later change of this setting doesn't reach an open page, unlike
   * the composite flag above, which follows the store.
   */
  protected readonly showRating = !this.store.selectSnapshot(
    bookform.getIsCompositeServicesFeatureEnabled,
  );
  /**
   * Composite services lock all three steps at once. Without them a step can be edited unless the
   * navigation hides it, so a hidden Master step gives master: false and leaves the other two to
   * their own check.
   */
  protected readonly editing = computed(() => {
    const editable = !this.composites();
    const allowed = (step: BookformStepType) => editable && !this.navigation.isHiddenByType(step);
    return {
      master: allowed(BookformStepType.Master),
      service: allowed(BookformStepType.Service),
      datetime: allowed(BookformStepType.Datetime),
    };
  });
  /**
   * Worked out once when the component is created. onEditClick asks the navigation again at the
   * moment of the click instead of using these.
   */
  protected readonly stepUrls = {
    [BookformStepType.Master]: this.navigation.getStepUrl(BookformStepType.Master),
    [BookformStepType.Service]: this.navigation.getStepUrl(BookformStepType.Service),
    [BookformStepType.Datetime]: this.navigation.getStepUrl(BookformStepType.Datetime),
  };

  // Group orders.
  private readonly isActivityOrder = toSignal(this.store.select(order.isActivityOrder), {
    initialValue: false,
  });
  protected readonly groupedInfo = toSignal(
    this.store.select(order.getSelectedGroupedActivityInfo),
  );
  private readonly multipleActivities = toSignal(
    this.store.select(order.getIsMultipleActivityEnabled),
    { initialValue: false },
  );
  /**
   * A group order with two dates gives 'group' while several activities are allowed, and
   * 'oldGroup' with one date or when they are not. Missing information counts as 0 dates.
   */
  protected readonly summary = computed(() =>
    summaryKind(
      this.isActivityOrder(),
      this.multipleActivities(),
      this.groupedInfo()?.datesInfo.length ?? 0,
    ),
  );
  /**
   * Keeps noClassLeft false while the classes are still loading; without it a group order would be
   * reported as empty before its dates arrive.
   */
  private readonly classesLoading = toSignal(this.store.select(activities.getActivitiesLoading), {
    initialValue: false,
  });
  /** Nothing to book: the page says so and leads to the list instead of offering Book. */
  protected readonly noClassLeft = computed(() =>
    hasNoClassLeft(
      this.isActivityOrder(),
      this.classesLoading(),
      this.groupedInfo()?.datesInfo.length ?? 0,
    ),
  );
  /**
   * One date with no spots left blocks the whole group order. An order with no dates at all
   * doesn't disable the button here; noClassLeft covers that case, so submitRecord has to test
   * both.
   */
  protected readonly isSubmitButtonDisabled = computed(() =>
    hasUnbookableDate(this.isActivityOrder(), this.groupedInfo()?.datesInfo),
  );

  protected readonly notice = toSignal(this.store.select(currentCompany.getBookingNotifyText));
  protected readonly totalCost = toSignal(this.payment.totalCost$);
  /**
   * With requireSync the signal never holds undefined, but toSignal throws if the stream has no
   * value ready on subscription. The payment status streams must therefore emit at once.
   */
  protected readonly allowedToPay = toSignal(this.payment.allowedToPayStatus$, {
    requireSync: true,
  });
  protected readonly allowedToUseAbonement = toSignal(this.payment.allowedToUseAbonement$, {
    requireSync: true,
  });

  // The payment choices and the buttons, recomputed together on every change they follow.
  private readonly paymentView = signal<{
    /**
     * The starting value has a main button and no separate one, so the labels can be computed
     * before the first payment view arrives.
     */
    buttons: ConfirmButtons;
    needPay: boolean;
    prepaidCost: string;
    optionalAvailable: boolean;
    abonementToggle: boolean;
    groupTotals: boolean;
  }>({
    buttons: {
      separate: null,
      main: { key: 'confirm.confirm', amount: null, amountAsParam: false },
      showPaymentTime: false,
    },
    needPay: false,
    prepaidCost: '',
    optionalAvailable: false,
    abonementToggle: false,
    groupTotals: false,
  });
  protected readonly buttons = computed(() => this.paymentView().buttons);
  /**
   * A string is compared by value, so a rebuilt view with the same cost doesn't notify the readers
   * of this signal.
   */
  protected readonly prepaidCost = computed(() => this.paymentView().prepaidCost);
  protected readonly groupTotals = computed(() => this.paymentView().groupTotals);
  private readonly separatePayButtonEnabled = toSignal(
    this.store.select(bookform.getIsSeparatePayButtonEnabled),
    { initialValue: false },
  );
  /**
   * The optional payment toggle and the separate pay button exclude each other: with the button
   * enabled the toggle stays hidden, even when optional payment is available.
   */
  protected readonly showOptionalToggle = computed(
    () => !this.separatePayButtonEnabled() && this.paymentView().optionalAvailable,
  );
  protected readonly showAbonementToggle = computed(() => this.paymentView().abonementToggle);
  private readonly prepaymentDuration = toSignal(
    this.store.select(currentCompany.getPrepaymentDurationInMs),
  );
  /**
   * Only the change matters, not the value: labelMarkup reads this signal so that the computed
   * labels depend on the language.
   */
  private readonly language = toSignal(this.translate.onLangChange.pipe(startWith(null)));
  protected readonly mainLabel = computed(() => this.labelMarkup(this.buttons().main));
  /**
   * An empty string stands for no separate button.
   */
  protected readonly separateLabel = computed(() => {
    const separate = this.buttons().separate;
    return separate ? this.labelMarkup(separate) : '';
  });
  /** The action the terms line names. */
  protected readonly actionKey = computed(() =>
    this.paymentView().needPay ? 'user-data-form.pay' : 'confirm.confirm',
  );
  /**
   * Null means that no payment time is shown; the duration is converted only when the buttons ask
   * for it.
   */
  protected readonly paymentFullTimeInMinutes = computed(() =>
    this.buttons().showPaymentTime ? paymentTimeInMinutes(this.prepaymentDuration()) : null,
  );

  /**
   * Null when the agreement settings don't call for this control. The same holds for the two
   * controls below.
   */
  protected readonly fakePrivacyControl: FormControl<boolean | null> | null;
  protected readonly privacyPolicyControl: FormControl<boolean | null> | null;
  protected readonly advertisementControl: FormControl<boolean | null> | null;
  protected readonly clientAgreements: boolean;
  /**
   * Kept so that left() stores the ticks of exactly the controls built here, even if the settings
   * change in the store meanwhile.
   */
  private readonly agreementNames: readonly AgreementControlName[];

  /**
   * The argument-free takeUntilDestroyed, effect and inject calls below need the injection context
   * that a constructor has. Moved to a later lifecycle hook, they would throw unless given an
   * injector or a DestroyRef.
   */
  constructor() {
    // The agreement settings count as they are when the page opens.
    this.agreementNames = agreementControlsOf({
      featureEnabled: this.store.selectSnapshot(currentCompany.getClientAgreementsFeatureEnabled),
      legalEntityName: this.store.selectSnapshot(currentCompany.getPersonalDataLegalEntityName),
      taxNumber: this.store.selectSnapshot(currentCompany.getPersonalTaxReferenceNumber),
      personalDataProcessing: this.store.selectSnapshot(
        currentCompany.getPersonalDataProcessingEnabled,
      ),
    });
    // Gives an empty object when the ticks kept last belong to another address, so each control
    // then falls back to false.
    const kept = this.consentMemory.recall(this.address);
    // The advertising consent is optional and has no validator. The other controls must be true,
    // so leaving one unticked makes the form invalid.
    for (const name of this.agreementNames) {
      this.userInfoForm.addControl(
        name,
        new FormControl(
          kept[name] ?? false,
          name === 'advertisementAgreement' ? [] : [Validators.requiredTrue],
        ),
      );
    }
    // Turns a missing control into null. These lookups have to come after the loop above, or all
    // three would be null and clientAgreements would be true for every company.
    const control = (name: string) =>
      (this.userInfoForm.get(name) as FormControl<boolean | null> | null) ?? null;
    this.fakePrivacyControl = control('fakePrivacyControl');
    this.privacyPolicyControl = control('privacyPolicyAgreement');
    this.advertisementControl = control('advertisementAgreement');
    this.clientAgreements = !this.fakePrivacyControl;

    // The filter has to stand before take(1): in the other order an initial false would use up the
    // single value and the appointment info would never be requested.
    this.store
      .select(order.getIsIndividualRecordFilled)
      .pipe(filter(Boolean), take(1))
      .subscribe(() => {
        // The kind of order is read when the record becomes filled, and a group order sends no
        // request from here.
        if (!this.store.selectSnapshot(order.isActivityOrder)) {
          this.store.dispatch(getAppointmentInfo());
        }
      });
    // Nothing is emitted until every source has a value, so startWith(null) on the language stream
    // is essential: without it the payment view would stay at its starting value until the first
    // language switch. The two payment statuses and the language are skipped in the destructuring
    // below, as they serve only to trigger a new calculation.
    combineLatest([
      this.payment.allowedToPayStatus$,
      this.payment.allowedToUseAbonement$,
      this.store.select(order.getSelectedServices),
      this.store.select(order.getSelectedMasters),
      this.store.select(order.getSelectedGroupedActivityInfo),
      this.store.select(currentCompany.getCurrentCompany),
      this.store.select(bookform.getIsSeparatePayButtonEnabled),
      this.translate.onLangChange.pipe(startWith(null)),
    ])
      .pipe(
        map(([, , services, masters, info, company, separate]) => {
          // Comes before the payment questions below, so that they are asked after the update for
          // the current order and not before it.
          this.payment.updateServicesForPay();
          const optionalAvailable = isOptionalPaymentAvailable({
            activityDates: info?.datesInfo.length ?? 0,
            chargeActive: company?.is_charge_active,
            chargeOptional: company?.is_charge_optional,
            abonementRestrictionRequired: this.payment.orderAbonementRestrictionRequired(),
            services,
            masters,
          });
          // Decides three things: the confirm buttons, the paid amount handed to them (empty when
          // no payment is needed) and the action named in the terms line.
          const needPay = this.payment.isNeedPayCurrentOrder();
          const prepaidCost = this.payment.getPrepaidCost();
          // The view is replaced as one object, so the buttons, costs and toggles on screen come
          // from the same calculation and can't mix two states of the order.
          return {
            buttons: confirmButtons({
              separatePayButtonEnabled: separate,
              optionalPaymentAvailable: optionalAvailable,
              needPay,
              paidAmount: needPay ? this.payment.getPaidStatus().amountLocalizedString : '',
              prepaidCost,
              possiblePrepaidCost: this.payment.getPrepaidCost(true),
            }),
            needPay,
            prepaidCost,
            optionalAvailable,
            abonementToggle:
              this.payment.hasPayServices(services) &&
              this.payment.hasServicesAbonementRestriction(services),
            groupTotals: groupTotalsShown(
              !!info,
              this.payment.abonementRestrictionRequired(info?.serviceInfo),
              this.payment.getPaidStatus(),
            ),
          };
        }),
        takeUntilDestroyed(),
      )
      .subscribe((view) => this.paymentView.set(view));
    // Lives outside the effect to remember its previous run. Only a change from hidden to shown is
    // tracked: runs with false, true, false, true send two view events, while a toggle that stays
    // shown sends no second one.
    let abonementToggleShown = false;
    effect(() => {
      const shown = this.showAbonementToggle();
      if (shown && !abonementToggleShown) {
        this.trackAbonementToggleView();
      }
      abonementToggleShown = shown;
    });
    inject(DestroyRef).onDestroy(() => this.left());
  }

  /**
   * The order of the checks decides the way back: a group order uses the activity navigation, then
   * an active repeat record returns to its own step, and anything else takes the general back. The
   * benchmark starts first, so it covers the navigation too.
   */
  protected goBack(): void {
    this.benchmark.start(MAGIC_BENCHMARK);
    if (this.isActivityOrder()) {
      void this.activityNavigation.navigateBack();
      return;
    }
    if (this.navigation.repeatRecordActive) {
      void this.navigation.navigateToStep(BookformStepType.RepeatRecord);
      return;
    }
    this.navigation.navigateBack();
  }

  /**
   * The checks run from silent to visible: a blocked or empty group order just returns, and an
   * individual order without a time gets an error and is led to the date step. Only an order that
   * passes both reaches the contact form, with the forced flag passed on unchanged.
   */
  protected submitRecord(forced = false): void {
    if (this.isSubmitButtonDisabled() || this.noClassLeft()) {
      return;
    }
    // An individual order without a time (its step cleared it) cannot be booked: say so and
    // lead to the step that gives it one.
    if (!this.isActivityOrder() && !this.dateTime()) {
      this.notifications.notifyError(
        this.translate.instant('confirm.errors.choose_time') as string,
      );
      this.onEditClick(BookformStepType.Datetime);
      return;
    }
    // Set before the submit, so that if submitting leads away from the page, left() already finds
    // it and keeps the appointment info.
    this.needClearAppointmentInfo = false;
    this.contactForm()?.submit(forced);
  }

  /**
   * The component holds no state of its own for this toggle: it hands the choice to the payment
   * service and shows what allowedToPayStatus$ reports.
   */
  protected setAllowedToPayStatus(on: boolean): void {
    this.trackToggle('optional_online_payment_toggle', on);
    this.payment.setAllowedToPayStatus(on);
  }

  /**
   * This choice lasts for one visit only, as left() switches it off again.
   */
  protected setAllowedToUseAbonement(on: boolean): void {
    this.trackToggle('abonement_payment_toggle', on);
    this.payment.setAllowedToUseAbonement(on);
  }

  protected trackAbonementToggleView(): void {
    this.tracking.track({ type: 'view', element: { name: 'abonement_payment_toggle' } });
  }

  protected deselectActivity(activityId: number): void {
    // Counted before the dispatch, because the action may already shrink the list. With two dates
    // this is false and the client stays here; counted afterwards, the one date remaining would
    // look like the last and send the client away.
    const only = (this.groupedInfo()?.datesInfo.length ?? 0) <= 1;
    const action: DeselectActivity = { type: OrderActionTypes.DeselectActivity, activityId };
    this.store.dispatch(action);
    if (only) {
      void this.activityNavigation.returnToSelectActivities();
    }
  }

  protected returnToClasses(): void {
    void this.activityNavigation.returnToSelectActivities();
  }

  protected goToEditActivity(): void {
    void this.activityNavigation.goToEditActivities();
  }

  /**
   * Also called by submitRecord when the time is missing, so that path records the same click
   * event as the edit button.
   */
  protected onEditClick(step: BookformStepType): void {
    this.tracking.track({
      type: 'click',
      page: { name: CONTACT_PAGE_NAME },
      element: { type: 'button', name: EDIT_TRACKING_NAMES[step] },
    });
    // Merging keeps the query parameters already in the address and adds the current URL as the
    // previous step, so the edited step knows where the client came from.
    void this.router.navigate([this.navigation.getStepUrl(step)], {
      queryParamsHandling: 'merge',
      queryParams: { [NavigationQueryKey.previousStepUrl]: this.router.url },
    });
  }

  /** The preloading link is never followed. */
  protected stopLink(event: Event): void {
    // Stops the browser from following the link; the next call keeps the click from handlers on
    // parent elements.
    event.preventDefault();
    event.stopPropagation();
  }

  private labelMarkup(label: ButtonLabel): string {
    // Read for its dependency alone: it makes mainLabel and separateLabel recompute after a
    // language switch instead of keeping their cached text.
    this.language();
    return buttonLabelMarkup(label, (key, params) => this.translate.instant(key, params) as string);
  }

  private trackToggle(name: string, on: boolean): void {
    this.tracking.track({
      type: 'click',
      element: { type: 'button', name },
      value: on ? 1 : 0,
    });
  }

  /**
   * Runs once, through the DestroyRef callback registered in the constructor, for every way of
   * leaving the page.
   */
  private left(): void {
    this.tracking.trackBenchmark(this.benchmark.end(PAGE_PASS_BENCHMARK));
    // Saved on every leave, replacing what was kept for an earlier order. The strict comparison
    // stores null or a missing control as false, so only a real tick comes back as ticked.
    this.consentMemory.remember(
      this.address,
      Object.fromEntries(
        this.agreementNames.map((name) => [name, this.userInfoForm.get(name)?.value === true]),
      ),
    );
    if (this.needClearAppointmentInfo) {
      // Skipped after a submit was handed to the contact form, so that the appointment info
      // outlives the page in that case.
      this.store.dispatch(clearAppointmentInfo());
    }
    // The payment service is not provided by this component and can outlive it, so without this
    // reset the membership choice could carry over to the next visit. The online payment choice is
    // left as it is.
    this.payment.setAllowedToUseAbonement(false);
  }
}

/*
 * Runs the contact step of the checkout on a form that its host owns. On init it takes the
 * resolved user, company and last booking, adds the contact controls and then follows the custom
 * field list, rebuilding that group on each change. A submission checks the form, turns its values
 * into last record data, plans the next steps and dispatches them, moving to the code page when
 * the phone must be confirmed. The same data are also saved on destroy and on page unload. The
 * rules themselves live in imported pure functions.
 */
import {
  afterNextRender,
  ChangeDetectionStrategy,
  Injector,
  Component,
  DestroyRef,
  DOCUMENT,
  ElementRef,
  OnInit,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, ValidatorFn } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { WidgetApiHelperService } from '@device/widget-api/widget-api-helper.service';
import { FacebookSdkService } from '@device/goals/facebook-sdk.service';
import { MetrikaService } from '@device/goals/metrika.service';
import { NativeShellService } from '@device/native/native-shell.service';
import { TrackingService } from '@device/tracking.service';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { PaymentService } from '@order/payment/payment.service';
import { PhoneNumberValidatorModule } from '@shared/phone-number-validator/phone-number-validator.module';
import { OrderRemindTimePipe } from '@shared/pipes/duration.pipes';
import { RemindTimeRange } from '@shared/pipes/remind-time-range';
import { AppStateSelectors } from '@store/app-state.selectors';
import type { Company } from '@store/current-company/company.model';
import { LoadingType } from '@store/loader/loading-families';
import type { SubmitTrackFunction } from '@store/order/order-models';
import { PendingRecordCreation } from '@checkout/order-confirmation/pending-record-creation';
import { getCheckoutUrl } from '@store/routing/route-addresses';
import { NavigationQueryKey } from '@store/routing/route-names';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import type { LastRecordData } from '@store/user/last-record-data';
import type { User } from '@store/user/user';
import { numberValidator, requiredValidator } from '@ui-kit/forms/validators';
import { FormInputComponent } from '@ui-kit/input/form-input.component';
import { SvgIconComponent } from '@ui-kit/svg-icon/svg-icon.component';
import { DateInputMaskDirective } from '@ui-kit/date-mask/date-input-mask.directive';
import { SelectComponent } from '@ui-kit/select/select.component';
import { NotificationService } from '@ui-kit/notification/notification.service';
import { combineLatest, distinctUntilChanged, filter, map, take } from 'rxjs';

import { cleanErrorRecord, saveLastRecordData, setAuthPhone } from '../checkout-actions';
import {
  contactFormSettings,
  emailErrorKey,
  initialContactValues,
  isEmailValid,
  lastRecordDataOf,
  namePatternValidator,
  phoneChanged,
  submissionActions,
  submissionPlan,
} from './contact-form-rules';
import {
  customFieldInitialValue,
  datePlaceholder,
  orderCustomFields,
  savedCustomFields,
  type ShownCustomField,
} from './custom-field-rules';
import { createdRecordEvents, submitClickEvent } from './submission-tracking';
import { TrimEndInputDirective } from './trim-end-input.directive';

const { currentCompany, user, order, localization, loader } = AppStateSelectors;

export const CONTACT_PAGE_NAME = 'personal_info';

/**
 * The message stays empty because the field's text comes from the emailError signal, not from the
 * validator.
 */
const emailValidator: ValidatorFn = (control) =>
  isEmailValid(typeof control.value === 'string' ? control.value : '')
    ? null
    : { email: { message: '' } };

/**
 * The contact form of the checkout: adds its controls to the host's form, prefills them from the
 * last booking or the signed-in client, saves what was typed and starts record creation.
 */
@Component({
  selector: 'app-user-info',
  imports: [
    ReactiveFormsModule,
    FormInputComponent,
    SelectComponent,
    SvgIconComponent,
    DateInputMaskDirective,
    PhoneNumberValidatorModule,
    TrimEndInputDirective,
    OrderRemindTimePipe,
    TranslatePipe,
  ],
  templateUrl: './user-info.component.html',
  styleUrl: './user-info.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UserInfoComponent implements OnInit {
  private readonly store = inject(StoreSnapshotService);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  // Listening before the form arms a booking that waits for a code, for the code page's return.
  protected readonly pendingCreation = inject(PendingRecordCreation);
  private readonly translate = inject(TranslateService);
  private readonly tracking = inject(TrackingService);
  private readonly metrika = inject(MetrikaService);
  private readonly payment = inject(PaymentService);
  private readonly nativeShell = inject(NativeShellService);
  private readonly widgetApi = inject(WidgetApiHelperService);
  private readonly host = inject(ElementRef<HTMLElement>);
  private readonly document = inject(DOCUMENT);
  private readonly destroyRef = inject(DestroyRef);
  private readonly injector = inject(Injector);
  private readonly notifications = inject(NotificationService);
  private readonly facebook = inject(FacebookSdkService);

  readonly pageName = input(CONTACT_PAGE_NAME);
  readonly canShowTitle = input(true);
  readonly form = input.required<FormGroup>();

  /**
   * Made once per component instance and written into the last record data, so repeated saves from
   * one form carry the same reference.
   */
  readonly userRef = crypto.randomUUID();
  protected readonly remindRows = RemindTimeRange.range;
  /**
   * Undefined until the store gives a company; contactFormSettings accepts that and reads the
   * missing settings as off.
   */
  protected readonly company = toSignal(this.store.select(currentCompany.getCurrentCompany));
  protected readonly settings = computed(() => contactFormSettings(this.company()));
  protected readonly commentTitle = computed(
    () =>
      (this.company()?.['booking_comment_input_name'] as string | undefined) ||
      this.translate.instant('confirm.comment'),
  );
  /**
   * The store's language may come later than the first render, so the signal starts with the
   * placeholder for no language, DD.MM.YYYY.
   */
  protected readonly datePlaceholder = toSignal(
    this.store.select(localization.getCurrentLoadedLanguage).pipe(map(datePlaceholder)),
    { initialValue: datePlaceholder(null) },
  );
  protected readonly customFields = signal<ShownCustomField[]>([]);
  protected readonly ready = signal(false);
  /**
   * The fields in their incoming order, kept for saving; the customFields signal holds the same
   * fields in display order.
   */
  private storeFields: ShownCustomField[] = [];
  private saved: LastRecordData | null = null;

  protected readonly emailError = signal('');
  /** The Messenger opt-in element's settings, once the company names its app and page. */
  protected readonly messengerOptIn = signal<{
    origin: string;
    appId: string;
    pageId: string;
  } | null>(null);

  /**
   * The form is a required input, so it can be read here but not yet in the constructor.
   */
  ngOnInit(): void {
    const resolved = this.route.snapshot.data;
    const [signedIn, company] = (resolved['userAndCompany'] ?? [null, null]) as [
      User | null,
      Company | null,
    ];
    // Must be set before the custom fields are subscribed to, since buildCustomFieldsForm reads it
    // for the initial values and may run at once.
    this.saved = (resolved['lastRecordData'] as LastRecordData | null) ?? null;
    // The resolved company is preferred, then the one already in the store, so the validators
    // match the settings known at this moment; they are not rebuilt when the company changes
    // later.
    this.buildForm(signedIn, company ?? this.company() ?? null, this.saved);
    this.sendPageViewEvent();
    this.widgetApi.filteredByInjectionCustomFields
      .pipe(distinctUntilChanged(), takeUntilDestroyed(this.destroyRef))
      .subscribe((fields) => this.buildCustomFieldsForm(fields as ShownCustomField[]));
    this.startMessengerOptIn();
    // One function reference is kept for both calls, as removeEventListener needs the same one
    // that was added. Closing or reloading the page does not destroy the component, so unloading
    // needs its own listener beside onDestroy.
    const unload = () => this.unloadAction();
    this.document.defaultView?.addEventListener('beforeunload', unload);
    this.destroyRef.onDestroy(() => {
      this.document.defaultView?.removeEventListener('beforeunload', unload);
      this.unloadAction();
    });
    this.ready.set(true);
  }

  /**
   * Adds the contact controls with validators chosen from the company's settings. The form must
   * not hold controls of these names yet: addControl keeps an existing one and drops the new. Each
   * name is checked against its own prefilled value, so a saved name that breaks the pattern
   * passes until it is edited.
   */
  buildForm(signedIn: User | null, company: Company | null, saved: LastRecordData | null): void {
    const t = (key: string) => this.translate.instant(key) as string;
    const settings = contactFormSettings(company);
    const values = initialContactValues(saved, signedIn, company);
    const form = this.form();
    // A hidden field keeps its saved value for the next form that shows it, unchecked.
    const name = (initial: string, prefix: string, required: boolean, shown = true) =>
      new FormControl(
        initial,
        shown
          ? [
              ...(required ? [requiredValidator(t(`confirm.errors.${prefix}.required`))] : []),
              namePatternValidator(initial, t(`confirm.errors.${prefix}.pattern`)),
            ]
          : [],
      );
    // Both validators carry an empty message; they only make the control invalid, while
    // emailErrorKey picks the text. An empty optional e-mail passes, a shown and required one does
    // not.
    const email = new FormControl(
      values.email,
      settings.emailShown
        ? [emailValidator, ...(settings.emailRequired ? [requiredValidator('')] : [])]
        : [],
    );
    form.addControl('email', email);
    form.addControl('fullname', name(values.fullname, 'name', true));
    form.addControl(
      'surname',
      name(values.surname, 'surname', settings.surnameRequired, settings.surnameShown),
    );
    form.addControl(
      'patronymic',
      name(values.patronymic, 'patronymic', settings.patronymicRequired, settings.patronymicShown),
    );
    form.addControl(
      'phone',
      new FormControl(values.phone, [requiredValidator(t('confirm.errors.phone.required'))]),
    );
    // No check for a hidden comment is needed here, because commentRequired is already false when
    // the field is not shown.
    form.addControl(
      'comment',
      new FormControl(
        values.comment,
        settings.commentRequired
          ? [requiredValidator(t('confirm.errors.comment_default.required'))]
          : [],
      ),
    );
    form.addControl('notifyBySms', new FormControl(values.notifyBySms));
    const updateEmailError = () => this.emailError.set(t(emailErrorKey(email.value)));
    // valueChanges does not report the value a control starts with, so the first text is set by
    // hand.
    updateEmailError();
    email.valueChanges.subscribe(updateEmailError);
  }

  /**
   * The social network's SDK draws the opt-in into its element once loaded; when the SDK fails
   * or is blocked, the element stays empty and the form works without it.
   */
  private startMessengerOptIn(): void {
    // Waits until both ids are non-empty and takes one of each, so the opt-in is set up at most
    // once per form and later id changes are ignored.
    combineLatest([
      this.store.select(currentCompany.getFacebookAppId).pipe(filter(Boolean), take(1)),
      this.store.select(currentCompany.getFacebookPageId).pipe(filter(Boolean), take(1)),
    ])
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(([appId, pageId]) => {
        const origin = this.document.defaultView?.location.hostname ?? '';
        // A check in an earlier form is not this form's answer.
        this.facebook.checkBoxStatusChecked = false;
        // Set before the render hook below is registered, so the element is looked up only after a
        // render that has seen these settings.
        this.messengerOptIn.set({ origin, appId, pageId });
        this.facebook.facebookInitializer(appId);
        afterNextRender(
          () => {
            // Waits for the SDK, which may load well after the render; if the form is gone by
            // then, the subscription has ended and nothing is drawn.
            this.facebook.facebookSDKLoaded
              .pipe(take(1), takeUntilDestroyed(this.destroyRef))
              .subscribe(() => {
                const element = this.host.nativeElement.querySelector('.messenger-opt-in');
                if (element) {
                  this.facebook.renderPlugins(element);
                }
              });
          },
          { injector: this.injector },
        );
      });
  }

  /** Rebuilt whenever the fields change; defaults and saved values are taken afresh. */
  buildCustomFieldsForm(fields: readonly ShownCustomField[]): void {
    const t = (key: string) => this.translate.instant(key) as string;
    this.storeFields = [...fields];
    const ordered = orderCustomFields(fields);
    // A new group is filled completely before it joins the form, so the form never holds a
    // half-built set of custom fields.
    const group = new FormGroup<Record<string, FormControl>>({});
    for (const field of ordered) {
      const checks: ValidatorFn[] = [];
      if (field.fieldType === 'number') {
        checks.push(numberValidator(t('confirm.errors.custom_fields.wrong_number')));
      }
      // A number field can get both checks, the format and the required one; other kinds get no
      // format check here.
      if (field.is_required) {
        checks.push(requiredValidator(t('confirm.errors.custom_fields.required')));
      }
      group.addControl(
        field.code ?? '',
        new FormControl(customFieldInitialValue(field, this.saved), checks),
      );
    }
    // Replaces the former group, if there is one. It happens before the signal is set, so that
    // whoever reacts to the new field list already finds a control for each field.
    this.form().setControl('customFields', group);
    this.customFields.set(ordered);
  }

  /**
   * The '' fallback matches the key used when the group was built. The group must exist: before
   * the first buildCustomFieldsForm the lookup fails.
   */
  protected customControl(code: string | undefined): FormControl {
    return (this.form().get('customFields') as FormGroup).get(code ?? '') as FormControl;
  }

  /**
   * Options are turned into strings, so numbers such as [1, 2] become '1' and '2'; a field without
   * an array of values gives an empty list.
   */
  protected selectOptions(field: ShownCustomField): string[] {
    return Array.isArray(field.values) ? field.values.map(String) : [];
  }

  protected control(name: string): FormControl {
    return this.form().get(name) as FormControl;
  }

  /**
   * Runs each top-level control's validators again without marking anything as touched. The nested
   * custom field group recomputes its state from its children.
   */
  protected revalidate(): void {
    const form = this.form();
    Object.values(form.controls).forEach((control) => control.updateValueAndValidity());
  }

  /**
   * The goal needs the company's id and title and is left out while no company is known; the page
   * view is sent regardless, under the default name if the input is empty.
   */
  sendPageViewEvent(): void {
    const company = this.company();
    if (company) {
      this.metrika.reachGoal('open_contacts', {
        companyId: company.id,
        companyName: company.title,
      });
    }
    this.tracking.pageView(this.pageName() || CONTACT_PAGE_NAME);
  }

  /** Checks the form, saves the contacts, then starts record creation. */
  submit(forced = false): void {
    // A press while a booking is on its way sends nothing and saves nothing.
    if (this.store.selectSnapshot(loader.getLoadingActions).includes(LoadingType.CreateRecord)) {
      return;
    }
    const form = this.form();
    // Marks every field, including those the client never visited, so that errors can show. It
    // also sets the flag that userChangedPhone reads later in this submission.
    form.markAllAsTouched();
    Object.values(form.controls).forEach((control) => control.updateValueAndValidity());
    // Comes after the marking, so without a selected time the fields are still checked, but no
    // event, save or booking follows.
    if (!this.store.selectSnapshot(order.getSelectedDateTime)) {
      return;
    }
    if (form.invalid) {
      this.focusFirstInvalid();
      return;
    }
    // Read once and handed on, so the values that are saved and the phone used for the plan are
    // the same.
    const data = this.lastRecordData();
    // The click event goes out during this call; what comes back is the callback that reports the
    // created records once their ids are known.
    const track = this.getSendSubmitEventFunction(
      this.payment.isNeedPayCurrentOrder(),
      forced,
      this.payment.allowedToUseAbonement$.value,
    );
    this.tryCreateRecord(forced, track, data);
  }

  /** Kept on leaving and unloading, so the next visit is prefilled with what was typed. */
  saveLastRecordData(): void {
    const data = this.lastRecordData();
    if (data) {
      this.store.dispatch(setAuthPhone(data.phone ?? null));
      this.store.dispatch(saveLastRecordData(data));
    }
  }

  /**
   * Gathers the form's current values, valid or not, as the saved shape. Returns null while the
   * contact controls are missing, which lets the leave and unload path run even if the form was
   * never built.
   */
  private lastRecordData(): LastRecordData | null {
    const form = this.form();
    if (!form.get('phone')) {
      return null;
    }
    // Unlike form.value, the raw value also includes disabled controls, so their content is saved
    // too.
    const raw = form.getRawValue() as Record<string, unknown>;
    return lastRecordDataOf({
      values: {
        email: String(raw['email'] ?? ''),
        fullname: String(raw['fullname'] ?? ''),
        surname: String(raw['surname'] ?? ''),
        patronymic: String(raw['patronymic'] ?? ''),
        phone: String(raw['phone'] ?? ''),
        comment: String(raw['comment'] ?? ''),
        notifyBySms: raw['notifyBySms'],
      },
      userRef: this.userRef,
      allowFBMessages: this.messengerOptIn() !== null && this.facebook.checkBoxStatusChecked,
      advertisementAgreement: form.get('advertisementAgreement')?.value ?? null,
      privacyPolicyAgreement: form.get('privacyPolicyAgreement')?.value ?? null,
      customFields: savedCustomFields(
        this.storeFields,
        (raw['customFields'] ?? {}) as Record<string, unknown>,
      ),
    });
  }

  /**
   * After submit has marked the form as touched, the digits alone decide. A form prefilled with a
   * saved 79990001123 for a user with 79990001122 therefore counts as changed even if nobody typed
   * in it.
   */
  userChangedPhone(signedIn: User | null | undefined): boolean {
    const phone = this.form().get('phone');
    return !!phone && phoneChanged(String(phone.value ?? ''), phone.touched, signedIn);
  }

  /**
   * Plans and starts the booking without checking the form; submit does that first. The default
   * applies to an omitted argument only, so a null passed in stays null and ends the call.
   */
  tryCreateRecord(
    forced: boolean,
    track: SubmitTrackFunction,
    data: LastRecordData | null = this.lastRecordData(),
  ): void {
    if (!data) {
      return;
    }
    // Company, token and user are all read before anything is dispatched, because the plan may
    // include a logout and must rest on the state at the press.
    const company = this.store.selectSnapshot(currentCompany.getCurrentCompany);
    const token = this.store.selectSnapshot(user.getUserToken);
    const changed = this.userChangedPhone(this.store.selectSnapshot(user.getUser));
    const plan = submissionPlan(company, token, data.phone ?? '', changed);
    // An empty string is still handed over; only null, for a company that confirms by push, skips
    // the call.
    if (plan.pushPhone !== null) {
      this.nativeShell.syncPushData({ phone: plan.pushPhone });
    }
    // Dispatched in list order. With a token, a changed phone and a confirming company that is
    // auth phone, save, logout, then creation after login, followed by the move to the code page
    // below.
    submissionActions(data, plan, forced, track).forEach((action) => this.store.dispatch(action));
    if (plan.confirmPhone) {
      // The checkout's own address rides along, so a reload of the code page comes back here.
      void this.router.navigate(['/order-confirmation'], {
        queryParams: { [NavigationQueryKey.previousStepUrl]: getCheckoutUrl(company?.id) },
        queryParamsHandling: 'merge',
      });
    }
  }

  getSendSubmitEventFunction(
    needPayment: boolean,
    forced: boolean,
    membershipUsed: boolean,
  ): (ids: number[]) => void {
    // Fixed at the press, so the later record events keep this validity and payment state even if
    // the form changes while the booking is being created.
    const context = {
      pageName: this.pageName(),
      needPayment,
      forced,
      membershipUsed,
      formValid: this.form().valid,
    };
    this.tracking.track(submitClickEvent(context));
    return (ids) => createdRecordEvents(context, ids).forEach((e) => this.tracking.track(e));
  }

  /**
   * Can run twice for one form, on unload and on destroy; the second run saves the current values
   * again. The record error is cleared as well, so it does not stay in the store after leaving.
   */
  unloadAction(): void {
    this.saveLastRecordData();
    this.store.dispatch(cleanErrorRecord());
  }

  /** After the errors are drawn, so the marks the search reads are there. */
  private focusFirstInvalid(): void {
    // Called from an event, outside an injection context, so the injector has to be passed
    // explicitly.
    afterNextRender(() => this.focusFirstMarkedInvalid(), { injector: this.injector });
  }

  private focusFirstMarkedInvalid(): void {
    const root = (this.host.nativeElement as HTMLElement).querySelector('#userForm');
    // The agreements sit outside the contact fields, further down the page.
    const invalid =
      root?.querySelector<HTMLElement>('[aria-invalid="true"]') ??
      this.document.querySelector<HTMLElement>('app-checkout [aria-invalid="true"]');
    if (invalid) {
      invalid.scrollIntoView?.({ behavior: 'smooth', block: 'center' });
      invalid.focus();
      return;
    }
    // Nothing on screen says what is wrong: the press still never goes unanswered.
    this.notifications.notifyError(this.translate.instant('confirm.errors.check_form') as string);
  }
}

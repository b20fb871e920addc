import {
  DestroyRef,
  Directive,
  ElementRef,
  forwardRef,
  inject,
  Injector,
  OnInit,
} from '@angular/core';
import {
  AbstractControl,
  NG_VALIDATORS,
  NgControl,
  ValidationErrors,
  Validator,
} from '@angular/forms';
import { TranslateService } from '@ngx-translate/core';
import { CurrentCompanyService } from '@api/company/current-company.service';
import { AppStateSelectors } from '@store/app-state.selectors';
import { GetCountries } from '@store/countries/countries.actions';
import type { Country } from '@store/countries/country.model';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import type { KitFieldError } from '@ui-kit/forms/validators';
import { fromEvent, startWith, Subscription } from 'rxjs';

import {
  caretInLayout,
  editedDigits,
  type EditedDigits,
  phoneEditKind,
  type PhoneFieldBefore,
  type PastedPhone,
  pastedPhone,
  withoutRepeatedCodeAtEnd,
} from './phone-caret';
import {
  cleanPastedPhone,
  identifyCountry,
  isPhoneLengthValid,
  layOutPhone,
  type PhoneLayout,
  phonePlaceholder,
  parsePhoneNumber,
  withoutRepeatedCode,
} from './phone-mask';

export const PHONE_INCORRECT_MESSAGE_KEY = 'confirm.errors.phone.incorrect';

const isInput = (target: EventTarget | null): target is HTMLInputElement =>
  target instanceof HTMLInputElement;

/**
 * Makes a kit text field an international phone input: the country comes from the leading
 * digits, the number is formatted by the country's template while typed or pasted, an empty
 * field is offered the company's code on focus, and the count of digits is validated.
 */
@Directive({
  selector: '[appPhoneNumberValidator]',
  providers: [
    {
      provide: NG_VALIDATORS,
      useExisting: forwardRef(() => PhoneNumberValidatorDirective),
      multi: true,
    },
  ],
})
export class PhoneNumberValidatorDirective implements Validator, OnInit {
  static readonly MIN_LENGTH_THRESHOLD = 2;

  private readonly injector = inject(Injector);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly store = inject(StoreSnapshotService);
  private readonly currentCompany = inject(CurrentCompanyService);
  private readonly destroyRef = inject(DestroyRef);
  private binding: NgControl | null = null;
  private readonly subscriptions = new Subscription();
  /** The field as it was before the edit the browser is making now. */
  private editStart: PhoneFieldBefore | null = null;

  allCountries: Country[] = [];
  companyCountry: Country | null = null;
  lastIdentifiedCountry: Country | null = null;
  value = '';
  isCompanyCountrySelected = false;
  readonly validationError: { invalid: KitFieldError } = {
    invalid: { message: inject(TranslateService).instant(PHONE_INCORRECT_MESSAGE_KEY) },
  };

  static parsePhoneNumber(value: unknown): string {
    return parsePhoneNumber(value);
  }

  constructor() {
    this.destroyRef.onDestroy(() => this.subscriptions.unsubscribe());
  }

  ngOnInit(): void {
    // Looked up, not injected: the binding itself asks for this validator when it is created.
    this.binding = this.injector.get(NgControl, null, { self: true });
    this.requestCountriesWhenMissing();
    this.subscribeToCountries();
    // The binding attaches its control after this directive starts; a prefilled number is
    // masked as soon as it is there.
    const timer = setTimeout(() => {
      // The field's own input exists by now.
      if (this.companyCountry) {
        this.showCountryPlaceholder(this.companyCountry);
      }
      this.subscribeToEdits();
      this.subscribeToValueChanges();
      this.subscribeToFocus();
      this.subscribeToPaste();
    });
    this.destroyRef.onDestroy(() => clearTimeout(timer));
  }

  validate(control: AbstractControl): ValidationErrors | null {
    if (!this.canValidate() || !this.lastIdentifiedCountry) {
      return null;
    }
    return isPhoneLengthValid(control.value, this.lastIdentifiedCountry)
      ? null
      : this.validationError;
  }

  canValidate(): boolean {
    return this.lastIdentifiedCountry !== null && this.allCountries.length > 0;
  }

  identifyCountryByPhoneNumber(digits: string): Country | null {
    this.lastIdentifiedCountry = identifyCountry(
      digits,
      this.allCountries,
      this.lastIdentifiedCountry,
    );
    return this.lastIdentifiedCountry;
  }

  mask(digits: string, country: Country): string {
    return this.layOut(digits, country).text;
  }

  private layOut(digits: string, country: Country): PhoneLayout {
    return layOutPhone(digits, country, {
      companyCodeOffered: this.isCompanyCountrySelected,
      minLength: PhoneNumberValidatorDirective.MIN_LENGTH_THRESHOLD,
    });
  }

  /** Without `emit` the change raises no value event and is not reported as typed. */
  setValue(text: string, emit = false): void {
    const control = this.binding?.control;
    if (!control) {
      return;
    }
    control.setValue(text, {
      emitEvent: emit,
      emitModelToViewChange: true,
      emitViewToModelChange: emit,
    });
  }

  subscribeToCountries(): void {
    this.subscriptions.add(
      this.store.select(AppStateSelectors.countries.getCountries).subscribe((countries) => {
        this.allCountries = countries ?? [];
        const companyCountryId = this.currentCompany.getCurrentCompany()?.country_id;
        this.companyCountry =
          companyCountryId === null || companyCountryId === undefined
            ? null
            : (this.allCountries.find((country) => country.id === companyCountryId) ?? null);
        this.lastIdentifiedCountry = this.companyCountry;
        if (this.companyCountry) {
          this.showCountryPlaceholder(this.companyCountry);
          this.remask(cleanPastedPhone(String(this.binding?.control?.value ?? '')), false);
          // A client who entered the field before the countries came is offered the code now.
          const input = this.host.nativeElement.querySelector('input');
          if (input && input === document.activeElement) {
            this.offerCompanyCode();
          }
        }
      }),
    );
  }

  /** The field fills the company's country code, so its sample number is of that country too. */
  private showCountryPlaceholder(country: Country): void {
    this.host.nativeElement
      .querySelector('input')
      ?.setAttribute('placeholder', phonePlaceholder(country));
  }

  subscribeToValueChanges(): void {
    const control = this.binding?.control;
    if (!control) {
      return;
    }
    this.subscriptions.add(
      control.valueChanges
        .pipe(startWith(control.value))
        .subscribe((value: unknown) => this.onValue(value)),
    );
  }

  /** Notes the field before each edit of the browser, to keep the caret where the edit was. */
  private subscribeToEdits(): void {
    this.subscriptions.add(
      fromEvent<InputEvent>(this.host.nativeElement, 'beforeinput').subscribe((event) => {
        const input = event.target;
        if (!isInput(input)) {
          return;
        }
        const end = input.value.length;
        this.editStart = {
          text: input.value,
          start: input.selectionStart ?? end,
          end: input.selectionEnd ?? end,
          kind: phoneEditKind(event.inputType),
        };
      }),
    );
  }

  subscribeToFocus(): void {
    this.subscriptions.add(
      fromEvent<FocusEvent>(this.host.nativeElement, 'focusin').subscribe((event) => {
        if (isInput(event.target)) {
          this.offerCompanyCode();
        }
      }),
    );
  }

  /** An empty field is given the company's country code to type after. */
  private offerCompanyCode(): void {
    if (!this.companyCountry || this.currentText() !== '') {
      return;
    }
    this.setValue(`+${this.companyCountry.phone_code}`);
    this.isCompanyCountrySelected = true;
    this.lastIdentifiedCountry = this.companyCountry;
  }

  subscribeToPaste(): void {
    this.subscriptions.add(
      fromEvent<ClipboardEvent>(this.host.nativeElement, 'paste').subscribe((event) => {
        if (!isInput(event.target)) {
          return;
        }
        // Always ours: the browser would cut the text to the field's length limit and keep the
        // separators, so digits of a piece pasted into a full number would be lost.
        event.preventDefault();
        const input = event.target;
        const end = input.value.length;
        const paste = pastedPhone(
          { text: input.value, start: input.selectionStart ?? end, end: input.selectionEnd ?? end },
          event.clipboardData?.getData('text/plain') ?? '',
          this.allCountries,
          this.lastIdentifiedCountry,
        );
        if (!paste) {
          return;
        }
        if (paste.replaces) {
          this.isCompanyCountrySelected = false;
        }
        this.writePaste(input, paste);
        const control = this.binding?.control;
        control?.updateValueAndValidity();
        control?.markAsTouched();
      }),
    );
  }

  /** Writes the pasted result with change events and puts the caret after the pasted digits. */
  private writePaste(input: HTMLInputElement, paste: PastedPhone): void {
    const country = this.identifyCountryByPhoneNumber(paste.digits);
    if (!country) {
      this.setValue(paste.text, true);
      return;
    }
    const layout = this.layOut(paste.digits, country);
    this.setValue(layout.text, true);
    const caret = caretInLayout(layout, paste.before);
    input.setSelectionRange(caret, caret);
  }

  private onValue(raw: unknown): void {
    const text = raw === null || raw === undefined ? '' : String(raw);
    this.value = text;
    const input = this.editedInput(text);
    // Without an edit in the field (a value set from outside) the caret counts as at the end.
    const edit = this.typedEdit(
      editedDigits(text, input?.selectionStart ?? text.length, input ? this.editStart : null),
    );
    this.editStart = null;
    const digits = edit.digits;
    const country = this.identifyCountryByPhoneNumber(digits);
    if (text === '') {
      this.isCompanyCountrySelected = false;
    }
    if (text === '+') {
      this.setValue('', true);
      return;
    }
    if (!country) {
      return;
    }
    const layout = this.layOut(digits, country);
    if (layout.text === '') {
      this.isCompanyCountrySelected = false;
    }
    this.setValue(layout.text);
    if (input) {
      const caret = caretInLayout(layout, edit.before);
      input.setSelectionRange(caret, caret);
    }
  }

  /** The field's input while the client is editing it and the text is what it shows. */
  private editedInput(text: string): HTMLInputElement | null {
    const input = this.host.nativeElement.querySelector('input');
    return input && input === document.activeElement && input.value === text ? input : null;
  }

  /** Identifies and formats the text, leaving it as it is when no country fits. */
  private remask(text: string, emit: boolean): void {
    const digits = this.typedDigits(text);
    const country = this.identifyCountryByPhoneNumber(digits);
    this.setValue(country ? this.mask(digits, country) : text, emit);
  }

  /** After the offered code, the number typed again at the end with its code counts once. */
  private typedEdit(edit: EditedDigits): EditedDigits {
    return this.isCompanyCountrySelected && this.companyCountry
      ? withoutRepeatedCodeAtEnd(edit, this.companyCountry)
      : edit;
  }

  /** After the offered code, the number typed again with its code counts once. */
  private typedDigits(digits: string): string {
    return this.isCompanyCountrySelected && this.companyCountry
      ? withoutRepeatedCode(digits, this.companyCountry)
      : digits;
  }

  private currentText(): string {
    const value: unknown = this.binding?.control?.value;
    return value === null || value === undefined ? '' : String(value);
  }

  private requestCountriesWhenMissing(): void {
    if (!this.store.selectSnapshot(AppStateSelectors.countries.getCountries)?.length) {
      this.store.dispatch(new GetCountries());
    }
  }
}

/*
 * Drives the phone directive through a real form input, with the store and the current company
 * supplied by the test bed. A shared setup builds the form and returns helpers that type, focus
 * and paste by firing DOM events, then wait until the view is stable. Tests compare the shown text
 * with the form control's value and errors, since both have to agree. What varies is whether the
 * company has a country, whether the country list is loaded before or after the form, and whether
 * the field starts with a number.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { ActionsSubject } from '@ngrx/store';
import { provideTranslateService } from '@ngx-translate/core';
import { CurrentCompanyService } from '@api/company/current-company.service';
import { CountriesActionTypes, CountriesLoaded } from '@store/countries/countries.actions';
import type { Country } from '@store/countries/country.model';
import type { Company } from '@store/current-company/company.model';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { provideAppStore } from '@store/testing/provide-app-store';
import { FormInputComponent } from '@ui-kit/input/form-input.component';
import { ICON_DOCUMENT_REQUEST } from '@ui-kit/svg-icon/icon-document-request';
import { NEVER } from 'rxjs';

import { PHONE_INCORRECT_MESSAGE_KEY } from './phone-number-validator.directive';
import { PhoneNumberValidatorModule } from './phone-number-validator.module';

/**
 * The `countryId: 1` used in the tests selects the entry of code 7. The last template accepts 8 to
 * 11 digits, because its final three places are optional.
 */
const COUNTRIES: Country[] = [
  { id: 1, phone_code: '7', phone_template: '+7 xxx xxx-xx-xx' },
  { id: 6, phone_code: '1', phone_template: '+1 (xxx) xxx-xxxx' },
  { id: 5, phone_code: '49', phone_template: '+49 xxx xxx?xxx' },
];

@Component({
  imports: [ReactiveFormsModule, FormInputComponent, PhoneNumberValidatorModule],
  template: `<form [formGroup]="form">
    <ui-kit-form-input
      formControlName="phone"
      appPhoneNumberValidator
      dataLocator="phone"
      dataLocatorError="phone_error"
    />
  </form>`,
})
class PhoneFormHost {
  /**
   * The required rule sits beside the directive's own check, so an empty field can carry both
   * errors at once.
   */
  readonly form = new FormGroup({ phone: new FormControl('', Validators.required) });
}

/**
 * Resolves in a timer callback, so promise callbacks already queued and zero-delay timers set
 * earlier run first.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve));

/**
 * Leaving out `countries` keeps the list unloaded, so a test can dispatch it later. Leaving out
 * `countryId` gives a company without a country.
 */
async function setup(
  options: { countryId?: number | null; countries?: Country[]; prefilled?: string } = {},
) {
  const company = { id: 5101, country_id: options.countryId ?? null } as Company;
  TestBed.configureTestingModule({
    providers: [
      provideAppStore(),
      provideTranslateService(),
      { provide: ICON_DOCUMENT_REQUEST, useValue: () => NEVER },
      { provide: CurrentCompanyService, useValue: { getCurrentCompany: () => company } },
    ],
  });
  const store = TestBed.inject(StoreSnapshotService);
  // Recording begins before the form is created, so an action dispatched while the directive
  // starts up is caught too.
  const dispatched: string[] = [];
  TestBed.inject(ActionsSubject).subscribe((action) => dispatched.push(action.type));
  if (options.countries) {
    // Dispatched before the component exists, so the directive finds the list in the store from
    // the start.
    store.dispatch(new CountriesLoaded(options.countries));
  }
  const fixture: ComponentFixture<PhoneFormHost> = TestBed.createComponent(PhoneFormHost);
  if (options.prefilled !== undefined) {
    // Set before the first wait, so the number is in the control when the form is first awaited.
    fixture.componentInstance.form.controls.phone.setValue(options.prefilled);
  }
  // A prefilled number is masked one tick after drawing, so one wait is not enough: the first
  // draws the form, the tick lets the timer run, and the last lets the view take up the change.
  await fixture.whenStable();
  await tick();
  await fixture.whenStable();
  const host = fixture.nativeElement as HTMLElement;
  // The element exists only once the form is drawn, so this lookup has to follow the waits.
  const input = host.querySelector<HTMLInputElement>('[data-locator="phone"]')!;
  const control = fixture.componentInstance.form.controls.phone;

  // Replaces the whole text rather than adding to it. The plain event has no `inputType`, so it
  // does not present itself as a Backspace or Delete.
  const type = async (text: string) => {
    input.value = text;
    input.dispatchEvent(new Event('input'));
    await fixture.whenStable();
  };
  const typeEach = async (chars: string) => {
    const seen: string[] = [];
    for (const char of chars) {
      // Adds to what the field shows now, so each character follows the text already formatted, as
      // it does for a client typing at the end.
      await type(input.value + char);
      seen.push(input.value);
    }
    return seen;
  };
  const focus = async () => {
    // Only announces the focus; `document.activeElement` does not change. A test that needs the
    // field to be really active has to call `focus()` on the input as well.
    input.dispatchEvent(new FocusEvent('focusin', { bubbles: true }));
    await fixture.whenStable();
  };
  const paste = async (text: string) => {
    // Without `cancelable` a call to `preventDefault` would have no effect, and `defaultPrevented`
    // would stay false in the tests that check it.
    const event = new Event('paste', { bubbles: true, cancelable: true });
    // A plain event has no clipboard, so one is attached whose `getData` gives the same text for
    // whatever format is asked.
    Object.defineProperty(event, 'clipboardData', { value: { getData: () => text } });
    input.dispatchEvent(event);
    await fixture.whenStable();
    return event;
  };
  // Null means that no error element is drawn, which differs from an element with empty text.
  const errorText = () =>
    host.querySelector('[data-locator="phone_error"]')?.textContent?.trim() ?? null;
  return { fixture, store, dispatched, input, control, type, typeEach, focus, paste, errorText };
}

describe('appPhoneNumberValidator', () => {
  describe('with the company in a country of code 7', () => {
    it('offers the code on entering the empty field and formats what follows', async () => {
      const field = await setup({ countryId: 1, countries: COUNTRIES });
      await field.focus();
      expect(field.input.value).toBe('+7');
      // The text becomes +79, two digits, yet it is formatted: after an offered code the rule that
      // leaves two digits alone does not apply.
      expect(await field.typeEach('9')).toEqual(['+7 9']);
      expect(await field.typeEach('12345')).toEqual([
        '+7 91',
        '+7 912',
        '+7 912 3',
        '+7 912 34',
        '+7 912 345',
      ]);
    });

    it('empties the field when everything after the plus is deleted', async () => {
      const field = await setup({ countryId: 1, countries: COUNTRIES });
      await field.focus();
      await field.typeEach('9');
      // Leaves the code and a blank, as when the 9 is deleted. The digit 7 alone formats to +7,
      // without the trailing blank.
      await field.type('+7 ');
      expect(field.input.value).toBe('+7');
      // No digit is left, so the field has to become empty rather than keep a lone plus or get the
      // code back.
      await field.type('+');
      expect(field.input.value).toBe('');
      expect(field.control.value).toBe('');
    });

    it('offers the code to a client already in the field when the countries come late', async () => {
      const field = await setup({ countryId: 1 });
      document.body.appendChild(field.fixture.nativeElement as HTMLElement);
      // Makes the input the active element, which the dispatched event alone does not; the code is
      // expected later without another focus event.
      field.input.focus();
      await field.focus();
      expect(field.input.value).toBe('');
      field.store.dispatch(new CountriesLoaded(COUNTRIES));
      await field.fixture.whenStable();
      expect(field.input.value).toBe('+7');
      // The host was moved into the body by hand, so it is taken out by hand as well and does not
      // stay for later tests.
      (field.fixture.nativeElement as HTMLElement).remove();
    });

    it('does not offer the code to a field that holds a number', async () => {
      const field = await setup({ countryId: 1, countries: COUNTRIES });
      // The typed code 1 wins over the company's code 7. The closing bracket disappears because
      // the formatted text ends with its last digit.
      await field.type('+1 (555)');
      await field.focus();
      expect(field.input.value).toBe('+1 (555');
    });

    it('counts an empty field as a wrong number, and shows it once touched', async () => {
      const field = await setup({ countryId: 1, countries: COUNTRIES });
      // `toEqual` checks the whole error object, so both errors must be present and no other.
      expect(field.control.errors).toEqual({
        required: true,
        invalid: { message: PHONE_INCORRECT_MESSAGE_KEY },
      });
      // Ten digits, one short of the eleven that the template asks for.
      await field.typeEach('7912345678');
      field.control.markAsTouched();
      await field.fixture.whenStable();
      expect(field.errorText()).toBe(PHONE_INCORRECT_MESSAGE_KEY);
      await field.typeEach('9');
      expect(field.input.value).toBe('+7 912 345-67-89');
      expect(field.control.valid).toBe(true);
      expect(field.errorText()).toBeNull();
    });

    it('shows a prefilled number masked one tick after the form is drawn', async () => {
      const field = await setup({ countryId: 1, countries: COUNTRIES, prefilled: '79123456789' });
      expect(field.input.value).toBe('+7 912 345-67-89');
      expect(field.control.valid).toBe(true);
    });

    it('masks the field as soon as a country list arrives', async () => {
      const field = await setup({ countryId: 1, prefilled: '79123456789' });
      // Without a list there is no template, so the digits stay bare, but the control keeps its
      // value.
      expect(field.input.value).toBe('79123456789');
      expect(field.dispatched).toContain(CountriesActionTypes.GetCountries);
      // No input event follows: the arrival of the list alone has to format the number.
      field.store.dispatch(new CountriesLoaded(COUNTRIES));
      await field.fixture.whenStable();
      expect(field.input.value).toBe('+7 912 345-67-89');
    });
  });

  // Typing the code again after +7 gives the digits 77, which the longest-prefix rule alone would
  // take for the country of code 77. These cases expect the offered country to stay.
  describe('the number typed after the offered code', () => {
    // As the platform lists them: a country of code 77 beside the one of code 7.
    const withSevenSeven: Country[] = [
      { id: 1, phone_code: '7', phone_template: '+7 (xxx) xxx-xx-xx' },
      { id: 2, phone_code: '77', phone_template: '+77 (xx) xxx-xx-xx' },
    ];

    // With the trunk prefix, the first ten digits after +7 fill the template as +7 (899)
    // 900-01-12. The last 2 overflows it, so the leading 8 is dropped and +7 (999) 000-11-22
    // remains.
    it.each([
      ['the number alone', '9990001122'],
      ['the number with the trunk prefix', '89990001122'],
      ['the number with its code', '+79990001122'],
    ])('%s reads as the number', async (_name, typed) => {
      const field = await setup({ countryId: 1, countries: withSevenSeven });
      await field.focus();
      await field.typeEach(typed);
      expect(field.input.value).toBe('+7 (999) 000-11-22');
      expect(field.control.valid).toBe(true);
    });

    it('keeps every digit typed into the field once emptied', async () => {
      const field = await setup({ countryId: 1, countries: withSevenSeven });
      await field.focus();
      await field.typeEach('9990001122');
      // Empties the field without a new focus event, so no code is offered again and the two-digit
      // rule is back in force.
      await field.type('');
      expect(field.input.value).toBe('');
      // The third 9 brings in the template. None of the digits begins a known code, so the country
      // stays and all three count as the number, behind a +7 that the client did not type.
      expect(await field.typeEach('9990001122')).toEqual([
        '9',
        '99',
        '+7 (999',
        '+7 (999) 0',
        '+7 (999) 00',
        '+7 (999) 000',
        '+7 (999) 000-1',
        '+7 (999) 000-11',
        '+7 (999) 000-11-2',
        '+7 (999) 000-11-22',
      ]);
    });
  });

  describe('without a company country', () => {
    it('leaves two digits alone and formats from the third', async () => {
      const field = await setup({ countries: COUNTRIES });
      expect(await field.typeEach('791')).toEqual(['7', '79', '+7 91']);
    });

    it('keeps the recognised country while the code digits are edited', async () => {
      const field = await setup({ countries: COUNTRIES });
      await field.typeEach('791');
      // No code in the list begins 891, so the country found before stays, and the 8 is read as
      // its trunk prefix.
      await field.type('891');
      expect(field.input.value).toBe('+7 91');
    });

    it('validates by the template: optional digits after the "?"', async () => {
      const field = await setup({ countries: COUNTRIES });
      // Seven digits, one below the minimum of eight; the 4 that follows makes the number valid.
      await field.typeEach('4930123');
      expect(field.control.hasError('invalid')).toBe(true);
      await field.typeEach('4');
      expect(field.input.value).toBe('+49 301 234');
      expect(field.control.valid).toBe(true);
      // Brings the number to eleven digits, the maximum. The 8 added afterwards finds no free
      // place and is dropped.
      await field.typeEach('567');
      expect(field.control.valid).toBe(true);
      await field.type(field.input.value + '8');
      expect(field.input.value).toBe('+49 301 234567');
    });

    // With no template to measure against, the number must not be called wrong, and entering the
    // field offers no code.
    it('neither masks nor validates while no country list is loaded', async () => {
      const field = await setup({ countryId: null });
      await field.typeEach('791');
      expect(field.input.value).toBe('791');
      expect(field.control.hasError('invalid')).toBe(false);
      await field.focus();
      expect(field.input.value).toBe('791');
    });

    it('does not ask for countries the store already holds', async () => {
      const field = await setup({ countries: COUNTRIES });
      // The counterpart of the late-list test, where the same action has to be dispatched because
      // the store holds no countries.
      expect(field.dispatched).not.toContain(CountriesActionTypes.GetCountries);
    });
  });

  describe('pasting', () => {
    it('replaces the text with the formatted number, touched and validated', async () => {
      const field = await setup({ countries: COUNTRIES });
      // Gives the field another country first, so the paste has to replace both the digits and the
      // country.
      await field.type('+1 55');
      const event = await field.paste('+7 (912) 345-67-89');
      // The browser's own insertion must be cancelled, or the raw text would go in beside the
      // formatted number.
      expect(event.defaultPrevented).toBe(true);
      expect(field.input.value).toBe('+7 912 345-67-89');
      expect(field.control.value).toBe('+7 912 345-67-89');
      expect(field.control.touched).toBe(true);
      expect(field.control.valid).toBe(true);
    });

    it('puts a piece of a number in after the digits typed, the country kept', async () => {
      const field = await setup({ countryId: 1, countries: COUNTRIES });
      await field.focus();
      await field.typeEach('9');
      // These nine digits begin with 1, a known code, but its template needs eleven, so they count
      // as a piece. Joined to the 79 in the field they make 79127654321.
      const event = await field.paste('12 765-43-21');
      expect(event.defaultPrevented).toBe(true);
      expect(field.input.value).toBe('+7 912 765-43-21');
      expect(field.control.value).toBe('+7 912 765-43-21');
      // The caret has to end behind the inserted digits, which here is the end of the text.
      expect(field.input.selectionStart).toBe(field.input.value.length);
      expect(field.control.touched).toBe(true);
      expect(field.control.valid).toBe(true);
    });

    it('shows the error of a short pasted number at once', async () => {
      const field = await setup({ countries: COUNTRIES });
      // Four digits of eleven. The error is expected without leaving the field, because a paste
      // marks the control as touched.
      await field.paste('7912');
      expect(field.input.value).toBe('+7 912');
      expect(field.errorText()).toBe(PHONE_INCORRECT_MESSAGE_KEY);
    });

    it('changes nothing for a text without digits', async () => {
      const field = await setup({ countries: COUNTRIES });
      await field.typeEach('791');
      await field.paste('call me');
      expect(field.input.value).toBe('+7 91');
      // Typing does not touch the control, so this shows that the ignored paste did not either.
      expect(field.control.touched).toBe(false);
    });
  });
});

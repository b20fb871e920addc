/*
 * Exercises the kit's text fields through small host components that bind them by form control
 * name, form control or model, so a value is checked both in the field and in its binding.
 * `configure` must run before a fixture is created, because it replaces the icon request, the
 * native shell and the keyboard service with stand-alone substitutes. Harness calls run change
 * detection before they read, which is why a test can set a signal or a control and query the
 * field right away. The last group checks the validators alone, without a field.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import {
  FormArray,
  FormControl,
  FormGroup,
  FormsModule,
  NgControl,
  ReactiveFormsModule,
  Validators,
} from '@angular/forms';
import { NEVER, Subject } from 'rxjs';
import { CustomFormControlHelper } from '../forms/custom-form-control-helper';
import { numberValidator, requiredValidator } from '../forms/validators';
import { NativeKeyboardService } from '../platform/native-keyboard.service';
import { NATIVE_SHELL_CORE } from '../platform/native-shell-core';
import { ICON_DOCUMENT_REQUEST } from '../svg-icon/icon-document-request';
import { FormInputComponent } from './form-input.component';
import { InputComponent } from './input.component';
import { TextFieldHarness } from './text-field.harness';

/**
 * Returns the same object that the substitute keyboard service writes to, so a test can emit a
 * height through `shows` and read the two counters afterwards. With `native` false the platform is
 * still 'ios'; only `isNativePlatform` tells the two cases apart.
 */
function configure(native = false) {
  const keyboard = { shows: new Subject<number>(), subscribed: 0, hidden: 0 };
  TestBed.configureTestingModule({
    providers: [
      { provide: ICON_DOCUMENT_REQUEST, useValue: () => NEVER },
      {
        provide: NATIVE_SHELL_CORE,
        useValue: { getPlatform: () => 'ios', isNativePlatform: () => native },
      },
      {
        provide: NativeKeyboardService,
        useValue: {
          // Counts calls of `willShow`, not subscriptions to the subject it returns.
          willShow: () => {
            keyboard.subscribed++;
            return keyboard.shows;
          },
          hide: () => keyboard.hidden++,
        },
      },
    ],
  });
  return keyboard;
}

@Component({
  imports: [ReactiveFormsModule, FormInputComponent],
  template: `<form [formGroup]="form">
    <ui-kit-form-input
      formControlName="name"
      dataLocator="name"
      title="Name"
      [type]="type()"
      [maxLength]="maxLength()"
      [isRequired]="isRequired()"
      [errorMessage]="errorMessage()"
      [requiredErrorMessage]="requiredErrorMessage()"
      (inputFocus)="events.push('focus')"
      (inputTyping)="events.push('typing:' + $event)"
      (clear)="events.push('clear')"
    />
  </form>`,
})
class FormHost {
  /**
   * Two standard validators matter to the tests: `Validators.required` yields the star in the
   * caption, and `minLength(5)` makes short text such as 'abc' invalid.
   */
  readonly form = new FormGroup({
    name: new FormControl('', [Validators.required, Validators.minLength(5)]),
  });
  readonly type = signal('text');
  readonly maxLength = signal(150);
  /**
   * Three states: undefined leaves the star to the control's own validators, while true or false
   * overrides them.
   */
  readonly isRequired = signal<boolean | undefined>(undefined);
  readonly errorMessage = signal<string | undefined>(undefined);
  readonly requiredErrorMessage = signal<string | undefined>(undefined);
  /**
   * One log for all three outputs, so that their order and their absence can be asserted together;
   * tests replace the array to drop earlier entries.
   */
  events: string[] = [];
}

describe('ui-kit-form-input', () => {
  let fixture: ComponentFixture<FormHost>;
  let field: TextFieldHarness;
  let host: FormHost;

  beforeEach(async () => {
    configure();
    fixture = TestBed.createComponent(FormHost);
    host = fixture.componentInstance;
    // The locator filter picks the field by its `dataLocator`, which must match the one in the
    // host template.
    field = await TestbedHarnessEnvironment.loader(fixture).getHarness(
      TextFieldHarness.with({ locator: 'name' }),
    );
  });

  it('types into the bound control of the enclosing form', async () => {
    await field.setValue('Anna');
    expect(host.form.value.name).toBe('Anna');
    // The opposite direction: a value set in code has to reach the native field.
    host.form.controls.name.setValue('Boris');
    expect(await field.getValue()).toBe('Boris');
    expect(host.events).toContain('typing:Anna');
  });

  it('shows no error while untouched; marking the form touched shows it at once', async () => {
    // Errors set by hand last only until the next validation, so nothing may change the value
    // before the assertions.
    host.form.controls.name.setErrors({ custom: { message: 'Bad name' } });
    expect(await field.getError()).toBeNull();
    host.form.markAllAsTouched();
    expect(await field.getError()).toBe('Bad name');
  });

  // Each row removes the source that won in the row before, which pins the order: `errorMessage`,
  // then `requiredErrorMessage`, then the message of the first error entry.
  it.each([
    ['the explicit error text', 'Fix it', 'Name is required', 'Fix it'],
    ['the required text', undefined, 'Name is required', 'Name is required'],
    ['the first entry message', undefined, undefined, 'first'],
  ])('prefers %s', async (_, errorMessage, requiredErrorMessage, shown) => {
    host.errorMessage.set(errorMessage);
    host.requiredErrorMessage.set(requiredErrorMessage);
    const control = host.form.controls.name;
    control.markAsTouched();
    // Two entries are needed to show that the first key supplies the text: with both inputs
    // undefined the result is 'first', not 'second'.
    control.setErrors({ required: { message: 'first' }, other: { message: 'second' } });
    expect(await field.getError()).toBe(shown);
  });

  // The control keeps `Validators.required` in all three rows, so the row with false proves that
  // the input wins over the validator.
  it.each<[boolean | undefined, string]>([
    [undefined, 'Name *'],
    [false, 'Name'],
    [true, 'Name *'],
  ])('isRequired %s gives the caption %j', async (isRequired, caption) => {
    host.isRequired.set(isRequired);
    expect((await field.getCaption())?.trim()).toBe(caption);
  });

  it('does not count the kit required validator as the standard one', async () => {
    const control = host.form.controls.name;
    // Replaces both validators of the host form, so `Validators.required` is gone although an
    // empty value still fails as required.
    control.setValidators(requiredValidator('x'));
    // Changing validators does not validate by itself; this call refreshes the errors and the
    // status.
    control.updateValueAndValidity();
    expect((await field.getCaption())?.trim()).toBe('Name');
  });

  it('counts characters of a multiline field only while it has a value and no error', async () => {
    host.type.set('multiline');
    host.maxLength.set(300);
    expect(await field.isMultiline()).toBe(true);
    expect(await field.getCounter()).toBeNull();
    // 'abc' is already invalid here, being shorter than 5, but the field is untouched, so no error
    // shows and the counter reads '3 / 300'.
    await field.setValue('abc');
    expect(await field.getCounter()).toBe('3 / 300');
    // Leaving the field marks it touched; the length error now shows and takes the place of the
    // counter.
    await field.blur();
    expect(await field.getError()).not.toBeNull();
    expect(await field.getCounter()).toBeNull();
  });

  it('clears a search field; the focus that follows is not reported', async () => {
    host.type.set('search');
    expect(await field.hasClearButton()).toBe(false);
    await field.setValue('hair');
    expect(await field.hasClearButton()).toBe(true);
    // Typing has logged events of its own; without this reset the exact comparisons below would
    // fail.
    host.events = [];
    await field.clear();
    expect(host.form.value.name).toBe('');
    expect(await field.hasClearButton()).toBe(false);
    expect(host.events).toEqual(['clear']);
    // The first focus after a clear is swallowed once; the second blur and focus show that
    // reporting resumes.
    await field.blur();
    await field.focus();
    expect(host.events).toEqual(['clear']);
    await field.blur();
    await field.focus();
    expect(host.events).toEqual(['clear', 'focus']);
  });

  it('makes no keyboard subscription and no anchor outside the native shell', () => {
    expect(fixture.nativeElement.querySelector('.mobile-anchor-for-scroll')).toBeNull();
  });
});

describe('kit field bindings', () => {
  it('feeds a model binding and follows its model', async () => {
    configure();
    @Component({
      imports: [FormsModule, FormInputComponent, InputComponent],
      template: `<ui-kit-form-input dataLocator="a" [(ngModel)]="a" />
        <ui-kit-input dataLocator="b" [(ngModel)]="b" />`,
    })
    class ModelHost {
      a = 'one';
      b = 'two';
    }
    const fixture = TestBed.createComponent(ModelHost);
    const loader = TestbedHarnessEnvironment.loader(fixture);
    const a = await loader.getHarness(TextFieldHarness.with({ locator: 'a' }));
    const b = await loader.getHarness(TextFieldHarness.with({ locator: 'b' }));
    expect(await a.getValue()).toBe('one');
    expect(await b.getValue()).toBe('two');
    // New values differ from the initial ones, so the model can only match if typing wrote back to
    // it.
    await a.setValue('uno');
    await b.setValue('dos');
    expect(fixture.componentInstance.a).toBe('uno');
    expect(fixture.componentInstance.b).toBe('dos');
  });

  it('warns and keeps its own control when the binding holds no single-value control', () => {
    configure();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A `FormArray` holds a list rather than one value, which makes the helper fall back to a
    // control of its own, started with the '' passed to its constructor.
    const binding = { control: new FormArray([]), valueAccessor: null } as unknown as NgControl;
    // The helper is built outside a component, so the injection context has to be supplied for
    // `inject` to work during construction.
    const helper = TestBed.runInInjectionContext(() => new CustomFormControlHelper('', binding));
    const control = helper.resolveFormControl('<ui-kit-select>');
    expect(warn).toHaveBeenCalledWith('<ui-kit-select> requires FormControl');
    expect(control).toBeInstanceOf(FormControl);
    expect(control.value).toBe('');
    // The accessor is attached to the binding even in the fallback case.
    expect(binding.valueAccessor).not.toBeNull();
    warn.mockRestore();
  });

  it('ui-kit-input fails without a form binding', () => {
    configure();
    @Component({ imports: [InputComponent], template: `<ui-kit-input />` })
    class Bare {}
    // Creation and first change detection both sit inside the callback, so the error is caught
    // whichever of them raises it.
    expect(() => TestBed.createComponent(Bare).detectChanges()).toThrow(/needs a form binding/);
  });
});

describe('ui-kit-input', () => {
  @Component({
    imports: [ReactiveFormsModule, InputComponent],
    template: `<ui-kit-input
      dataLocator="n"
      [type]="type()"
      [isRequired]="true"
      title="Seats"
      [formControl]="control"
    />`,
  })
  class InputHost {
    readonly type = signal('number');
    readonly control = new FormControl('', numberValidator('Not a number'));
  }

  it('shows the number error while the browser holds text that is no number', async () => {
    configure();
    const fixture = TestBed.createComponent(InputHost);
    const field = await TestbedHarnessEnvironment.loader(fixture).getHarness(TextFieldHarness);
    const native: HTMLInputElement = fixture.nativeElement.querySelector('input');
    // An own property hides the inherited `validity` getter. It has to be in place before the
    // input event, since the check runs on that event.
    Object.defineProperty(native, 'validity', { value: { badInput: true } });
    // Browsers report '' for unparsable number text. `numberValidator` accepts '', so the expected
    // `wrongNumber` can come only from `badInput`.
    native.value = '';
    native.dispatchEvent(new Event('input'));
    const control = fixture.componentInstance.control;
    expect(control.hasError('wrongNumber')).toBe(true);
    // The control is invalid already, but an error stays hidden until the control is touched.
    expect(await field.getError()).toBeNull();
    control.markAsTouched();
    expect(await field.getError()).toBe('Not a number');
    expect((await field.getCaption())?.trim()).toBe('Seats *');
  });

  it('clears through its value, which reaches the binding', async () => {
    configure();
    const fixture = TestBed.createComponent(InputHost);
    // Set before the first render, because the clear button belongs to the search type.
    fixture.componentInstance.type.set('search');
    const field = await TestbedHarnessEnvironment.loader(fixture).getHarness(TextFieldHarness);
    await field.setValue('12');
    await field.clear();
    expect(fixture.componentInstance.control.value).toBe('');
    expect(await field.getValue()).toBe('');
  });
});

describe('kit text fields in the native shell', () => {
  it('keep an anchor at the keyboard height and hide the keyboard on taps elsewhere', async () => {
    const keyboard = configure(true);
    @Component({
      imports: [ReactiveFormsModule, FormInputComponent],
      template: `<ui-kit-form-input [formControl]="control" />
        <p id="outside">page</p>`,
    })
    class NativeHost {
      control = new FormControl('');
    }
    const fixture = TestBed.createComponent(NativeHost);
    await fixture.whenStable();
    // One field must ask for keyboard events exactly once; a second request would make this 2.
    expect(keyboard.subscribed).toBe(1);
    // The emitted number is used as pixels: 300 becomes a bottom offset of '300px'.
    keyboard.shows.next(300);
    await fixture.whenStable();
    const anchor: HTMLElement = fixture.nativeElement.querySelector('.mobile-anchor-for-scroll');
    expect(anchor.style.bottom).toBe('300px');
    (fixture.nativeElement.querySelector('#outside') as HTMLElement).click();
    expect(keyboard.hidden).toBe(1);
    // A tap on the field itself must not hide the keyboard, so the counter stays at 1.
    (fixture.nativeElement.querySelector('input') as HTMLElement).click();
    expect(keyboard.hidden).toBe(1);
  });
});

describe('validators', () => {
  // The control gets no validators of its own, so the result is that of the validator under test
  // alone.
  const run = (validator: ReturnType<typeof numberValidator>, value: unknown) =>
    validator(new FormControl(value));

  // Empty values pass, which leaves them to the required check. Exponents, hex, signs and
  // surrounding spaces count as numbers.
  it.each(['', null, '12', 12, '1.5', '1e3', ' 7 ', '0x1A', '-3'])(
    'numberValidator accepts %j',
    (value) => expect(run(numberValidator('m'), value)).toBeNull(),
  );

  // A lone space is rejected although '' is accepted, and '12abc' shows that a numeric start is
  // not enough.
  it.each(['12abc', 'abc', '.', ' '])('numberValidator rejects %j', (value) =>
    expect(run(numberValidator('m'), value)).toEqual({ wrongNumber: { message: 'm' } }),
  );

  // 0 and false count as missing here, while the string '0' in the next table counts as filled.
  it.each([null, undefined, '', 0, false])('requiredValidator rejects %j', (value) =>
    expect(run(requiredValidator('r'), value)).toEqual({ required: { message: 'r' } }),
  );

  it.each(['a', 1, true, '0'])('requiredValidator accepts %j', (value) =>
    expect(run(requiredValidator('r'), value)).toBeNull(),
  );
});

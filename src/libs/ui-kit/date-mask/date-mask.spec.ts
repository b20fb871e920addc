/*
 * Covers the date mask on two levels: first the plain formatting and validity functions, then the
 * directive on real inputs. The directive tests type through DOM events and compare the input's
 * text with the bound value, since both must end up formatted. They also cover what happens to a
 * value stored before the first draw, and the error when no form binding is present.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormsModule, ReactiveFormsModule } from '@angular/forms';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { DateInputMaskDirective } from './date-input-mask.directive';
import { formatDateMask, isValidMaskedDate } from './date-mask';

const MASK = 'DD.MM.YYYY';

describe('date mask formatting', () => {
  it('formats digits typed one at a time', () => {
    const steps: string[] = [];
    let value = '';
    for (const digit of '31122020') {
      // Feeds the formatted text back in with the next digit, as an input does, so the formatter
      // must also accept its own dots: "31.1" plus "2" gives "31.12".
      value = formatDateMask(value + digit, MASK);
      steps.push(value);
    }
    expect(steps).toEqual([
      '3',
      '31',
      '31.1',
      '31.12',
      '31.12.2',
      '31.12.20',
      '31.12.202',
      '31.12.2020',
    ]);
    // A ninth digit is dropped, as the mask has room for eight.
    expect(formatDateMask('31.12.20209', MASK)).toBe('31.12.2020');
  });

  // A letter after a full group leaves the dot behind it, while after an unfinished group it just
  // disappears.
  it.each([
    ['12a', '12.'],
    ['1a', '1'],
    ['12.3x', '12.3'],
    ['', ''],
  ])('typed %j gives %j', (typed, expected) => {
    expect(formatDateMask(typed, MASK)).toBe(expected);
  });

  // Separators come from the mask and not from the pasted text, so slashes turn into dots and
  // surplus digits are cut.
  it.each([
    ['31.12.2020', '31.12.2020'],
    ['31122020', '31.12.2020'],
    ['3112', '31.12'],
    ['31/12/2020', '31.12.2020'],
    ['311220201999', '31.12.2020'],
  ])('pasted %j gives %j', (pasted, expected) => {
    expect(formatDateMask(pasted, MASK)).toBe(expected);
  });

  // The calendar counts, not just the shape: 29 February passes in 2024, a leap year, and fails in
  // 2023. A short year or a letter fails as well.
  it.each([
    ['31.12.2020', true],
    ['29.02.2024', true],
    ['29.02.2023', false],
    ['31.02.2020', false],
    ['31.04.2021', false],
    ['31.12.202', false],
    ['32.12.2020', false],
    ['00.12.2020', false],
    ['01.13.2020', false],
    ['01.00.2020', false],
    ['01.01.200a', false],
  ])('%s is a real date: %s', (value, valid) => {
    expect(isValidMaskedDate(value, MASK)).toBe(valid);
  });
});

describe('uiKitDateInputMask', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    TestBed.inject(TranslateService).setTranslation('en', {
      'confirm.errors.date.incorrect': 'Wrong date',
    });
    TestBed.inject(TranslateService).use('en');
  });

  @Component({
    imports: [ReactiveFormsModule, DateInputMaskDirective],
    template: `<input [formControl]="birthday" uiKitDateInputMask="DD.MM.YYYY" />`,
  })
  class Host {
    birthday = new FormControl('');
  }

  async function render(stored: string) {
    const fixture = TestBed.createComponent(Host);
    // Stored before the first draw, so the directive meets it as an existing value and not as
    // typing.
    fixture.componentInstance.birthday.setValue(stored);
    await fixture.whenStable();
    // Leaves room for the microtask in which the directive clears a stored invalid date.
    await Promise.resolve();
    return fixture;
  }

  function type(input: HTMLInputElement, text: string) {
    input.value = text;
    // Setting the value from code fires no event, so the form would not notice the text without
    // this.
    input.dispatchEvent(new Event('input'));
  }

  it('formats what the user types and reports a wrong date with its message', async () => {
    const fixture = await render('');
    const input: HTMLInputElement = fixture.nativeElement.querySelector('input');
    const control = fixture.componentInstance.birthday;
    // The control first takes "3102"; the directive then writes "31.02" back to both sides with
    // events off, so its own listener does not run again. An unfinished date already counts as
    // wrong.
    type(input, '3102');
    expect(input.value).toBe('31.02');
    expect(control.value).toBe('31.02');
    expect(control.errors).toEqual({ wrongDate: { message: 'Wrong date' } });
    type(input, '31.02.2020');
    expect(control.hasError('wrongDate')).toBe(true);
    type(input, '28.02.2020');
    expect(control.valid).toBe(true);
    // Empty text passes the mask's validator; demanding a value is left to other validators.
    type(input, '');
    expect(control.valid).toBe(true);
  });

  it('clears a stored value of the wrong length when drawn', async () => {
    // The two-digit year fails validation, and the directive replaces the whole value with an
    // empty string.
    const fixture = await render('12.12.20');
    expect(fixture.componentInstance.birthday.value).toBe('');
  });

  it('keeps a stored real date unchanged', async () => {
    const fixture = await render('01.02.1990');
    expect(fixture.componentInstance.birthday.value).toBe('01.02.1990');
  });

  it('gives a model binding the formatted text', async () => {
    @Component({
      imports: [FormsModule, DateInputMaskDirective],
      template: `<input [(ngModel)]="date" uiKitDateInputMask="DD.MM.YYYY" />`,
    })
    class ModelHost {
      date = '';
    }
    const fixture = TestBed.createComponent(ModelHost);
    // ngModel writes its first value asynchronously, so typing sooner could be overwritten.
    await fixture.whenStable();
    const input: HTMLInputElement = fixture.nativeElement.querySelector('input');
    // The model receives the raw "0102" first; as the formatted text differs, the directive sends
    // "01.02" to it as well.
    type(input, '0102');
    expect(fixture.componentInstance.date).toBe('01.02');
  });

  it('fails without a form binding', () => {
    @Component({
      imports: [DateInputMaskDirective],
      template: `<input uiKitDateInputMask="DD.MM.YYYY" />`,
    })
    class Bare {}
    // The error is thrown in ngOnInit, so change detection has to run for it to appear.
    expect(() => TestBed.createComponent(Bare).detectChanges()).toThrow(/model binding/);
  });
});

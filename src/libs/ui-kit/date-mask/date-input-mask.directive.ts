import {
  AfterViewInit,
  DestroyRef,
  Directive,
  forwardRef,
  inject,
  Injector,
  input,
  OnInit,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  AbstractControl,
  NG_VALIDATORS,
  NgControl,
  ValidationErrors,
  Validator,
} from '@angular/forms';
import { TranslateService } from '@ngx-translate/core';
import { KitFieldError } from '../forms/validators';
import { formatDateMask, isValidMaskedDate } from './date-mask';

export const WRONG_DATE_MESSAGE_KEY = 'confirm.errors.date.incorrect';

/** Formats a typed date to its mask ("DD.MM.YYYY") and reports `wrongDate` for no real date. */
@Directive({
  selector: '[uiKitDateInputMask]',
  providers: [
    { provide: NG_VALIDATORS, useExisting: forwardRef(() => DateInputMaskDirective), multi: true },
  ],
})
export class DateInputMaskDirective implements Validator, OnInit, AfterViewInit {
  private readonly injector = inject(Injector);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);
  private binding: NgControl | null = null;

  readonly uiKitDateInputMask = input('DD.MM.YYYY');

  ngOnInit(): void {
    // Looked up here, not injected: the binding itself asks for this validator when created.
    this.binding = this.injector.get(NgControl, null, { self: true });
    if (!this.binding) {
      throw new Error(
        'uiKitDateInputMask must be used with a model binding or a named form control',
      );
    }
  }

  ngAfterViewInit(): void {
    const control = this.binding?.control;
    if (!control) {
      return;
    }
    control.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((value) => this.setValue(value, false));
    // After a model binding has written its first value: a stored invalid date is cleared.
    queueMicrotask(() => {
      if (this.validate(control)) {
        this.setValue('', true);
      }
    });
  }

  validate(control: AbstractControl): ValidationErrors | null {
    const value: unknown = control.value;
    if (value === null || value === undefined || value === '') {
      return null;
    }
    if (isValidMaskedDate(String(value), this.uiKitDateInputMask())) {
      return null;
    }
    const error: KitFieldError = { message: this.translate.instant(WRONG_DATE_MESSAGE_KEY) };
    return { wrongDate: error };
  }

  setValue(text: unknown, emit: boolean): void {
    const control = this.binding?.control;
    if (!control) {
      return;
    }
    const raw = typeof text === 'string' ? text : '';
    const formatted = formatDateMask(raw, this.uiKitDateInputMask());
    control.setValue(formatted, {
      emitEvent: emit,
      emitModelToViewChange: true,
      // A model binding already took the raw text: it gets the formatted one too.
      emitViewToModelChange: emit || formatted !== raw,
    });
  }
}

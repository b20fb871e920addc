import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

/** The kit's error entry: the text a field shows, already translated. */
export interface KitFieldError {
  message: string;
}

/** `required`: no value, the empty text, 0 and false count as empty. */
export function requiredValidator(message: string): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null => {
    const value: unknown = control.value;
    const empty =
      value === null || value === undefined || value === '' || value === 0 || value === false;
    return empty ? { required: { message } satisfies KitFieldError } : null;
  };
}

/**
 * `wrongNumber`: the whole text converts to a number (blanks around it, 0x/0o/0b forms and
 * Infinity accepted) and it starts with a decimal number, so " 7 " passes and "12abc", " " fail.
 */
export function numberValidator(message: string): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null => {
    const value: unknown = control.value;
    if (value === null || value === undefined || value === '') {
      return null;
    }
    const text = String(value);
    const numeric = !Number.isNaN(Number(text)) && !Number.isNaN(parseFloat(text));
    return numeric ? null : { wrongNumber: { message } satisfies KitFieldError };
  };
}

/** The `message` of the first error entry, or the empty text. */
export function firstErrorMessage(errors: ValidationErrors | null): string {
  if (!errors) {
    return '';
  }
  const first: unknown = Object.values(errors)[0];
  const message = (first as Partial<KitFieldError> | null)?.message;
  return typeof message === 'string' ? message : '';
}

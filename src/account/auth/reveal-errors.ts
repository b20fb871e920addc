import type { FormGroup } from '@angular/forms';

/** Every field of the form shows its error text now, as after the client left it. */
export function revealErrors(form: FormGroup): void {
  for (const control of Object.values(form.controls)) {
    control.markAsTouched();
    control.updateValueAndValidity();
  }
}

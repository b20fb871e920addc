import { AbstractControl, FormControlName, NgControl, NgModel } from '@angular/forms';

/**
 * The control a form binding works on, available before the binding's own set-up: a named
 * control is looked up in its enclosing form by path, so fields may adopt it when they initialise.
 */
export function resolveBoundControl(binding: NgControl): AbstractControl | null {
  if (binding instanceof NgModel) {
    return binding.control;
  }
  if (binding instanceof FormControlName) {
    const form = binding.formDirective?.form as AbstractControl | undefined;
    return form?.get(binding.path ?? []) ?? binding.control ?? null;
  }
  return binding.control;
}

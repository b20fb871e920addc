import { DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, NgControl, NgModel } from '@angular/forms';
import { resolveBoundControl } from './bound-control';
import { NoopValueAccessor } from './noop-value-accessor';

/**
 * Lets a kit field work directly on the control of its element's form binding (or on a
 * control of its own when there is none). Create it in a field initialiser of the component.
 */
export class CustomFormControlHelper<T = unknown> {
  private readonly fallback: FormControl<T>;
  formControl: FormControl<T>;

  constructor(
    initialValue: T,
    private readonly binding: NgControl | null,
  ) {
    this.fallback = new FormControl(initialValue) as FormControl<T>;
    this.formControl = this.fallback;
    if (!binding) {
      return;
    }
    binding.valueAccessor = new NoopValueAccessor();
    if (binding instanceof NgModel) {
      // The binding never hears from the element, so its model-change output is fed here.
      binding.control.valueChanges
        .pipe(takeUntilDestroyed(inject(DestroyRef)))
        .subscribe((value) => binding.viewToModelUpdate(value));
    }
  }

  /** Adopts the binding's control when it is a single-value control; warns otherwise. */
  resolveFormControl(selectorName: string): FormControl<T> {
    if (!this.binding) {
      return this.formControl;
    }
    const control = resolveBoundControl(this.binding);
    if (control instanceof FormControl) {
      this.formControl = control as FormControl<T>;
    } else {
      console.warn(`${selectorName} requires FormControl`);
    }
    return this.formControl;
  }
}

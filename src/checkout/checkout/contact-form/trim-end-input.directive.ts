import { Directive, inject } from '@angular/core';
import { NgControl } from '@angular/forms';

/** Drops trailing blanks of a text input when it loses focus, without a value-change event. */
@Directive({
  selector: '[uiKitTrimEndInput]',
  host: { '(focusout)': 'trimEnd()' },
})
export class TrimEndInputDirective {
  private readonly binding = inject(NgControl, { self: true, optional: true });

  trimEnd(): void {
    const control = this.binding?.control;
    const value: unknown = control?.value;
    if (!control || typeof value !== 'string' || value === '') {
      return;
    }
    const trimmed = value.trimEnd();
    if (trimmed !== value) {
      control.setValue(trimmed, { emitEvent: false });
      control.updateValueAndValidity({ emitEvent: false });
    }
  }
}

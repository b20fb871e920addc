import { ControlValueAccessor } from '@angular/forms';

/**
 * Takes the binding's place as value accessor when a kit field binds its native element to the
 * control directly: the binding then neither writes to nor reads from the field element.
 */
export class NoopValueAccessor implements ControlValueAccessor {
  writeValue(): void {
    // The native element follows the control itself.
  }
  registerOnChange(): void {
    // Changes reach the control through the native element's own binding.
  }
  registerOnTouched(): void {
    // As above.
  }
  setDisabledState(): void {
    // As above.
  }
}

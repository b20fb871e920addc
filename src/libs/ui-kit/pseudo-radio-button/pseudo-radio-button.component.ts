/*
 * Implements a form control that holds true, false or null and that the user can only switch to
 * true. Clicks and the space and enter keys end in select(), which tells the form and redraws,
 * while the form's own changes come in through writeValue and setDisabledState. Both directions
 * meet in two signals, from which the host bindings derive the ARIA state, the tab order and the
 * classes.
 */
import {
  ChangeDetectionStrategy,
  Component,
  effect,
  forwardRef,
  input,
  signal,
} from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';

/** A round check mark that a click turns on; only another selection or the form turns it off. */
@Component({
  selector: 'ui-kit-pseudo-radio-button',
  template: '<span class="circle"><span class="dot"></span></span>',
  styleUrl: './pseudo-radio-button.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [
    {
      provide: NG_VALUE_ACCESSOR,
      useExisting: forwardRef(() => PseudoRadioButtonComponent),
      multi: true,
    },
  ],
  host: {
    role: 'radio',
    '[attr.aria-checked]': 'value() === true',
    '[attr.aria-disabled]': 'isDisabled()',
    '[attr.tabindex]': 'isDisabled() ? -1 : 0',
    '[class.checked]': 'value() === true',
    '[class.disabled]': 'isDisabled()',
    '(click)': 'select()',
    '(keydown.space)': 'onKey($event)',
    '(keydown.enter)': 'onKey($event)',
  },
})
export class PseudoRadioButtonComponent implements ControlValueAccessor {
  readonly disabled = input(false);

  protected readonly value = signal<boolean | null>(null);
  protected readonly isDisabled = signal(false);
  /**
   * Does nothing until a form registers its callback, so the button also works without a form.
   */
  private onChange: (value: boolean) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  constructor() {
    effect(() => this.isDisabled.set(this.disabled()));
  }

  writeValue(value: unknown): void {
    // null passes as the unset state; undefined is refused like any other non-boolean.
    if (value !== null && typeof value !== 'boolean') {
      throw new Error(`Invalid value for radio button input: '${String(value)}'`);
    }
    this.value.set(value);
  }

  registerOnChange(fn: (value: boolean) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(isDisabled: boolean): void {
    this.isDisabled.set(isDisabled);
  }

  protected select(): void {
    if (this.isDisabled()) {
      return;
    }
    // Runs on every enabled click, even when the mark is already on.
    this.onChange(true);
    this.value.set(true);
    this.onTouched();
  }

  protected onKey(event: Event): void {
    // Without this the space key would also scroll the page.
    event.preventDefault();
    this.select();
  }
}

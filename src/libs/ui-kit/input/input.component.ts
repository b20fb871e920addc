/*
 * Connects a text field to any Angular form binding by registering itself as the binding's value
 * accessor. On init it also takes the FormControl behind that binding and gives it to the base
 * class, which derives text, error and disabled state from it. Values set through `value` travel
 * to the form via `onChange`, while values coming from the form arrive in `writeValue`. A missing
 * binding is an error, not a fallback.
 */
import { TranslatePipe } from '@ngx-translate/core';
import {
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  Input,
  OnInit,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TextFieldModule } from '@angular/cdk/text-field';
import {
  ControlValueAccessor,
  FormControl,
  NgControl,
  NgModel,
  ReactiveFormsModule,
} from '@angular/forms';
import { resolveBoundControl } from '../forms/bound-control';
import { firstErrorMessage } from '../forms/validators';
import { SvgIconComponent } from '../svg-icon/svg-icon.component';
import { TextFieldBase } from './text-field-base';

/** Text field that is its binding's value accessor (any kind of form binding). */
@Component({
  selector: 'ui-kit-input',
  imports: [ReactiveFormsModule, TextFieldModule, SvgIconComponent, TranslatePipe],
  templateUrl: './text-field.html',
  styleUrl: './text-field.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InputComponent extends TextFieldBase implements OnInit, ControlValueAccessor {
  private readonly binding = inject(NgControl, { self: true, optional: true });
  /**
   * Does nothing until the form registers its callback, so a `value` set earlier is remembered but
   * not forwarded.
   */
  protected onChange: (value: unknown) => void = () => undefined;
  protected onTouched: () => void = () => undefined;
  private lastWritten: unknown;

  readonly title = input<string>('');
  readonly isRequired = input(false, { transform: booleanAttribute });
  readonly disabled = input(false, { transform: booleanAttribute });

  @Input()
  set value(value: unknown) {
    this.lastWritten = value;
    this.onChange(value);
  }
  get value(): unknown {
    return this.lastWritten;
  }

  /**
   * The `disabled` input affects the look only; `isDisabled` in the base class asks the control.
   */
  protected readonly lookDisabled = this.disabled;
  protected readonly requiredMark = this.isRequired;

  protected readonly errorText = computed(() => {
    this.controlChanges.changes();
    return firstErrorMessage(this.control().errors);
  });

  constructor() {
    super();
    if (this.binding) {
      // Set here and not provided as `NG_VALUE_ACCESSOR`, since that provider together with the
      // injected `NgControl` would form a circular dependency. It has to happen before the binding
      // sets up its control, which requires an accessor.
      this.binding.valueAccessor = this;
    }
  }

  ngOnInit(): void {
    const binding = this.binding;
    const control = binding ? resolveBoundControl(binding) : null;
    // A group or array behind the binding is rejected too, because the field edits a single value.
    if (!binding || !(control instanceof FormControl)) {
      throw new Error('<ui-kit-input> needs a form binding with a FormControl');
    }
    this.adopt(control);
    // A change made straight on the control bypasses `onChange`, so for `ngModel` it is passed on
    // here, which makes `ngModelChange` emit.
    if (binding instanceof NgModel) {
      control.valueChanges
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe((value) => binding.viewToModelUpdate(value));
    }
    this.watchNativeKeyboard();
  }

  writeValue(value: unknown): void {
    // Only stores the value: calling `onChange` here would report the form's own write back to it
    // as a user edit.
    this.lastWritten = value;
  }

  registerOnChange(fn: (value: unknown) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  protected onNativeFocus(): void {
    // Focus is not reported by this variant.
  }

  /** A number field holding text the browser rejects reads as empty: show the number error. */
  protected onNativeInput(event: Event): void {
    const element = event.target as HTMLInputElement;
    // For number fields the browser reports unparsable input such as "1e" as an empty value plus
    // `badInput`, so the control alone cannot tell it from an empty field.
    if (element.type !== 'number' || !element.validity?.badInput) {
      return;
    }
    const control = this.control();
    // Runs the control's synchronous validators on a throwaway control holding the text "A". A
    // number rule objects to it, whereas a required rule is satisfied, so the user sees the number
    // message. If nothing objects, the errors stay as they are. Errors set this way last until the
    // next validation.
    const errors = control.validator?.(new FormControl('A')) ?? null;
    if (errors) {
      control.setErrors(errors);
    }
  }

  protected clearValue(event: Event): void {
    event.preventDefault();
    // The setter reports the change to the form. Angular does not write a value received through
    // `onChange` back to the accessor, so the element is emptied by hand below.
    this.value = '';
    const element = this.nativeElement()?.nativeElement;
    if (element) {
      element.value = '';
    }
  }
}

/*
 * Resolves the form control bound to its own element and hands it to the base class, whose
 * computed values then follow that control. It adds the required mark, the choice of error text
 * and outputs for focus, typing and clearing. Because the control is used directly, this class is
 * no value accessor: clearing writes to the control itself. Inside the native shell it also
 * listens to clicks on the page.
 */
import { TranslatePipe } from '@ngx-translate/core';
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DOCUMENT,
  inject,
  input,
  OnInit,
  output,
} from '@angular/core';
import { TextFieldModule } from '@angular/cdk/text-field';
import { NgControl, ReactiveFormsModule, Validators } from '@angular/forms';
import { CustomFormControlHelper } from '../forms/custom-form-control-helper';
import { firstErrorMessage } from '../forms/validators';
import { SvgIconComponent } from '../svg-icon/svg-icon.component';
import { TextFieldBase } from './text-field-base';

/** Text field that works directly on the form control bound to its element. */
@Component({
  selector: 'ui-kit-form-input',
  imports: [ReactiveFormsModule, TextFieldModule, SvgIconComponent, TranslatePipe],
  templateUrl: './text-field.html',
  styleUrl: './text-field.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '(click)': 'onHostClick($event)' },
})
export class FormInputComponent extends TextFieldBase implements OnInit {
  private readonly document = inject(DOCUMENT);
  /**
   * `self` keeps the lookup on this element, so a binding on a parent is not picked up by mistake;
   * without one the helper receives null.
   */
  private readonly helper = new CustomFormControlHelper<unknown>(
    '',
    inject(NgControl, { self: true, optional: true }),
  );
  private skipNextFocus = false;
  private tapped = false;

  readonly title = input<string>();
  readonly isRequired = input<boolean | undefined>(undefined);
  readonly errorMessage = input<string>();
  readonly requiredErrorMessage = input<string>();
  /** Look only; the control decides whether the native element is disabled. */
  protected readonly lookDisabled = () => false;

  readonly inputFocus = output<void>();
  readonly inputTyping = output<unknown>();
  readonly clear = output<void>();

  protected readonly requiredMark = computed(() => {
    const given = this.isRequired();
    // A control's validators are not signals, so this read is what makes the mark recompute after
    // a change of the control. It stands before the `??` so that the dependency is registered in
    // either case.
    this.controlChanges.changes();
    // An explicit false wins over the validator. `hasValidator` compares references, so
    // `Validators.required` is not found inside a composed validator.
    return given ?? this.control().hasValidator(Validators.required);
  });

  protected readonly errorText = computed(() => {
    this.controlChanges.changes();
    const control = this.control();
    // The order is the priority: a general message replaces everything, then the special text for
    // a missing value, then the message derived from the control's errors. An empty message counts
    // as not given.
    if (this.errorMessage()) {
      return this.errorMessage();
    }
    if (control.hasError('required') && this.requiredErrorMessage()) {
      return this.requiredErrorMessage();
    }
    return firstErrorMessage(control.errors);
  });

  ngOnInit(): void {
    // Done on init, when the inputs of the binding on this element have been set.
    this.adopt(this.helper.resolveFormControl('<ui-kit-form-input>'));
    this.watchNativeKeyboard();
    if (this.native) {
      // Kept in a constant because removal needs the same function reference.
      const onPageClick = () => this.onPageClick();
      this.document.addEventListener('click', onPageClick);
      this.destroyRef.onDestroy(() => this.document.removeEventListener('click', onPageClick));
    }
  }

  protected onNativeFocus(): void {
    // Uses up the mark left by `clearValue`, so that returning the focus to the field is not
    // reported as the user entering it.
    if (this.skipNextFocus) {
      this.skipNextFocus = false;
      return;
    }
    this.inputFocus.emit();
  }

  protected onNativeInput(_event: Event): void {
    // Emits the control's value, not the element's text, so the type is whatever the control
    // holds.
    this.inputTyping.emit(this.control().value);
  }

  protected clearValue(event: Event): void {
    event.preventDefault();
    this.control().setValue('');
    this.clear.emit();
    // Must precede `focusNative()`, since `focus()` fires its event synchronously.
    this.skipNextFocus = true;
    this.focusNative();
  }

  /** Native shell: taps inside the field keep the keyboard, taps elsewhere hide it. */
  protected onHostClick(event: Event): void {
    if (!this.native) {
      return;
    }
    event.stopPropagation();
    this.tapped = true;
  }

  private onPageClick(): void {
    if (this.tapped) {
      this.tapped = false;
      return;
    }
    this.hideNativeKeyboard();
  }
}

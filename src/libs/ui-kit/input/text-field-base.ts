/*
 * Holds the bound control in a signal and derives from it what the field shows: text, error state,
 * disabled state, counter and clear cross. A subclass must call `adopt` on init to replace the
 * placeholder control with the real one. A FormControl's own state is not reactive, so each
 * computed value that reads it also reads `controlChanges.changes()`, directly or through another
 * computed. In the native shell the keyboard height is tracked as well, once the subclass asks for
 * it.
 */
import {
  booleanAttribute,
  computed,
  DestroyRef,
  Directive,
  ElementRef,
  inject,
  input,
  numberAttribute,
  signal,
  viewChild,
} from '@angular/core';
import { FormControl } from '@angular/forms';
import { Subscription } from 'rxjs';
import { ControlChanges } from '../forms/control-changes';
import { NativeKeyboardService } from '../platform/native-keyboard.service';
import { NativePlatformService } from '../platform/native-platform.service';

/**
 * Shared by all fields on the page, which keeps their element ids distinct.
 */
let nextFieldId = 0;

/** What the two kit text fields share: inputs, layout state and the native keyboard anchor. */
@Directive()
export abstract class TextFieldBase {
  protected readonly platform = inject(NativePlatformService);
  private readonly keyboard = inject(NativeKeyboardService);
  protected readonly destroyRef = inject(DestroyRef);
  private keyboardWatch?: Subscription;

  readonly type = input<string>('text');
  readonly maxLength = input(150, { transform: numberAttribute });
  readonly placeholder = input<string>('');
  readonly autocomplete = input<string>('on');
  readonly hideNumberSpinner = input(false, { transform: booleanAttribute });
  readonly minRows = input(1, { transform: numberAttribute });
  readonly maxRows = input<number | undefined>(undefined);
  readonly dataLocator = input<string>();
  readonly dataLocatorTitle = input<string>();
  readonly dataLocatorError = input<string>();
  readonly dataLocatorClearBtn = input<string>();

  /**
   * Typed as a plain function so that subclasses can satisfy it with inputs of differing types.
   */
  abstract readonly title: () => string | undefined;

  /**
   * The order matters: the first entry increments the counter and the others reuse it, so the
   * first field gets `ui-kit-field-1`, `ui-kit-field-1-caption` and `ui-kit-field-1-error`.
   */
  protected readonly ids = {
    field: `ui-kit-field-${++nextFieldId}`,
    caption: `ui-kit-field-${nextFieldId}-caption`,
    error: `ui-kit-field-${nextFieldId}-error`,
  };

  /**
   * A stand-by control, so the computed values can be read before `adopt` runs.
   */
  protected readonly control = signal<FormControl>(new FormControl(''));
  protected readonly controlChanges = new ControlChanges();
  protected readonly focused = signal(false);
  protected readonly native = this.platform.isNativePlatform();
  readonly keyboardHeight = signal<number | null>(null);

  /**
   * Undefined until the view has been created, so users of it have to allow for that.
   */
  protected readonly nativeElement =
    viewChild<ElementRef<HTMLInputElement | HTMLTextAreaElement>>('nativeElement');

  protected readonly text = computed(() => {
    this.controlChanges.changes();
    const value: unknown = this.control().value;
    // Only null and undefined become empty; the number 0 is shown as "0".
    return value === null || value === undefined ? '' : String(value);
  });

  protected readonly showError = computed(() => {
    this.controlChanges.changes();
    const control = this.control();
    // An untouched field stays without an error even if its value is already invalid.
    return control.touched && control.invalid;
  });

  protected readonly isDisabled = computed(() => {
    this.controlChanges.changes();
    return this.control().disabled;
  });

  /**
   * "hello" with the default limit gives "5 / 150". The counter gives way to an error and is left
   * out for an empty field.
   */
  protected readonly counter = computed(() =>
    this.type() === 'multiline' && this.text() !== '' && !this.showError()
      ? `${this.text().length} / ${this.maxLength()}`
      : '',
  );

  protected readonly showClear = computed(() => this.type() === 'search' && this.text() !== '');

  /** Input types are passed through; "multiline" draws a text area instead. */
  protected readonly nativeType = computed(() => this.type());

  protected adopt(control: FormControl): void {
    // Both steps belong together: the signal covers a swap of the control, `watch` the changes
    // within it.
    this.control.set(control);
    this.controlChanges.watch(control);
  }

  /** Inside the native shell, keeps an anchor above the keyboard so the field scrolls into view. */
  protected watchNativeKeyboard(): void {
    if (!this.native) {
      return;
    }
    // The height is null until the keyboard first announces itself. The subscription ends with the
    // component.
    this.keyboardWatch = this.keyboard
      .willShow()
      .subscribe((height) => this.keyboardHeight.set(height));
    this.destroyRef.onDestroy(() => this.keyboardWatch?.unsubscribe());
  }

  protected hideNativeKeyboard(): void {
    this.keyboard.hide();
  }

  protected focusNative(): void {
    this.nativeElement()?.nativeElement.focus();
  }
}

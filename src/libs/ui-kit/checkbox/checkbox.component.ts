import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  OnInit,
  signal,
} from '@angular/core';
import { FormControl, NgControl, ReactiveFormsModule } from '@angular/forms';
import { ControlChanges } from '../forms/control-changes';
import { CustomFormControlHelper } from '../forms/custom-form-control-helper';
import { SvgIconComponent } from '../svg-icon/svg-icon.component';

/** A checkbox bound to a form control; users add the class "error" to mark it red. */
@Component({
  selector: 'ui-kit-checkbox',
  imports: [ReactiveFormsModule, SvgIconComponent],
  template: `
    <label
      class="checkbox__label"
      [class.checked]="checked()"
      [class.checkbox__label--disabled]="disabled()"
    >
      <input
        type="checkbox"
        class="native"
        data-locator="checkbox-input"
        [attr.id]="id() || null"
        [attr.aria-labelledby]="labelledBy() || null"
        [attr.aria-invalid]="invalid() || null"
        [formControl]="control()"
      />
      @if (checked()) {
        <ui-kit-svg-icon class="mark" name="checkbox-checkmark" />
      }
    </label>
  `,
  styleUrl: './checkbox.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The id belongs to the native box, so labels point at it.
  host: { '[class.checked]': 'checked()', '[attr.id]': 'null' },
})
export class CheckboxComponent implements OnInit {
  private readonly helper = new CustomFormControlHelper<unknown>(
    false,
    inject(NgControl, { self: true, optional: true }),
  );
  private readonly changes = new ControlChanges();

  readonly id = input<string>();
  /** The id of the text that names the box, when that text is not its label. */
  readonly labelledBy = input<string>();
  /** Marks the box for assistive technology and for the form's search of the first error. */
  readonly invalid = input(false);

  protected readonly control = signal<FormControl>(this.helper.formControl);
  protected readonly checked = computed(() => {
    this.changes.changes();
    return !!this.control().value;
  });
  protected readonly disabled = computed(() => {
    this.changes.changes();
    return this.control().disabled;
  });

  ngOnInit(): void {
    const control = this.helper.resolveFormControl('<ui-kit-checkbox>');
    this.control.set(control);
    this.changes.watch(control);
  }
}

/*
 * Shows a form control's value in a box and changes it through a list in the global modal. The
 * control is resolved at init and then watched; the computed signals read `changes` so that they
 * follow it. `open` hands the value to the list as an array, and the list's answer goes back
 * through `setValue`, which refreshes the display.
 */
import {
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  OnInit,
  signal,
} from '@angular/core';
import { FormControl, NgControl } from '@angular/forms';
import { ControlChanges } from '../forms/control-changes';
import { CustomFormControlHelper } from '../forms/custom-form-control-helper';
import { firstErrorMessage } from '../forms/validators';
import { ModalService } from '../modal/modal.service';
import { ModalType } from '../modal/modal-types';
import { SvgIconComponent } from '../svg-icon/svg-icon.component';
import { SelectModalComponent } from './select-modal.component';

/**
 * Shared by all selects, so that each instance gets its own element ids.
 */
let nextSelectId = 0;

/** A field whose choices open as a list in the global modal, for one or several choices. */
@Component({
  selector: 'ui-kit-select',
  imports: [SvgIconComponent],
  templateUrl: './select.component.html',
  styleUrl: './select.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectComponent implements OnInit {
  private readonly modalService = inject(ModalService);
  /**
   * With `self`, only a form directive on this very element counts, not one on a parent; without
   * one the injection gives null.
   */
  private readonly helper = new CustomFormControlHelper<unknown>(
    '',
    inject(NgControl, { self: true, optional: true }),
  );
  private readonly changes = new ControlChanges();
  /**
   * A signal, so that the computed values move over when `ngOnInit` replaces the control.
   */
  private readonly control = signal<FormControl>(this.helper.formControl);
  private readonly _isOpened = signal(false);

  readonly title = input('');
  /**
   * Keeps undefined apart from false, which `booleanAttribute` alone would merge.
   */
  readonly isRequired = input<boolean | undefined, unknown>(undefined, {
    transform: (value: unknown) => (value === undefined ? undefined : booleanAttribute(value)),
  });
  readonly placeholder = input('');
  readonly options = input<string[]>([]);
  readonly singleSelect = input(false, { transform: booleanAttribute });

  /**
   * Only the caption raises the counter; the error id reads the same number, so the order of the
   * two matters.
   */
  protected readonly ids = {
    caption: `ui-kit-select-${++nextSelectId}-caption`,
    error: `ui-kit-select-${nextSelectId}-error`,
  };

  readonly opened = this._isOpened.asReadonly();

  /**
   * A control's `value` is a plain property. Without the read of `changes`, the computed would
   * keep its cached value after a `setValue`.
   */
  private readonly value = computed(() => {
    this.changes.changes();
    return this.control().value as unknown;
  });

  readonly isEmpty = computed(() => {
    const value = this.value();
    return value === null || value === undefined || value === '';
  });

  readonly displayValue = computed(() => {
    const value = this.value();
    if (this.isEmpty()) {
      return this.placeholder();
    }
    return this.singleSelect() || !Array.isArray(value) ? String(value) : value.join(', ');
  });

  readonly disabled = computed(() => {
    this.changes.changes();
    return this.control().disabled;
  });

  readonly hasError = computed(() => {
    this.changes.changes();
    return this.control().touched && this.control().invalid;
  });

  readonly errorMessage = computed(() => {
    this.changes.changes();
    return firstErrorMessage(this.control().errors);
  });

  /**
   * Not done in the constructor, because Angular sets a form directive's inputs only after
   * construction.
   */
  ngOnInit(): void {
    const control = this.helper.resolveFormControl('<ui-kit-select>');
    this.control.set(control);
    this.changes.watch(control);
  }

  toggleOpened(): void {
    if (this.opened()) {
      this.close();
    } else {
      this.open();
    }
  }

  open(): void {
    this._isOpened.set(true);
    const value = this.value();
    // In single mode an empty value is wrapped too: [null] matches no option, so nothing is
    // marked. In multiple mode the array is copied, and anything else, such as '', opens an empty
    // selection.
    const selectedOptions = this.singleSelect()
      ? [value as string]
      : Array.isArray(value)
        ? [...(value as string[])]
        : [];
    const list = this.modalService.openModal({
      component: SelectModalComponent,
      componentData: {
        options: this.options(),
        singleSelect: this.singleSelect(),
        selectedOptions,
      },
      params: {
        modalType: ModalType.default,
        ignoreOutsideClick: false,
        onModalClose: () => this.close(),
      },
    });
    list.result.then(
      (chosen) => {
        // An empty array is truthy, so clearing the last choice is still written: null in single
        // mode, [] in multiple. A missing or rejected result leaves the value alone.
        if (chosen) {
          this.control().setValue(this.singleSelect() ? (chosen[0] ?? null) : chosen);
        }
      },
      () => undefined,
    );
  }

  /**
   * Resets the flag only; it does not close the modal itself.
   */
  close(): void {
    this._isOpened.set(false);
  }
}

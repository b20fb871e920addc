/*
 * Ties a host's form control to the kit's checkbox and a clickable text. The host owns the control
 * and its validation; this component only listens to status changes and turns them into an error
 * flag, which drives the row's style, the checkbox's invalid state and the message under the text.
 * Clicks in the text are passed on to the host untouched.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  input,
  OnInit,
  output,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { CheckboxComponent } from '@ui-kit/checkbox/checkbox.component';

import { TextByTemplateComponent } from './text-by-template.component';

/**
 * Shared by all instances, so each checkbox on a page is labelled by its own text.
 */
let nextId = 0;

/**
 * A checkbox with a markup text beside it. The error shows only after the control's status
 * changes (the host validating on submit), never for a control that merely starts invalid.
 */
@Component({
  selector: 'app-checkbox-with-text',
  imports: [ReactiveFormsModule, CheckboxComponent, TextByTemplateComponent],
  template: `
    <div class="row" [class.error]="hasError()">
      <ui-kit-checkbox
        [formControl]="checkboxControl()"
        [class.error]="hasError()"
        [labelledBy]="textId"
        [invalid]="hasError()"
        [attr.data-locator]="checkboxDataLocator() || null"
      />
      <app-text-by-template
        class="text"
        [id]="textId"
        [template]="textBlockTemplate()"
        [textDataLocator]="textLocator()"
        [errorMessage]="hasError() ? errorMessage() : ''"
        (itemClick)="textItemClick.emit($event)"
      />
    </div>
  `,
  styles: `
    .row {
      display: flex;
      align-items: flex-start;
      gap: 12px;
    }
    .text {
      flex: 1;
      min-width: 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CheckboxWithTextComponent implements OnInit {
  private readonly destroyRef = inject(DestroyRef);

  readonly checkboxControl = input.required<FormControl<boolean | null>>();
  readonly errorMessage = input('');
  readonly textBlockTemplate = input('');
  readonly checkboxDataLocator = input('');
  readonly textLocator = input('');
  readonly textItemClick = output<Event>();

  protected readonly textId = `checkbox-text-${nextId++}`;
  readonly hasError = signal(false);

  ngOnInit(): void {
    // Read here because a required input has no value yet in the constructor.
    const control = this.checkboxControl();
    // Emits on every validation run, even when the status stays invalid, so validating an
    // untouched control brings up the error. The destroy reference is passed in because this hook
    // runs outside an injection context.
    control.statusChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.hasError.set(control.invalid));
  }
}

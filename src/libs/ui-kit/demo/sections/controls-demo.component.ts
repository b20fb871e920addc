/*
 * Puts the kit's buttons, form fields and small switches on the page with live state behind them.
 * The text fields and selects are bound by name to one reactive form group, and the button under
 * them only reveals the state of that group; nothing is sent. The switch, checkbox and stepper
 * stand outside the group, each with its own signal or control.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { ButtonComponent } from '../../button/button.component';
import { ButtonSize, ButtonType } from '../../button/button-types';
import { CheckboxComponent } from '../../checkbox/checkbox.component';
import { DateInputMaskDirective } from '../../date-mask/date-input-mask.directive';
import { numberValidator, requiredValidator } from '../../forms/validators';
import { FormInputComponent } from '../../input/form-input.component';
import { InputComponent } from '../../input/input.component';
import { SelectComponent } from '../../select/select.component';
import { StepperComponent } from '../../stepper/stepper.component';
import { SvgIconComponent } from '../../svg-icon/svg-icon.component';
import { SwitchComponent } from '../../switch/switch.component';
import { DemoSectionComponent } from '../demo-section.component';

/**
 * Each formControlName has to match a key of the form group below, otherwise Angular reports a
 * missing control when the page renders. The checkbox uses [formControl] instead, because it sits
 * outside the form element.
 */
@Component({
  selector: 'ui-kit-controls-demo',
  imports: [
    ReactiveFormsModule,
    DemoSectionComponent,
    ButtonComponent,
    SvgIconComponent,
    FormInputComponent,
    InputComponent,
    SelectComponent,
    DateInputMaskDirective,
    SwitchComponent,
    CheckboxComponent,
    StepperComponent,
  ],
  template: `
    <ui-kit-demo-section anchor="buttons" title="Buttons">
      <div class="stack">
        <ui-kit-button title="Book" dataLocator="demo_button_primary" [label]="2" />
        <ui-kit-button title="Secondary" [type]="types.secondary" />
        <ui-kit-button title="Tertiary" [type]="types.tertiary" [size]="sizes.small" />
        <ui-kit-button title="Quaternary" [type]="types.quaternary" />
        <ui-kit-button title="Ghost" [type]="types.ghost" />
        <ui-kit-button title="With icon" [type]="types.secondary">
          <ui-kit-svg-icon buttonStartIcon name="profile" />
          <span caption>and a caption line</span>
        </ui-kit-button>
        <ui-kit-button title="Disabled" dataLocator="demo_button_disabled" [disabled]="true" />
        <ui-kit-button
          title="Opens a link"
          fallbackLink="https://example.org/"
          [type]="types.tertiary"
        />
      </div>
    </ui-kit-demo-section>

    <ui-kit-demo-section anchor="text-inputs" title="Text inputs">
      <form class="stack" [formGroup]="form">
        <ui-kit-form-input
          formControlName="name"
          title="Name"
          dataLocator="demo_input_name"
          dataLocatorError="demo_input_name_error"
          placeholder="Your name"
          requiredErrorMessage="Enter your name"
        />
        <ui-kit-form-input
          formControlName="comment"
          type="multiline"
          title="Comment"
          dataLocator="demo_input_comment"
          [minRows]="2"
          [maxRows]="5"
          [maxLength]="300"
        />
        <ui-kit-form-input
          formControlName="search"
          type="search"
          dataLocator="demo_input_search"
          dataLocatorClearBtn="demo_input_search_clear"
          placeholder="Search services"
        />
        <ui-kit-input
          formControlName="seats"
          type="number"
          title="Seats"
          dataLocator="demo_input_seats"
          [isRequired]="true"
          [hideNumberSpinner]="true"
        />
        <ui-kit-form-input
          formControlName="birthday"
          uiKitDateInputMask="DD.MM.YYYY"
          title="Birthday"
          placeholder="DD.MM.YYYY"
          dataLocator="demo_input_birthday"
          dataLocatorError="demo_input_birthday_error"
        />
        <ui-kit-select
          formControlName="source"
          title="How did you find us"
          placeholder="Choose one"
          [isRequired]="true"
          [singleSelect]="true"
          [options]="sources"
        />
        <ui-kit-select
          formControlName="extras"
          title="Extras"
          placeholder="Any"
          [options]="extras"
        />
        <ui-kit-button title="Check the form" dataLocator="demo_form_submit" (click)="submit()" />
      </form>
    </ui-kit-demo-section>

    <ui-kit-demo-section anchor="small-pieces" title="Switch, checkbox, stepper">
      <div class="stack">
        <ui-kit-switch
          title="Remind me a day before"
          [checked]="remind()"
          (checkedChange)="remind.set($event)"
        />
        <ui-kit-switch title="Locked switch" [checked]="true" [disabled]="true" />
        <div class="row">
          <ui-kit-checkbox id="demo-agree" [formControl]="agree" />
          <label for="demo-agree">I agree to the processing of personal data</label>
        </div>
        <div class="row">
          <ui-kit-stepper [minValue]="1" [maxValue]="4" [(value)]="seats" />
          <output data-locator="demo_stepper_value">{{ seats() }}</output>
        </div>
      </div>
    </ui-kit-demo-section>
  `,
  styles: `
    .stack {
      display: flex;
      flex-direction: column;
      gap: 12px;
    }
    .row {
      display: flex;
      align-items: center;
      gap: 12px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ControlsDemoComponent {
  /**
   * Whole enums are exposed here, so the template can pick a member itself, as in types.secondary
   * or sizes.small.
   */
  protected readonly types = ButtonType;
  protected readonly sizes = ButtonSize;
  /**
   * Options for the select with singleSelect on; the extras list below goes to a select without
   * it.
   */
  protected readonly sources = ['Friends', 'Search engine', 'Social networks', 'Street sign'];
  protected readonly extras = ['Coffee', 'Parking', 'Towel'];
  /**
   * The switch gets the value one way through [checked], and the checkedChange handler stores the
   * new one. Without that handler the signal would stay true whatever the user does.
   */
  protected readonly remind = signal(true);
  /**
   * Two-way bound to the stepper and starts at its minValue, 1; maxValue is 4. It has nothing to
   * do with the form control that is also called seats, which belongs to the number field.
   */
  protected readonly seats = signal(1);
  /**
   * Not part of the form group, so submit() does not touch it and it has no say in the group's
   * validity.
   */
  protected readonly agree = new FormControl(false);

  /**
   * The group starts out invalid, since the empty name already fails Validators.required. That
   * validator carries no text, so the message for it is given in the template as
   * requiredErrorMessage, while the two kit validators take theirs as an argument. The limit of
   * 300 characters for the comment is likewise set on the input in the template, not here. The
   * explicit type on extras is needed because the empty string alone would infer a text control
   * that cannot take an array of choices.
   */
  protected readonly form = new FormGroup({
    name: new FormControl('', Validators.required),
    comment: new FormControl(''),
    search: new FormControl(''),
    seats: new FormControl('', numberValidator('Enter a number')),
    birthday: new FormControl(''),
    source: new FormControl('', requiredValidator('Choose where you found us')),
    extras: new FormControl<string[] | string>(''),
  });

  /**
   * Marks every control of the group as touched, as if the user had visited each field, so errors
   * that wait for a visit can appear. It changes no value and does not look at whether the group
   * is valid.
   */
  protected submit(): void {
    this.form.markAllAsTouched();
  }
}

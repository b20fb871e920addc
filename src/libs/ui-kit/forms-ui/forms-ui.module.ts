/*
 * Bundles the input and select controls with the date mask, so one import makes them usable in a
 * module's templates.
 */
import { NgModule } from '@angular/core';
import { DateInputMaskDirective } from '../date-mask/date-input-mask.directive';
import { FormInputComponent } from '../input/form-input.component';
import { InputComponent } from '../input/input.component';
import { SelectModalComponent } from '../select/select-modal.component';
import { SelectComponent } from '../select/select.component';

/**
 * Shared by `imports` and `exports`, so a control added here is also passed on.
 */
const CONTROLS = [
  FormInputComponent,
  InputComponent,
  SelectComponent,
  SelectModalComponent,
  DateInputMaskDirective,
];

/** The kit's form controls, for feature modules with forms. */
@NgModule({
  imports: CONTROLS,
  exports: CONTROLS,
})
export class FormsUiModule {}
